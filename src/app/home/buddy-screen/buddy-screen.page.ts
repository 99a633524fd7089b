/*
 * Runs the buddy screen: one request fills the greeting, the reward and two lists of action cards,
 * a scale takes the member's feeling, and a form sends a concern. Loading also stores the referral
 * text and two flags, which are used later, when a happy rating opens the rating dialog. The page
 * keeps a reference to that dialog so that the next move of the scale, or leaving the page, can
 * close it. Loading and sending each run through their own guard.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { answerFailureText } from '../../core/transport/answer-failure';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { BuddyRatingDialog } from '../buddy-rating-dialog/buddy-rating-dialog';
import { retryLayout } from '../home-screens';
import { MemberActionsComponent } from '../member-actions/member-actions.component';
import { FeelingRating } from '../models/feeling-rating';
import { MemberAction } from '../models/member-action';
import { MemberActionParser } from '../models/member-action-parser';
import { MemberRewardModel, MemberRewardWire } from '../models/member-reward-model';
import { wireFlag, wireText } from '../models/wire-read';
import { imageUrl, wireObject } from '../models/wire-values';

const CLASS_NAME = 'BuddyScreenPage';

/** The faces of the feeling scale, from sad to happy. */
const FACES = [
  'assets/icon/ic_smiley_sad.svg',
  'assets/icon/ic_smiley_less_sad.svg',
  'assets/icon/ic_smiley_normal.svg',
  'assets/icon/ic_smiley_less_happy.svg',
  'assets/icon/ic_smiley_happy.svg',
];

/** `data` of "buddy/actions". */
interface BuddyActionsData {
  /**
   * The fields are unknown because nothing has checked the server's values yet; loadData passes
   * each one through a reader before it reaches the page.
   */
  genericActions?: unknown;
  planActions?: unknown;
  greet?: unknown;
  mProgress?: unknown;
  refTxt?: unknown;
  isRefer?: unknown;
  isRate?: unknown;
}

/** The three greeting texts this screen shows. */
export interface BuddyScreenGreeting {
  pageTitle: string;
  msg: string;
  imgPath: string;
}

/** The member's talk with the wellness buddy: greeting, score, cards, how they feel, and a note to the team. */
@Component({
  selector: 'app-buddy-screen',
  templateUrl: './buddy-screen.page.html',
  styleUrl: './buddy-screen.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonRange,
    IonTextarea,
    EmptyDataLayoutComponent,
    InputErrorComponent,
    OtherImgFallbackDirective,
    MemberActionsComponent,
  ],
})
export class BuddyScreenPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly modalController = inject(ModalController);
  protected readonly strings = inject(StringResource);

  protected readonly faces = FACES;
  protected readonly greeting = signal<BuddyScreenGreeting>({ pageTitle: '', msg: '', imgPath: '' });
  protected readonly memberRewardModel = signal<MemberRewardModel | null>(null);
  protected readonly genericActions = signal<MemberAction[]>([]);
  protected readonly planActions = signal<MemberAction[]>([]);
  protected readonly ratingId = signal<number>(FeelingRating.NEUTRAL);
  protected readonly ratingTitleText = signal(this.strings.RATING_NEUTRAL_TEXT);
  /**
   * Starts true and turns false only when an answer arrives with a code other than SUCCESS. A
   * missing answer or a thrown error leaves it unchanged.
   */
  protected readonly isSuccessData = signal(true);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /**
   * This runs while the fields are still being set up, so initializeForm must not rely on a field
   * declared further down.
   */
  protected issueForm = this.initializeForm();
  /**
   * Two separate guards, so that a load still under way does not block sending a concern.
   */
  protected readonly loading = new OneSend();
  protected readonly sending = new OneSend();
  /**
   * These three are plain fields and not signals: openFeedbackDialog reads them at the moment it
   * creates the dialog. Until a load succeeds, they hold these defaults.
   */
  refTxt = '';
  isRefer = false;
  isRate = false;
  /**
   * The rating dialog currently open, or undefined when there is none.
   */
  private modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ arrowBack });
    // Ionic shows a modal outside the page's own element, so it would stay on screen after the
    // page is gone. The destroy hook cannot wait, hence the two unawaited calls.
    inject(DestroyRef).onDestroy(() => {
      void this.dismissModal();
      void this.snackBar.dismissToastMessages();
    });
  }

  ngOnInit(): void {
    this.setRatingTitleText();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loading.run(async () => {
      try {
        const answer = await this.http.postRequestWithProgress(ApiPaths.getBuddyActions, {});
        // Without an answer the page keeps whatever it showed before, and no retry layout is set.
        if (!answer) {
          return;
        }
        if (answer.getCode() !== ResponseCode.SUCCESS) {
          this.isSuccessData.set(false);
          this.emptyObj.set(retryLayout(this.strings, answer.getMessage()));
          return;
        }
        const data = wireObject<BuddyActionsData>(answer.getData());
        // Set again on each success, so that a retry after a failed load leaves the failure state.
        this.isSuccessData.set(true);
        this.genericActions.set(MemberActionParser.getGenericActions(data.genericActions));
        this.planActions.set(MemberActionParser.getGenericActions(data.planActions));
        // A missing or null greeting keeps the one from the last load, and the reward below
        // follows the same rule. The card lists, the referral text and the flags are overwritten
        // by every successful answer.
        if (data.greet !== undefined && data.greet !== null) {
          const greet = wireObject<Record<string, unknown>>(data.greet);
          this.greeting.set({
            pageTitle: wireText(greet['title']),
            msg: wireText(greet['greeting']),
            imgPath: imageUrl(greet['imgPath']),
          });
        }
        if (data.mProgress !== undefined && data.mProgress !== null) {
          this.memberRewardModel.set(MemberRewardModel.fromJson(wireObject<MemberRewardWire>(data.mProgress)));
        }
        this.refTxt = wireText(data.refTxt);
        this.isRefer = wireFlag(data.isRefer);
        this.isRate = wireFlag(data.isRate);
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'loadData');
      }
    });
  }

  initializeForm(): FormGroup<{ message: FormControl<string> }> {
    // The required rule is needed beside the minimum length, because Angular's minLength accepts
    // an empty value. Being nonNullable, the control goes back to its initial empty text on a
    // reset and never to null.
    return new FormGroup({
      message: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.minLength(FieldLimits.RAISE_CONCERN_MIN_LENGTH),
          Validators.maxLength(FieldLimits.RAISE_CONCERN_MAX_LENGTH),
        ],
      }),
    });
  }

  /** Each change of the scale; the feeling is neither sent nor stored. */
  async onRatingChanged(event: CustomEvent<{ value?: unknown }>): Promise<void> {
    try {
      // A value that is missing or not a number becomes 0: a detail of 4 gives 4, while an empty
      // detail gives NaN and then 0. For 0 the label stays and no dialog opens.
      this.ratingId.set(Number(event.detail.value) || 0);
      // The old dialog is closed first, so moving from 5 to 4 replaces it and does not stack a
      // second one on top.
      await this.dismissModal();
      this.setRatingTitleText();
      // Read after the wait, so if the scale moved again while the old dialog was closing, the
      // newer rating decides.
      const rating = this.ratingId();
      if (rating === FeelingRating.HAPPY || rating === FeelingRating.VERY_HAPPY) {
        await this.openFeedbackDialog();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onRatingChanged');
    }
  }

  /**
   * Derives the label from ratingId, which therefore has to be set first. Five ratings share three
   * labels: 1 and 2 are sad, 3 is neutral, 4 and 5 are happy.
   */
  setRatingTitleText(): void {
    switch (this.ratingId()) {
      case FeelingRating.VERY_SAD:
      case FeelingRating.SAD:
        this.ratingTitleText.set(this.strings.RATING_SAD_TEXT);
        break;
      case FeelingRating.NEUTRAL:
        this.ratingTitleText.set(this.strings.RATING_NEUTRAL_TEXT);
        break;
      case FeelingRating.HAPPY:
      case FeelingRating.VERY_HAPPY:
        this.ratingTitleText.set(this.strings.RATING_HAPPY_TEXT);
        break;
      default:
        // 0 keeps the label
        break;
    }
  }

  async openFeedbackDialog(): Promise<void> {
    try {
      await this.dismissModal();
      // The dialog gets the flags and the text as they are now; a load that finishes later does
      // not change a dialog already open.
      const modal = await this.modalController.create({
        component: BuddyRatingDialog,
        componentProps: { showRatingApp: this.isRate, showShareRefCode: this.isRefer, refTxt: this.refTxt },
        backdropDismiss: true,
        animated: true,
        cssClass: 'app-dialog',
      });
      // Stored before presenting, so that leaving the page during the opening animation can still
      // close the dialog.
      this.modal = modal;
      await modal.present();
      // nothing follows from how it closes; the scale stays usable meanwhile
      void modal.onDidDismiss().then(({ data }) => {
        // A replaced dialog may report its closing late. Without this comparison it would wipe the
        // reference to its successor, and the page could no longer close that one.
        if (this.modal === modal) {
          this.modal = undefined;
        }
        console.log('rating dialog closed', data ?? 'by the backdrop');
      });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openFeedbackDialog');
    }
  }

  async dismissModal(): Promise<void> {
    // The reference is taken and cleared before the wait, so a second call in the meantime finds
    // nothing to close.
    const modal = this.modal;
    this.modal = undefined;
    try {
      await modal?.dismiss();
    } catch {
      // a dialog already closing needs no second close
    }
  }

  async submitQuestion(): Promise<void> {
    await this.sending.run(async () => {
      try {
        // Runs before the validity check so that the field is marked as touched and its error can
        // appear even if the member never entered it.
        FormValidators.validateAllFormFields(this.issueForm);
        if (this.issueForm.invalid) {
          return;
        }
        // The text goes out exactly as typed. Blanks count towards the length and are not trimmed,
        // so two short words padded to 10 characters pass.
        const answer = await this.http.postRequestWithProgress(ApiPaths.getApiPostConcern, {
          issueText: this.issueForm.controls.message.value,
        });
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          await this.snackBar.display(answer.getMessage() ?? '');
          // The field is emptied only after a success. With a failure, a missing answer or an
          // exception the text stays, and the member can send it again.
          this.resetControls();
        } else {
          await this.snackBar.showError(answerFailureText(answer, this.strings));
        }
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'submitQuestion');
      }
    });
  }

  resetControls(): void {
    // A reset also clears the touched and dirty marks, which setting an empty value alone would
    // not do.
    this.issueForm.reset({ message: '' });
  }

  back(): void {
    this.navigation.clearStackNavToMemberHome();
  }

  /**
   * An arrow function in a field, so that it keeps its page when it is handed over as a plain
   * callback.
   */
  protected readonly retry = (): Promise<void> => this.loadData();

  /**
   * Missing required points count as 0 and give no badge; 50, for example, gives one.
   */
  protected showsNextBadge(reward: MemberRewardModel): boolean {
    return Number(reward.reqPoints ?? 0) !== 0;
  }
}
