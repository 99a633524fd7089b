/*
 * Exercises MyProfilePage without its template, through its form, its signals and its public
 * methods. The open helper builds the page on fakes and waits for the first load; a queue of
 * answers per path decides what the fake HttpService returns, and the sent list records the
 * requests in order. A test therefore queues its answers after open and before the action that
 * needs them, then checks the order of paths, the bodies, the toasts and the stored user. The
 * fakes are shared by the tests and reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { CameraPort } from '../../platform/camera/camera-port';
import { RecordingCamera } from '../../platform/camera/recording-camera';
import { ResponseCode } from '../../core/enums/response-code';
import { UnitType } from '../../core/enums/unit-type';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AesHelper } from '../../core/session/aes-helper';
import { LoginUser } from '../../core/session/login-user';
import { StorageService } from '../../core/session/storage.service';
import { answer } from '../../core/testing/answer';
import { provideRecordingPlatform } from '../../core/testing/recording-platform';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { PictureChange } from '../enums/picture-change';
import { MemberProfileWire } from '../models/member-profile';
import { MyProfilePage } from './my-profile.page';

/**
 * These texts must equal the paths the page requests, since both the answer queues and the checks
 * are keyed by them.
 */
const LOAD = 'member-options/get-member-profile';
const SEND_OTP = 'account/send-otp';
const SAVE = 'member-options/save-member-profile';
/**
 * Two countries, so that a test can move from the loaded one, id 96, to another, id 226.
 */
const COUNTRIES = [
  { id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] },
  { id: 226, code: 'US', name: 'United States', isdCode: '+1', tzList: ['America/New_York'] },
];
/**
 * The record before enciphering. The height '5.7' stands for 5 ft 7 in, not for a decimal number
 * of feet, and the mixed-case e-mail shows where lower case is applied.
 */
const MEMBER: MemberProfileWire = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'Asha.Rao@Example.com',
  mobileNumber: '9876543210',
  countryId: 96,
  genderId: 1,
  age: 34,
  lifeStyleId: 3,
  weight: 70,
  height: '5.7',
  weightPK: 11,
  heightPK: 12,
};

/**
 * The member is a parameter so that a test can pass a text that fails to decipher or parse; left
 * out, the valid MEMBER is enciphered. The string among the countries is there to be filtered out
 * by the page.
 */
function loadAnswer(member: string = AesHelper.encryptUsingAES256(JSON.stringify(MEMBER))) {
  return answer(ResponseCode.SUCCESS, '', {
    member,
    genderList: [
      { id: 1, name: 'Female' },
      { id: 2, name: 'Male' },
    ],
    lifestyleList: [{ id: 3, name: 'Moderately active' }],
    countryList: [...COUNTRIES, 'not a country'],
  });
}

describe('MyProfilePage', () => {
  // Answers wait in a queue per path, so one path can answer differently the first and the second
  // time.
  let answers: Map<string, unknown[]>;
  // Path and body of each request, in the order sent; the load comes first.
  let sent: [string, Record<string, unknown>][];
  const snackBar = { display: vi.fn(), showError: vi.fn() };
  const errors = { handleException: vi.fn(), logException: vi.fn() };
  const navigation = { back: vi.fn() };
  const storage = { getLoginUser: vi.fn(), setLoginUser: vi.fn() };
  // What the fake dialog hands back when it closes. Undefined stands for a dialog closed without a
  // result.
  let dialogResult: unknown;

  async function open(options: { isFromFlow?: boolean; submitCallback?: () => void; load?: unknown } = {}) {
    // A fresh map for the page being opened; answers queued before this call would be lost.
    answers = new Map([[LOAD, [options.load ?? loadAnswer()]]]);
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideRecordingPlatform(),
        {
          provide: HttpService,
          useValue: {
            postRequestWithProgress: vi.fn(async (path: string, body: Record<string, unknown>) => {
              sent.push([path, body]);
              // Takes the next queued answer and falls back to an empty success, so a test queues
              // answers for just the paths whose outcome matters to it.
              return answers.get(path)?.shift() ?? answer(ResponseCode.SUCCESS, '', {});
            }),
          },
        },
        { provide: SnackBarService, useValue: snackBar },
        { provide: ErrorHandlerService, useValue: errors },
        { provide: NavigationService, useValue: navigation },
        { provide: StorageService, useValue: storage },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: vi.fn(),
              dismiss: vi.fn(),
              // Resolves at once with the value dialogResult has at that moment, so it has to be
              // set before the page opens the dialog.
              onDidDismiss: async () => ({ data: dialogResult }),
            })),
          },
        },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
      ],
    });
    // With the template and imports emptied no child component is built, so the results depend on
    // the class alone.
    TestBed.overrideComponent(MyProfilePage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(MyProfilePage);
    fixture.componentRef.setInput('isFromFlow', options.isFromFlow ?? false);
    if (options.submitCallback) {
      fixture.componentRef.setInput('submitCallback', options.submitCallback);
    }
    await fixture.whenStable();
    // ngOnInit starts the load without handing out its promise. A timer turn lets the pending
    // promise steps finish, so that the form is filled when the page is returned.
    await new Promise((resolve) => setTimeout(resolve));
    return fixture.componentInstance;
  }

  const paths = () => sent.map(([path]) => path);
  // The first body sent to that path, or undefined when nothing was sent there.
  const bodyOf = (path: string) => sent.find(([sentPath]) => sentPath === path)?.[1];

  beforeEach(() => {
    dialogResult = undefined;
    // mockReset drops both the recorded calls and the return values. Without it a user returned by
    // getLoginUser in one test would leak into the next.
    [snackBar, errors, navigation, storage].forEach((fake) => Object.values(fake).forEach((fn) => fn.mockReset()));
  });

  it('fills the form from the deciphered member, the number in groups and the feet and inches apart', async () => {
    // The weight unit is kilograms and the height is in feet and inches after this load, so the
    // centimetre field stays blank.
    const page = await open();
    expect(page.form.getRawValue()).toMatchObject({
      firstName: 'Asha',
      contactNumber: '987-654-3210',
      country: expect.objectContaining({ id: 96 }),
      weight: 70,
      heightFt: 5,
      heightIn: 7,
      heightCm: '',
    });
    // the entry that is no country is left out
    expect(page.countryList().map((country) => country.id)).toEqual([96, 226]);
    expect(page.form.valid).toBe(true);
  });

  it.each([
    ['a text that does not decipher', 'bm90IGNpcGhlcg=='],
    ['a text that is no JSON', AesHelper.encryptUsingAES256('asha rao, 9876543210')],
    ['no member', ''],
  ])('%s fails with a fixed message that never quotes the record', async (_case, member) => {
    const page = await open({ load: loadAnswer(member) });
    // The record is deciphered before any signal is set, so a failure leaves the page without a
    // profile and the form hidden.
    expect(page.userProfileObj()).toBeNull();
    const [[error, className, method]] = errors.handleException.mock.calls as [Error, string, string][];
    expect([className, method]).toEqual(['MyProfilePage', 'getMemberProfile']);
    // Looks for the name, the number and the start of the unreadable text in any case, because the
    // message goes on to the error handler together with the error.
    expect(error.message).not.toMatch(/asha|9876543210|bm90/i);
  });

  it.each([
    ['its message', answer(ResponseCode.ERROR, 'Profile not found'), 'Profile not found'],
    ['the general text without one', answer(ResponseCode.WARNING_INFORMATION), 'Oops ! Something went wrong'],
  ])('a refused load shows %s and no form', async (_case, refusal, toast) => {
    // The second row has no message in its answer and so reaches the fallback of getMessageOr.
    const page = await open({ load: refusal });
    expect([page.userProfileObj(), snackBar.display.mock.calls]).toEqual([null, [[toast]]]);
  });

  it('switches units: 70 kg is 154.32 lb and back; 5 ft 7 in is 170.18 cm; 182 cm is 6 ft', async () => {
    const page = await open();
    const { weight, heightCm, heightFt, heightIn } = page.form.controls;
    // 70 kg becomes 154.32 lb, and the unit named in weight errors changes along with it.
    page.convertWeight(UnitType.Pounds);
    expect([weight.value, page.unitCodeWeight()]).toEqual([154.32, 'LBS']);
    // The same unit again must change nothing; a second conversion would multiply 154.32 once
    // more.
    page.convertWeight(UnitType.Pounds);
    expect(weight.value).toBe(154.32);
    page.convertWeight(UnitType.Kilogram);
    expect(weight.value).toBe(70);
    // 5 ft 7 in is 67 inches, and 67 times 2.54 is 170.18.
    page.convertHeight(UnitType.Centimetre);
    expect(heightCm.value).toBe(170.18);
    // 182 cm is about 71.65 inches, which comes out as 6 ft 0 in; the zero inches are shown as a
    // blank.
    heightCm.setValue(182);
    page.convertHeight(UnitType.Inches);
    expect([heightFt.value, heightIn.value]).toEqual([6, '']);
    // An empty weight is left empty by the switch rather than turned into a zero.
    weight.setValue('');
    page.convertWeight(UnitType.Pounds);
    expect(weight.value).toBe('');
  });

  // Rows hold the case, the expected validity, the typed values, the control checked and the two
  // units. The phone rows sit on either side of the minimum length, dashes included: 8 digits in
  // groups make 10 characters, 9 digits make 11.
  it.each<[string, boolean, Record<string, unknown>, string, UnitType, UnitType]>([
    ['301 kg', false, { weight: '301' }, 'weight', UnitType.Kilogram, UnitType.Inches],
    ['301 lb', true, { weight: '301' }, 'weight', UnitType.Pounds, UnitType.Inches],
    ['three decimals', false, { weight: '70.125' }, 'weight', UnitType.Kilogram, UnitType.Inches],
    ['feet 0', false, { heightFt: '0' }, 'heightFt', UnitType.Kilogram, UnitType.Inches],
    ['feet 10', false, { heightFt: '10' }, 'heightFt', UnitType.Kilogram, UnitType.Inches],
    ['empty inches', true, { heightIn: '' }, 'heightIn', UnitType.Kilogram, UnitType.Inches],
    ['13 inches', false, { heightIn: '13' }, 'heightIn', UnitType.Kilogram, UnitType.Inches],
    ['29 cm', false, { heightCm: '29' }, 'heightCm', UnitType.Kilogram, UnitType.Centimetre],
    ['feet hidden in cm', true, { heightFt: '0' }, 'heightFt', UnitType.Kilogram, UnitType.Centimetre],
    ['age 1', false, { age: '1' }, 'age', UnitType.Kilogram, UnitType.Inches],
    ['age 121', false, { age: '121' }, 'age', UnitType.Kilogram, UnitType.Inches],
    ['8 digits', false, { contactNumber: '123-456-78' }, 'contactNumber', UnitType.Kilogram, UnitType.Inches],
    ['9 digits', true, { contactNumber: '123-456-789' }, 'contactNumber', UnitType.Kilogram, UnitType.Inches],
    ['an empty first name', false, { firstName: '' }, 'firstName', UnitType.Kilogram, UnitType.Inches],
    ['digits in a name', false, { lastName: 'R2' }, 'lastName', UnitType.Kilogram, UnitType.Inches],
    ['a bad e-mail', false, { emailId: 'asha@' }, 'emailId', UnitType.Kilogram, UnitType.Inches],
    ['no e-mail', true, { emailId: '' }, 'emailId', UnitType.Kilogram, UnitType.Inches],
  ])('%s is valid: %s', async (_case, valid, values, control, weightUnit, heightUnit) => {
    const page = await open();
    // Units are switched before the values are patched; the other way round, the typed 301 would
    // itself be converted. Asking for the unit already shown does nothing.
    page.convertWeight(weightUnit);
    page.convertHeight(heightUnit);
    page.form.patchValue(values);
    // Checks the one control rather than the form, so that the state of the other fields cannot
    // decide the result.
    expect(page.form.get(control)?.valid).toBe(valid);
  });

  it('without a gender list, a profile without a gender is stopped by its own message', async () => {
    // The empty list removes the required rule from the gender control. The form is then valid
    // without a gender, and the separate check in canSubmit has to stop it.
    const page = await open({
      load: answer(ResponseCode.SUCCESS, '', {
        member: AesHelper.encryptUsingAES256(JSON.stringify({ ...MEMBER, genderId: null })),
        genderList: [],
        lifestyleList: [{ id: 3, name: 'Moderately active' }],
        countryList: COUNTRIES,
      }),
    });
    page.nextHandler();
    await vi.waitFor(() => expect(snackBar.display).toHaveBeenCalledWith('Select gender'));
    expect(paths()).toEqual([LOAD]);
  });

  it('an invalid form sends nothing', async () => {
    const page = await open();
    page.form.patchValue({ age: '1' });
    page.nextHandler();
    // Waits a turn before checking, since a request sent late would otherwise go unnoticed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(paths()).toEqual([LOAD]);
  });

  it('saves a change of e-mail at once, names in title case, and moves the flow on', async () => {
    const submitCallback = vi.fn();
    const page = await open({ isFromFlow: true, submitCallback });
    // Without a stored user the page skips the update, and there would be no setLoginUser call to
    // examine.
    storage.getLoginUser.mockReturnValue(Object.assign(new LoginUser(), { id: 5, authToken: 't' }));
    answers.set(SAVE, [answer(ResponseCode.SUCCESS, '', { imgPath: 'https://img.example.invalid/5.jpg' })]);
    page.form.patchValue({ firstName: '  aNNA maria ', emailId: 'Anna@Example.com' });
    page.nextHandler();
    await vi.waitFor(() => expect(submitCallback).toHaveBeenCalledTimes(1));
    // No SEND_OTP between the two: a new e-mail address is not among the changes that need a
    // password.
    expect(paths()).toEqual([LOAD, SAVE]);
    // The number goes out without its dashes and the e-mail as typed. The height returns in the
    // form it was loaded, '5.7'.
    expect(bodyOf(SAVE)).toMatchObject({
      firstName: 'Anna Maria',
      mobileNum: '9876543210',
      emailId: 'Anna@Example.com',
      memberCountryId: 96,
      height: '5.7',
      weightPK: 11,
      action: PictureChange.NotChanged,
    });
    const [[stored]] = storage.setLoginUser.mock.calls as [LoginUser][];
    // The stored copy differs from the request: its e-mail is in lower case. The image path is
    // kept as answered because the picture did not change.
    expect(stored).toMatchObject({
      firstName: 'Anna Maria',
      emailId: 'anna@example.com',
      phoneNumber: '9876543210',
      imagePath: 'https://img.example.invalid/5.jpg',
    });
  });

  it('one save at a time: a second Next while the first waits sends nothing more', async () => {
    const page = await open();
    page.nextHandler();
    // Called in the same turn, while the first run still waits for its answer.
    page.nextHandler();
    await vi.waitFor(() => expect(navigation.back).toHaveBeenCalled());
    expect(paths()).toEqual([LOAD, SAVE]);
  });

  // The new country is not in the table, because the rows are built before a page exists. The id
  // 226 marks the row that picks it from the loaded list.
  it.each([
    ['a changed number', { contactNumber: '998-877-6655' }, '9988776655', 96],
    ['a changed country', { country: null }, '9876543210', 226],
  ])('%s is confirmed by a one-time password before the save', async (_case, values, mobileNum, countryId) => {
    const page = await open();
    page.form.patchValue(values);
    if (countryId === 226) {
      page.form.controls.country.setValue(page.countryList()[1]);
    }
    // For this code the data is the password itself, which the page shows as it is.
    answers.set(SEND_OTP, [answer(ResponseCode.TEST_OTP, '', '123456')]);
    // Only a success of true lets the save go on after the dialog has closed.
    dialogResult = { success: true, returnObj: null };
    page.nextHandler();
    await vi.waitFor(() => expect(navigation.back).toHaveBeenCalled());
    expect(paths()).toEqual([LOAD, SEND_OTP, SAVE]);
    expect(bodyOf(SEND_OTP)).toEqual({ mobileNum, emailId: 'Asha.Rao@Example.com', countryId });
    expect(snackBar.display).toHaveBeenCalledWith('123456');
    expect(bodyOf(SAVE)).toMatchObject({ mobileNum, memberCountryId: countryId });
  });

  it('a closed password dialog saves nothing, and the next Next asks again', async () => {
    const page = await open();
    page.form.patchValue({ contactNumber: '998-877-6655' });
    // Two answers, one for each Next. The first carries the number that is put into the toast.
    answers.set(SEND_OTP, [answer(ResponseCode.SUCCESS, '', '998-877-6655'), answer(ResponseCode.SUCCESS, '', 'x')]);
    page.nextHandler();
    await vi.waitFor(() => expect(paths()).toContain(SEND_OTP));
    // Lets the first run end completely; a Next pressed before that would be ignored as a second
    // send.
    await new Promise((resolve) => setTimeout(resolve));
    expect(snackBar.display).toHaveBeenCalledWith('OTP sent successfully to 998-877-6655');
    page.nextHandler();
    // The number still differs from the loaded one, so another password is asked for and no save
    // has been sent.
    await vi.waitFor(() => expect(paths()).toEqual([LOAD, SEND_OTP, SEND_OTP]));
  });

  it('a refused password send shows its message and saves nothing', async () => {
    const page = await open();
    page.form.patchValue({ contactNumber: '998-877-6655' });
    answers.set(SEND_OTP, [answer(ResponseCode.FAILED_TO_SEND_OTP, 'Could not send the code')]);
    page.nextHandler();
    // This refusal is shown through showError, whereas a refused load or save uses display.
    await vi.waitFor(() => expect(snackBar.showError).toHaveBeenCalledWith('Could not send the code'));
    expect(paths()).toEqual([LOAD, SEND_OTP]);
  });

  it('a refused save keeps what was typed and the stored member, and the next save goes on', async () => {
    const page = await open();
    answers.set(SAVE, [answer(ResponseCode.ERROR, 'Could not save your profile')]);
    page.form.patchValue({ lastName: 'Iyer' });
    page.nextHandler();
    await vi.waitFor(() => expect(snackBar.display).toHaveBeenCalledWith('Could not save your profile'));
    // Neither the form nor the stored user is touched by a refusal, so the member can press Next
    // again with the same input.
    expect([page.form.controls.lastName.value, storage.setLoginUser.mock.calls.length]).toEqual(['Iyer', 0]);
    page.nextHandler();
    await vi.waitFor(() => expect(navigation.back).toHaveBeenCalled());
    expect(paths()).toEqual([LOAD, SAVE, SAVE]);
  });

  it('a step in flow mode without the master goes back instead', async () => {
    const page = await open({ isFromFlow: true });
    // No submitCallback was given, so there is nothing to move the flow on.
    page.nextHandler();
    await vi.waitFor(() => expect(navigation.back).toHaveBeenCalledTimes(1));
  });

  it('sends a new picture as JPEG text, and a later removal as removed', async () => {
    const page = await open();
    // The picture is merely kept on the record here; it travels with the next save.
    await page.takePicture('camera');
    expect(page.userProfileObj()).toMatchObject({
      state: PictureChange.NewFile,
      picture: RecordingCamera.FAKE_PICTURE,
    });
    storage.getLoginUser.mockReturnValue(new LoginUser());
    answers.set(SAVE, [answer(ResponseCode.SUCCESS, '', { imgPath: 'https://img.example.invalid/5.jpg' })]);
    page.nextHandler();
    await vi.waitFor(() => expect(navigation.back).toHaveBeenCalled());
    expect(bodyOf(SAVE)).toMatchObject({ img: RecordingCamera.FAKE_PICTURE, action: PictureChange.NewFile });
    const [[stored]] = storage.setLoginUser.mock.calls as [LoginUser][];
    // A new file gets a version number behind its address, so that an image cached under the same
    // address is not shown in its place.
    expect(stored.imagePath).toMatch(/^https:\/\/img\.example\.invalid\/5\.jpg\?v=\d+$/);
  });

  // The last column counts both the toasts and the logged errors: none for backing out, one of
  // each for a real failure.
  it.each([
    ['backing out', new Error(CameraPort.NO_IMAGE_SELECTED), 0],
    ['a camera failure', new Error('camera busy'), 1],
  ])('%s of the camera: %s toasts', async (_case, failure, toasts) => {
    const page = await open();
    // Replaces the method on the instance the page has already been given, for one call.
    vi.spyOn(TestBed.inject(CameraPort), 'getPicture').mockRejectedValueOnce(failure);
    await page.takePicture('gallery');
    expect(page.userProfileObj()?.state).toBe(PictureChange.NotChanged);
    expect([snackBar.display.mock.calls.length, errors.logException.mock.calls.length]).toEqual([toasts, toasts]);
  });
});
