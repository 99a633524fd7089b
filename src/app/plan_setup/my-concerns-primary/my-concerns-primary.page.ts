/*
 * Describes the primary concern step to the shared choice page and adds two things of its own.
 * After a load, onLoaded reads the member's gender from the answer into a signal, and the page
 * getter picks the banner from it. When the choice is written to the kept record, adjustRecord
 * takes the new primary concern out of the secondary ones, so that one concern does not stand in
 * both lists.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { ChoicePage, ChoicePageLook } from '../choices/choice-page';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { BeforeLoad, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { HealthIssue, HealthIssueWire } from '../models/health-issue';
import { MemberPreferenceRecord } from '../models/member-preference';
import { SearchObject } from '../search-object';

const FEMALE = 2;
const MALE = 1;

/** Step 3: the one concern the plan is built around. */
@Component({
  selector: 'app-my-concerns-primary',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyConcernsPrimaryPage extends ChoicePage<HealthIssue> {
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
    // The body takes the first chosen item and needs one to be there: with an empty list, chosen
    // would be undefined and reading its id would throw.
    saveBody: ([chosen]) => ({ healthIssueId: String(chosen.id) }),
    cancelByHistory: false,
    operations: { load: 'loadHealthIssues', next: 'next', save: 'next', back: 'back' },
  };

  /** picks the banner; female until the load says otherwise */
  protected readonly genderId = signal(FEMALE);

  /**
   * This is a getter, not a field as in the cuisine step, because the banner depends on genderId.
   * A field would be worked out once at construction and would keep the female banner after the
   * load.
   */
  protected get page(): ChoicePageLook {
    return {
      title: this.strings.PAGE_TITLE_MY_CONCERNS_PRIMARY,
      banner:
        this.genderId() === FEMALE
          ? 'assets/icon/flow/ic_flow_primary_issue_female.svg'
          : 'assets/icon/flow/ic_flow_primary_issue.svg',
      bannerAlt: this.strings.PAGE_TITLE_MY_CONCERNS_PRIMARY,
      bannerFallback: true,
      heading: {
        message: this.strings.PRIMARY_HEALTH_ISSUE_HEADER,
        title: this.strings.PRIMARY_HEALTH_CONCERN,
        description: this.strings.PRIMARY_HEALTH_ISSUE_DESCRIPTION,
      },
      cardFallback: true,
    };
  }

  protected cardText(item: HealthIssue): string {
    return item.name;
  }

  protected override onLoaded(data: unknown): void {
    // A missing answer or gender becomes NaN and null becomes 0. Both fail the test below and end
    // as MALE, so the female default holds just until the load. The text "2" becomes 2 and keeps
    // the female banner.
    const genderId = Number((data as { genderId?: unknown } | null | undefined)?.genderId);
    this.genderId.set(genderId > 0 ? genderId : MALE);
  }

  /** The new primary concern leaves the kept secondary concerns. */
  protected override adjustRecord(record: MemberPreferenceRecord, [primary]: HealthIssue[]): void {
    const secondary = record.healthIssuesSecondary;
    // With primary 7 and kept secondary ids 3, 7 and 9, the record ends with 3 and 9. Without a
    // primary, or with no kept secondary list, the record is left as it is. The ids are compared
    // strictly, so both sides need the same type.
    if (primary && Array.isArray(secondary) && secondary.length > 0) {
      record.healthIssuesSecondary = secondary.filter((issue) => issue.id !== primary.id);
    }
  }
}
