/*
 * Describes the exercise flow step to the shared level page through one record with its request
 * paths, cache key, operation names and texts. It has no logic of its own; loading, choosing and
 * saving come from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { LevelPage, LevelStep } from '../choices/level-page';

/** Step 9: exactly one exercise flow. */
@Component({
  selector: 'app-my-exercise-flow',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyExerciseFlowPage extends LevelPage {
  protected readonly level: LevelStep = {
    className: 'MyExerciseFlowPage',
    kind: PreferenceType.PHYSICAL_LEVEL,
    cacheKey: 'physicalLevel',
    loadPath: ApiPaths.getApiPhysicalGoals,
    savePath: ApiPaths.getApiSavePhysicalGoals,
    operations: { load: 'getExerciseFlowList', save: 'submitExerciseFlowToDB' },
    // The minimum message and the look are functions of strings, so the texts are looked up when
    // the functions are called and not while this field is being set up.
    minimum: (strings) => strings.SELECT_MIN_EXERCISE_FLOW,
    look: (strings) => ({
      title: strings.PAGE_TITLE_MY_EXERCISE_FLOW,
      banner: 'assets/gif/ic_exercise_flow.gif',
      bannerAlt: '',
      bannerFallback: false,
      heading: { message: strings.EXERCISE_FLOW_DESCRIPTION, description: strings.EXERCISE_FLOW_HELPTEXT },
      cardFallback: true,
    }),
  };
}
