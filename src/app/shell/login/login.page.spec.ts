/*
 * Tests the sign-in page against stubbed services: choosing the country, checking the number,
 * sending the code and handling a verified sign-in. `open()` builds fresh stubs and a page whose
 * country list has already loaded, and the tests then swap the HTTP reply before they act. Dialogs
 * never really appear: the modal stub records the options in `modals.opened` and closes at once
 * with `dialogResult`. Both `send()` and `signedIn()` depend on that shared state, so the order of
 * calls in a test matters.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AesHelper } from '../../core/session/aes-helper';
import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { FirebaseService } from '../../core/firebase.service';
import { HttpService } from '../../core/transport/http.service';
import { Country } from '../../core/models/country';
import { LoginUser } from '../../core/session/login-user';
import { ReferralDoctor } from '../../core/models/referral-doctor';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { StorageService } from '../../core/session/storage.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { OtpDialog } from '../../core/widgets/otp-dialog/otp-dialog';
import { LoginPage } from './login.page';

const INDIA = { id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] };
/**
 * The zones come here as one comma-separated text instead of an array, the second shape a country
 * may arrive in.
 */
const UAE = { id: 224, code: 'AE', name: 'United Arab Emirates', isdCode: '+971', tzList: 'Asia/Dubai, Asia/Muscat' };
const UK = { id: 225, code: 'GB', name: 'United Kingdom', isdCode: '+44', tzList: ['Europe/London'] };
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. It is used
 * where the page starts work that the test cannot await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginPage', () => {
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn>; opened: { component: unknown; componentProps: unknown }[] };
  let snackBar: Record<'display' | 'showError' | 'showSnackBar' | 'dismissToastMessages', ReturnType<typeof vi.fn>>;
  let navigation: { navigateToScreenOrMemberHome: ReturnType<typeof vi.fn> };
  let storage: { setLoginUser: ReturnType<typeof vi.fn> };
  let firebase: { registerDevice: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
  // What the next dialog closes with. The stub reads it when `onDidDismiss()` is called, so a test
  // may set it after `open()`, which resets it to undefined.
  let dialogResult: unknown;

  async function open(countryList: unknown[] = [INDIA, UAE, UK], zone = 'Asia/Calcutta') {
    // Must be in place before the component is created, because the page reads the time zone once
    // in a field initialiser.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: zone,
    } as Intl.ResolvedDateTimeFormatOptions);
    http = {
      postRequestWithProgress: vi.fn((path: string) =>
        Promise.resolve(
          path === 'account/load-register-data' ? answer(ResponseCode.SUCCESS, '', { countryList }) : undefined,
        ),
      ),
    };
    dialogResult = undefined;
    const opened: { component: unknown; componentProps: unknown }[] = [];
    modals = {
      opened,
      create: vi.fn(async (options: { component: unknown; componentProps: unknown }) => {
        opened.push(options);
        // Closes immediately with the current `dialogResult`, so `openOtpDialog()` runs through to
        // its end without a user.
        return { present: vi.fn(), dismiss: vi.fn(), onDidDismiss: async () => ({ data: dialogResult }) };
      }),
    };
    snackBar = { display: vi.fn(), showError: vi.fn(), showSnackBar: vi.fn(), dismissToastMessages: vi.fn() };
    navigation = { navigateToScreenOrMemberHome: vi.fn() };
    storage = { setLoginUser: vi.fn() };
    firebase = { registerDevice: vi.fn(), logEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: ModalController, useValue: modals },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: navigation },
        { provide: StorageService, useValue: storage },
        { provide: FirebaseService, useValue: firebase },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    await settleIonic(fixture);
    // `ngOnInit` starts the list load without awaiting it; this lets the load finish before a test
    // looks at the form.
    await flush();
    const page = fixture.componentInstance;
    // Bracket access reaches the protected `form`, which dot access from outside the class would
    // not compile.
    const form = page['form'];
    return { fixture, page, form };
  }

  afterEach(() => {
    vi.useRealTimers();
    // Puts back the spied prototype and static methods, such as `resolvedOptions` and `Date.now`,
    // which would otherwise leak into later tests.
    vi.restoreAllMocks();
  });

  describe('countries', () => {
    // Each row gives the case, the expected preset id, the list and the browser zone. In the
    // shared-zone row the United Kingdom stands first, so 225 wins over 96. In the last row
    // `Asia/Kolkata_Old` contains `Asia/Kolkata`, so a plain substring check would wrongly preset
    // 96 where null is expected.
    it.each([
      ['a zone one country holds', 96, [INDIA, UAE, UK], 'Asia/Kolkata'],
      ['the old name of a zone one country holds by its current name', 96, [INDIA, UAE, UK], 'Asia/Calcutta'],
      ['a zone of a country whose list is one text', 224, [INDIA, UAE, UK], 'Asia/Muscat'],
      [
        'a zone two countries hold: the first in order',
        225,
        [UK, { ...INDIA, tzList: ['Europe/London'] }],
        'Europe/London',
      ],
      ['a zone no country holds', null, [INDIA, UAE, UK], 'America/Lima'],
      ['only part of a zone name', null, [{ ...INDIA, tzList: 'Asia/Kolkata_Old' }], 'Asia/Kolkata'],
    ])('%s presets %s', async (_name, presetId, list, zone) => {
      const { page, form } = await open(list, zone);
      // The list keeps the server's order, on which the choice between two matching countries
      // depends.
      expect(page.countryList().map((country) => country.id)).toEqual(list.map((country) => country.id));
      expect(form.controls.country.value?.id ?? null).toBe(presetId);
    });

    it('shows the server message when the list cannot be had', async () => {
      const { page } = await open();
      // Replaced after `open()`, so the first load succeeded and only the explicit `loadData()`
      // meets the refusal.
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.WARNING_INFORMATION, 'Not today'));
      await page.loadData();
      expect(snackBar.showError).toHaveBeenCalledWith('Not today');
    });

    it('keeps the good entries of a partly bad list', async () => {
      // Six entries go in and two come out: null, a bare text, a record without an id and one
      // without a name are dropped. The default zone then still presets India from what is left.
      const { page, form } = await open([null, 'India', { name: 'No id' }, INDIA, { id: 7 }, UK]);
      expect(page.countryList().map((country) => country.name)).toEqual(['India', 'United Kingdom']);
      expect(form.controls.country.value?.id).toBe(96);
    });

    // The replies are functions, so each answer is built inside its own test. Between them the
    // rows reach the missing answer, the refused code and the empty result of `loadData()`; the
    // last three all end as a list of length zero.
    it.each<[string, () => unknown]>([
      ['no answer', () => undefined],
      ['a refusal without a message', () => answer(ResponseCode.ERROR, '')],
      ['an empty list', () => answer(ResponseCode.SUCCESS, '', { countryList: [] })],
      ['a list of bad entries only', () => answer(ResponseCode.SUCCESS, '', { countryList: [{}, 3] })],
      ['no list at all', () => answer(ResponseCode.SUCCESS, '', {})],
    ])('%s shows the general failure with a retry that loads the list', async (_case, reply) => {
      const { fixture, form } = await open();
      http.postRequestWithProgress.mockResolvedValue(reply());
      // Typed before the failure, to show that neither the failed load nor the retry resets the
      // form.
      form.controls.userId.setValue('987-65');
      await fixture.componentInstance.loadData();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.login-retry')?.textContent).toContain('Oops ! Something went wrong');

      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS, '', { countryList: [INDIA] }));
      (root.querySelector('.login-retry__action') as HTMLElement).click();
      // The click starts the retry without handing back a promise, so its request has to be let
      // through before the view is checked.
      await flush();
      await fixture.whenStable();
      expect(root.querySelector('.login-retry')).toBeNull();
      expect(form.controls.country.value?.id).toBe(96);
      // what the member typed stays
      expect(form.controls.userId.value).toBe('987-65');
    });
  });

  describe('phone field', () => {
    it.each([
      ['98765432', 'Enter valid mobile number without prefixing country code'],
      ['', 'Required'],
    ])('"%s" is refused with "%s" and sends nothing', async (digits, message) => {
      const { fixture, page, form } = await open();
      // Groups the digits as the field would hold them: `98765432` becomes `987-654-32`, whose
      // last group is too short. The empty text does not match the pattern and stays empty.
      form.controls.userId.setValue(digits.replace(/^(\d{3})(\d{3})(\d+)$/, '$1-$2-$3'));
      await page.sendOtp();
      await fixture.whenStable();
      expect((fixture.nativeElement as HTMLElement).textContent).toContain(message);
      // The one call is the country list loaded on opening; a second would mean that the invalid
      // form was sent.
      expect(http.postRequestWithProgress).toHaveBeenCalledTimes(1);
    });
  });

  describe('sending the code', () => {
    // Opens the page, enters a valid number and answers the send with the given code. The reply is
    // replaced only after `open()`, otherwise the list load would receive it and no country would
    // be preset.
    async function send(code: number, message: string, data?: unknown) {
      const opened = await open();
      opened.form.controls.userId.setValue('987-654-3210');
      http.postRequestWithProgress.mockResolvedValue(answer(code, message, data));
      await opened.page.sendOtp();
      return opened;
    }

    it('sends the digits alone with the country', async () => {
      await send(ResponseCode.FAILED_TO_SEND_OTP, 'x');
      // The field holds `987-654-3210`, but the hyphens must not reach the server. Country 96
      // comes from the preset for the default zone.
      expect(http.postRequestWithProgress).toHaveBeenLastCalledWith('account/send-otp', {
        mobileNum: '9876543210',
        countryId: 96,
      });
    });

    it('SUCCESS toasts the message and opens the code dialog for the number', async () => {
      await send(ResponseCode.SUCCESS, 'Code sent');
      expect(snackBar.display).toHaveBeenCalledWith('Code sent', 3500);
      expect(modals.opened).toEqual([
        expect.objectContaining({ component: OtpDialog, componentProps: { userId: '9876543210', countryId: 96 } }),
      ]);
    });

    it("TEST_OTP shows the code in the app's one toast and opens the dialog only from its button", async () => {
      await send(ResponseCode.TEST_OTP, '', '482913');
      // The code is passed as both of the first two arguments, and the fourth is the callback
      // behind the button.
      expect(snackBar.showSnackBar).toHaveBeenCalledExactlyOnceWith('482913', '482913', 'Okay', expect.any(Function));
      expect(modals.opened).toEqual([]);
      // Takes the callback out of the recorded call, so the test can press the toast button
      // itself.
      const [[, , , tapped]] = snackBar.showSnackBar.mock.calls as [string, string, string, () => void][];
      tapped();
      // The button callback does not return the dialog's promise, and the page awaits an earlier
      // step before creating the modal, so `create` has not run yet when `tapped()` returns.
      await flush();
      expect(modals.opened.map((options) => options.component)).toEqual([OtpDialog]);
    });

    // Only a terminated account has its own title. Code 42 has no branch in the page and shows
    // that an unexpected code reaches the default alert instead of being ignored.
    it.each([
      [ResponseCode.ACCOUNT_TERMINATED, 'Account Terminate'],
      [ResponseCode.FAILED_TO_SEND_OTP, 'Alert'],
      [ResponseCode.WARNING_INFORMATION, 'Alert'],
      [ResponseCode.ERROR, 'Alert'],
      [42, 'Alert'],
    ])('code %s opens an alert titled %s with the server message', async (code, title) => {
      await send(code, 'Server says');
      expect(modals.opened).toEqual([
        expect.objectContaining({
          component: AlertDialog,
          componentProps: { alertDialog: { title, message: 'Server says', positiveBtnLabel: 'Okay' } },
        }),
      ]);
    });

    it('a refusal without a message shows the general failure in the alert', async () => {
      await send(ResponseCode.ERROR, '');
      expect(modals.opened).toEqual([
        expect.objectContaining({
          componentProps: {
            alertDialog: { title: 'Alert', message: 'Oops ! Something went wrong', positiveBtnLabel: 'Okay' },
          },
        }),
      ]);
    });

    it('a test-code answer without the code shows the general failure, not an empty toast', async () => {
      // The empty data makes the page's `testCode` empty, which takes the alert path even though
      // the response code is `TEST_OTP`.
      await send(ResponseCode.TEST_OTP, '', '');
      expect(snackBar.showSnackBar).not.toHaveBeenCalled();
      expect(modals.opened).toEqual([
        expect.objectContaining({
          componentProps: {
            alertDialog: { title: 'Alert', message: 'Oops ! Something went wrong', positiveBtnLabel: 'Okay' },
          },
        }),
      ]);
    });

    it('no answer leaves the screen as it was', async () => {
      const { page, form } = await open();
      form.controls.userId.setValue('987-654-3210');
      // An undefined answer makes the page return before it reads a code or a message, so no
      // dialog or toast may follow.
      http.postRequestWithProgress.mockResolvedValue(undefined);
      await page.sendOtp();
      expect(modals.opened).toEqual([]);
      expect(snackBar.showSnackBar).not.toHaveBeenCalled();
      expect(snackBar.display).not.toHaveBeenCalled();
    });

    it('a second tap while the code is being sent sends nothing more', async () => {
      const { page, form } = await open();
      form.controls.userId.setValue('987-654-3210');
      // A placeholder until the promise below is built. The promise constructor runs its callback
      // synchronously, so `release` is the real resolver as soon as the mock is set.
      let release: (reply: unknown) => void = () => undefined;
      http.postRequestWithProgress.mockReturnValue(new Promise((resolve) => (release = resolve)));
      // Deliberately not awaited: the request stays pending until `release()`, so the next two
      // calls arrive while it is running. Awaiting here would hang the test.
      const first = page.sendOtp();
      await page.sendOtp();
      await page.sendOtp();
      release(answer(ResponseCode.FAILED_TO_SEND_OTP, 'Later'));
      await first;
      // Filtered by path because the country list load is also among the recorded calls.
      const sends = http.postRequestWithProgress.mock.calls.filter(([path]) => path === 'account/send-otp');
      expect(sends).toHaveLength(1);
      // once answered, the button sends again
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.FAILED_TO_SEND_OTP, 'Later'));
      await page.sendOtp();
      expect(http.postRequestWithProgress.mock.calls.filter(([path]) => path === 'account/send-otp')).toHaveLength(2);
    });
  });

  describe('after the code is verified', () => {
    // Prepares a verified sign-in and returns the objects the page should end up with. Call it
    // after `open()`, which clears `dialogResult`. Decryption and both `fromJson` methods are
    // stubbed, so what is tested is the order and wiring of the steps and not the parsing.
    function signedIn(screenId: unknown) {
      vi.spyOn(AesHelper, 'decryptUsingAES256').mockReturnValue(
        JSON.stringify({ member: { token: 't' }, doctor: { unqCode: 'VELMO100' } }),
      );
      const user = LoginUser.fromRecord({ authToken: 't', countryId: 96 });
      user.imagePath = 'aaaa/me.jpg';
      vi.spyOn(LoginUser, 'fromJson').mockReturnValue(user);
      const doctor = new ReferralDoctor();
      vi.spyOn(ReferralDoctor, 'fromJson').mockReturnValue(doctor);
      // Freezes the clock, so the number appended to the picture path can be compared exactly.
      vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
      dialogResult = { success: true, returnObj: { member: 'enciphered', screenId } };
      return { user, doctor };
    }

    it('stores the member, registers the device, records the sign-in and opens the named screen', async () => {
      const { page, form } = await open();
      const { user, doctor } = signedIn(ScreenId.HOME_WITH_PLAN);
      await page.openOtpDialog(form.getRawValue());
      expect(AesHelper.decryptUsingAES256).toHaveBeenCalledWith('enciphered');
      // The same object is changed and stored, so the checks on `user` below also describe what
      // storage received.
      expect(storage.setLoginUser).toHaveBeenCalledWith(user);
      expect(user.referralObj).toBe(doctor);
      expect(user.imagePath).toBe('aaaa/me.jpg?v=1700000000000');
      expect(firebase.registerDevice).toHaveBeenCalled();
      expect(firebase.logEvent).toHaveBeenCalledWith('UserLogin');
      // The dialog's `screenId` is handed on unchanged; 19 is the value of
      // `ScreenId.HOME_WITH_PLAN`.
      expect(navigation.navigateToScreenOrMemberHome).toHaveBeenCalledWith(19);
    });

    // Covers the two ways out without a sign-in: a result that reports no success, and a dialog
    // closed without a result.
    it.each([[{ success: false, returnObj: null }], [undefined]])(
      'a dialog closed with %o changes nothing',
      async (result) => {
        const { page, form } = await open();
        // Set after `open()`, which would otherwise reset it to undefined and make both rows test
        // the same thing.
        dialogResult = result;
        await page.openOtpDialog(form.getRawValue());
        expect(storage.setLoginUser).not.toHaveBeenCalled();
        expect(navigation.navigateToScreenOrMemberHome).not.toHaveBeenCalled();
      },
    );

    it('a member record that does not decipher stores nothing and sends nothing', async () => {
      const { page } = await open();
      vi.spyOn(AesHelper, 'decryptUsingAES256').mockImplementation(() => {
        throw new Error('bad padding');
      });
      // Called directly, without the dialog. The page does not catch the failure, so the caller
      // sees the rejection; deciphering comes first, so nothing has been stored or sent by then.
      await expect(page.handleMemberLoginSuccess({ member: 'garbage', screenId: 19 })).rejects.toThrow('bad padding');
      expect(storage.setLoginUser).not.toHaveBeenCalled();
      expect(firebase.registerDevice).not.toHaveBeenCalled();
      expect(firebase.logEvent).not.toHaveBeenCalled();
    });
  });

  it('keeps Country a plain record compared by id', () => {
    // The second record has nothing but an id, so the two can be equal only if the other fields
    // are ignored.
    expect(Country.sameCountry(Country.fromJson(INDIA), Country.fromJson({ id: 96 }))).toBe(true);
  });
});
