import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { ChoicePage, ChoicePageLook } from '../choices/choice-page';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { BeforeLoad, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { WellnessLevel, WellnessLevelWire } from '../models/wellness-level';

/** Step 8: exactly one mindset goal, shown by its description. */
@Component({
  selector: 'app-my-mindset-goal',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyMindsetGoalPage extends ChoicePage<WellnessLevel> {
  protected readonly setup: ChoiceStepSetup<WellnessLevel> = {
    className: 'MyMindsetGoalPage',
    kind: PreferenceType.MENTAL_LEVEL,
    cacheKey: 'mindsetLevel',
    single: true,
    minimumMessage: this.strings.SELECT_MIN_MINDSET_GOAL,
    beforeLoad: BeforeLoad.MINIMUM,
    loadPath: ApiPaths.getApiMetalGoals,
    savePath: ApiPaths.getApiSaveMetalGoals,
    readList: listIn<WellnessLevelWire, WellnessLevel>('levelList', (wire) => WellnessLevel.fromJson(wire)),
    saveBody: ([chosen]) => ({ levelId: chosen.id }),
    cancelByHistory: true,
    operations: { load: 'getMindsetGoalList', next: 'nextHandler', save: 'submitMindsetGoalsToDB', back: 'back' },
  };

  protected readonly page: ChoicePageLook = {
    title: this.strings.PAGE_TITLE_MY_EMOTIONAL_GOALS,
    banner: 'assets/gif/ic_mindset_goal.gif',
    bannerAlt: '',
    bannerFallback: false,
    heading: { message: this.strings.MINDSET_DESCRIPTION, description: this.strings.MINDSET_GOAL_HELPTEXT },
    cardFallback: true,
  };

  protected cardText(item: WellnessLevel): string {
    return item.description;
  }
}
