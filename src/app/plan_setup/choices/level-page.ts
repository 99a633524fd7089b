/*
 * Turns the short description in a LevelStep into the full setup and look that ChoicePage asks
 * for. A concrete page supplies only its level; what both steps share, such as the list property
 * and the body of the save, is fixed here.
 */
import { Directive } from '@angular/core';

import { PreferenceType } from '../../core/enums/preference-type';
import { StringResource } from '../../core/string-resource';
import { WellnessLevel, WellnessLevelWire } from '../models/wellness-level';
import { ChoicePage, ChoicePageLook } from './choice-page';
import { BeforeLoad, ChoiceStepSetup, listIn } from './choice-step';

/** How the mindset goal and exercise flow steps differ. */
export interface LevelStep {
  readonly className: string;
  readonly kind: PreferenceType;
  readonly cacheKey: 'mindsetLevel' | 'physicalLevel';
  readonly loadPath: string;
  readonly savePath: string;
  readonly operations: { readonly load: string; readonly save: string };
  /**
   * A function, because the text comes from the page's own string resource and is looked up when
   * the setup is read.
   */
  readonly minimum: (strings: StringResource) => string;
  readonly look: (strings: StringResource) => ChoicePageLook;
}

/** The two level steps: exactly one level, shown by its description, with a heading that has help. */
@Directive()
export abstract class LevelPage extends ChoicePage<WellnessLevel> {
  protected abstract readonly level: LevelStep;

  /**
   * Built anew at each read. A field that a subclass assigns to level is not yet set while the
   * base constructors run, so this must not be read from there.
   */
  protected get setup(): ChoiceStepSetup<WellnessLevel> {
    const level = this.level;
    return {
      className: level.className,
      kind: level.kind,
      cacheKey: level.cacheKey,
      single: true,
      minimumMessage: level.minimum(this.strings),
      beforeLoad: BeforeLoad.MINIMUM,
      loadPath: level.loadPath,
      savePath: level.savePath,
      readList: listIn<WellnessLevelWire, WellnessLevel>('levelList', (wire) => WellnessLevel.fromJson(wire)),
      // Needs at least one chosen item, since reading id from an empty list would throw. A chosen
      // level 32 gives { levelId: 32 }.
      saveBody: ([chosen]) => ({ levelId: chosen.id }),
      cancelByHistory: true,
      operations: { ...level.operations, next: 'nextHandler', back: 'back' },
    };
  }

  protected get page(): ChoicePageLook {
    return this.level.look(this.strings);
  }

  protected cardText(item: WellnessLevel): string {
    return item.description;
  }
}
