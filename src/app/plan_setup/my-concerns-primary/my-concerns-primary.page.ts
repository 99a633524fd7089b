import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { ChoiceCardComponent } from '../choice-card/choice-card.component';
import { BeforeLoad, ChoiceStep, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { CommonPopoverComponent } from '../common-popover/common-popover.component';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { HealthIssue, HealthIssueWire } from '../models/health-issue';
import { MemberPreferenceRecord } from '../models/member-preference';
import { SearchObject } from '../search-object';
import { StepHeaderComponent } from '../step-header/step-header.component';

const FEMALE = 2;
const MALE = 1;

/** Step 3: the one concern the plan is built around. */
@Component({
  selector: 'app-my-concerns-primary',
  templateUrl: './my-concerns-primary.page.html',
  styleUrls: ['../choices/choice-page.scss', './my-concerns-primary.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    StepHeaderComponent,
    CommonPopoverComponent,
    ChoiceCardComponent,
    MealPlanFlowBtnComponent,
    OtherImgFallbackDirective,
  ],
})
export class MyConcernsPrimaryPage extends ChoiceStep<HealthIssue> {
  /** the master's search record; this step never filters by it (the master keeps it empty here) */
  readonly searchObject = input<SearchObject>();

  protected readonly setup: ChoiceStepSetup<HealthIssue> = {
    className: 'MyConcernsPrimaryPage',
    kind: PreferenceType.HEALTH_ISSUE_PRIMARY,
    cacheKey: 'healthIssuesPrimary',
    single: true,
    minimumMessage: this.strings.SELECT_MIN_PRIMARY_CONCERN,
    beforeLoad: BeforeLoad.FAILURE,
    loadPath: ApiPaths.getApiHealthIssuesPrimary,
    savePath: ApiPaths.getApiSaveHealthIssuesPrimary,
    readList: listIn<HealthIssueWire, HealthIssue>('healthIssueList', (wire) => HealthIssue.fromJson(wire)),
    saveBody: ([chosen]) => ({ healthIssueId: String(chosen.id) }),
    cancelByHistory: false,
    operations: { load: 'loadHealthIssues', next: 'next', save: 'next', back: 'back' },
  };

  /** picks the banner; female until the load says otherwise */
  protected readonly genderId = signal(FEMALE);

  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();

  protected override onLoaded(data: unknown): void {
    const genderId = Number((data as { genderId?: unknown } | null | undefined)?.genderId);
    this.genderId.set(genderId > 0 ? genderId : MALE);
  }

  /** The new primary concern leaves the kept secondary concerns. */
  protected override adjustRecord(record: MemberPreferenceRecord, [primary]: HealthIssue[]): void {
    const secondary = record.healthIssuesSecondary;
    if (primary && Array.isArray(secondary) && secondary.length > 0) {
      record.healthIssuesSecondary = secondary.filter((issue) => issue.id !== primary.id);
    }
  }

  protected banner(): string {
    return this.genderId() === FEMALE
      ? 'assets/icon/flow/ic_flow_primary_issue_female.svg'
      : 'assets/icon/flow/ic_flow_primary_issue.svg';
  }
}
