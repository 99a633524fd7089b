import { ABOUT_US, CONTACT_INFO, FAQS, PRIVACY_HTML, TERMS_HTML } from '../data/menu';
import { DEMO_DOCTORS } from './account';
import { ApiHandler, fail, ok } from './api-route';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const saveInquiry: ApiHandler = ({ body }) => {
  if (!text(body['name']) || !text(body['email']) || text(body['message']).length < 5) {
    return fail('Please fill in your name, e-mail address and message');
  }
  return ok(null, 'Thank you! Our care team will write back to you within <b>one working day</b>.');
};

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

/** The Menu tab's calls and its help and account pages. */
export const MENU_ROUTES: Record<string, ApiHandler> = {
  'member-options/load-doctor-profile': loadDoctorProfile,
  'account/logout': logout,
  ContactUs: () => ok({ contactInfo: CONTACT_INFO, imgPath: '', socialMedia: [] }),
  'contact-us/save-inquiry': saveInquiry,
  AboutUs: () => ok(ABOUT_US),
  FAQ: () => ok(FAQS),
  TermsConditions: () => ok(TERMS_HTML),
  PrivacyPolicy: () => ok(PRIVACY_HTML),
};
