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
import { OtpResult } from '../../models/otp-result';
import { SharedService } from '../../session/shared.service';
import { SnackBarService } from '../../transport/snack-bar.service';
import { StringResource } from '../../string-resource';

export const OTP_BOXES = ['first', 'second', 'third', 'forth', 'fifth', 'sixth'] as const;
export type OtpBox = (typeof OTP_BOXES)[number];
type OtpBoxes = Record<OtpBox, string>;

const EMPTY_BOXES: OtpBoxes = { first: '', second: '', third: '', forth: '', fifth: '', sixth: '' };
const DELETE_KEYS = new Set(['Backspace', 'Delete']);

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
  private verifying = false;

  constructor() {
    addIcons({ close });
  }

  ionViewDidEnter(): void {
    setTimeout(() => this.focusBox(0), 100);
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
    if (index === 0 && text.length === OTP_BOXES.length) {
      // the system's autofill of a received code lands in box 1 whole
      this.otpFromPasteText(text);
      return;
    }
    // a keyboard whose key presses cannot be refused still leaves one character in box 1
    this.otpController(index, index === 0 ? text.slice(0, 1) : text);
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

  otpFromPasteText(text: string): void {
    if (!text) {
      return;
    }
    this.isPasteEvent = true;
    OTP_BOXES.forEach((_box, index) => this.setBox(index, text.charAt(index)));
    this.focusBox(Math.min(text.length, OTP_BOXES.length - 1));
    // the boxes changed together: one verification for all of them
    void this.verifyOtp();
  }

  async verifyOtp(): Promise<void> {
    const boxes = this.boxes();
    if (this.verifying || !OTP_BOXES.every((box) => boxes[box].length === 1)) {
      return;
    }
    const code = OTP_BOXES.map((box) => boxes[box]).join('');
    this.verifying = true;
    try {
      await this.snackBar.dismissToastMessages();
      if (this.otpType() === OtpType.UPDATE_PROFILE) {
        await this.verifyProfileOtp(code);
      } else {
        await this.verifyLoginOtp(code);
      }
    } catch (error) {
      this.errors.handleException(error, 'OtpDialog', 'verifyOtp');
    } finally {
      this.verifying = false;
    }
  }

  async verifyLoginOtp(code: string): Promise<void> {
    await this.verify(ApiPaths.getLogin, this.userId(), code, true);
  }

  async verifyProfileOtp(code: string): Promise<void> {
    await this.verify(ApiPaths.VerifyOtp, this.mobileNumber(), code, false);
  }

  async resendOtp(): Promise<void> {
    try {
      const mobileNum = this.userId() || this.mobileNumber();
      const answer = await this.http.postRequestWithoutProgress(
        ApiPaths.postSendOtp,
        presentKeys({ emailId: this.emailId(), mobileNum, countryId: this.countryId() }),
      );
      if (!answer) {
        return;
      }
      const message = answer.getMessage() ?? '';
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          await this.snackBar.display(this.strings.SUCCESS_OTP_SENT.replace('%1$s', mobileNum ?? ''));
          break;
        case ResponseCode.TEST_OTP:
          await this.snackBar.showSnackBar('', String(answer.getData() ?? ''), this.strings.OK);
          break;
        case ResponseCode.ACCOUNT_TERMINATED:
          await this.snackBar.showSnackBar(this.strings.ERROR_ACCOUNT_TERMINATE_TITLE, message, this.strings.OK);
          break;
        default:
          await this.snackBar.showError(message);
      }
    } catch (error) {
      this.errors.handleException(error, 'OtpDialog', 'resendOtp');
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
    const message = answer.getMessage() ?? '';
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
