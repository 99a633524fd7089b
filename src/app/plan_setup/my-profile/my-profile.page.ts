/*
 * Loads, edits and saves the member's profile. The load deciphers the record, fills the lists and
 * copies the record into the form; Next validates the form, copies it back into the record and
 * saves, with a one-time password in between if the number or the country changed. Units and
 * picture live on the record and are mirrored in signals for the view, while the other fields stay
 * in the form until Next. Validators for weight and height depend on the unit, so they are
 * replaced whenever a unit is set. A successful save also updates the stored login user before the
 * step is left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, camera, close, image, trash } from 'ionicons/icons';

import { CameraPort, PictureSource } from '../../platform/camera/camera-port';
import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { OtpType } from '../../core/enums/otp-type';
import { ResponseCode } from '../../core/enums/response-code';
import { UnitType } from '../../core/enums/unit-type';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { Country, CountryWire } from '../../core/models/country';
import { OtpResult } from '../../core/models/otp-result';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AesHelper } from '../../core/session/aes-helper';
import { JsonText } from '../../core/session/json-text';
import { StorageService } from '../../core/session/storage.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { Utilities } from '../../core/utilities';
import { CountryPickerComponent } from '../../core/widgets/country-picker/country-picker.component';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { OtpDialog } from '../../core/widgets/otp-dialog/otp-dialog';
import { PhoneFieldComponent } from '../../core/widgets/phone-field/phone-field.component';
import { PictureChange } from '../enums/picture-change';
import { FlowCallback, finishStep, leaveStep } from '../flow-step';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { GenderOption, GenderOptionWire } from '../models/gender-option';
import { LifestyleOption, LifestyleOptionWire } from '../models/lifestyle-option';
import { MemberProfile, MemberProfileWire } from '../models/member-profile';
import { centimetresOf, feetAndInches, titleCase } from './profile-conversions';

/** The `data` of the profile load; `member` is the enciphered member record. */
export interface MemberProfileAnswer {
  /**
   * These types are asserted by a cast, not checked. The text therefore goes through
   * readMemberRecord and the lists through listOf before use.
   */
  member?: string;
  genderList?: GenderOptionWire[];
  lifestyleList?: LifestyleOptionWire[];
  countryList?: CountryWire[];
}

/** The `data` of a successful save. */
export interface ProfileSaveAnswer {
  imgPath?: string | null;
}

/**
 * A number when the page sets it, a string when it comes from typing, and null or an empty string
 * when blank.
 */
type FieldValue = string | number | null;

const NAME_PATTERN = Validators.pattern(AppConstants.NAME_REGEX);

/** The "About Me" profile: step 2 of the flow, and the member menu's profile page. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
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
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    CountryPickerComponent,
    PhoneFieldComponent,
    InputErrorComponent,
    ImgFallbackDirective,
    MealPlanFlowBtnComponent,
  ],
})
export class MyProfilePage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StorageService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly modalController = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPort);
  protected readonly strings = inject(StringResource);

  readonly isFromFlow = input(false);
  readonly previous = input<FlowCallback>();
  readonly submitCallback = input<FlowCallback>();

  /**
   * Weight and the three height controls start without validators because their limits depend on
   * the unit. updateForm installs them once the record is known.
   */
  readonly form = new FormGroup({
    firstName: new FormControl<string>('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(FieldLimits.NAME_MIN_LENGTH),
        Validators.maxLength(FieldLimits.FIRST_NAME_MAX_LENGTH),
        NAME_PATTERN,
      ],
    }),
    lastName: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(FieldLimits.LAST_NAME_MAX_LENGTH), NAME_PATTERN],
    }),
    emailId: new FormControl<string>('', {
      nonNullable: true,
      validators: [
        Validators.email,
        Validators.pattern(AppConstants.EMAIL_REGEX),
        Validators.minLength(1),
        Validators.maxLength(FieldLimits.EMAIL_ID_MAX_LENGTH),
      ],
    }),
    country: new FormControl<Country | null>(null, Validators.required),
    contactNumber: new FormControl<string>('', {
      nonNullable: true,
      validators: [
        FormValidators.phoneNumberValidation,
        Validators.required,
        Validators.minLength(FieldLimits.PHONE_NUMBER_MIN_LENGTH),
        Validators.maxLength(FieldLimits.PHONE_NUMBER_LENGTH),
      ],
    }),
    genderId: new FormControl<number | null>(null, Validators.required),
    age: new FormControl<FieldValue>('', [
      FormValidators.naturalNumberValidation,
      Validators.required,
      Validators.min(FieldLimits.AGE_MIN_VALUE),
      Validators.max(FieldLimits.AGE_MAX_VALUE),
    ]),
    weight: new FormControl<FieldValue>(''),
    heightCm: new FormControl<FieldValue>(''),
    heightFt: new FormControl<FieldValue>(''),
    heightIn: new FormControl<FieldValue>(''),
    lifeStyleId: new FormControl<number | null>(null, Validators.required),
  });

  /** the record being edited; the form shows once it exists */
  readonly userProfileObj = signal<MemberProfile | null>(null);
  readonly genderList = signal<GenderOption[]>([]);
  /**
   * Null until the load has answered, unlike the other two lists, which start empty.
   */
  readonly lifeStyleList = signal<LifestyleOption[] | null>(null);
  readonly countryList = signal<Country[]>([]);
  /** the unit named in weight errors */
  readonly unitCodeWeight = signal(this.strings.KGS_CODE);
  // redrawn by the unit switches and the picture, which live on the record rather than in the form
  protected readonly weightUnit = signal(UnitType.Kilogram);
  protected readonly heightUnit = signal(UnitType.Centimetre);
  protected readonly picture = signal({ state: PictureChange.NotChanged, address: '' });
  protected readonly units = UnitType;
  protected readonly pictureChange = PictureChange;
  /**
   * Shared by the whole of Next, including the time the password dialog is open.
   */
  protected readonly sending = new OneSend();

  /**
   * The number as loaded, without display dashes. It is the value submit compares with to decide
   * whether a password is needed.
   */
  private loadedContactNumber = '';
  /**
   * Stays undefined when the loaded country id is not in the country list; whichever country is
   * then picked counts as a change.
   */
  private loadedCountryId?: number;
  private dialog?: HTMLIonModalElement;

  constructor() {
    addIcons({ arrowBack, camera, image, trash, close });
    inject(DestroyRef).onDestroy(() => {
      // Without a record, setPicture, updateForm and the unit switches return early, so a camera
      // result that arrives after the page is gone changes nothing.
      this.userProfileObj.set(null);
      this.genderList.set([]);
      this.lifeStyleList.set(null);
      this.countryList.set([]);
      void this.dismissModal();
    });
  }

  ngOnInit(): void {
    void this.getMemberProfile();
  }

  async getMemberProfile(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiGetMemberProfile, {});
      // No answer ends the load here without a message from this page.
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        void this.snackBar.display(answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG));
        return;
      }
      const data = (answer.getData() ?? {}) as MemberProfileAnswer;
      // Deciphered before any list is set: if this throws, the lists and the form are left as they
      // were.
      const profile = MemberProfile.fromJson(readMemberRecord(data.member));
      this.loadedContactNumber = profile.contactNumber;
      this.genderList.set(listOf(data.genderList).map((wire) => GenderOption.fromJson(wire)));
      if (this.genderList().length === 0) {
        // no segment to choose from: the gender check of the save says what is missing instead
        replaceValidators(this.form.controls.genderId, []);
      }
      this.lifeStyleList.set(listOf(data.lifestyleList).map((wire) => LifestyleOption.fromJson(wire)));
      const countries = listOf(data.countryList).map((wire) => Country.fromJson(wire));
      this.countryList.set(countries);
      const country = countries.find((entry) => entry.id === profile.countryId);
      // The picker works with Country objects from the list, so the id on the record has to be
      // matched to an entry. For id 96 that is the entry with id 96.
      if (country) {
        profile.selectedCountry = country;
        this.loadedCountryId = country.id;
      }
      // Set before updateForm, which reads the record from this signal, and after selectedCountry,
      // which it copies into the form.
      this.userProfileObj.set(profile);
      this.updateForm();
    } catch (error) {
      this.errors.handleException(error, 'MyProfilePage', 'getMemberProfile');
    }
  }

  updateForm(): void {
    const profile = this.userProfileObj();
    if (!profile) {
      return;
    }
    // setValue demands a value for every control and throws when one is missing, so a control
    // added to the form needs a line here. The number is shown in groups, 9876543210 as
    // 987-654-3210, and copyFormInto takes the dashes out again.
    this.form.setValue({
      firstName: profile.firstName,
      lastName: profile.lastName,
      emailId: profile.email,
      country: profile.selectedCountry,
      contactNumber: Utilities.getDisplayContactNumber(profile.contactNumber),
      genderId: profile.genderId,
      age: profile.age,
      weight: profile.weight,
      heightCm: positiveOrEmpty(profile.heightCm),
      heightFt: positiveOrEmpty(profile.heightFt),
      heightIn: positiveOrEmpty(profile.heightIn),
      lifeStyleId: profile.lifeStyleId,
    });
    // The units must be set before the two toggle calls below, which read them to choose the
    // limits.
    this.weightUnit.set(profile.weightUnit);
    this.heightUnit.set(profile.heightUnit);
    this.showPicture(profile);
    this.toggleValidator();
    this.toggleWeightValidator();
  }

  toggleWeightValidator(): void {
    const kilograms = this.weightUnit() === UnitType.Kilogram;
    this.unitCodeWeight.set(kilograms ? this.strings.KGS_CODE : this.strings.LBS_CODE);
    // The maximum follows the unit: 301 is refused in kilograms but accepted in pounds.
    replaceValidators(this.form.controls.weight, [
      FormValidators.floatDecimalValidation,
      Validators.required,
      Validators.max(kilograms ? FieldLimits.WEIGHT_KG_MAX_VALUE : FieldLimits.WEIGHT_LBS_MAX_VALUE),
      Validators.maxLength(FieldLimits.WEIGHT_MAX_CHAR_LENGTH),
    ]);
    this.form.updateValueAndValidity();
  }

  /**
   * Puts the rules on the visible height fields and takes them off the hidden ones. Without that,
   * a value the member cannot see, such as feet of 0 while centimetres are shown, would keep the
   * form invalid.
   */
  toggleValidator(): void {
    const { heightCm, heightFt, heightIn } = this.form.controls;
    if (this.heightUnit() === UnitType.Centimetre) {
      replaceValidators(heightCm, [
        FormValidators.floatDecimalValidation,
        Validators.required,
        Validators.min(FieldLimits.HEIGHT_CM_MIN_VALUE),
        Validators.max(FieldLimits.HEIGHT_CM_MAX_VALUE),
        Validators.maxLength(FieldLimits.HEIGHT_CM_MAX_LENGTH),
      ]);
      replaceValidators(heightFt, []);
      replaceValidators(heightIn, []);
    } else {
      replaceValidators(heightCm, []);
      replaceValidators(heightFt, [
        FormValidators.naturalNumberValidation,
        Validators.required,
        Validators.min(FieldLimits.HEIGHT_FT_MIN_VALUE),
        Validators.max(FieldLimits.HEIGHT_FT_MAX_VALUE),
        Validators.maxLength(FieldLimits.HEIGHT_FT_MAX_LENGTH),
      ]);
      // Inches are not required: 6 ft with the inches left blank is a complete height.
      replaceValidators(heightIn, [
        Validators.maxLength(FieldLimits.HEIGHT_INCH_MAX_LENGTH),
        Validators.max(FieldLimits.HEIGHT_INCH_MAX_VALUE),
        FormValidators.wholeNumberValidation,
      ]);
    }
    this.form.updateValueAndValidity();
  }

  /** The weight unit switch. */
  convertWeight(target: UnitType): void {
    const profile = this.userProfileObj();
    // The check on the current unit also prevents a double conversion: asking for pounds twice
    // leaves 154.32 alone.
    if (!profile || this.weightUnit() === target) {
      return;
    }
    try {
      profile.weightUnit = target;
      this.weightUnit.set(target);
      // The new limits go in before the converted value, so setValue checks 154.32 against the
      // maximum for pounds.
      this.toggleWeightValidator();
      const weight = this.form.controls.weight.value;
      // Blank or unreadable input stays as typed, to be reported by the validators. Where the
      // conversion gives no result, the old number is kept.
      if (weight !== '' && weight !== null && FormValidators.isValidNumber(weight)) {
        this.form.controls.weight.setValue(Utilities.convertWeight(target, weight) ?? weight);
      }
    } catch (error) {
      this.errors.handleException(error, 'MyProfilePage', 'convertWeight');
    }
  }

  /** The height unit switch; `Inches` is feet and inches here. */
  convertHeight(target: UnitType): void {
    const profile = this.userProfileObj();
    if (!profile || this.heightUnit() === target) {
      return;
    }
    try {
      // The record and the signal change together: the record is what is saved, while the signal
      // redraws the view and selects the validators.
      profile.heightUnit = target;
      this.heightUnit.set(target);
      const { heightCm, heightFt, heightIn } = this.form.controls;
      if (target === UnitType.Centimetre) {
        // 5 ft 7 in gives 170.18. Two blank fields count as 0 and give a blank, not a height of
        // zero.
        heightCm.setValue(positiveOrEmpty(centimetresOf(numberOf(heightFt.value), numberOf(heightIn.value))));
      } else {
        // Goes to whole feet and inches, so 182 cm becomes 6 ft with blank inches. As 6 ft is
        // 182.88 cm, switching there and back need not return the typed value.
        const { feet, inches } = feetAndInches(numberOf(heightCm.value));
        heightFt.setValue(positiveOrEmpty(feet));
        heightIn.setValue(positiveOrEmpty(inches));
      }
      // Runs after the values are set and checks the converted ones against the rules of the new
      // unit.
      this.toggleValidator();
    } catch (error) {
      this.errors.handleException(error, 'MyProfilePage', 'convertHeight');
    }
  }

  onGenderSelected(genderId: number | string | undefined): void {
    // Segment values may arrive as text, so '2' becomes 2. An undefined value becomes NaN, which
    // passes the required rule but is caught by the gender check in canSubmit.
    const id = Number(genderId);
    const profile = this.userProfileObj();
    if (profile) {
      profile.genderId = id;
    }
    this.form.controls.genderId.setValue(id);
    // setValue does not mark a control as dirty, so a choice made by hand has to be marked here.
    this.form.controls.genderId.markAsDirty();
  }

  async openImagePickupDialog(): Promise<void> {
    try {
      // Takes the focus from the current field before the sheet covers it.
      (document.activeElement as HTMLElement | null)?.blur();
      // The handlers start takePicture without returning its promise, so the sheet closes without
      // waiting for the camera. takePicture catches its own failures.
      const sheet = await this.actionSheets.create({
        backdropDismiss: true,
        buttons: [
          { text: this.strings.TAKE_PICTURE, icon: 'camera', handler: () => void this.takePicture('camera') },
          { text: this.strings.CHOOSE_GALLERY, icon: 'image', handler: () => void this.takePicture('gallery') },
          {
            text: this.strings.REMOVE_PICTURE,
            icon: 'trash',
            role: 'destructive',
            // Removal is a state of its own with no picture data, distinct from a picture that was
            // not changed.
            handler: () => this.setPicture(PictureChange.Removed, ''),
          },
          { text: this.strings.CANCEL, icon: 'close', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (error) {
      this.errors.handleException(error, 'MyProfilePage', 'openImagePickupDialog');
    }
  }

  async takePicture(source: PictureSource): Promise<void> {
    try {
      const base64 = await this.camera.getPicture(source);
      // Reached only with a picture in hand; a failure leaves the former state and picture in
      // place.
      this.setPicture(PictureChange.NewFile, base64);
    } catch (error) {
      // backing out of the camera or the gallery is no failure
      if (error instanceof Error && error.message === CameraPort.NO_IMAGE_SELECTED) {
        return;
      }
      void this.snackBar.display(this.strings.ERROR_CAPTURE_PICTURE);
      this.errors.logException(error, 'MyProfilePage', 'getPicture');
    }
  }

  /** Validates every field; a form without a gender stops with its own message. */
  async canSubmit(): Promise<boolean> {
    // Runs first so that untouched fields show their errors too when Next is pressed.
    FormValidators.validateAllFormFields(this.form);
    if (this.form.invalid) {
      return false;
    }
    const genderId = this.form.controls.genderId.value;
    // Needed besides the required rule, which getMemberProfile removes when the gender list is
    // empty. It stops null, 0 and NaN alike.
    if (!genderId) {
      void this.snackBar.display(this.strings.ERROR_SELECT_GENDER);
      return false;
    }
    return true;
  }

  /** Next / Update: a changed number or country is confirmed by a one-time password before the save. */
  readonly nextHandler = (): void => {
    // A press while an earlier run is unfinished sends nothing. The run ends only after the
    // password dialog and the save, since submit awaits them. Being an arrow function, the handler
    // keeps its `this` when passed on as a callback.
    void this.sending.run(() => this.submit());
  };

  async sendOtpOnMobileNumberChange(profile: MemberProfile): Promise<void> {
    const answer = await this.http.postRequestWithProgress(ApiPaths.postSendOtp, {
      mobileNum: profile.contactNumber,
      emailId: profile.email,
      countryId: profile.countryId,
    });
    if (!answer) {
      return;
    }
    // On success the data names where the password went and fills the placeholder of the toast.
    // For TEST_OTP the data is the password and is shown itself. Both wait for the dialog; other
    // codes show an error and save nothing.
    switch (answer.getCode()) {
      case ResponseCode.SUCCESS:
        void this.snackBar.display(this.strings.SUCCESS_OTP_SENT.replace('%1$s', String(answer.getData() ?? '')));
        await this.openOtpDialog(profile);
        break;
      case ResponseCode.TEST_OTP:
        void this.snackBar.display(String(answer.getData() ?? ''));
        await this.openOtpDialog(profile);
        break;
      default:
        void this.snackBar.showError(answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG));
    }
  }

  async openOtpDialog(profile: MemberProfile): Promise<void> {
    // Closes an earlier dialog first, as the field can keep track of one at a time.
    await this.dismissModal();
    const dialog = await this.modalController.create({
      component: OtpDialog,
      componentProps: {
        mobileNumber: profile.contactNumber,
        countryId: profile.countryId ?? undefined,
        otpType: OtpType.UPDATE_PROFILE,
        emailId: profile.email,
      },
      cssClass: 'app-dialog',
      backdropDismiss: true,
    });
    this.dialog = dialog;
    await dialog.present();
    // Waits here until the dialog closes, which keeps the surrounding run, and so the lock on
    // Next, alive.
    const { data } = await dialog.onDidDismiss<OtpResult>();
    // dismissModal may have cleared the field, or another dialog may have taken it, while this one
    // was open.
    if (this.dialog === dialog) {
      this.dialog = undefined;
    }
    // Closing by the backdrop brings no data and so saves nothing. The record keeps the new
    // number, and the next Next asks for a password again.
    if (data?.success === true) {
      await this.submitProfile(profile);
    }
  }

  async submitProfile(profile: MemberProfile): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiSaveMemberProfile, { ...profile.toJson() });
      if (!answer) {
        return;
      }
      // A refusal leaves the form, the record and the stored user as they are, ready for another
      // try.
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        void this.snackBar.display(answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG));
        return;
      }
      // Done before finishStep, so that the page shown next finds the new name and picture in the
      // stored user.
      this.updateStoredMember(profile, (answer.getData() ?? {}) as ProfileSaveAnswer);
      finishStep({ isFromFlow: this.isFromFlow(), submitCallback: this.submitCallback() }, this.navigation);
    } catch (error) {
      this.errors.handleException(error, 'MyProfilePage', 'submit');
    }
  }

  readonly previousHandler = (): void => {
    leaveStep({ isFromFlow: this.isFromFlow(), previous: this.previous() }, this.navigation);
  };

  back(): void {
    this.navigation.back();
  }

  async dismissModal(): Promise<void> {
    const dialog = this.dialog;
    // Cleared before the await: a second call finds nothing to dismiss, and openOtpDialog can tell
    // that its dialog is no longer the current one.
    this.dialog = undefined;
    await dialog?.dismiss();
  }

  private async submit(): Promise<void> {
    try {
      const profile = this.userProfileObj();
      // Validation comes before the copy, so rejected input in the form does not reach the record.
      if (!(await this.canSubmit()) || !profile) {
        return;
      }
      this.copyFormInto(profile);
      // Compares after the copy, when both numbers are free of dashes. 998-877-6655 typed over
      // 9876543210 is a change; a new e-mail address alone is not.
      const changed = profile.countryId !== this.loadedCountryId || profile.contactNumber !== this.loadedContactNumber;
      if (changed) {
        await this.sendOtpOnMobileNumberChange(profile);
      } else {
        await this.submitProfile(profile);
      }
    } catch (error) {
      this.errors.handleException(error, 'MyProfilePage', 'submit');
    }
  }

  private copyFormInto(profile: MemberProfile): void {
    const value = this.form.getRawValue();
    // Trims and fixes the case as well: '  aNNA maria ' is saved as 'Anna Maria'.
    profile.firstName = titleCase(value.firstName);
    profile.lastName = titleCase(value.lastName);
    profile.contactNumber = value.contactNumber.replace(/-/g, '');
    // A blank age stays blank, because Number('') would make it 0; a typed '34' becomes the number
    // 34.
    profile.age = value.age === null || value.age === '' ? '' : Number(value.age);
    profile.genderId = value.genderId;
    profile.weight = value.weight ?? '';
    // Both height notations are copied whichever is shown. The record's heightUnit, kept by
    // convertHeight, tells which one the member was using.
    profile.heightCm = value.heightCm ?? '';
    profile.heightFt = value.heightFt ?? '';
    profile.heightIn = value.heightIn ?? '';
    profile.lifeStyleId = value.lifeStyleId;
    profile.email = value.emailId;
    // Sent with the save and with the password request; null when no country is chosen.
    profile.countryId = value.country?.id ?? null;
    profile.selectedCountry = value.country;
  }

  private updateStoredMember(profile: MemberProfile, saved: ProfileSaveAnswer): void {
    const user = this.storage.getLoginUser();
    // Without a stored user there is nothing to bring up to date, and the save still counts as
    // done.
    if (!user) {
      return;
    }
    const imgPath = saved.imgPath ?? '';
    user.firstName = profile.firstName;
    user.lastName = profile.lastName;
    user.countryId = profile.countryId ?? undefined;
    user.phoneNumber = profile.contactNumber;
    // Lower case in the stored copy only; the request carried the address as typed.
    user.emailId = profile.email ? profile.email.toLowerCase() : '';
    // A new file may come back under the same address as the old one. The refreshed path adds a
    // version, such as ?v= and digits, so that a cached picture is not reused.
    user.imagePath =
      profile.state === PictureChange.NewFile ? (Utilities.getImageRefreshedPath(imgPath) ?? '') : imgPath;
    this.storage.setLoginUser(user);
  }

  private setPicture(state: PictureChange, picture: string): void {
    // Nothing is sent here: state and picture wait on the record until the next save.
    const profile = this.userProfileObj();
    if (!profile) {
      return;
    }
    profile.state = state;
    profile.picture = picture;
    this.showPicture(profile);
  }

  private showPicture(profile: MemberProfile): void {
    // A new object each time, because a change inside the record would not notify the view.
    this.picture.set({ state: profile.state, address: profile.picture });
  }
}

/** The member record of the load answer; a text that does not decipher or parse fails without quoting it. */
function readMemberRecord(cipherText: unknown): MemberProfileWire {
  // The value comes from the server unchecked, so its type is tested as well. The message is a
  // fixed text, as it ends up in the error handler.
  if (typeof cipherText !== 'string' || cipherText === '') {
    throw new TypeError('the profile answer holds no member');
  }
  return JsonText.parseObject(AesHelper.decryptUsingAES256(cipherText)) as MemberProfileWire;
}

/** The usable entries of a server list; anything but an object is left out. */
function listOf<T extends object>(list: T[] | null | undefined): T[] {
  // A missing list gives an empty one. Two countries followed by the text 'not a country' give two
  // entries, so fromJson receives objects only.
  return Array.isArray(list) ? list.filter((entry) => JsonText.isObject(entry)) : [];
}

/**
 * Replaces the whole set of rules instead of adding to it; an empty array lifts them all.
 * setValidators does not check the present value by itself, so the update afterwards is what makes
 * the new rules count.
 */
function replaceValidators(control: AbstractControl, validators: ValidatorFn[]): void {
  control.setErrors(null);
  control.setValidators(validators);
  control.updateValueAndValidity({ emitEvent: true });
}

/**
 * Makes a field fit for arithmetic: null, blank and unreadable input become 0, and '7' becomes 7.
 */
function numberOf(value: FieldValue | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Zero, negative and unreadable values are shown as a blank field. 0 inches gives '', while '7'
 * gives the number 7.
 */
function positiveOrEmpty(value: number | string | null | undefined): number | '' {
  const number = Number(value ?? 0);
  return Number.isFinite(number) && number > 0 ? number : '';
}
