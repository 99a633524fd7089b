/*
 * Loads the option book, turns the answer into groups and keeps them in a signal, one group for
 * each slide of a carousel. Next checks the current slide and then moves the carousel, asks for a
 * start date or sends the choice; currentIndex follows only when the carousel reports that it has
 * moved. The groups are changed in place, so each tick is followed by a redraw. The one open
 * dialog is kept in a field, so that the next dialog or leaving the screen can close it.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { MessageType } from '../../core/enums/message-type';
import { OptionBookAction } from '../../core/enums/option-book-action';
import { ResponseCode } from '../../core/enums/response-code';
import { EmptyData } from '../../core/models/empty-data';
import { RoutePaths } from '../../core/navigation/route-paths';
import { answerFailureText, toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { SwiperElement, registerSwiperElement } from '../../core/widgets/swiper-element';
import { MealPlanDateDialog, MealPlanDateResult } from '../meal-plan-date-dialog/meal-plan-date-dialog';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { StepHeaderComponent } from '../step-header/step-header.component';
import { TickRowComponent } from '../tick-row/tick-row.component';
import { saveInBackground } from '../step-screen/save-in-background';
import { StepScreen } from '../step-screen/step-screen';
import { OptionBookFood } from './option-book-food';
import { OptionBookGroup, OptionBookGroupWire } from './option-book-group';
import { SlideRefusal, optionBookSaveBody, slideRefusal } from './option-book-request';

registerSwiperElement();

const CLASS_NAME = 'MealOptionBookPage';

/** The load answer's data. */
interface OptionBookWire {
  /**
   * Both fields are unknown because the load checks their shape itself before it uses them.
   */
  options?: unknown;
  showStartDate?: unknown;
}

/**
 * The option book: the plan's meal times one slide at a time, where the member ticks the foods they like; the
 * last slide may ask for the start date; the choice is sent and the plan-generating screen opens.
 */
@Component({
  selector: 'app-meal-option-book',
  templateUrl: './meal-option-book.page.html',
  styleUrl: './meal-option-book.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    StepHeaderComponent,
    MealPlanFlowBtnComponent,
    EmptyDataLayoutComponent,
    HtmlLinksDirective,
    TickRowComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MealOptionBookPage extends StepScreen implements OnInit, OnDestroy {
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  protected readonly className = CLASS_NAME;
  private readonly modals = inject(ModalController);

  /**
   * Undefined while the template has no carousel on show, so each use has to allow for that.
   */
  private readonly carousel = viewChild<ElementRef<SwiperElement>>('carousel');
  /**
   * The dialog opened last, for dismissModal to close.
   */
  private dialog?: HTMLIonModalElement;

  /**
   * Taken from the route only when above 0: "2" gives 2, while "0", "-1" or no parameter gives
   * GENERATE.
   */
  readonly actionId =
    this.routeNumber('planActionId') > 0 ? this.routeNumber('planActionId') : OptionBookAction.GENERATE;
  /**
   * Null until a load has succeeded; an empty list means the server answered with no slides.
   */
  protected readonly optionBook = signal<OptionBookGroup[] | null>(null);
  protected readonly currentIndex = signal(0);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  private displayStartDate = true;
  /**
   * Today in local time, until the member picks a date in the dialog.
   */
  private startDate = format(new Date(), 'yyyy-MM-dd');
  /**
   * Turns true with the first successful load and is passed to the slide check, so that Next
   * cannot pass before there is a book.
   */
  private allowSubmit = false;

  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();
  protected readonly retry = (): Promise<void> => this.getOptionBook();

  constructor() {
    super();
    addIcons({ checkmarkCircle, checkmarkCircleOutline });
    // Ticks and newly loaded groups change the slides, so the carousel measures itself again after
    // each render; before it exists the call does nothing.
    afterEveryRender(() => this.swiper()?.update());
  }

  ngOnInit(): void {
    void this.getOptionBook();
  }

  ngOnDestroy(): void {
    void this.dismissModal();
  }

  async getOptionBook(): Promise<void> {
    try {
      // Clears the empty notice first, so a retry does not leave the old message standing while
      // the request runs.
      this.emptyObj.set(null);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiGetOptionsBook, {
        actionId: this.actionId,
      });
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        // A failure shows both as a toast and as the empty notice, whose button offers another
        // try. The groups are not touched.
        await toastAnswerFailure(this.snackBar, this.strings, answer);
        this.showEmpty(answerFailureText(answer, this.strings), MessageType.MESSAGE_TYPE_ERROR);
        return;
      }
      const data = (answer.getData() ?? {}) as OptionBookWire;
      // A value that is no list counts as an empty one, and entries that are no objects are
      // dropped, so fromJson gets only objects.
      const groups = (Array.isArray(data.options) ? data.options : [])
        .filter((wire): wire is OptionBookGroupWire => typeof wire === 'object' && wire !== null)
        .map((wire) => OptionBookGroup.fromJson(wire));
      // Only true or the number 1 asks for a date; a missing field or the text "1" does not.
      this.displayStartDate = data.showStartDate === true || data.showStartDate === 1;
      this.allowSubmit = true;
      // Goes back to the first slide before the new groups are set, so the index never points past
      // the end of a shorter book.
      this.currentIndex.set(0);
      this.optionBook.set(groups);
      if (groups.length === 0) {
        this.showEmpty(answer.getMessage() || this.strings.ERROR_NO_DATA_TITLE, MessageType.MESSAGE_TYPE_NO_DATA);
        return;
      }
      groups[0].verifyCheckAll();
      await this.openAlert(groups[0]);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'getOptionBook');
    }
  }

  selectAll(group: OptionBookGroup): void {
    group.selectAll();
    this.redraw();
  }

  onFoodOptionSelected(food: OptionBookFood, group: OptionBookGroup): void {
    group.toggle(food);
    this.redraw();
  }

  async nextHandler(): Promise<void> {
    try {
      // The busy test comes first, so a tap during a save neither checks the slide nor shows a
      // toast.
      if (this.sending.busy() || !(await this.isSlideDataValid())) {
        return;
      }
      const groups = this.optionBook() ?? [];
      // With three groups, index 2 is the last slide (2 >= 2) and leads to the date or the save;
      // index 1 only moves on.
      if (this.currentIndex() >= groups.length - 1) {
        if (this.displayStartDate) {
          await this.openDateSelectionDialog();
        } else {
          this.submitData();
        }
      } else {
        // currentIndex is left alone here, because onSlideChange compares it with the new slide to
        // see where the move came from.
        this.swiper()?.slideNext();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'nextHandler');
    }
  }

  previousHandler(): void {
    try {
      if (this.currentIndex() > 0) {
        this.swiper()?.slidePrev();
      } else {
        // On the first slide there is nothing to slide back to, so the step itself is left.
        this.stepBack();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'previousHandler');
    }
  }

  /** The checks of the current slide; a refusal shows why. */
  async isSlideDataValid(): Promise<boolean> {
    // Next and a forward swipe share this check, so the same refusal and toast apply to both.
    const refusal = slideRefusal(this.optionBook()?.[this.currentIndex()], this.allowSubmit);
    if (refusal === SlideRefusal.MINIMUM) {
      await this.snackBar.display(this.strings.SELECT_MIN_OPTIONS);
    } else if (refusal === SlideRefusal.ONLY_NOT_RECOMMENDED) {
      await this.snackBar.display(this.strings.SELECT_MIN_NON_REC_OPTIONS);
    }
    return refusal === null;
  }

  /** The carousel landed on another slide, by Next, Previous or a swipe. */
  async onSlideChange(): Promise<void> {
    try {
      const swiper = this.swiper();
      const index = swiper?.activeIndex ?? 0;
      const left = this.currentIndex();
      if (!swiper || index === left) {
        return;
      }
      // a forward swipe may not leave a slide that Next would refuse (Next itself has checked already)
      if (index > left && !(await this.isSlideDataValid())) {
        // Moving back reports one more slide change, but its index then equals currentIndex and
        // the handler returns at once.
        swiper.slideTo(left);
        return;
      }
      // Set before the message opens, because closing the message clears it on the slide that
      // currentIndex names.
      this.currentIndex.set(index);
      const group = this.optionBook()?.[index];
      if (group) {
        group.verifyCheckAll();
        this.redraw();
        await this.openAlert(group);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onSlideChange');
    }
  }

  /** A slide's message, once per visit of the screen. */
  async openAlert(group: OptionBookGroup): Promise<void> {
    try {
      if (!group.alertMessage) {
        return;
      }
      await this.dismissModal();
      const dialog = await this.modals.create({
        component: AlertDialog,
        componentProps: { alertDialog: { title: '', message: group.alertMessage, positiveBtnLabel: this.strings.OK } },
        showBackdrop: true,
        backdropDismiss: false,
        animated: true,
        cssClass: 'app-dialog',
      });
      this.dialog = dialog;
      // Cleared on closing and not on opening; from then on openAlert returns early for this
      // slide. It is not awaited, since the dialog is only presented below.
      void dialog.onDidDismiss().then(() => {
        const current = this.optionBook()?.[this.currentIndex()];
        if (current) {
          current.alertMessage = null;
        }
      });
      await dialog.present();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openAlert');
    }
  }

  async openDateSelectionDialog(): Promise<void> {
    try {
      await this.dismissModal();
      const dialog = await this.modals.create({
        component: MealPlanDateDialog,
        showBackdrop: true,
        backdropDismiss: true,
        animated: true,
        cssClass: 'app-dialog',
      });
      this.dialog = dialog;
      await dialog.present();
      const { data } = await dialog.onDidDismiss<MealPlanDateResult | undefined>();
      // Closing by the backdrop or Cancel brings no date: nothing is sent and the member stays on
      // the last slide.
      if (data?.startDate) {
        this.startDate = data.startDate;
        this.submitData();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openDateSelectionDialog');
    }
  }

  /** Sends the choice and opens the plan-generating screen at once, with the history cleared. */
  submitData(): void {
    if (this.sending.busy()) {
      return;
    }
    // The body is built before the navigation, so the save no longer depends on the screen's
    // state. Without a date question the date goes in as null.
    const body = optionBookSaveBody(
      this.actionId,
      this.displayStartDate ? this.startDate : null,
      this.optionBook() ?? [],
    );
    // Not awaited, so the next screen opens while the request is still under way.
    void this.sending.run(() => this.submitDBData(body));
    this.navigation.clearStackNavigateTo(RoutePaths.MEAL_PLAN_GENERATING_PROCESS);
  }

  async dismissModal(): Promise<void> {
    const open = this.dialog;
    // Emptied before the wait, so a second call in the meantime finds nothing to dismiss.
    this.dialog = undefined;
    try {
      await open?.dismiss();
    } catch {
      // already closed
    }
  }

  /** Its answer arrives over the plan-generating screen: only a toast can still show. */
  private async submitDBData(body: Record<string, unknown>): Promise<void> {
    try {
      await saveInBackground(this.http, this.snackBar, this.strings, ApiPaths.getApiSaveOptionBook, body);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'submitDBData');
    }
  }

  private showEmpty(message: string, type: MessageType): void {
    this.emptyObj.set({ message, type, actionBtnLabel: this.strings.RETRY, actionBtnRequired: true });
  }

  /** The groups changed in place: a new list redraws them. */
  private redraw(): void {
    // A signal ignores an update that returns the same list, hence the copy; the groups inside
    // stay the same objects. Null stays null.
    this.optionBook.update((groups) => (groups ? [...groups] : groups));
  }

  /**
   * Undefined until the carousel element is rendered and started, which is why callers use
   * optional calls.
   */
  private swiper() {
    return this.carousel()?.nativeElement.swiper;
  }
}
