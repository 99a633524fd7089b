/*
 * Handles the referral code step and the member's personal profile. Names, contact details,
 * country and picture sit on the member object, while gender, age, lifestyle and measurements come
 * from the shared profiles store through profileOf. Loading merges the two into one encrypted
 * record, and saving splits the body between them again. memberGenderId lets the choice handlers
 * read the gender without reaching into the store.
 */
import { DEMO_MOBILE_NUMBER, DemoMember } from '../demo-data';
import { DEMO_GENDERS, DEMO_LIFESTYLES, DemoProfiles } from '../data/plan-setup';
import { DEMO_COUNTRIES, DEMO_DOCTORS } from './account';
import { ApiCall, ApiHandler, fail, ok } from './api-route';

const WARNING_INFORMATION = 2;
const INVALID_TOKEN = 3;
const NEW_PICTURE = 1;
const REMOVED_PICTURE = -1;
const NAME = /^[a-zA-Z\s]+$/;

const profiles = new DemoProfiles();

/**
 * Missing values, null, booleans and objects all become an empty string, so callers can trim or
 * compare without a type check.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function signedIn(call: ApiCall): DemoMember | undefined {
  return call.data.memberByToken(call.token);
}

function profileOf(member: DemoMember) {
  return profiles.of(member, member.contactNumber === DEMO_MOBILE_NUMBER);
}

const expired = () => fail('Your session has expired', INVALID_TOKEN);

const loadDoctorProfile: ApiHandler = (call) => {
  const member = signedIn(call);
  if (!member) {
    return expired();
  }
  const doctor = DEMO_DOCTORS.find((entry) => entry.unqCode === member.refId);
  // a member may enter a code until one is applied
  return ok(doctor ? { allowChng: false, doctor } : { allowChng: true });
};

/**
 * Needs no token and only looks the code up; the member's refId is not changed here.
 */
const verifyDoctorId: ApiHandler = ({ body }) => {
  const doctor = DEMO_DOCTORS.find((entry) => entry.unqCode === text(body['dId']));
  return doctor ? ok(doctor) : fail('This referral code is not valid', WARNING_INFORMATION);
};

const getMemberProfile: ApiHandler = (call) => {
  const member = signedIn(call);
  if (!member) {
    return expired();
  }
  const profile = profileOf(member);
  // The profile is spread last, so its value wins if both sides carry the same key. Only this
  // record is encrypted; the choice lists go out as they are.
  const record = {
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.emailId,
    mobileNumber: member.contactNumber,
    countryId: member.countryId,
    imgPath: member.imgPath,
    ...profile,
  };
  return ok({
    member: call.cipher.encrypt(JSON.stringify(record)),
    genderList: DEMO_GENDERS,
    lifestyleList: DEMO_LIFESTYLES,
    countryList: DEMO_COUNTRIES,
  });
};

const saveMemberProfile: ApiHandler = (call) => {
  const member = signedIn(call);
  if (!member) {
    return expired();
  }
  const { body } = call;
  const firstName = text(body['firstName']).trim();
  const lastName = text(body['lastName']).trim();
  // Both names are trimmed first because the pattern accepts whitespace, so a name of spaces alone
  // would otherwise pass. This check and the country check come before the first write, so a
  // refused save leaves the member unchanged.
  if (!NAME.test(firstName) || !NAME.test(lastName)) {
    return fail('Please enter your first and last name', WARNING_INFORMATION);
  }
  const countryId = Number(body['memberCountryId']);
  const country = DEMO_COUNTRIES.find((entry) => entry.id === countryId);
  if (!country) {
    return fail('Please choose your country', WARNING_INFORMATION);
  }
  member.firstName = firstName;
  member.lastName = lastName;
  member.emailId = text(body['emailId']).toLowerCase();
  member.countryId = country.id;
  member.countryName = country.name;
  // An empty or missing number keeps the current one. Likewise, an action other than the two
  // picture codes leaves imgPath alone.
  member.contactNumber = text(body['mobileNum']) || member.contactNumber;
  const action = Number(body['action']);
  if (action === NEW_PICTURE) {
    member.imgPath = `/aaaa/members/${member.id}.jpg`;
  } else if (action === REMOVED_PICTURE) {
    member.imgPath = '';
  }
  const profile = profileOf(member);
  // Missing, zero or non-numeric values become undefined, which clears what was saved. The two PK
  // fields get a number built from the member id instead: member 12 gets 5012 and 6012.
  Object.assign(profile, {
    genderId: Number(body['genderId']) || undefined,
    age: Number(body['age']) || undefined,
    lifeStyleId: Number(body['lifestyle']) || undefined,
    weight: text(body['weight']),
    weightUnit: Number(body['weightUnit']) || undefined,
    height: text(body['height']),
    heightUnit: Number(body['heightUnit']) || undefined,
    weightPK: Number(body['weightPK']) || 5000 + member.id,
    heightPK: Number(body['heightPK']) || 6000 + member.id,
  });
  return ok({ imgPath: member.imgPath }, 'Profile saved');
};

/** The referral step and the "About Me" profile of the plan setup flow. */
export const PLAN_SETUP_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'member-options/load-doctor-profile': loadDoctorProfile,
  'member-options/verify-doctor-id': verifyDoctorId,
  'member-options/get-member-profile': getMemberProfile,
  'member-options/save-member-profile': saveMemberProfile,
};

/** The gender the member gave on "About Me", if any. */
export function memberGenderId(member: DemoMember): number | undefined {
  return profileOf(member).genderId;
}
