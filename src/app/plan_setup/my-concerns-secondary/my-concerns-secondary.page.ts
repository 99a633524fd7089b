/*
 * Lets the member mark further concerns in a searchable list. The list comes from the shared
 * choice step, and arrange puts the chosen concerns on top. The rows on show are computed from
 * that list and the current search text, which comes from the master's search record in the flow
 * and from the page's own record when kept preferences are edited. In that second case the load
 * request also carries the id of the kept primary concern.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { RequestRecord } from '../../core/transport/http.service';
import { BeforeLoad, ChoiceStep, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { matchesSearch } from '../choices/concern-search';
import { chosenId, idsText } from '../choices/marked-choices';
import { toggleSecondaryConcern } from '../choices/weight-goals';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { HealthIssue, HealthIssueWire } from '../models/health-issue';
import { MemberPreferenceRecord } from '../models/member-preference';
import { SearchObject } from '../search-object';
import { StepHeaderComponent } from '../step-header/step-header.component';
import { TickRowComponent } from '../tick-row/tick-row.component';

/** Step 4: any number of further concerns, at most one weight goal, with a search over names and keywords. */
@Component({
  selector: 'app-my-concerns-secondary',
  templateUrl: './my-concerns-secondary.page.html',
  styleUrl: './my-concerns-secondary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    StepHeaderComponent,
    MealPlanFlowBtnComponent,
    TickRowComponent,
  ],
})
export class MyConcernsSecondaryPage extends ChoiceStep<HealthIssue> {
  /** the master's search record, shared with its search bar */
  readonly searchObject = input<SearchObject>();

  /**
   * No minimumMessage is set, as further concerns are optional. The reader gets null where the
   * primary step names "healthIssueList".
   */
  protected readonly setup: ChoiceStepSetup<HealthIssue> = {
    className: 'MyConcernsSecondaryPage',
    kind: PreferenceType.HEALTH_ISSUE_SECONDARY,
    cacheKey: 'healthIssuesSecondary',
    single: false,
    beforeLoad: BeforeLoad.FAILURE,
    loadPath: ApiPaths.getApiHealthIssuesSecondary,
    savePath: ApiPaths.getApiSaveHealthIssuesSecondary,
    readList: listIn<HealthIssueWire, HealthIssue>(null, (wire) => HealthIssue.fromJson(wire)),
    saveBody: (chosen) => ({ healthIssues: idsText(chosen) }),
    cancelByHistory: false,
    operations: { load: 'loadHealthIssues', next: 'next', save: 'next', back: 'back' },
  };

  /** kept choices bring their own search, opened from the header */
  private readonly ownSearch = new SearchObject();
  protected readonly showSearch = signal(false);
  protected readonly searchPlaceholder = this.strings.SEARCH_CONCERNS;

  /**
   * One source of search text is active at a time. The master's input may be undefined, which is
   * why the reader below falls back to an empty text.
   */
  protected readonly search = computed(() => (this.isFromUpdatePref ? this.ownSearch : this.searchObject()));
  /**
   * The filter builds a new array and leaves list() alone, so a chosen concern that the search
   * hides stays marked. A computed value is cached until a signal it has read changes, so typing
   * refreshes the rows only if searchText is read through a signal.
   */
  protected readonly shown = computed(() => {
    const text = this.search()?.searchText ?? '';
    return (this.list() ?? []).filter((item) => matchesSearch(item, text));
  });

  /**
   * Arrow fields keep this bound when they are handed on as callbacks; void drops the promise, so
   * the caller does not wait for the save.
   */
  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();

  constructor() {
    super();
    addIcons({ searchOutline });
  }

  /** Kept choices ask for the concerns beside the kept primary one. */
  protected override loadBody(): RequestRecord {
    if (!this.isFromUpdatePref) {
      return {};
    }
    const id = this.getPrimaryHealthIssue();
    // The 0 that stands for "no kept primary concern" is not sent; the request then goes out with
    // an empty body.
    return id > 0 ? { id } : {};
  }

  getPrimaryHealthIssue(): number {
    return chosenId(this.storage.getMemberPreference<MemberPreferenceRecord>()?.healthIssuesPrimary) ?? 0;
  }

  /** Chosen concerns first, each group in the server's order; later taps never reorder. */
  protected override arrange(list: HealthIssue[]): HealthIssue[] {
    return this.sortBySelection(list);
  }

  sortBySelection(list: HealthIssue[]): HealthIssue[] {
    // Two filters keep the order inside each group: A, B (chosen), C, D (chosen) becomes B, D, A,
    // C. The result is a new array holding the same objects, so later marks on the items show up
    // in both.
    return [...list.filter((item) => item.isSelected), ...list.filter((item) => !item.isSelected)];
  }

  protected override toggle(list: HealthIssue[], item: HealthIssue): void {
    toggleSecondaryConcern(list, item);
  }

  protected openSearch(): void {
    this.showSearch.set(true);
  }

  protected onSearchInput(event: Event): void {
    // The fallback to '' comes before String(), since a cleared bar may report null, which would
    // otherwise become the search text "null".
    this.ownSearch.searchText = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
