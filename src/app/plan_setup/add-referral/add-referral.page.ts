/*
 * Loads the member's referrer and lets a referral code be checked where the server permits it. On
 * init the load fills two signals, one for the referrer and one for whether a code may be entered.
 * A submitted code goes to the server, and a successful answer opens a dialog with the referrer
 * found; closing that with true runs the same `nextHandler` as the footer button. Failures are
 * caught in each method and passed to the error handler, which matters because several calls are
 * started without being awaited.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { FormValidators } from '../../core/form-validators';
import { ReferralDoctor, ReferralDoctorWire } from '../../core/models/referral-doctor';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { ReferralDialog } from '../../core/widgets/referral-dialog/referral-dialog';
import { FlowCallback, finishStep } from '../flow-step';

/** The `data` of the referral load. */
export interface DoctorProfileAnswer {
  /**
   * Only a literal true opens code entry; a missing value, 1 or 'true' leaves it closed.
   */
  allowChng?: boolean;
  /**
   * Used only when the load's code is SUCCESS.
   */
  doctor?: ReferralDoctorWire | null;
}

/** The first step: who referred the member, and a referral code to check and apply when the server allows it. */
@Component({
  selector: 'app-add-referral',
  templateUrl: './add-referral.page.html',
  styleUrl: './add-referral.page.scss',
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
    IonInput,
    IonFooter,
    InputErrorComponent,
    ImgFallbackDirective,
  ],
})
export class AddReferralPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly modalController = inject(ModalController);
  protected readonly strings = inject(StringResource);

  /**
   * Read together with `submitCallback` when the step finishes, to choose between moving the flow
   * on and going back.
   */
  readonly isFromFlow = input(false);
  readonly previous = input<FlowCallback>();
  readonly submitCallback = input<FlowCallback>();

  readonly refForm = new FormGroup({
    referralId: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Starts closed and is only ever opened here: a later load without the permission would not
   * close it again.
   */
  readonly isAllowToModify = signal(false);
  /**
   * Holds the referrer from the load. A doctor found by checking a code goes to the dialog only
   * and does not replace this one.
   */
  readonly mReferral = signal<ReferralDoctor | null>(null);
  protected readonly sending = new OneSend();
  private dialog?: HTMLIonModalElement;

  constructor() {
    addIcons({ arrowBack });
    // A modal is not part of this page's view, so it would stay on screen after the page is gone.
    // Dismissing it here passes no data, so the close callback does not move on to the next step.
    inject(DestroyRef).onDestroy(() => {
      this.mReferral.set(null);
      void this.dialog?.dismiss();
    });
  }

  ngOnInit(): void {
    // Not awaited: the page can be drawn with closed entry and no referrer before the answer
    // arrives.
    void this.loadReferralProfile();
  }

  async loadReferralProfile(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiLoadDoctorProfile, {});
      if (!answer) {
        return;
      }
      // The cast checks nothing at run time, which is why the fields are tested below before they
      // are used.
      const data = answer.getData() as DoctorProfileAnswer | null | undefined;
      // Placed before the switch so that a refused load can still permit a code: an error with
      // `allowChng: true` opens the entry and shows its message too.
      if (data?.allowChng === true) {
        this.isAllowToModify.set(true);
      }
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          if (data?.doctor && typeof data.doctor === 'object') {
            this.mReferral.set(ReferralDoctor.fromJson(data.doctor));
          }
          break;
        // A warning is left without a toast, even when it carries a message; every other code
        // except SUCCESS displays one.
        case ResponseCode.WARNING_INFORMATION:
          break;
        default:
          void this.snackBar.display(answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG));
      }
    } catch (error) {
      this.errors.handleException(error, 'AddReferralPage', 'loadReferralProfile');
    }
  }

  /** Submit: checks the code as typed and shows its referrer, ready to apply. */
  async verifyReferralId(): Promise<void> {
    // The run covers the request and the opening of the dialog, but not the wait for its close. It
    // therefore ends while the dialog is still open, and another code can be submitted.
    await this.sending.run(async () => {
      try {
        FormValidators.validateAllFormFields(this.refForm);
        const code = this.refForm.controls.referralId.value;
        // Stops before any request, so an empty code costs no server call.
        if (this.refForm.invalid || code === '') {
          return;
        }
        const answer = await this.http.postRequestWithProgress(ApiPaths.getApiVerifyDoctor, { dId: code });
        if (!answer) {
          return;
        }
        const data = answer.getData();
        // A SUCCESS without a record is not enough: it falls through to the message below, since
        // there would be no referrer to show.
        if (answer.getCode() === ResponseCode.SUCCESS && data && typeof data === 'object') {
          const doctor = ReferralDoctor.fromJson(data as ReferralDoctorWire);
          // the member's own spelling is what gets applied
          doctor.uniqueId = code;
          await this.openReferralDetailsDialog(doctor);
          return;
        }
        void this.snackBar.display(answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG));
      } catch (error) {
        this.errors.handleException(error, 'AddReferralPage', 'verifyReferralId');
      }
    });
  }

  async openReferralDetailsDialog(referrer: ReferralDoctor): Promise<void> {
    try {
      // An earlier dialog goes first, so two referrers are not stacked. It closes without data, so
      // its own callback does not apply the earlier code.
      await this.dialog?.dismiss();
      // a refusal of an earlier code must not stand over the referrer of this one
      void this.snackBar.dismissToastMessages();
      const dialog = await this.modalController.create({
        component: ReferralDialog,
        componentProps: { referralObj: referrer, isReadOnly: false },
        cssClass: 'app-dialog',
        backdropDismiss: true,
      });
      // Kept before `present`, so that destroying the page can already dismiss a dialog that is
      // still opening.
      this.dialog = dialog;
      await dialog.present();
      // the screen may take the next Submit while this one is open; only its own dialog's close counts
      void dialog.onDidDismiss<boolean>().then(({ data }) => {
        // If dialog A's callback runs after B has been stored, the field holds B and must stay, or
        // the page would lose its means of closing B.
        if (this.dialog === dialog) {
          this.dialog = undefined;
        }
        // Cancel gives false and a tap on the backdrop gives no data; neither moves on, so the
        // comparison is with true itself.
        if (data === true) {
          this.nextHandler();
        }
      });
    } catch (error) {
      this.errors.handleException(error, 'AddReferralPage', 'openReferralDetailsDialog');
    }
  }

  /** The footer button, and an applied code: on to "About Me" in the flow, back when alone. Sends nothing. */
  readonly nextHandler = (): void => {
    try {
      // The inputs are read at the moment of the call, so the values bound at that time count.
      // Being an arrow function, the handler keeps its `this` when passed on as a plain callback.
      finishStep({ isFromFlow: this.isFromFlow(), submitCallback: this.submitCallback() }, this.navigation);
    } catch (error) {
      this.errors.handleException(error, 'AddReferralPage', 'nextHandler');
    }
  };

  back(): void {
    try {
      // Goes back through the navigation service whether or not the page is in the flow.
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, 'AddReferralPage', 'back');
    }
  }
}
