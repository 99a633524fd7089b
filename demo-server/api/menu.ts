import { DEMO_DOCTORS } from './account';
import { ApiHandler, fail, ok } from './api-route';

const loadDoctorProfile: ApiHandler = ({ data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail('Your login session has expired, please login again', 3);
  }
  const doctor = DEMO_DOCTORS.find((entry) => entry.unqCode === member.refId);
  return ok(doctor ? { doctor } : {});
};

const logout: ApiHandler = ({ data, token }) => {
  if (!data.memberByToken(token)) {
    return fail('Your login session has expired, please login again', 3);
  }
  return ok(null, 'You have been signed out');
};

/** The Menu tab's own calls. */
export const MENU_ROUTES: Record<string, ApiHandler> = {
  'member-options/load-doctor-profile': loadDoctorProfile,
  'account/logout': logout,
};
