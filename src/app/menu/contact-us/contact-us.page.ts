/*
 * Fetches the service's contact details, copies them to the clipboard on request and sends the
 * member's inquiry. Construction fills the form from the stored user and then starts the fetch,
 * and neither step relies on the other. The fetched details land in one signal, which the copy
 * methods read. Submitting validates the form, posts it and, on success, holds until the
 * confirmation dialog is closed before it clears the message.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, copyOutline, documentText, mail, person } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { ResponseCode } from '../../core/enums/response-code';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { StorageService } from '../../core/session/storage.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { ClipboardPort } from '../../platform/clipboard/clipboard-port';
import { MenuPageFrame } from '../menu-page-frame';
import { ContactInfo, ContactInfoWire } from './contact-info';

/** The service's e-mail address and number, and the inquiry form. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonTextarea,
    IonFooter,
    InputErrorComponent,
    EmptyDataLayoutComponent,
  ],
})
export class ContactUsPage extends MenuPageFrame {
  protected readonly className = 'ContactUsPage';
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly snackBar = inject(SnackBarService);
  private readonly clipboard = inject(ClipboardPort);
  /**
   * Undefined until the view exists, which is why the scroll method calls it optionally.
   */
  private readonly contactContent = viewChild(IonContent);

  protected readonly limits = FieldLimits;
  protected readonly contactUsInfo = signal<ContactInfo | null>(null);
  protected readonly sending = new OneSend();
  /**
   * Read once, when the page is created, so a later change to the stored user does not reach the
   * form. The storage field must stay above this one, because initializers run from top to bottom.
   */
  private readonly loginUser = this.storage.getLoginUser() ?? null;

  /**
   * The pattern and minimum length validators accept an empty value, so it is the required
   * validator that rejects a blank field. Being nonNullable, the controls hold strings and never
   * null.
   */
  protected readonly form = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(FieldLimits.CONTACT_NAME_MAX_LENGTH),
        Validators.pattern(AppConstants.NAME_REGEX),
      ],
    }),
    emailId: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(AppConstants.EMAIL_REGEX),
        Validators.maxLength(FieldLimits.EMAIL_ID_MAX_LENGTH),
      ],
    }),
    message: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(FieldLimits.CONTACT_MESSAGE_MIN_LENGTH),
        Validators.maxLength(FieldLimits.CONTACT_MESSAGE_MAX_LENGTH),
      ],
    }),
  });

  /**
   * The field initializers have run once super() returns, so the form and the stored user are
   * ready for patching here.
   */
  constructor() {
    super();
    addIcons({ arrowBack, copyOutline, documentText, mail, person });
    this.patchFormData();
    // Not awaited, as a constructor cannot wait; loadData catches its own errors.
    void this.loadData();
  }

  patchFormData(): void {
    try {
      const user = this.loginUser;
      if (user) {
        // The blank travels with the first name: "Ann" and "Lee" give "Ann Lee", while a missing
        // first name gives "Lee" with no leading blank.
        const first = user.firstName ? `${user.firstName} ` : '';
        this.form.patchValue({ name: first + (user.lastName ?? ''), emailId: user.emailId ?? '' });
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'patchFormData');
    }
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.getRequestWithProgress(ApiPaths.getContactUs);
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const info = (answer.getData() as { contactInfo?: ContactInfoWire } | null | undefined)?.contactInfo;
        // A success without a contactInfo object leaves the signal as it was.
        if (info && typeof info === 'object') {
          this.contactUsInfo.set(ContactInfo.fromJson(info));
        }
      } else {
        // Reached for a missing answer as well as for any code other than success.
        this.applyEmptyRule(answer);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  /**
   * Everything runs inside sending.run, including the wait for the success dialog, so the send
   * counts as finished only after the dialog is closed and the message cleared.
   */
  async submit(): Promise<void> {
    await this.sending.run(async () => {
      try {
        FormValidators.validateAllFormFields(this.form);
        if (this.form.invalid) {
          // An invalid form ends here and no request goes out.
          this.scrollContentToBottom();
          return;
        }
        // The form calls the address emailId but the request calls it email, so the names are
        // mapped by hand.
        const { name, emailId, message } = this.form.getRawValue();
        const answer = await this.http.postRequestWithProgress(ApiPaths.postContactUs, {
          name,
          email: emailId,
          message,
        });
        // Without an answer neither the dialog nor an error bar is shown, and the typed text stays
        // in the form.
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          await this.openSuccessDialog(answer.getMessage() ?? '');
        } else {
          this.snackBar.showError(answer.getMessage() ?? '');
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'submit');
      }
    });
  }

  /**
   * A tap on the backdrop does not close this dialog, so the member has to use its button.
   */
  async openSuccessDialog(message: string): Promise<void> {
    const modal = await this.presentModal({
      component: AlertDialog,
      componentProps: {
        alertDialog: {
          title: this.strings.REQUEST_ACCEPTED,
          message,
          negativeBtnLabel: '',
          positiveBtnLabel: this.strings.OK,
        },
      },
      cssClass: 'app-dialog',
      backdropDismiss: false,
      showBackdrop: true,
    });
    // The message is cleared only after the dialog closes. Name and address stay for a further
    // inquiry, and reset also marks the message pristine and untouched.
    await modal.onDidDismiss();
    this.form.controls.message.reset('');
  }

  async copyEmail(): Promise<void> {
    await this.copyCode(this.contactUsInfo()?.emailId ?? '');
  }

  async copyContactNumber(): Promise<void> {
    await this.copyCode(this.contactUsInfo()?.contactNumber ?? '');
  }

  /**
   * Both copy methods end here. The success notice waits for the clipboard write, so a rejected
   * write skips the notice and is only logged.
   */
  async copyCode(text: string): Promise<void> {
    try {
      await this.clipboard.write(text);
      this.snackBar.display(this.strings.SUCCESS_COPIED);
    } catch (error) {
      this.errors.logException(error, this.className, 'copyCode');
    }
  }

  /**
   * A duration of 0 jumps without animation. Nobody awaits the scroll, so its rejection is
   * swallowed here to avoid an unhandled one; if there is no content yet, the whole chain is
   * skipped.
   */
  scrollContentToBottom(): void {
    void this.contactContent()
      ?.scrollToBottom(0)
      .catch(() => undefined);
  }
}
