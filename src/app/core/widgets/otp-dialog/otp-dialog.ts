import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal, viewChildren } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ApiPaths } from '../../api-paths';
import { OtpType } from '../../enums/otp-type';
import { ResponseCode } from '../../enums/response-code';
import { ErrorHandlerService } from '../../transport/error-handler.service';
import { HttpService, RequestRecord } from '../../transport/http.service';
import { ApiResponse } from '../../models/api-response';
import { OtpResult } from '../../models/otp-result';
import { SharedService } from '../../session/shared.service';
import { OneSend } from '../../transport/one-send';
import { SnackBarService } from '../../transport/snack-bar.service';
import { StringResource } from '../../string-resource';

export const OTP_BOXES = ['first', 'second', 'third', 'forth', 'fifth', 'sixth'] as const;
export type OtpBox = (typeof OTP_BOXES)[number];
type OtpBoxes = Record<OtpBox, string>;

const EMPTY_BOXES: OtpBoxes = { first: '', second: '', third: '', forth: '', fifth: '', sixth: '' };
const DELETE_KEYS = new Set(['Backspace', 'Delete']);
const DIGIT = /^[0-9]$/;

/** Six boxes for a one-time password; verifies by itself once every box holds its character. */
@Component({
  selector: 'app-otp-dialog',
  templateUrl: './otp-dialog.html',
  styleUrl: './otp-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class OtpDialog {
  private readonly modalController = inject(ModalController);
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  readonly userId = input<string>();
  readonly countryId = input<number>();
  readonly emailId = input<string>();
  readonly otpType = input<OtpType>();
  readonly mobileNumber = input<string>();

  protected readonly boxNames = OTP_BOXES;
  protected readonly boxes = signal<OtpBoxes>({ ...EMPTY_BOXES });
  private readonly inputs = viewChildren<ElementRef<HTMLInputElement>>('box');

  isPasteEvent = false;
  // one verification and one resend at a time: a code is checked once, a new one asked for once per tap
  private readonly verifying = new OneSend();
  protected readonly resending = new OneSend();

  constructor() {
    addIcons({ close });
  }

  ionViewDidEnter(): void {
    // a member who already typed into a box keeps the focus where it is
    setTimeout(() => {
      if (!this.inputs().some(({ nativeElement }) => nativeElement === document.activeElement)) {
        this.focusBox(0);
      }
    }, 100);
  }

  onKeydown(event: KeyboardEvent, index: number): void {
    this.isPasteEvent = false;
    const value = this.boxes()[OTP_BOXES[index]];
    if (DELETE_KEYS.has(event.key)) {
      if (value === '' && index > 0) {
        event.preventDefault();
        this.focusBox(index - 1);
      }
      return;
    }
    // box 1 holds six characters for a pasted code, yet typing puts one character there
    if (index === 0 && value.length >= 1 && isCharacterKey(event)) {
      event.preventDefault();
    }
  }

  onInput(event: Event, index: number): void {
    const text = (event.target as HTMLInputElement).value;
    const held = this.boxes()[OTP_BOXES[index]];
    if (index === 0 && text.length === OTP_BOXES.length) {
      // the system's autofill of a received code lands in box 1 whole; what is no code leaves box 1 as it was
      if (!this.otpFromPasteText(text)) {
        this.setBox(0, held);
      }
      return;
    }
    // a keyboard whose key presses cannot be refused still leaves one character in box 1
    const typed = index === 0 ? text.slice(0, 1) : text;
    // only digits go in: another character leaves the box as it was
    this.otpController(index, typed === '' || DIGIT.test(typed) ? typed : held);
  }

  onPaste(event: ClipboardEvent): void {
    event.preventDefault();
    this.otpFromPasteText(event.clipboardData?.getData('text') ?? '');
  }

  otpController(index: number, value: string): void {
    this.setBox(index, value);
    if (index < OTP_BOXES.length - 1 && value.length === 1) {
      this.focusBox(index + 1);
    }
    if (index === OTP_BOXES.length - 1 || !this.isPasteEvent) {
      void this.verifyOtp();
    }
  }

  /**
   * Spreads a pasted or autofilled code over the boxes, its first digit in box 1; digits after the sixth are
   * dropped. Spaces and line breaks are taken out; a text holding anything but digits changes nothing and sends
   * nothing. Yields whether the text was taken.
   */
  otpFromPasteText(text: string): boolean {
    const code = text.replace(/\s+/g, '');
    if (!/^\d+$/.test(code)) {
      return false;
    }
    this.isPasteEvent = true;
    OTP_BOXES.forEach((_box, index) => this.setBox(index, code.charAt(index)));
    this.focusBox(Math.min(code.length, OTP_BOXES.length - 1));
    // the boxes changed together: one verification for all of them
    void this.verifyOtp();
    return true;
  }

  async verifyOtp(): Promise<void> {
    const boxes = this.boxes();
    if (!OTP_BOXES.every((box) => DIGIT.test(boxes[box]))) {
      return;
    }
    const code = OTP_BOXES.map((box) => boxes[box]).join('');
    await this.verifying.run(() => this.verifyCode(code));
  }

  private async verifyCode(code: string): Promise<void> {
    try {
      await this.snackBar.dismissToastMessages();
      if (this.otpType() === OtpType.UPDATE_PROFILE) {
        await this.verifyProfileOtp(code);
      } else {
        await this.verifyLoginOtp(code);
      }
    } catch (error) {
      this.errors.handleException(error, 'OtpDialog', 'verifyOtp');
    }
  }

  async verifyLoginOtp(code: string): Promise<void> {
    await this.verify(ApiPaths.getLogin, this.userId(), code, true);
  }

  async verifyProfileOtp(code: string): Promise<void> {
    await this.verify(ApiPaths.VerifyOtp, this.mobileNumber(), code, false);
  }

  async resendOtp(): Promise<void> {
    await this.resending.run(() => this.requestNewCode());
  }

  private async requestNewCode(): Promise<void> {
    try {
      const mobileNum = this.userId() || this.mobileNumber();
      const answer = await this.http.postRequestWithoutProgress(
        ApiPaths.postSendOtp,
        presentKeys({ emailId: this.emailId(), mobileNum, countryId: this.countryId() }),
      );
      if (!answer) {
        return;
      }
      // the toast is not waited for: the button may ask again as soon as the answer is in
      void this.showResendAnswer(answer, mobileNum ?? '');
    } catch (error) {
      this.errors.handleException(error, 'OtpDialog', 'resendOtp');
    }
  }

  private async showResendAnswer(answer: ApiResponse, mobileNum: string): Promise<void> {
    const message = answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG);
    switch (answer.getCode()) {
      case ResponseCode.SUCCESS:
        await this.snackBar.display(this.strings.SUCCESS_OTP_SENT.replace('%1$s', mobileNum));
        break;
      case ResponseCode.TEST_OTP:
        await this.snackBar.showSnackBar(
          '',
          String(answer.getData() ?? '') || this.strings.ERROR_SOMETHING_WRONG,
          this.strings.OK,
        );
        break;
      case ResponseCode.ACCOUNT_TERMINATED:
        await this.snackBar.showSnackBar(this.strings.ERROR_ACCOUNT_TERMINATE_TITLE, message, this.strings.OK);
        break;
      default:
        await this.snackBar.showError(message);
    }
  }

  resetOtp(): void {
    OTP_BOXES.forEach((_box, index) => this.setBox(index, ''));
  }

  async closeModal(returnObj: unknown, success: boolean): Promise<void> {
    try {
      const result: OtpResult = { returnObj, success };
      await this.modalController.dismiss(result);
    } catch (error) {
      this.errors.handleException(error, 'OtpDialog', 'closeModal');
    }
  }

  private async verify(path: string, mobileNum: string | undefined, otp: string, signIn: boolean): Promise<void> {
    const body = presentKeys({
      emailId: this.emailId(),
      mobileNum,
      countryId: this.countryId(),
      otp,
      platform: this.shared.platform,
    });
    const answer = await this.http.postRequestWithProgress(path, body);
    if (!answer) {
      return;
    }
    const message = answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG);
    switch (answer.getCode()) {
      case ResponseCode.SUCCESS:
        await this.closeModal(signIn ? (answer.getData() ?? null) : null, true);
        break;
      case ResponseCode.INVALID_OTP:
        this.resetOtp();
        await this.snackBar.showSnackBar(this.strings.ERROR_INVALID_OTP, message, this.strings.OK);
        break;
      default:
        await this.snackBar.showError(message);
    }
  }

  private setBox(index: number, value: string): void {
    this.boxes.update((boxes) => ({ ...boxes, [OTP_BOXES[index]]: value }));
    const input = this.inputs()[index]?.nativeElement;
    if (input && input.value !== value) {
      input.value = value;
    }
  }

  private focusBox(index: number): void {
    this.inputs()[index]?.nativeElement.focus();
  }
}

/** A printable key, not an editing, moving or shortcut key. */
function isCharacterKey(event: KeyboardEvent): boolean {
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
}

/** Inputs the caller did not give stay out of the body. */
function presentKeys(body: RequestRecord): RequestRecord {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}
