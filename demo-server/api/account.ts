/*
 * Answers the sign-in calls of the demo API. `sendOtp` issues a password for a mobile number and
 * returns it in the answer; `login` and `verifyOtp` both check one through `usePassword`. After a
 * good password, `login` signs the member in and answers with the encrypted profile and the screen
 * to open next. A referral code saved by `saveDoctorId` ends up in the member's `refId`, from
 * which `login` finds the doctor.
 */
import { TERMINATED_MOBILE_NUMBER } from '../demo-data';
import { ApiHandler, fail, ok } from './api-route';

/**
 * These are envelope codes, except START_FLOW and HOME_WITH_PLAN, which are screen ids sent as
 * `screenId`. That is why two constants can share the value 2.
 */
const TEST_OTP = 9;
const ACCOUNT_TERMINATED = 4;
const INVALID_OTP = 7;
const WARNING_INFORMATION = 2;
const START_FLOW = 2;
const HOME_WITH_PLAN = 19;

export const DEMO_COUNTRIES = [
  { id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] },
  {
    id: 13,
    code: 'AU',
    name: 'Australia',
    isdCode: '+61',
    tzList: ['Australia/Sydney', 'Australia/Melbourne', 'Australia/Perth'],
  },
  { id: 38, code: 'CA', name: 'Canada', isdCode: '+1', tzList: ['America/Toronto', 'America/Vancouver'] },
  { id: 192, code: 'SG', name: 'Singapore', isdCode: '+65', tzList: ['Asia/Singapore'] },
  { id: 224, code: 'AE', name: 'United Arab Emirates', isdCode: '+971', tzList: ['Asia/Dubai'] },
  { id: 225, code: 'GB', name: 'United Kingdom', isdCode: '+44', tzList: ['Europe/London'] },
  {
    id: 226,
    code: 'US',
    name: 'United States',
    isdCode: '+1',
    tzList: ['America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles'],
  },
];

export const DEMO_DOCTORS = [
  {
    influencerId: 31,
    unqCode: 'VELMO100',
    firstName: 'Meera',
    lastName: 'Iyer',
    emailId: 'meera.iyer@example.invalid',
    imgPath: 'doctors/meera-iyer.svg',
    edu: 'MSc Clinical Nutrition',
    exp: '12 years',
    spl: [{ name: 'Gut health' }, { name: 'Diabetes care' }],
  },
];

/**
 * Nine or ten digits and nothing else: a number with a prefix such as +91, or with spaces, is
 * refused.
 */
const MOBILE_NUMBER = /^\d{9,10}$/;

/**
 * Accepts numbers too, so 9876543210 and '9876543210' compare alike. Missing values and objects
 * become an empty string, which the number pattern rejects.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function countryName(countryId: number): string {
  return DEMO_COUNTRIES.find((country) => country.id === countryId)?.name ?? '';
}

/**
 * The good outcome also goes through `fail`, because its code is 9 and `ok` can only send 1.
 */
const sendOtp: ApiHandler = ({ body, data }) => {
  const mobileNum = text(body['mobileNum']);
  if (!MOBILE_NUMBER.test(mobileNum)) {
    return fail('Please enter a valid mobile number', WARNING_INFORMATION);
  }
  if (mobileNum === TERMINATED_MOBILE_NUMBER) {
    return fail('This account has been closed. Please contact support.', ACCOUNT_TERMINATED);
  }
  // test mode: the password travels in the answer instead of a text message
  return fail('OTP generated in test mode', TEST_OTP, data.issuePassword(mobileNum));
};

const login: ApiHandler = ({ body, data, cipher }) => {
  const mobileNum = text(body['mobileNum']);
  // Checked first, so a wrong password returns before `signIn` is reached.
  if (!data.usePassword(mobileNum, text(body['otp']))) {
    return fail('The OTP you entered is not valid. Please try again.', INVALID_OTP);
  }
  // A missing, zero or non-numeric id becomes 96, India in the list above. An unknown id such as
  // 500 is kept and gets an empty country name.
  const countryId = Number(body['countryId']) || 96;
  const { member, isNew } = data.signIn(mobileNum, countryId, countryName(countryId));
  const doctor = DEMO_DOCTORS.find((entry) => entry.unqCode === member.refId) ?? null;
  return ok({
    member: cipher.encrypt(JSON.stringify({ member, doctor })),
    screenId: isNew ? START_FLOW : HOME_WITH_PLAN,
  });
};

const verifyOtp: ApiHandler = ({ body, data }) =>
  data.usePassword(text(body['mobileNum']), text(body['otp']))
    ? ok(null, 'Mobile number verified')
    : fail('The OTP you entered is not valid. Please try again.', INVALID_OTP);

/**
 * An unknown code is refused. A known one succeeds even without a signed-in member, but is then
 * stored nowhere.
 */
const saveDoctorId: ApiHandler = ({ body, data, token }) => {
  const doctor = DEMO_DOCTORS.find((entry) => entry.unqCode === text(body['dId']));
  if (!doctor) {
    return fail('This referral code is not known', WARNING_INFORMATION);
  }
  const member = data.memberByToken(token);
  if (member) {
    member.refId = doctor.unqCode;
  }
  return ok(null, 'Referral code applied');
};

/** Sign-in, one-time passwords and the referral code; the demo member signs in with DEMO_MOBILE_NUMBER (demo-data). */
export const ACCOUNT_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'account/load-register-data': () => ok({ countryList: DEMO_COUNTRIES }),
  'account/send-otp': sendOtp,
  'account/login': login,
  'account/verify-otp': verifyOtp,
  'member-options/save-doctor-id': saveDoctorId,
};
