/*
 * Answers the two start-up calls: a version check that reports a match whatever is sent, and a
 * token check that finds the member and returns the enciphered record with the screen to open.
 */
import { DemoMember } from '../demo-data';
import { DEMO_DOCTORS } from './account';
import { ApiHandler, fail, ok } from './api-route';

const INVALID_TOKEN = 3;
const HOME_WITH_PLAN = 19;

/** What the stand-in says to new visitors on the welcome page. */
const NEW_USER_TEXT = 'New to Velmo? Sign in with your mobile number to get your personal plan.';

/**
 * Member and doctor are enciphered together as one JSON text; the doctor is null when no `unqCode`
 * equals the member's `refId`.
 */
export function encipheredMember(member: DemoMember, encrypt: (text: string) => string): string {
  const doctor = DEMO_DOCTORS.find((entry) => entry.unqCode === member.refId) ?? null;
  return encrypt(JSON.stringify({ member, doctor }));
}

const validateClientToken: ApiHandler = ({ body, data, cipher }) => {
  // The token checked is the one in the body, and anything but a string is looked up as null.
  const member = data.memberByToken(typeof body['token'] === 'string' ? body['token'] : null);
  if (!member) {
    return fail('Your session has expired', INVALID_TOKEN);
  }
  return ok({
    member: encipheredMember(member, (text) => cipher.encrypt(text)),
    showBuddy: false,
    screenId: HOME_WITH_PLAN,
  });
};

/** The version check and the token check that start-up makes. */
export const STARTUP_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'get-app-version-info': () => ok({ match: true, title: '', msg: '', newuserTxt: NEW_USER_TEXT }),
  'account/validate-client-token': validateClientToken,
};
