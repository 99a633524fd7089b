/*
 * Configures the mindset-goal step and adds no behaviour of its own: loading, choosing and saving
 * are inherited from LevelPage and steered by the level object given here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { LevelPage, LevelStep } from '../choices/level-page';

/** Step 8: exactly one mindset goal. */
@Component({
  selector: 'app-my-mindset-goal',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyMindsetGoalPage extends LevelPage {
  /**
   * The load and save paths, the cache key and the operation names belong together: they must
   * describe the same step.
   */
  protected readonly level: LevelStep = {
    className: 'MyMindsetGoalPage',
    kind: PreferenceType.MENTAL_LEVEL,
    cacheKey: 'mindsetLevel',
    loadPath: ApiPaths.getApiMetalGoals,
    savePath: ApiPaths.getApiSaveMetalGoals,
    operations: { load: 'getMindsetGoalList', save: 'submitMindsetGoalsToDB' },
    // Texts are given as functions of the strings, so this class needs no injected string resource
    // of its own.
    minimum: (strings) => strings.SELECT_MIN_MINDSET_GOAL,
    look: (strings) => ({
      title: strings.PAGE_TITLE_MY_EMOTIONAL_GOALS,
      banner: 'assets/gif/ic_mindset_goal.gif',
      bannerAlt: '',
      bannerFallback: false,
      heading: { message: strings.MINDSET_DESCRIPTION, description: strings.MINDSET_GOAL_HELPTEXT },
      cardFallback: true,
    }),
  };
}
