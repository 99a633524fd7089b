import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  PendingTasks,
  computed,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Animation } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { TaskStatus } from '../enums/task-status';
import { TimeSlot } from '../enums/time-slot';
import { HomeFeatureComponent } from '../home-feature/home-feature.component';
import { MemberActionsComponent } from '../member-actions/member-actions.component';
import { MemberRewardDialog } from '../member-reward-dialog/member-reward-dialog';
import { DayTaskModel, DayTaskModelWire, timeSlotOf } from '../models/day-task-model';
import { MemberAction } from '../models/member-action';
import { MemberActionParser } from '../models/member-action-parser';
import { MemberRewardModel, MemberRewardWire } from '../models/member-reward-model';
import { MemberTask } from '../models/member-task';
import { isWholeNumber, wireObject } from '../models/wire-values';
import { TaskCompletionBody, sendTaskCompletion } from '../task-completion';
import { openPrompt, retryLayout, scrollToTopOnceDrawn } from '../home-screens';
import { slotTheme } from './slot-theme';
import { swipeStatus } from './swipe-status';
import { TaskCarousel, TaskCarouselConfig } from './task-carousel';
import { TaskSwipeDirective } from './task-swipe.directive';

const CLASS_NAME = 'MemberHomePage';
/** Swipes count only this long after a slot is shown, once its carousels have settled. */
export const MARKING_DELAY_MS = 500;
/** The lower card's parts before the swipe rows: action cards, next tasks, tiles. */
const ROWS_FROM_PART = 3;

/** `data` of the slot load. */
interface MemberTasksData {
  toScreen?: unknown;
  homeData?: unknown;
  genericActions?: unknown;
  planActions?: unknown;
}

/** `homeData`: the slot and the score in one object, with the slot it holds and the open issues. */
type HomeData = DayTaskModelWire & MemberRewardWire & { timeslotId?: unknown; issueCount?: unknown };

/** The member's day, one time slot at a time: swipe a task right when done, left to undo. */
@Component({
  selector: 'app-member-home',
  templateUrl: './member-home.page.html',
  styleUrl: './member-home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    EmptyDataLayoutComponent,
    OtherImgFallbackDirective,
    MemberActionsComponent,
    HomeFeatureComponent,
    TaskSwipeDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberHomePage implements OnDestroy {
  protected readonly strings = inject(StringResource);
  private readonly snackBar = inject(SnackBarService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly popovers = inject(PopoverController);
  private readonly animations = inject(AnimationController);
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);

  /** the slot asked for, then the slot the last answer holds */
  timeslotId: TimeSlot | number = TimeSlot.NONE;
  /** the slot shown; its tasks change status in place, so setting the same model again must still redraw */
  protected readonly dayTaskModel = signal<DayTaskModel | undefined>(undefined, { equal: () => false });
  protected readonly memberRewardModel = signal<MemberRewardModel | undefined>(undefined);
  protected readonly genericActions = signal<MemberAction[]>([]);
  protected readonly planActions = signal<MemberAction[]>([]);
  issueCount = 0;
  protected readonly isSuccessData = signal(true);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /** swipes mark tasks only while this is true */
  isDataLoaded = false;
  protected readonly dayTimeBGCssClass = signal<string | undefined>(undefined);
  readonly config: TaskCarouselConfig = { slidesPerView: 1, effect: 'fade', loop: false };
  zumiAnimation?: Animation;

  private readonly imgBuddy = viewChild<ElementRef<HTMLElement>>('zumiBuddy');
  private readonly carousels = viewChildren<ElementRef<TaskCarousel>>('taskCarousel');
  private readonly content = viewChild<IonContent>('homeContainer');

  private readonly marking = new OneSend();
  private readonly retrying = new OneSend();
  private markingGate?: ReturnType<typeof setTimeout>;

  /**
   * How much of the lower card is drawn: the action cards, the next tasks, the tiles, then the swipe rows one by
   * one. Each part is drawn in a turn of the event loop of its own, so that no single turn keeps a slow phone busy.
   */
  protected readonly drawnParts = signal(0);
  protected readonly shownRows = computed(
    () => this.dayTaskModel()?.completedTaskList?.slice(0, Math.max(0, this.drawnParts() - ROWS_FROM_PART)) ?? [],
  );
  private drawTimer?: ReturnType<typeof setTimeout>;
  private partsDrawn?: () => void;

  /** Retry of the error layout: a load that names no slot. */
  protected readonly retry = (): Promise<void | undefined> => this.retrying.run(() => this.loadMemberHome());

  constructor() {
    addIcons({ checkmarkCircle, chevronBackOutline, chevronForwardOutline });
    this.setRefreshSubscription();
  }

  ionViewDidEnter(): void {
    try {
      // the server chooses the slot on every entry
      void this.refreshHome(TimeSlot.NONE);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'ionViewDidEnter');
    }
  }

  ionViewDidLeave(): void {
    this.dayTaskModel.set(undefined);
  }

  ngOnDestroy(): void {
    this.stopMarkingGate();
    this.stopDrawing();
    this.dayTaskModel.set(undefined);
    this.zumiAnimation?.destroy();
  }

  /** Asks the member home to reload the slot it holds whenever a task screen reports a completion. */
  setRefreshSubscription(): void {
    try {
      this.shared.refreshHomeSubjectObserver.pipe(takeUntilDestroyed()).subscribe((refresh) => {
        if (refresh) {
          void this.refreshHome(this.timeslotId);
          this.shared.setRefreshHome(false);
        }
      });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'setRefreshSubscription');
    }
  }

  async refreshHome(slot: TimeSlot | number): Promise<void> {
    this.timeslotId = slot;
    await this.loadMemberHome(slot);
  }

  /** Loads a slot; without one the body names no slot at all. */
  async loadMemberHome(slot?: TimeSlot | number): Promise<void> {
    try {
      this.stopMarkingGate();
      this.stopDrawing();
      this.emptyObj.set(null);
      this.isDataLoaded = false;
      this.dayTaskModel.set(undefined);
      const answer = await this.http.postRequestWithProgress(
        ApiPaths.getApiMemberTasks,
        slot === undefined ? {} : { timeslotId: slot },
      );
      if (!answer) {
        return;
      }
      const code = answer.getCode();
      if (code === ResponseCode.SUCCESS) {
        this.showSlot(wireObject<MemberTasksData>(answer.getData()));
      } else if (code === ResponseCode.WARNING_INFORMATION) {
        this.isSuccessData.set(true);
        void toastAnswerFailure(this.snackBar, this.strings, answer);
      } else {
        this.showError(answer.getMessage());
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadMemberHome');
    }
  }

  previousHome(): void {
    this.moveTo((model) => model.prevTimeSlot, 'previousHome');
  }

  nextHome(): void {
    this.moveTo((model) => model.nextTimeSlot, 'nextHome');
  }

  /** The transition end of a swipe row: right marks the task done, left (or no sideways move) not done. */
  async markTaskStatus(carousel: TaskCarousel | null | undefined, task: MemberTask): Promise<void> {
    try {
      if (!this.isDataLoaded) {
        return;
      }
      const status = swipeStatus(carousel?.swiper?.touches);
      if (task.statusId === status) {
        return;
      }
      // a second swipe while the first is on its way sends nothing
      await this.marking.run(() => this.sendMark(task, status));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'markTaskStatus');
    }
  }

  /** Opens a task; on the day before, tasks only show. */
  navigateToExploreTask(task: MemberTask): void {
    try {
      if (Number(this.timeslotId) === TimeSlot.PREVIOUS_DAY) {
        return;
      }
      const memberDate = this.dayTaskModel()?.memberDate;
      const target = Number(task.toScreen);
      switch (target) {
        case ScreenId.WELLNESS_PROMPTS:
        case ScreenId.WellnessPromptsWithImage:
          openPrompt(this.navigation, target, task.taskId, memberDate, true);
          break;
        case ScreenId.VIDEO_PLAYER:
          if (task.wellnessModel) {
            task.wellnessModel.currentDate = memberDate ?? '';
            task.wellnessModel.fromHome = true;
            this.shared.setMediaSubject(task.wellnessModel);
            this.navigation.navigateToScreen(ScreenId.VIDEO_PLAYER);
          }
          break;
        case ScreenId.MEAL_PLAN:
          if (isWholeNumber(task.taskId)) {
            this.shared.setDietTimeExpandSubject(task.taskId);
            this.navigation.navigateToScreen(ScreenId.MEAL_PLAN);
          }
          break;
        default:
          this.navigation.navigateToScreen(target);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'navigateToExploreTask');
    }
  }

  setBackground(): void {
    try {
      const theme = slotTheme(this.timeslotId);
      const model = this.dayTaskModel();
      if (theme) {
        if (model) {
          model.imagePath = theme.picture;
        }
        this.dayTimeBGCssClass.set(theme.cssClass);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'setBackground');
    }
  }

  async openBadgeDetails(event: Event): Promise<void> {
    try {
      const popover = await this.popovers.create({
        component: MemberRewardDialog,
        componentProps: { memberRewardModel: this.memberRewardModel() },
        event,
        cssClass: 'app-popover',
        mode: 'ios',
        translucent: false,
        // the overlay marks itself modal; the role makes that mark valid for assistive technology
        htmlAttributes: { role: 'dialog', 'aria-label': this.strings.TOTAL_POINTS_EARNED },
      });
      await popover.present();
      await popover.onDidDismiss();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openBadgeDetails');
    }
  }

  animateZumi(): void {
    try {
      const avatar = this.imgBuddy()?.nativeElement;
      if (!avatar) {
        return;
      }
      this.zumiAnimation?.destroy();
      this.zumiAnimation = this.animations
        .create()
        .addElement(avatar)
        .duration(2000)
        .iterations(1)
        .keyframes([
          { offset: 0, transform: 'translateX(0px)' },
          { offset: 0.5, transform: 'translateX(100px)' },
          { offset: 1, transform: 'translateX(0px)' },
        ]);
      void this.zumiAnimation.play();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'animateZumi');
    }
  }

  navToBuddy(): void {
    try {
      this.navigation.navigateToScreen(ScreenId.BUDDY);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'navToBuddy');
    }
  }

  /** Once the slot is drawn, its lower card starts from the top. */
  scrollContentToTop(): void {
    scrollToTopOnceDrawn(this.content, this.injector, this.errors, CLASS_NAME);
  }

  /** The slot's picture covers the whole page. */
  protected pageBackground(): string | null {
    const picture = this.dayTaskModel()?.imagePath;
    return picture ? `url("assets/images/${picture}")` : null;
  }

  protected isDone(task: MemberTask): boolean {
    return task.statusId === TaskStatus.COMPLETED;
  }

  protected hasSlot(slot: TimeSlot | number): boolean {
    return Number(slot) !== TimeSlot.NONE;
  }

  private showSlot(data: MemberTasksData): void {
    if (Number(data.toScreen) === ScreenId.HOME_WITHOUT_PLAN) {
      this.navigation.navigateToScreen(ScreenId.HOME_WITHOUT_PLAN);
      return;
    }
    if (typeof data.homeData !== 'object' || data.homeData === null) {
      // a success without its slot would leave an empty banner and nothing to do
      this.showError('');
      return;
    }
    const homeData = data.homeData as HomeData;
    this.timeslotId = timeSlotOf(homeData.timeslotId);
    this.issueCount = isWholeNumber(homeData.issueCount) ? homeData.issueCount : 0;
    this.shared.setIssueCountSubject(this.issueCount);
    const model = DayTaskModel.fromJson(homeData);
    this.dayTaskModel.set(model);
    this.memberRewardModel.set(MemberRewardModel.fromJson(homeData));
    this.genericActions.set(MemberActionParser.getGenericActions(data.genericActions));
    this.planActions.set(MemberActionParser.getGenericActions(data.planActions));
    this.setBackground();
    this.isSuccessData.set(true);
    this.scrollContentToTop();
    this.drawParts(model);
    this.markingGate = setTimeout(() => this.openMarkingGate(model), MARKING_DELAY_MS);
  }

  private showError(message: string | undefined): void {
    this.isSuccessData.set(false);
    this.emptyObj.set(retryLayout(this.strings, message));
  }

  private drawParts(model: DayTaskModel): void {
    const parts = ROWS_FROM_PART + (model.completedTaskList?.length ?? 0);
    this.drawnParts.set(0);
    // the screen counts as settled once all of it is drawn
    this.partsDrawn = this.pendingTasks.add();
    const drawNext = (): void => {
      if (this.dayTaskModel() !== model || this.drawnParts() >= parts) {
        this.stopDrawing();
        return;
      }
      this.drawnParts.update((drawn) => drawn + 1);
      this.drawTimer = setTimeout(drawNext);
    };
    this.drawTimer = setTimeout(drawNext);
  }

  private stopDrawing(): void {
    clearTimeout(this.drawTimer);
    this.drawTimer = undefined;
    this.partsDrawn?.();
    this.partsDrawn = undefined;
  }

  /** Marking opens for the slot this timer was set for, and only while that slot is still the one shown. */
  private openMarkingGate(model: DayTaskModel): void {
    try {
      this.markingGate = undefined;
      if (this.dayTaskModel() !== model) {
        return;
      }
      // rows drawn after this are measured as they start
      if ((model.completedTaskList?.length ?? 0) > 0) {
        this.carousels().forEach((row) => row.nativeElement.swiper?.update());
        this.isDataLoaded = true;
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openMarkingGate');
    }
  }

  private stopMarkingGate(): void {
    clearTimeout(this.markingGate);
    this.markingGate = undefined;
  }

  private moveTo(neighbour: (model: DayTaskModel) => TimeSlot | number, operation: string): void {
    try {
      const model = this.dayTaskModel();
      if (Number(this.timeslotId) === TimeSlot.NONE || !model) {
        return;
      }
      const slot = neighbour(model);
      // no neighbour, no arrow: and never a load that would let the server pick a slot instead
      if (this.hasSlot(slot)) {
        void this.refreshHome(slot);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, operation);
    }
  }

  private async sendMark(task: MemberTask, status: TaskStatus): Promise<void> {
    const body: TaskCompletionBody = {
      tskCat: task.categoryId,
      taskId: task.taskId,
      taskTypeId: task.taskTypeId,
      tskDate: this.dayTaskModel()?.memberDate ?? '',
      statusId: status,
    };
    const answer = await sendTaskCompletion(this.http, body, true);
    if (!answer) {
      return;
    }
    if (answer.getCode() !== ResponseCode.SUCCESS) {
      void toastAnswerFailure(this.snackBar, this.strings, answer);
      return;
    }
    const data = answer.getData();
    if (this.memberRewardModel() && typeof data === 'object' && data !== null) {
      this.memberRewardModel.set(MemberRewardModel.fromJson(data as MemberRewardWire));
      this.animateZumi();
    }
    task.statusId = status;
    this.dayTaskModel.set(this.dayTaskModel());
  }
}
