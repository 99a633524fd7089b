/*
 * Loads the summary of a plan, shows it with testimonials, and sends the plan request built from
 * the kept preference record. The plan type starts as the route's value and is replaced by the one
 * in the answer, so the later request and the choice of the next screen both rest on the answer. A
 * loaded summary is the gate for sending. Inside the flow the page waits for the result and then
 * moves; alone it leaves at once and the request finishes behind it. Success deletes the kept
 * record in both cases, while a refusal leaves it for another try.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  afterEveryRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ApiPaths } from '../../core/api-paths';
import { PlanId } from '../../core/enums/plan-id';
import { PlanType } from '../../core/enums/plan-type';
import { ResponseCode } from '../../core/enums/response-code';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { SwiperElement, registerSwiperElement } from '../../core/widgets/swiper-element';
import { Testimonial } from '../../menu/testimonial/testimonial';
import { TestimonialDetails } from '../../menu/testimonial/testimonial-details';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { MemberPreferenceRecord } from '../models/member-preference';
import { StepHeaderComponent } from '../step-header/step-header.component';
import { saveInBackground } from '../step-screen/save-in-background';
import { StepScreen } from '../step-screen/step-screen';
import { PlanRequest } from './plan-request';
import { PlanSummary, PlanSummaryWire } from './plan-summary';

// Runs once when the module loads, so the custom element is defined before a view of this page is
// created.
registerSwiperElement();

const CLASS_NAME = 'PlanSummaryPage';

/** Plan types whose request moves the flow on to the health profile. */
const NEW_PLAN_TYPES: readonly number[] = [1, 2, 4];

/** What the plan offers, testimonials of other members, and the plan request with the member's choices. */
@Component({
  selector: 'app-payment-details',
  templateUrl: './plan-summary.page.html',
  styleUrl: './plan-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, StepHeaderComponent, MealPlanFlowBtnComponent, HtmlLinksDirective, ImgFallbackDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlanSummaryPage extends StepScreen implements OnInit, OnDestroy {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly shared = inject(SharedService);
  private readonly snackBar = inject(SnackBarService);
  protected readonly className = CLASS_NAME;
  /**
   * Created per page instead of injected, so the dialog it opens belongs to this screen and is
   * dismissed with it in ngOnDestroy.
   */
  private readonly details = new TestimonialDetails();

  private readonly carousel = viewChild<ElementRef<SwiperElement>>('carousel');

  readonly planId = PlanId.PERSONALISE_PLAN;
  /** from the route at first, then as the summary answer says */
  protected readonly planTypeId = signal(this.routeNumber('planTypeId'));
  /**
   * Null until a load succeeds; nextHandler relies on this to refuse a request for a plan that was
   * not shown.
   */
  protected readonly summary = signal<PlanSummary | null>(null);
  protected readonly testimonialList = signal<Testimonial[]>([]);
  /**
   * With 1.2 slides per view, a fifth of the next card stays visible beside the current one.
   */
  protected readonly config = { slidesPerView: 1.2, initialSlide: 0, speed: 400, loop: false };

  /**
   * Arrow fields keep this when passed on as callbacks; void drops the promise, which is fine
   * because nextHandler catches its own errors.
   */
  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();

  /**
   * afterEveryRender needs an injection context, which the constructor provides and ngOnInit does
   * not.
   */
  constructor() {
    super();
    // slides come and go with the answers: the carousel measures them again after each drawing
    afterEveryRender(() => this.carousel()?.nativeElement.swiper?.update());
  }

  ngOnInit(): void {
    void this.loadPlanSummary();
  }

  ngOnDestroy(): void {
    void this.details.dismiss();
  }

  async loadPlanSummary(): Promise<void> {
    try {
      // Cleared before the request, so a failed reload leaves no testimonials of an earlier answer
      // on screen.
      this.testimonialList.set([]);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiProgramGetDetails, {
        planId: this.planId,
        planTypeId: this.planTypeId(),
      });
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        await toastAnswerFailure(this.snackBar, this.strings, answer);
        return;
      }
      const data = (answer.getData() ?? {}) as PlanSummaryWire;
      // A missing or non-numeric type gives NaN, which becomes 0; '3' as text becomes 3. From here
      // on the route's value is no longer used.
      this.planTypeId.set(Number(data.planTypeId) || 0);
      this.testimonialList.set(Testimonial.listFromJson(data.testimonials));
      this.summary.set(PlanSummary.fromJson(data));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadPlanSummary');
    }
  }

  async loadTestimonialDetails(item: Testimonial): Promise<void> {
    try {
      // The item is changed in place, and a signal ignores a set with the same array reference.
      // Copying the list makes a new reference, so the view is drawn again.
      if (await this.details.open(item)) {
        // the card shows the short text the details brought
        this.testimonialList.update((list) => [...list]);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadTestimonialDetails');
    }
  }

  async nextHandler(): Promise<void> {
    try {
      // Two reasons to ignore a tap: no summary has loaded, or an earlier request is still under
      // way. The second keeps a double tap from ordering the plan twice.
      if (!this.summary() || this.sending.busy()) {
        return;
      }
      const record = this.storage.getMemberPreference<MemberPreferenceRecord>();
      // The body is complete before anything is sent or left, so the background request does not
      // need to read the record again after navigation.
      const body = PlanRequest.fromPreference(this.planId, this.planTypeId(), record).toJson();
      if (this.isFromFlow()) {
        await this.sending.run(() => this.requestInFlow(body));
      } else {
        // Deliberately not awaited: the generating screen should open while the request runs. The
        // catch below therefore cannot see a later rejection, and requestAlone has to handle its
        // own errors.
        void this.sending.run(() => this.requestAlone(body));
        this.navigation.clearStackNavigateTo(RoutePaths.MEAL_PLAN_GENERATING_PROCESS);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'nextHandler');
    }
  }

  /**
   * Inside the flow the inherited stepBack takes over; alone, back raises the shared flag as well
   * as navigating.
   */
  previousHandler(): void {
    try {
      if (this.isFromFlow()) {
        this.stepBack();
      } else {
        this.back();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'previousHandler');
    }
  }

  /** Back to the preference summary, which then keeps the choices made before this step once. */
  override back(): void {
    try {
      // Raised before navigating, so the flag is already set when the preference summary becomes
      // active.
      this.shared.setIsNavFromPayment(true);
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  }

  /**
   * Returns without touching the record when there is no answer or the code is not SUCCESS, so the
   * member can tap Next again with the same choices.
   */
  private async requestInFlow(body: Record<string, unknown>): Promise<void> {
    const answer = await this.http.postRequestWithoutProgress(ApiPaths.getApiPurchasePlan, body);
    if (!answer) {
      return;
    }
    if (answer.getCode() !== ResponseCode.SUCCESS) {
      await toastAnswerFailure(this.snackBar, this.strings, answer);
      return;
    }
    // Deleted before any move, so the next screen does not find choices that were already sent.
    // This also holds for a plan type that triggers no navigation.
    this.storage.deleteMemberPreference();
    const planTypeId = this.planTypeId();
    // Changed preferences end the flow at the member home; types 1, 2 and 4 continue to the next
    // step. Another value, such as the 0 of an unreadable type, leaves the screen where it is.
    if (planTypeId === PlanType.CHANGE_PREFERENCES) {
      this.navigation.clearStackNavToMemberHome();
    } else if (NEW_PLAN_TYPES.includes(planTypeId)) {
      this.moveOn();
    }
  }

  /** Runs on after the screen has gone: its answer touches only the kept record and the toast. */
  private async requestAlone(body: Record<string, unknown>): Promise<void> {
    // No caller awaits this method, so an error that escaped here would become an unhandled
    // rejection.
    try {
      // The record is deleted only on a truthy result; otherwise the choices stay kept after the
      // screen has closed.
      if (await saveInBackground(this.http, this.snackBar, this.strings, ApiPaths.getApiPurchasePlan, body)) {
        this.storage.deleteMemberPreference();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'requestAlone');
    }
  }
}
