/*
 * Signs a member in with a country, a mobile number and a one-time password. On opening it loads
 * the countries and presets the one holding the browser's time zone. A valid form is then sent,
 * and the response code decides between the code dialog, a toast carrying a test code and an
 * alert. A verified dialog result is deciphered and stored before the next screen opens. One
 * `dialog` field tracks the current modal, so a new one replaces the last and leaving the page
 * closes it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../core/api-paths';
import { AnalyticsEvent } from '../../core/enums/analytics-event';
import { ResponseCode } from '../../core/enums/response-code';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { FirebaseService } from '../../core/firebase.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { Country } from '../../core/models/country';
import { LoginUser } from '../../core/session/login-user';
import { OtpResult } from '../../core/models/otp-result';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { StorageService } from '../../core/session/storage.service';
import { StringResource } from '../../core/string-resource';
import { Utilities } from '../../core/utilities';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { CountryPickerComponent } from '../../core/widgets/country-picker/country-picker.component';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { OtpDialog } from '../../core/widgets/otp-dialog/otp-dialog';
import { PhoneFieldComponent } from '../../core/widgets/phone-field/phone-field.component';

/** The `data` of a verified sign-in: the enciphered member record and the screen to open. */
export interface SignInAnswer {
  member?: string;
  screenId?: number | string | null;
}

/**
 * A snapshot of the form, passed from the send request to the code dialog. `userId` still has its
 * hyphens here, and `digitsOf()` removes them wherever the number leaves the page.
 */
export interface SignInForm {
  country: Country | null;
  userId: string;
}

/** Sign-in by country, mobile number and a one-time password. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    CountryPickerComponent,
    InputErrorComponent,
    OtherImgFallbackDirective,
    PhoneFieldComponent,
  ],
})
export class LoginPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly navigation = inject(NavigationService);
  private readonly firebase = inject(FirebaseService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly modalController = inject(ModalController);
  protected readonly strings = inject(StringResource);

  private readonly content = viewChild(IonContent);

  /**
   * The length limits count the hyphens too, because the control holds the grouped text:
   * `987-654-3210` is 12 characters. `required` is needed beside `minLength`, which accepts an
   * empty value.
   */
  protected readonly form = new FormGroup({
    country: new FormControl<Country | null>(null, Validators.required),
    userId: new FormControl('', {
      nonNullable: true,
      validators: [
        FormValidators.phoneNumberValidation,
        Validators.required,
        Validators.minLength(FieldLimits.PHONE_NUMBER_MIN_LENGTH),
        Validators.maxLength(FieldLimits.PHONE_NUMBER_LENGTH),
      ],
    }),
  });
  /**
   * Replaced only by a load that yields at least one country, so a later failure leaves the
   * earlier list in place.
   */
  readonly countryList = signal<Country[]>([]);
  /** Why the country list could not be had, shown with a retry; empty while there is a list or none was asked. */
  protected readonly countryLoadError = signal('');
  protected readonly loadingCountries = new OneSend();
  protected readonly sending = new OneSend();
  /**
   * Read once when the page is created; an empty text stands for a browser that reports no zone.
   */
  readonly localTimezone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

  /**
   * The modal created last, kept so that the next dialog or the end of the page can dismiss it.
   */
  private dialog?: HTMLIonModalElement;

  constructor() {
    // Modals and toasts are overlays outside this page's own element, so they would stay on screen
    // after it is destroyed. The test-code toast would also keep a button that opens a dialog for
    // a page that is gone.
    inject(DestroyRef).onDestroy(() => {
      void this.dialog?.dismiss();
      void this.snackBar.dismissToastMessages();
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * Loads the countries and presets one. The old error is cleared first, and every way of ending
   * without a list sets it again, which is what brings up the retry.
   */
  async loadData(): Promise<void> {
    this.countryLoadError.set('');
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getRegisterMaster, {});
      if (!answer) {
        // the transport has told the member; the list can be asked for again
        this.countryLoadError.set(this.strings.ERROR_SOMETHING_WRONG);
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        const message = answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG);
        this.countryLoadError.set(message);
        await this.snackBar.showError(message);
        return;
      }
      const countries = Country.listFromJson((answer.getData() as { countryList?: unknown } | undefined)?.countryList);
      // A country is required, so an empty picker would leave a member without a choice stuck; it
      // is treated as a failure that can be retried.
      if (countries.length === 0) {
        this.countryLoadError.set(this.strings.ERROR_SOMETHING_WRONG);
        return;
      }
      this.countryList.set(countries);
      const preset = countries.find((country) => country.holdsTimeZone(this.localTimezone));
      // Only fills an empty choice, so a retry never overrides the country the member has picked.
      // Where two countries hold the zone, `find` takes the first.
      if (preset && !this.form.controls.country.value) {
        this.form.controls.country.setValue(preset);
      }
    } catch (error) {
      this.countryLoadError.set(this.strings.ERROR_SOMETHING_WRONG);
      this.errors.handleException(error, 'LoginPage', 'loadData');
    }
  }

  /** The retry of a country list that could not be had. */
  protected async retryCountries(): Promise<void> {
    await this.loadingCountries.run(() => this.loadData());
  }

  /**
   * The scroll waits 700 ms after the focus, and the content is looked up only then. A failed
   * scroll is merely logged, because sign-in does not depend on it.
   */
  onFocus(): void {
    setTimeout(() => {
      this.content()
        ?.scrollToBottom()
        .catch(() => console.warn('sign-in: could not scroll'));
    }, 700);
  }

  /** "Send OTP": one request at a time, so a double tap sends one text message. */
  async sendOtp(): Promise<void> {
    await this.sending.run(() => this.requestCode());
  }

  private async requestCode(): Promise<void> {
    // Runs before the check, so that a field the member never touched shows its error instead of
    // the button seeming to do nothing.
    FormValidators.validateAllFormFields(this.form);
    if (this.form.invalid) {
      return;
    }
    // Taken once and used for both the request and the dialog, so editing the field while the
    // request runs cannot pair the code with another number.
    const value = this.form.getRawValue();
    const answer = await this.http.postRequestWithProgress(ApiPaths.postSendOtp, {
      mobileNum: digitsOf(value.userId),
      countryId: value.country?.id,
    });
    if (!answer) {
      return;
    }
    const message = answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG);
    // Turns whatever the data holds into text: a numeric 482913 becomes `482913`, and null or
    // undefined becomes empty, which the `TEST_OTP` branch treats as a missing code.
    const testCode = String(answer.getData() ?? '');
    switch (answer.getCode()) {
      case ResponseCode.SUCCESS:
        await this.snackBar.display(answer.getMessage() ?? '', 3500);
        // Awaited until the dialog closes and its result is handled, so the promise given to
        // `sending` stays pending all that time. In the `TEST_OTP` case the dialog is opened later
        // by the toast button, outside that guard.
        await this.openOtpDialog(value);
        break;
      case ResponseCode.TEST_OTP:
        if (testCode) {
          await this.showOTP(testCode, value);
        } else {
          // without the code the member could not go on
          await this.showErrorDialog(this.strings.ALERT, this.strings.ERROR_SOMETHING_WRONG);
        }
        break;
      case ResponseCode.ACCOUNT_TERMINATED:
        await this.showErrorDialog(this.strings.ERROR_ACCOUNT_TERMINATE_TITLE, message);
        break;
      default:
        await this.showErrorDialog(this.strings.ALERT, message);
    }
  }

  /** The code of a test-mode send, shown until its button opens the code dialog. */
  async showOTP(code: string, value: SignInForm): Promise<void> {
    await this.snackBar.showSnackBar(code, code, this.strings.OK, () => void this.openOtpDialog(value));
  }

  async openOtpDialog(value: SignInForm): Promise<void> {
    const dialog = await this.openDialog(OtpDialog, {
      userId: digitsOf(value.userId),
      countryId: value.country?.id,
    });
    // Waits for the dialog to close. A missing result or one without success ends here and leaves
    // the form as it was, so the member can send again.
    const { data } = await dialog.onDidDismiss<OtpResult<SignInAnswer>>();
    if (data?.success) {
      await this.handleMemberLoginSuccess(data.returnObj ?? {});
    }
  }

  async showErrorDialog(title: string, message: string): Promise<void> {
    await this.openDialog(AlertDialog, { alertDialog: { title, message, positiveBtnLabel: this.strings.OK } });
  }

  /**
   * Order matters: deciphering can throw, and it comes before anything is stored, registered or
   * logged. The member is then stored before the next screen opens.
   */
  async handleMemberLoginSuccess(answer: SignInAnswer): Promise<void> {
    const user = LoginUser.fromEncipheredMember(answer.member ?? '');
    // Adds a changing suffix to the picture path before storing, as in
    // `aaaa/me.jpg?v=1700000000000`, so that a cached older picture is not shown.
    user.imagePath = Utilities.getImageRefreshedPath(user.imagePath) ?? '';
    this.storage.setLoginUser(user);
    // Neither this nor the analytics event is awaited, so a slow service does not hold up the
    // navigation.
    void this.firebase.registerDevice();
    void this.firebase.logEvent(AnalyticsEvent.USER_LOGIN);
    await this.navigation.navigateToScreenOrMemberHome(answer.screenId);
  }

  /**
   * Shows one dialog at a time and returns it once presented, not once closed; a caller that needs
   * the result awaits `onDidDismiss()` itself. A tap on the backdrop does not close it.
   */
  private async openDialog(component: typeof OtpDialog | typeof AlertDialog, componentProps: object) {
    await this.dialog?.dismiss();
    const dialog = await this.modalController.create({
      component,
      componentProps: componentProps as Record<string, unknown>,
      cssClass: 'app-dialog',
      backdropDismiss: false,
    });
    // Remembered before presenting, so that leaving the page during the opening animation still
    // dismisses it.
    this.dialog = dialog;
    await dialog.present();
    return dialog;
  }
}

/**
 * Removes hyphens only: `987-654-3210` becomes `9876543210`, while any other character would stay.
 */
function digitsOf(text: string): string {
  return text.replace(/-/g, '');
}
