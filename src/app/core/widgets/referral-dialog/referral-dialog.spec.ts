/*
 * Checks the referral dialog in its two modes: read-only, where it just shows a doctor and closes,
 * and editable, where applying sends the doctor's code and closes on success. The HTTP, toast,
 * storage and modal services are fakes shared by the whole suite, so they are reset before each
 * test. A test first programs the replies it needs, then calls `open()`, then runs `apply()` or
 * `cancel()` and reads the outcome from the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../enums/response-code';
import { HttpService } from '../../transport/http.service';
import { LoginUser } from '../../session/login-user';
import { ReferralDoctor } from '../../models/referral-doctor';
import { SnackBarService } from '../../transport/snack-bar.service';
import { StorageService } from '../../session/storage.service';
import { answer } from '../../testing/answer';
import { setInputs } from '../../testing/set-inputs';
import { settleIonic } from '../../testing/settle-ionic';
import { ReferralDialog } from './referral-dialog';

/**
 * Builds a real `ReferralDoctor` with a code and a name; fields in `extra` come last and so
 * override these defaults.
 */
function doctor(extra: Partial<ReferralDoctor> = {}): ReferralDoctor {
  return Object.assign(new ReferralDoctor(), { uniqueId: 'VELMO100', firstName: 'Meera', lastName: 'Iyer', ...extra });
}

describe('ReferralDialog', () => {
  const http = { postRequestWithProgress: vi.fn() };
  const snackBar = { showError: vi.fn() };
  const storage = { getLoginUser: vi.fn(), setLoginUser: vi.fn() };
  const modal = { dismiss: vi.fn() };

  async function open(referralObj: ReferralDoctor, isReadOnly: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: SnackBarService, useValue: snackBar },
        { provide: StorageService, useValue: storage },
        { provide: ModalController, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(ReferralDialog);
    setInputs(fixture, { referralObj, isReadOnly });
    const root = await settleIonic(fixture);
    // Both readers are functions, so they query the DOM at the moment of the call rather than when
    // the dialog opened.
    const lines = () => Array.from(root.querySelectorAll('.referral-line')).map((line) => line.textContent);
    const buttons = () => Array.from(root.querySelectorAll('ion-button')).map((button) => button.textContent?.trim());
    return { dialog: fixture.componentInstance, lines, buttons };
  }

  // Clears recorded calls as well as programmed replies; otherwise a `not.toHaveBeenCalled` check
  // could fail because of an earlier test.
  beforeEach(() =>
    [http, snackBar, storage, modal].forEach((fake) => Object.values(fake).forEach((fn) => fn.mockReset())),
  );

  // Each row pairs a doctor with the lines expected after the code line; the last row has no
  // details, so the code line stands alone.
  it.each([
    [
      doctor({ speciality: 'Gut health, Diabetes care', education: 'MSc' }),
      ['Speciality : Gut health, Diabetes care', 'MSc'],
    ],
    [doctor({ experience: '12 years' }), ['Experience : 12 years']],
    [doctor(), []],
  ])('shows name, code line and only the details it has (%#)', async (referral, details) => {
    const { lines } = await open(referral, true);
    // Text is compared untrimmed, so the two spaces before the colon are part of the expectation.
    expect(lines()).toEqual(['Referral code  : VELMO100', ...details]);
  });

  it('read-only: one "Okay" button that closes with true and sends nothing', async () => {
    const { dialog, buttons } = await open(doctor(), true);
    expect(buttons()).toEqual(['Okay']);
    await dialog.apply();
    expect(modal.dismiss).toHaveBeenCalledWith(true);
    expect(http.postRequestWithProgress).not.toHaveBeenCalled();
  });

  // Covers the whole success path: the `uniqueId` goes out as `dId`, comes back onto the stored
  // member as `refId`, and the modal is dismissed with true.
  it('applying saves the code, stores it on the member and closes with true', async () => {
    const member = LoginUser.fromRecord({ authToken: 'token', countryId: 96 });
    storage.getLoginUser.mockReturnValue(member);
    http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS));
    const { dialog, buttons } = await open(doctor(), false);
    expect(buttons()).toEqual(['Cancel', 'Apply']);
    await dialog.apply();
    expect(http.postRequestWithProgress).toHaveBeenCalledWith('member-options/save-doctor-id', { dId: 'VELMO100' });
    expect(storage.setLoginUser).toHaveBeenCalledWith(expect.objectContaining({ refId: 'VELMO100' }));
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });

  // A missing member must not break the success path: the code has already been saved by the
  // request, so just the local update is skipped.
  it('with nobody stored, a saved code still closes with true and stores nothing', async () => {
    storage.getLoginUser.mockReturnValue(undefined);
    http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS));
    const { dialog } = await open(doctor(), false);
    await dialog.apply();
    expect(storage.setLoginUser).not.toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });

  // The second column says whether the dialog itself shows an error: a warning or a missing answer
  // leaves it silent, an error code does not.
  it.each([
    [answer(ResponseCode.WARNING_INFORMATION, 'Unknown code'), false],
    [answer(ResponseCode.ERROR, 'Server trouble'), true],
    [undefined, false],
  ])('answer %o keeps the dialog open (toast: %s)', async (reply, toasted) => {
    http.postRequestWithProgress.mockResolvedValue(reply);
    const { dialog } = await open(doctor(), false);
    await dialog.apply();
    // Applying again shows that an unsuccessful answer releases the one-at-a-time guard; two
    // requests go out, and the error row therefore expects two toasts.
    await dialog.apply();
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(2);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(snackBar.showError).toHaveBeenCalledTimes(toasted ? 2 : 0);
  });

  // An empty message from the server falls back to the general error text instead of showing a
  // blank toast.
  it.each([
    ['Server trouble', 'Server trouble'],
    ['', 'Oops ! Something went wrong'],
  ])('a refusal with the message "%s" toasts "%s"', async (message, shown) => {
    http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.ERROR, message));
    const { dialog } = await open(doctor(), false);
    await dialog.apply();
    expect(snackBar.showError).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('a second tap on "Apply" while the code is being saved sends nothing more', async () => {
    let release: (reply: unknown) => void = () => undefined;
    // The promise stays pending until `release` is called, which holds the first save open while
    // the second tap happens.
    http.postRequestWithProgress.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { dialog } = await open(doctor(), false);
    const first = dialog.apply();
    // This await has to finish while the first save is still pending; a second tap that waited for
    // the reply would hang here, since `release` comes afterwards.
    await dialog.apply();
    release(answer(ResponseCode.SUCCESS));
    await first;
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(1);
  });

  // The false result lets the opener tell a cancelled dialog from an applied or acknowledged one,
  // which both close with true.
  it('cancel closes with false', async () => {
    const { dialog } = await open(doctor(), false);
    await dialog.cancel();
    expect(modal.dismiss).toHaveBeenCalledWith(false);
  });
});
