/*
 * Drives the one-time-code dialog through its rendered boxes and checks focus, the requests it
 * sends and its reaction to each answer code. Requests, toasts, the modal and the error handler
 * are replaced by mocks, which `open` makes anew. A test therefore opens the dialog first, then
 * sets the mocked reply, then types or pastes, and lets pending promises finish before it reads
 * the calls. Box numbers in test names start at 1, while indexes start at 0.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { OtpType } from '../../enums/otp-type';
import { ResponseCode } from '../../enums/response-code';
import { ErrorHandlerService } from '../../transport/error-handler.service';
import { HttpService } from '../../transport/http.service';
import { ApiResponse } from '../../models/api-response';
import { SharedService } from '../../session/shared.service';
import { SnackBarService } from '../../transport/snack-bar.service';
import { answer } from '../../testing/answer';
import { setInputs } from '../../testing/set-inputs';
import { OtpDialog } from './otp-dialog';

describe('OtpDialog', () => {
  // Assigned inside `open`; before that call they are undefined or belong to the previous test.
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn>; postRequestWithoutProgress: ReturnType<typeof vi.fn> };
  let snackBar: Record<'display' | 'showError' | 'showSnackBar' | 'dismissToastMessages', ReturnType<typeof vi.fn>>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  // The default inputs describe a sign-in. Inputs given by a test replace them altogether, so a
  // profile check has no `userId` unless it passes one.
  async function open(inputs: Record<string, unknown> = { userId: '9876543210', countryId: 96 }) {
    http = { postRequestWithProgress: vi.fn(), postRequestWithoutProgress: vi.fn() };
    snackBar = { display: vi.fn(), showError: vi.fn(), showSnackBar: vi.fn(), dismissToastMessages: vi.fn() };
    modal = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: SnackBarService, useValue: snackBar },
        { provide: ModalController, useValue: modal },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    // Set before the dialog is created; the value turns up as `platform` in the bodies of the
    // verification requests.
    TestBed.inject(SharedService).platform = 'android';
    const fixture = TestBed.createComponent(OtpDialog);
    setInputs(fixture, inputs);
    // The boxes can only be queried once the inputs are set and the template has been rendered.
    await fixture.whenStable();
    const boxes = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input.otp-box'),
    );
    const dialog = fixture.componentInstance;
    return { fixture, dialog, boxes };
  }

  // Puts the whole text in the box and then reports it, as a browser does after an edit. No
  // keydown is sent, so the dialog cannot refuse the text beforehand; several characters at once
  // stand for an autofill.
  function type(boxes: HTMLInputElement[], index: number, text: string): void {
    boxes[index].focus();
    boxes[index].value = text;
    boxes[index].dispatchEvent(new Event('input'));
  }

  // Returns true when the dialog refused the key. The event has to be cancelable, or
  // `preventDefault` would have no effect and the result would be false every time. A dispatched
  // keydown writes nothing into the box.
  function key(box: HTMLInputElement, keyName: string, options: KeyboardEventInit = {}): boolean {
    box.focus();
    const event = new KeyboardEvent('keydown', { key: keyName, cancelable: true, ...options });
    box.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // A plain event has no `clipboardData`, so it is defined by hand; its `getData` returns the text
  // whatever format is asked for. The result tells whether the browser's own paste was prevented.
  function paste(box: HTMLInputElement, text: string): boolean {
    const event = new Event('paste', { cancelable: true });
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    box.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // A timer callback runs after the promise steps already queued, so a mocked reply has been
  // handled when this resolves. It needs real timers.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // A function, because `http` is a new object after each `open`. Each entry is the argument list
  // of one call: address, then body.
  const verifications = () => http.postRequestWithProgress.mock.calls;

  describe('opening', () => {
    it.each([
      ['no box has the focus yet', null, 0],
      ['the member already typed into box 3', 2, 3],
    ])('100 ms after it shows, when %s, the focus is in box %s', async (_case, typedInto, focused) => {
      const { dialog, boxes } = await open();
      // Faked only after `open` has finished waiting, yet before the dialog starts its timer, so
      // the 100 ms can be advanced by hand.
      vi.useFakeTimers();
      try {
        // Called directly because no modal is presented here that would trigger it.
        dialog.ionViewDidEnter();
        if (typedInto !== null) {
          // Typing into index 2 moves the focus on to index 3; the timer must then leave it there
          // instead of pulling it back to the first box.
          type(boxes, typedInto, '4');
        }
        vi.advanceTimersByTime(100);
        expect(document.activeElement).toBe(boxes[focused]);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests with stopped timers.
        vi.useRealTimers();
      }
    });
  });

  describe('keys', () => {
    // The last column says whether the keydown is cancelled. Only a further character in a full
    // box is; editing keys, Tab, arrows and a Ctrl combination must pass, or the member could not
    // correct, leave or paste.
    it.each([
      ['a character in a full box 1', '1', '5', {}, true],
      ['a character in an empty box 1', '', '5', {}, false],
      ['Backspace in a full box 1', '1', 'Backspace', {}, false],
      ['Delete in a full box 1', '1', 'Delete', {}, false],
      ['Tab in a full box 1', '1', 'Tab', {}, false],
      ['ArrowLeft in a full box 1', '1', 'ArrowLeft', {}, false],
      ['ArrowRight in a full box 1', '1', 'ArrowRight', {}, false],
      ['Ctrl+V in a full box 1', '1', 'v', { ctrlKey: true }, false],
    ])('%s: refused %s', async (_name, value, keyName, options, refused) => {
      const { dialog, boxes } = await open();
      if (value) {
        dialog.otpController(0, value);
      }
      expect(key(boxes[0], keyName, options)).toBe(refused);
    });

    // Columns are start index, content, key and the index focused afterwards. An empty box passes
    // the focus one back, index 3 to 2, but the first has nowhere to go; a full box keeps it,
    // since the key has a character to delete there.
    it.each([
      ['Backspace in an empty box 1 stays', 0, '', 'Backspace', 0],
      ['Backspace in an empty box 4 goes to box 3', 3, '', 'Backspace', 2],
      ['Delete in an empty box 6 goes to box 5', 5, '', 'Delete', 4],
      ['Backspace in a full box 4 stays', 3, '7', 'Backspace', 3],
    ])('%s', async (_name, index, value, keyName, focused) => {
      const { dialog, boxes } = await open();
      if (value) {
        dialog.otpController(index, value);
      }
      key(boxes[index], keyName);
      expect(document.activeElement).toBe(boxes[focused]);
    });

    it('typing six digits moves from box to box and verifies once, with the six digits', async () => {
      const { boxes } = await open();
      // The reply must be set before the last digit, because that digit triggers the request.
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.INVALID_OTP, 'wrong'));
      for (const [index, digit] of [...'482913'].entries()) {
        type(boxes, index, digit);
        // After the digit at index 2 the focus is at 3; after the last one the limit holds it at
        // 5.
        expect(document.activeElement).toBe(boxes[Math.min(index + 1, 5)]);
      }
      await flush();
      // Comparing the whole call list proves both the body and that a single request went out.
      expect(verifications()).toEqual([
        ['account/login', { mobileNum: '9876543210', countryId: 96, otp: '482913', platform: 'android' }],
      ]);
    });

    it('keeps one character in box 1 when a keyboard cannot refuse the second', async () => {
      const { dialog, boxes } = await open();
      // No keydown comes first, so the extra character gets in and the input handler has to cut
      // '12' down to '1'.
      type(boxes, 0, '12');
      expect(boxes[0].value).toBe('1');
      // The stored value is checked besides the element, as both must agree. Bracket access
      // reaches a member that is not public.
      expect(dialog['boxes']().first).toBe('1');
    });
  });

  describe('paste and autofill', () => {
    // Columns are pasted text, box contents afterwards and codes sent. White space is dropped, and
    // digits beyond the sixth are ignored: '123456789' sends '123456'. Any other character rejects
    // the whole text, so 'ab12cd' does not leave 1 and 2 behind. Fewer than six digits fill the
    // boxes without a request.
    it.each([
      ['nine digits', '123456789', ['1', '2', '3', '4', '5', '6'], ['123456']],
      ['six digits', '654321', ['6', '5', '4', '3', '2', '1'], ['654321']],
      ['three characters', '123', ['1', '2', '3', '', '', ''], []],
      ['six digits after a space', ' 123456', ['1', '2', '3', '4', '5', '6'], ['123456']],
      ['six digits split by spaces and line breaks', '12 34\r\n56\n', ['1', '2', '3', '4', '5', '6'], ['123456']],
      ['letters', 'abcdef', ['', '', '', '', '', ''], []],
      ['letters among digits', 'ab12cd', ['', '', '', '', '', ''], []],
      ['a digit of another script', '12345٦', ['', '', '', '', '', ''], []],
      ['a sign', '-12345', ['', '', '', '', '', ''], []],
      ['blanks only', '  \n', ['', '', '', '', '', ''], []],
    ])('pasting %s into box 1', async (_name, text, shown, codes) => {
      const { boxes } = await open();
      // An ERROR answer keeps the boxes filled, so their contents can still be compared after the
      // request; INVALID_OTP would empty them.
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.ERROR, ''));
      // True for rejected text as well: the browser must not insert the raw text into the box
      // itself.
      expect(paste(boxes[0], text)).toBe(true);
      await flush();
      expect(boxes.map((box) => box.value)).toEqual(shown);
      expect(verifications().map(([, body]) => (body as { otp: string }).otp)).toEqual(codes);
    });

    it('an empty clipboard changes nothing', async () => {
      const { dialog, boxes } = await open();
      dialog.otpController(0, '4');
      // Unlike a code, an empty text must not overwrite the 4 already in the box.
      paste(boxes[0], '');
      await flush();
      expect(boxes[0].value).toBe('4');
      expect(verifications()).toEqual([]);
    });

    it('typed characters other than digits stay out of the boxes', async () => {
      const { boxes } = await open();
      type(boxes, 0, 'a');
      type(boxes, 1, '5');
      type(boxes, 2, 'x');
      // The refused letters leave their boxes empty and do not disturb the 5 between them.
      expect(boxes.slice(0, 3).map((box) => box.value)).toEqual(['', '5', '']);
    });

    it('an autofill that is no code leaves box 1 as it was and sends nothing', async () => {
      const { boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.ERROR, ''));
      // Arrives as an input event, not a paste, so the element already holds 'abcdef' and the
      // dialog has to put the former content back.
      type(boxes, 0, 'abcdef');
      await flush();
      expect(boxes.map((box) => box.value)).toEqual(['', '', '', '', '', '']);
      expect(verifications()).toEqual([]);
    });

    it('a code autofilled into box 1 is spread and verified once', async () => {
      const { boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.ERROR, ''));
      type(boxes, 0, '975310');
      await flush();
      expect(boxes.map((box) => box.value)).toEqual([...'975310']);
      // Filling six boxes from one event must not start a request for each box.
      expect(verifications()).toHaveLength(1);
    });

    it('starts no second verification while one is waiting', async () => {
      const { boxes } = await open();
      // The promise executor runs at once, so this is replaced by the real resolver before the
      // first paste; calling it later ends the waiting request.
      let release: (value: ApiResponse) => void = () => undefined;
      http.postRequestWithProgress.mockReturnValue(new Promise((resolve) => (release = resolve)));
      paste(boxes[0], '111111');
      // Both this paste and the digit after it leave six full boxes, which would normally send a
      // request; the pending one holds them back.
      paste(boxes[0], '222222');
      type(boxes, 5, '3');
      await flush();
      expect(verifications()).toHaveLength(1);
      release(answer(ResponseCode.ERROR, 'slow'));
      await flush();
      // Once the answer is in, completing the code again is allowed, which brings the count to
      // two.
      type(boxes, 5, '4');
      await flush();
      expect(verifications()).toHaveLength(2);
    });

    it('after a paste, boxes 1 to 5 typed again verify as usual', async () => {
      const { boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.INVALID_OTP, ''));
      // Five digits fill boxes 1 to 5 and send nothing; the sixth, typed below, completes the
      // code.
      paste(boxes[0], '12345');
      await flush();
      expect(verifications()).toHaveLength(0);
      // Sends the keydown before the input event, in the order of a real key press.
      key(boxes[5], '6');
      type(boxes, 5, '6');
      await flush();
      expect(verifications()).toHaveLength(1);
    });
  });

  describe('answers', () => {
    it('SUCCESS of a sign-in closes with the answer data', async () => {
      const { dialog, boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS, '', { member: 'x', screenId: 19 }));
      paste(boxes[0], '123456');
      await flush();
      expect(snackBar.dismissToastMessages).toHaveBeenCalled();
      // The answer's data is handed to the opener as `returnObj`, with its contents unchanged.
      expect(modal.dismiss).toHaveBeenCalledWith({ returnObj: { member: 'x', screenId: 19 }, success: true });
      expect(dialog).toBeTruthy();
    });

    it('SUCCESS of a profile check verifies the profile number and closes without data', async () => {
      const { boxes } = await open({
        mobileNumber: '9123456789',
        countryId: 13,
        emailId: 'a@b.invalid',
        otpType: OtpType.UPDATE_PROFILE,
      });
      // The answer carries data on purpose, to show that a profile check drops it and returns
      // null.
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS, '', { ignored: true }));
      paste(boxes[0], '123456');
      await flush();
      // With this type the request goes to another address, takes the number from `mobileNumber`
      // and adds the e-mail address.
      expect(verifications()).toEqual([
        [
          'account/verify-otp',
          { emailId: 'a@b.invalid', mobileNum: '9123456789', countryId: 13, otp: '123456', platform: 'android' },
        ],
      ]);
      expect(modal.dismiss).toHaveBeenCalledWith({ returnObj: null, success: true });
    });

    it('INVALID_OTP empties the boxes and shows the server message under "Invalid credentials"', async () => {
      const { boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.INVALID_OTP, 'Wrong code'));
      paste(boxes[0], '123456');
      await flush();
      // A wrong code is cleared so that a new one can be entered; the dialog stays open for it.
      expect(boxes.map((box) => box.value)).toEqual(['', '', '', '', '', '']);
      expect(snackBar.showSnackBar).toHaveBeenCalledWith('Invalid credentials', 'Wrong code', 'Okay');
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      [ResponseCode.ERROR, 'Try later'],
      [ResponseCode.WARNING_INFORMATION, 'Blocked'],
    ])('code %s keeps the boxes and toasts the message', async (code, message) => {
      const { boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(code, message));
      paste(boxes[0], '123456');
      await flush();
      // These answers do not say that the code is wrong, so the digits stay.
      expect(boxes.map((box) => box.value).join('')).toBe('123456');
      expect(snackBar.showError).toHaveBeenCalledWith(message);
    });

    // With an empty server message a general sentence takes its place, in the same kind of toast
    // as before. `as const` keeps the toast names as literal types, so they can index `snackBar`.
    it.each([
      [ResponseCode.ERROR, 'showError', ['Oops ! Something went wrong']],
      [ResponseCode.INVALID_OTP, 'showSnackBar', ['Invalid credentials', 'Oops ! Something went wrong', 'Okay']],
    ] as const)('code %s without a message still tells the member', async (code, toast, args) => {
      const { boxes } = await open();
      http.postRequestWithProgress.mockResolvedValue(answer(code, ''));
      paste(boxes[0], '123456');
      await flush();
      expect(snackBar[toast]).toHaveBeenCalledWith(...args);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('an empty answer body (read as ERROR) still tells the member', async () => {
      const { boxes } = await open();
      // Built by hand with nothing but a code, so the message is whatever a new `ApiResponse`
      // starts with.
      const empty = new ApiResponse();
      empty.setCode(ResponseCode.ERROR);
      http.postRequestWithProgress.mockResolvedValue(empty);
      paste(boxes[0], '123456');
      await flush();
      expect(snackBar.showError).toHaveBeenCalledWith('Oops ! Something went wrong');
    });

    it('no answer leaves the dialog as it was', async () => {
      const { boxes } = await open();
      // The request may resolve without an answer; the dialog then shows no error of its own and
      // keeps the digits.
      http.postRequestWithProgress.mockResolvedValue(undefined);
      paste(boxes[0], '123456');
      await flush();
      expect(boxes.map((box) => box.value).join('')).toBe('123456');
      expect(snackBar.showError).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('the close icon closes without success', async () => {
      const { fixture } = await open();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.otp-close')?.click();
      await flush();
      // Has the same shape as a successful result, so the opener can tell them apart by `success`.
      expect(modal.dismiss).toHaveBeenCalledWith({ returnObj: null, success: false });
    });
  });

  describe('resend', () => {
    it('a second tap while a new code is being asked for asks nothing more', async () => {
      const { dialog } = await open();
      let release: (reply: ApiResponse) => void = () => undefined;
      http.postRequestWithoutProgress.mockReturnValue(new Promise((resolve) => (release = resolve)));
      // Not awaited, so this request is still open when the second tap comes.
      const first = dialog.resendOtp();
      // Awaiting this is possible only because it returns without waiting for the first; otherwise
      // the test would hang, as `release` is called later.
      await dialog.resendOtp();
      release(answer(ResponseCode.SUCCESS));
      await first;
      await dialog.resendOtp();
      // The first and third calls count, the second does not: the block ends with the answer.
      expect(http.postRequestWithoutProgress).toHaveBeenCalledTimes(2);
    });

    // Each row pairs the dialog's inputs with the request body. A sign-in sends `userId` as
    // `mobileNum`; a profile check sends `mobileNumber` and the e-mail address.
    it.each([
      [
        { userId: '9876543210', countryId: 96 },
        { mobileNum: '9876543210', countryId: 96 },
      ],
      [
        { mobileNumber: '9123456789', countryId: 13, emailId: 'a@b.invalid', otpType: OtpType.UPDATE_PROFILE },
        { emailId: 'a@b.invalid', mobileNum: '9123456789', countryId: 13 },
      ],
    ])('SUCCESS sends %o as %o and names the number', async (inputs, body) => {
      const { dialog } = await open(inputs);
      http.postRequestWithoutProgress.mockResolvedValue(answer(ResponseCode.SUCCESS));
      await dialog.resendOtp();
      expect(http.postRequestWithoutProgress).toHaveBeenCalledWith('account/send-otp', body);
      expect(snackBar.display).toHaveBeenCalledWith(`OTP sent successfully to ${body.mobileNum}`);
    });

    // Columns are code, message, data, toast method and its arguments. TEST_OTP shows the data
    // instead of the message, the others show the message, and the general sentence steps in when
    // that text is missing.
    it.each([
      [ResponseCode.TEST_OTP, '', '123456', 'showSnackBar', ['', '123456', 'Okay']],
      [ResponseCode.ACCOUNT_TERMINATED, 'Closed', null, 'showSnackBar', ['Account Terminate', 'Closed', 'Okay']],
      [ResponseCode.FAILED_TO_SEND_OTP, 'Could not send', null, 'showError', ['Could not send']],
      [ResponseCode.ERROR, 'Oops', null, 'showError', ['Oops']],
      [ResponseCode.ERROR, '', null, 'showError', ['Oops ! Something went wrong']],
      [
        ResponseCode.ACCOUNT_TERMINATED,
        '',
        null,
        'showSnackBar',
        ['Account Terminate', 'Oops ! Something went wrong', 'Okay'],
      ],
      [ResponseCode.TEST_OTP, '', null, 'showSnackBar', ['', 'Oops ! Something went wrong', 'Okay']],
    ] as const)('code %s, message "%s", data %s', async (code, message, data, toast, args) => {
      const { dialog, boxes } = await open();
      // A digit entered beforehand must survive each of these answers, since none of them brings a
      // new code by SUCCESS.
      dialog.otpController(0, '7');
      http.postRequestWithoutProgress.mockResolvedValue(answer(code, message, data));
      await dialog.resendOtp();
      expect(snackBar[toast]).toHaveBeenCalledWith(...args);
      expect(boxes[0].value).toBe('7');
    });
  });
});
