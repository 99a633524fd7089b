/*
 * Holds the current step number of the plan setup and derives from it the screen shown, its
 * inputs, the title and the counter. A step screen reports back through the callbacks it is given:
 * submitting moves to the step after the reporting one, Previous goes through back. Such moves end
 * in setCurrentPage, which sets the step and then adjusts the header's buttons and search; the
 * first step on the way back and the last on the way forward are set directly. The route is read
 * once, in the constructor, and no step is shown until that has worked.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, searchOutline } from 'ionicons/icons';

import { convertToBoolean } from '../../core/convert-to-boolean';
import { convertToNumber } from '../../core/convert-to-number';
import { FlowPage } from '../../core/enums/flow-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { FlowCallback } from '../flow-step';
import { FlowStep, flowStep } from '../flow-steps';
import { SearchObject } from '../search-object';

/** Runs the plan setup flow: one step screen at a time under a common header with the step's title and counter. */
@Component({
  selector: 'app-meal-plan-flow-master',
  templateUrl: './meal-plan-flow-master.page.html',
  styleUrl: './meal-plan-flow-master.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar],
})
export class MealPlanFlowMasterPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  readonly totalPageCount = 15;
  /** the step the flow was started at; 0 when the route named none */
  startWithPage = 0;
  /**
   * Has an effect only together with startWithPage, when the member steps back from the step the
   * flow was opened at.
   */
  skipPreviousFlow = false;
  readonly currentPage = signal<number>(FlowPage.ADD_REFERRAL);
  readonly showPageCount = signal(true);
  readonly showBackButton = signal(true);
  readonly displaySearchIcon = signal(false);
  readonly showSearch = signal(false);
  /**
   * One object for the whole life of the page, changed in place: the header writes the text and
   * the concern steps are handed the same object.
   */
  readonly searchObject = new SearchObject();
  /** false when the route could not be read: no step is shown then */
  protected readonly started = signal(false);

  /** The step shown, as a list of at most one, so that each change of step creates its screen anew. */
  protected readonly shownStep = computed<FlowStep[]>(() => {
    // Reading started here makes the step appear as soon as start has finished, and keeps the list
    // empty if it failed.
    const step = this.started() ? flowStep(this.currentPage()) : undefined;
    return step ? [step] : [];
  });
  /** The inputs of the step screen, the same record while the step lasts; only the concern steps take the search. */
  protected readonly stepInputs = computed<Record<string, unknown>>(() => {
    const [step] = this.shownStep();
    if (!step) {
      return {};
    }
    // Depends on the shown step alone, so typing in the search or toggling the header does not
    // build a new record.
    const inputs: Record<string, unknown> = {
      isFromFlow: true,
      previous: this.previousOperation,
      submitCallback: this.submits[step.page],
    };
    // Added only for steps that take it, since Angular reports an error when an input is set that
    // the component does not declare.
    if (step.takesSearch) {
      inputs['searchObject'] = this.searchObject;
    }
    return inputs;
  });
  protected readonly pageTitle = computed(() => this.getPageHeaderText(this.currentPage()));
  /**
   * Gives " 3 / 15 " on step 3, and an empty text when the route named a start.
   */
  protected readonly pageCount = computed(() =>
    this.showPageCount() ? ` ${this.currentPage()} / ${this.totalPageCount} ` : '',
  );

  protected readonly searchPlaceholder = this.strings.SEARCH_CONCERNS;
  /**
   * An arrow function in a field keeps this bound when a step screen calls it, and stays the same
   * function for every step. stepInputs, declared above, may use it because a computed runs only
   * when first read.
   */
  private readonly previousOperation: FlowCallback = () => this.previous();
  /**
   * The Record type makes the compiler demand an entry for each member of FlowPage, so a new step
   * cannot be left without a submit.
   */
  private readonly submits: Readonly<Record<FlowPage, FlowCallback>> = {
    [FlowPage.ADD_REFERRAL]: () => this.submitAddReferral(),
    [FlowPage.MY_PROFILE]: () => this.submitMyProfile(),
    [FlowPage.MY_CONCERNS_PRIMARY]: () => this.submitMyConcernPrimary(),
    [FlowPage.MY_CONCERNS_SECONDARY]: () => this.submitMyConcernSecondary(),
    [FlowPage.MY_PREFERENCE]: () => this.submitMyPreference(),
    [FlowPage.MY_CUISINES]: () => this.submitMyCuisines(),
    [FlowPage.MY_ALLERGIES]: () => this.submitMyAllergies(),
    [FlowPage.MY_MENTAL_FLOW]: () => this.submitMyMindsetGoal(),
    [FlowPage.MY_EXERCISE_FLOW]: () => this.submitMyExerciseFlow(),
    [FlowPage.PREFERENCE_SUMMARY]: () => this.submitPreferenceSummary(),
    [FlowPage.PROCESS_NOW]: () => this.submitProcessNow(),
    [FlowPage.PAYMENT_DETAILS]: () => this.submitPaymentDetails(),
    [FlowPage.MY_HEALTH_PROFILE]: () => this.submitMyHealthProfile(),
    [FlowPage.MEAL_COMBO]: () => this.submitMealCombo(),
    [FlowPage.MEAL_PLAN_GENERATING]: () => this.submitMealPlanGenerating(),
  };

  /**
   * Runs after the fields are initialised, so start can already set the signals, and their values
   * are in place before the first rendering.
   */
  constructor() {
    addIcons({ arrowBack, searchOutline });
    this.start();
  }

  getPageHeaderText(page: number): string {
    return flowStep(page)?.title(this.strings) ?? '';
  }

  /**
   * Like the other submit methods, names its own step instead of reading currentPage. A step that
   * reports twice therefore reaches the same target both times and does not skip a screen.
   */
  submitAddReferral(): void {
    this.setNextTargetPage(FlowPage.ADD_REFERRAL);
  }

  submitMyProfile(): void {
    this.setNextTargetPage(FlowPage.MY_PROFILE);
  }

  submitMyConcernPrimary(): void {
    this.setNextTargetPage(FlowPage.MY_CONCERNS_PRIMARY);
  }

  submitMyConcernSecondary(): void {
    this.setNextTargetPage(FlowPage.MY_CONCERNS_SECONDARY);
  }

  submitMyPreference(): void {
    this.setNextTargetPage(FlowPage.MY_PREFERENCE);
  }

  submitMyCuisines(): void {
    this.setNextTargetPage(FlowPage.MY_CUISINES);
  }

  submitMyAllergies(): void {
    this.setNextTargetPage(FlowPage.MY_ALLERGIES);
  }

  submitMyMindsetGoal(): void {
    this.setNextTargetPage(FlowPage.MY_MENTAL_FLOW);
  }

  submitMyExerciseFlow(): void {
    this.setNextTargetPage(FlowPage.MY_EXERCISE_FLOW);
  }

  submitPreferenceSummary(): void {
    this.setNextTargetPage(FlowPage.PREFERENCE_SUMMARY);
  }

  submitProcessNow(): void {
    this.setNextTargetPage(FlowPage.PROCESS_NOW);
  }

  submitPaymentDetails(): void {
    this.setNextTargetPage(FlowPage.PAYMENT_DETAILS);
  }

  submitMyHealthProfile(): void {
    this.setNextTargetPage(FlowPage.MY_HEALTH_PROFILE);
  }

  submitMealCombo(): void {
    this.setNextTargetPage(FlowPage.MEAL_COMBO);
  }

  submitMealPlanGenerating(): void {
    this.setNextTargetPage(FlowPage.MEAL_PLAN_GENERATING);
  }

  previous(): void {
    this.back();
  }

  /** The header's back button and every step's Previous: a step back, or out of the flow. */
  back(): void {
    try {
      const page = this.currentPage();
      // Leaving is decided first, so neither the flag for the summary nor the step changes on the
      // way out.
      if (page === FlowPage.ADD_REFERRAL || this.leavesFromStart(page)) {
        this.handlePrevPageNavigation();
        return;
      }
      if (page === FlowPage.PROCESS_NOW || page === FlowPage.PAYMENT_DETAILS) {
        // before the step changes: the summary created by the change reads it
        this.shared.setIsNavFromPayment(true);
      }
      this.setPreviousTargetPage(page);
    } catch {
      // A step back that throws would leave the member stuck on the step, so the flow is given up
      // for the member home.
      this.navigation.clearStackNavToMemberHome();
    }
  }

  /**
   * The last step has no successor: adding 1 to 15 would give 16, beyond the steps there are. It
   * is therefore set again as it is.
   */
  setNextTargetPage(step: number): void {
    if (step === FlowPage.MEAL_PLAN_GENERATING) {
      this.currentPage.set(FlowPage.MEAL_PLAN_GENERATING);
      return;
    }
    this.setCurrentPage(step, 1);
  }

  /**
   * The counterpart for the way back: the first step stays where it is, since 1 - 1 would give
   * step 0.
   */
  setPreviousTargetPage(step: number): void {
    if (step === FlowPage.ADD_REFERRAL) {
      this.currentPage.set(FlowPage.ADD_REFERRAL);
      return;
    }
    this.setCurrentPage(step, -1);
  }

  /**
   * Going back from 12 first gives 11, the processing step, and is turned into 10; going forward
   * from 10 keeps 11. The signal is set before the layout because the layout reads it.
   */
  setCurrentPage(step: number, delta: number): void {
    let target = step + delta;
    if (target === FlowPage.PROCESS_NOW && delta < 0) {
      // the processing step is shown only on the way forward
      target = FlowPage.PREFERENCE_SUMMARY;
    }
    this.currentPage.set(target);
    this.setLayoutForCurrentPage();
  }

  /**
   * Processing hides the back button and returns early, leaving the search as it was. The
   * secondary concerns show the search button and keep the text; every other step clears the text
   * and closes the search, so no old filter carries over.
   */
  setLayoutForCurrentPage(): void {
    const page = this.currentPage();
    if (page === FlowPage.PROCESS_NOW) {
      this.showBackButton.set(false);
      return;
    }
    this.showBackButton.set(true);
    if (page === FlowPage.MY_CONCERNS_SECONDARY) {
      this.displaySearchIcon.set(true);
      return;
    }
    this.searchObject.searchText = '';
    this.showSearch.set(false);
    this.displaySearchIcon.set(false);
  }

  /** Leaves the flow; entered by a root navigation, it ends on the member home (or the welcome page). */
  handlePrevPageNavigation(): void {
    this.navigation.back();
  }

  protected openSearch(): void {
    this.showSearch.set(true);
  }

  protected onSearchInput(event: Event): void {
    // A cleared search bar may yield null or undefined; both become an empty text instead of the
    // words "null" or "undefined".
    this.searchObject.searchText = String((event.target as HTMLIonSearchbarElement | null)?.value ?? '');
  }

  /**
   * Reads the parameters, sets the step, then the layout, and raises started last. An error
   * anywhere before that is reported and leaves the page without a step.
   */
  private start(): void {
    try {
      const params = this.route.snapshot.paramMap;
      this.skipPreviousFlow = convertToBoolean(params.get('skipPreviousFlow'));
      const startText = params.get('startWithPage');
      const startedAtStep = startText !== null && startText !== '';
      if (startedAtStep) {
        // The || 0 catches NaN from a text that is no number, and a fraction such as 2.7 is cut to
        // 2.
        this.startWithPage = Math.trunc(convertToNumber(startText)) || 0;
      }
      // Asks whether a start was named and not whether it was usable, so "abc" opens the first
      // step with the counter hidden.
      this.showPageCount.set(!startedAtStep);
      // Negative numbers pass the conversion and are caught here: -3 opens the first step. There
      // is no upper limit at this point.
      this.currentPage.set(this.startWithPage > 0 ? this.startWithPage : FlowPage.ADD_REFERRAL);
      this.setLayoutForCurrentPage();
      this.started.set(true);
    } catch (error) {
      this.errors.handleException(error, 'MealPlanFlowMasterPage', 'ngOnInit');
    }
  }

  // a flow started at the summary or the option book with skip leaves from there, however the member got back to it
  private leavesFromStart(page: number): boolean {
    // All three must hold. Started at 14 with skip, back leaves from 14 but goes from 10 to 9;
    // without skip, 14 goes back to 13.
    return (
      (page === FlowPage.PREFERENCE_SUMMARY || page === FlowPage.MEAL_COMBO) &&
      this.startWithPage === page &&
      this.skipPreviousFlow
    );
  }
}
