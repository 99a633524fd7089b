/*
 * Loads the member's preference lists, shows them as sections, takes over changes from the edit
 * screens and passes the result on. A record from the server or from storage is copied into the
 * `lists` signal, and `sections` derives the card from that and the error flags. Storage is shared
 * with the edit screens: they change the kept record and announce a kind, and the page reads that
 * part again. The payment flag must be known before loading, since it decides whether the kept
 * record survives. Next validates first, then either saves in the background or keeps the lists
 * and moves on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ApiPaths } from '../../core/api-paths';
import { PlanId } from '../../core/enums/plan-id';
import { PlanType } from '../../core/enums/plan-type';
import { PreferenceType } from '../../core/enums/preference-type';
import { ResponseCode } from '../../core/enums/response-code';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { MemberPreference, MemberPreferenceRecord, MemberPreferenceWire } from '../models/member-preference';
import { SharePreferenceService } from '../services/share-preference.service';
import { StepHeaderComponent } from '../step-header/step-header.component';
import { saveInBackground } from '../step-screen/save-in-background';
import { StepScreen } from '../step-screen/step-screen';
import {
  PREFERENCE_SECTIONS,
  PreferenceErrors,
  PreferenceListKey,
  PreferenceLists,
  PreferenceSection,
  emptyPreferenceLists,
  preferenceErrors,
  preferenceSaveBody,
  sectionText,
} from './preference-sections';

const CLASS_NAME = 'PreferenceSummaryPage';

/** Lists taken from the server's record only when they hold something; the others are taken as they are. */
const KEPT_WHEN_EMPTY: readonly PreferenceListKey[] = [
  'mealType',
  'healthIssuesPrimary',
  'healthIssuesSecondary',
  'cuisines',
];

/**
 * The card starts without errors; they appear only after Next. This shared object must not be
 * changed in place, which is why setLists works on a copy.
 */
const NO_ERRORS: PreferenceErrors = {
  dietType: false,
  cuisine: false,
  healthIssuePrimary: false,
  mindsetLevel: false,
  physicalLevel: false,
};

/** One section of the card as drawn. */
interface SectionView {
  readonly section: PreferenceSection;
  readonly title: string;
  readonly text: string;
  /**
   * Null when the section is optional or its flag is down.
   */
  readonly error: string | null;
}

/**
 * The member's seven preferences on one card, each with its edit screen. In the flow (and alone with a plan type
 * other than a change of preferences) Next keeps the choice for the plan request; as "Update Preferences" it saves
 * the change and opens the plan-generating screen.
 */
@Component({
  selector: 'app-preference-summary',
  templateUrl: './preference-summary.page.html',
  styleUrl: './preference-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, StepHeaderComponent, MealPlanFlowBtnComponent, HtmlLinksDirective],
})
export class PreferenceSummaryPage extends StepScreen implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly shared = inject(SharedService);
  private readonly snackBar = inject(SnackBarService);
  protected readonly className = CLASS_NAME;
  private readonly preferenceNotice = inject(SharePreferenceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly planId = PlanId.PERSONALISE_PLAN;
  /**
   * Sent with the load, and later decides in nextHandler whether Next saves a change or keeps the
   * lists for the plan request.
   */
  readonly planTypeId = this.routeNumber('planTypeId');

  /** the record the selection started from: the server's, or the kept one on return from the plan summary */
  private preference?: MemberPreferenceRecord;
  /**
   * Follows the shared flag. loadPreferences reads it before the request, to spare the kept
   * record, and again after the answer, to use it.
   */
  private isFromPaymentScreen = false;

  protected readonly lists = signal<PreferenceLists>(emptyPreferenceLists());
  protected readonly error = signal<PreferenceErrors>(NO_ERRORS);

  /**
   * Typed over the whole enum, so a new kind without a title does not compile. The initialiser can
   * use `strings` because base class fields are set first.
   */
  private readonly titles: Record<PreferenceType, string> = {
    [PreferenceType.MEAL_TYPE]: this.strings.PAGE_TITLE_MY_PREFERENCE,
    [PreferenceType.CUISINE]: this.strings.PAGE_TITLE_MY_CUISINES,
    [PreferenceType.HEALTH_ISSUE_PRIMARY]: this.strings.PAGE_TITLE_MY_CONCERNS_PRIMARY,
    [PreferenceType.HEALTH_ISSUE_SECONDARY]: this.strings.PAGE_TITLE_MY_CONCERNS_SECONDARY,
    [PreferenceType.ALLERGY]: this.strings.PAGE_TITLE_MY_ALLERGIES,
    [PreferenceType.MENTAL_LEVEL]: this.strings.PAGE_TITLE_MY_EMOTIONAL_GOALS,
    [PreferenceType.PHYSICAL_LEVEL]: this.strings.PAGE_TITLE_MY_EXERCISE_FLOW,
  };

  private readonly errorTexts: Record<keyof PreferenceErrors, string> = {
    dietType: this.strings.SELECT_MIN_MEAL_TYPE,
    cuisine: this.strings.SELECT_MIN_CUISINE,
    healthIssuePrimary: this.strings.SELECT_MIN_PRIMARY_CONCERN,
    mindsetLevel: this.strings.SELECT_MIN_MINDSET_GOAL,
    physicalLevel: this.strings.SELECT_MIN_EXERCISE_FLOW,
  };

  /**
   * Recomputed when either signal is set to a new object. Changing a list inside the current
   * object would not redraw the card, so updates copy first.
   */
  protected readonly sections = computed<SectionView[]>(() => {
    const lists = this.lists();
    const raised = this.error();
    return PREFERENCE_SECTIONS.map((section) => ({
      section,
      title: this.titles[section.kind],
      text: sectionText(section, lists),
      error: section.error && raised[section.error] ? this.errorTexts[section.error] : null,
    }));
  });

  /**
   * Arrow fields keep `this` when they are handed on as plain functions. The promise can be
   * dropped because nextHandler catches its own errors.
   */
  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();

  ngOnInit(): void {
    try {
      this.preferenceNotice.preferenceSource
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((kind) => this.onChangePref(kind));
      // Has to come before loadPreferences, whose first step reads this flag.
      this.shared.navFromPaymentObserver
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((flag) => (this.isFromPaymentScreen = flag));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'ngOnInit');
    }
    // Outside the try, so the load still starts when a subscription throws.
    void this.loadPreferences();
  }

  async loadPreferences(): Promise<void> {
    try {
      // The record is removed before the request is sent, so a fresh load that fails leaves no old
      // choices behind. On return from the plan summary it stays untouched.
      if (!this.isFromPaymentScreen) {
        this.storage.deleteMemberPreference();
      }
      const answer = await this.http.postRequestWithProgress(ApiPaths.getPreferences, {
        planId: this.planId,
        planTypeId: this.planTypeId,
      });
      // Without a usable answer the card keeps its current lists, and the payment flag stays up
      // because it is lowered further down.
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        await toastAnswerFailure(this.snackBar, this.strings, answer);
        return;
      }
      const data = answer.getData() as { preferences?: MemberPreferenceWire } | null | undefined;
      // typeof null is 'object' as well, hence the separate null test.
      if (typeof data?.preferences !== 'object' || data.preferences === null) {
        return;
      }
      if (this.isFromPaymentScreen) {
        // only this one load keeps the choices made before the plan summary
        this.preference = this.storage.getMemberPreference<MemberPreferenceRecord>() ?? undefined;
        this.isFromPaymentScreen = false;
        // Lowered in the shared service too, so that a later instance of this page starts from the
        // server again.
        this.shared.setIsNavFromPayment(false);
      }
      // Reached on a fresh load, and also on return when storage held no record. The server's
      // record is stored as well, since onChangePref does nothing without a kept one.
      if (!this.preference) {
        const fromServer = MemberPreference.fromJson(data);
        this.preference = fromServer;
        this.storage.setMemberPreference(fromServer);
      }
      this.takeLists(this.preference);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadPreferences');
    }
  }

  /** An edit screen changed its kind in the kept record: the section shows it when the member returns. */
  onChangePref(kind: unknown): void {
    try {
      const kept = this.storage.getMemberPreference<MemberPreferenceRecord>();
      if (!kept) {
        return;
      }
      // A new primary concern can change the secondary list, so both are read again. Another kind
      // maps to its own list, CUISINE to ['cuisines'] for example, and an unknown kind to none.
      const keys: PreferenceListKey[] =
        kind === PreferenceType.HEALTH_ISSUE_PRIMARY
          ? ['healthIssuesPrimary', 'healthIssuesSecondary']
          : PREFERENCE_SECTIONS.filter((section) => section.kind === kind).map((section) => section.list);
      if (keys.length === 0) {
        return;
      }
      const lists = { ...this.lists() };
      for (const key of keys) {
        const list = kept[key];
        // A missing list leaves the shown one alone, but an empty array is taken over: here it
        // means that the member cleared the choice.
        if (Array.isArray(list)) {
          lists[key] = list;
        }
      }
      this.setLists(lists);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onChangePref');
    }
  }

  /**
   * Only opens the edit screen; its result comes back through storage and onChangePref.
   */
  changePreferences(kind: PreferenceType): void {
    try {
      this.navigation.navigateFromUpdatePreference(kind);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'changePreferences');
    }
  }

  async nextHandler(): Promise<void> {
    try {
      // The busy test comes first, so a second tap during a save neither validates, sends nor
      // navigates again.
      if (this.sending.busy() || !this.validateData()) {
        return;
      }
      const lists = this.lists();
      if (this.planTypeId === PlanType.CHANGE_PREFERENCES) {
        // the body is built before the screen goes, which the root navigation brings about at once
        const body = preferenceSaveBody(lists);
        // Not awaited, so the generating screen opens at once. savePrefToDBServer catches its own
        // errors, so the dropped promise does not hide a rejection.
        void this.sending.run(() => this.savePrefToDBServer(body));
        this.navigation.clearStackNavigateTo(RoutePaths.MEAL_PLAN_GENERATING_PROCESS);
        return;
      }
      // Stores the lists whole, unmarked items included, as a MemberPreference instance rather
      // than a plain object.
      const record = Object.assign(new MemberPreference(), lists);
      this.storage.setMemberPreference(record);
      // Inside the flow the next step is the flow's decision; alone, the page opens the payment
      // screen itself.
      if (this.isFromFlow()) {
        this.moveOn();
      } else {
        this.navigation.navigateToPayment(this.planTypeId);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'nextHandler');
    }
  }

  previousHandler(): void {
    try {
      // Choices made here must not outlast a step back.
      this.storage.deleteMemberPreference();
      this.stepBack();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'previousHandler');
    }
  }

  /** Raises the flag of every required section that fails and clears the others; true when all hold. */
  validateData(): boolean {
    // Replaces all five flags at once, so errors from an earlier tap disappear when their section
    // now passes.
    const failing = preferenceErrors(this.lists());
    this.error.set(failing);
    return !Object.values(failing).some(Boolean);
  }

  private async savePrefToDBServer(body: Record<string, unknown>): Promise<void> {
    try {
      // A refused save leaves the kept record in place. Nothing here touches the page's signals,
      // as the member has already left the card.
      if (await saveInBackground(this.http, this.snackBar, this.strings, ApiPaths.getApiSavePreference, body)) {
        this.storage.deleteMemberPreference();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'savePrefToDBServer');
    }
  }

  /**
   * Treats empty lists in two ways: an empty `cuisines` leaves the list already shown, while an
   * empty or missing `allergies` becomes []. On the first load both give an empty section, because
   * the lists start empty.
   */
  private takeLists(record: MemberPreferenceRecord): void {
    const lists = { ...this.lists() };
    for (const section of PREFERENCE_SECTIONS) {
      const list = record[section.list];
      if (KEPT_WHEN_EMPTY.includes(section.list)) {
        if (Array.isArray(list) && list.length > 0) {
          lists[section.list] = list;
        }
      } else {
        lists[section.list] = Array.isArray(list) ? list : [];
      }
    }
    this.setLists(lists);
  }

  /** New lists redraw their texts; a required section that now names something drops its error. */
  private setLists(lists: PreferenceLists): void {
    this.lists.set(lists);
    const raised = { ...this.error() };
    for (const section of PREFERENCE_SECTIONS) {
      if (section.error && sectionText(section, lists) !== '') {
        raised[section.error] = false;
      }
    }
    this.error.set(raised);
  }
}
