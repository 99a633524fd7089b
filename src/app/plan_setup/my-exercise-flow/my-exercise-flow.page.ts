import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { ChoicePage, ChoicePageLook } from '../choices/choice-page';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { BeforeLoad, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { WellnessLevel, WellnessLevelWire } from '../models/wellness-level';

/** Step 9: exactly one exercise flow, shown by its description. */
@Component({
  selector: 'app-my-exercise-flow',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyExerciseFlowPage extends ChoicePage<WellnessLevel> {
  protected readonly setup: ChoiceStepSetup<WellnessLevel> = {
    className: 'MyExerciseFlowPage',
    kind: PreferenceType.PHYSICAL_LEVEL,
    cacheKey: 'physicalLevel',
    single: true,
    minimumMessage: this.strings.SELECT_MIN_EXERCISE_FLOW,
    beforeLoad: BeforeLoad.MINIMUM,
    loadPath: ApiPaths.getApiPhysicalGoals,
    savePath: ApiPaths.getApiSavePhysicalGoals,
    readList: listIn<WellnessLevelWire, WellnessLevel>('levelList', (wire) => WellnessLevel.fromJson(wire)),
    saveBody: ([chosen]) => ({ levelId: chosen.id }),
    cancelByHistory: true,
    operations: { load: 'getExerciseFlowList', next: 'nextHandler', save: 'submitExerciseFlowToDB', back: 'back' },
  };

  protected readonly page: ChoicePageLook = {
    title: this.strings.PAGE_TITLE_MY_EXERCISE_FLOW,
    banner: 'assets/gif/ic_exercise_flow.gif',
    bannerAlt: '',
    bannerFallback: false,
    heading: { message: this.strings.EXERCISE_FLOW_DESCRIPTION, description: this.strings.EXERCISE_FLOW_HELPTEXT },
    cardFallback: true,
  };

  protected cardText(item: WellnessLevel): string {
    return item.description;
  }
}
