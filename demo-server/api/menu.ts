import {
  ABOUT_US,
  CONTACT_INFO,
  FAQS,
  MENU_TESTIMONIALS,
  NOTIFICATIONS,
  POCKET_GUIDES,
  PRIVACY_HTML,
  TERMS_HTML,
  TIME_ZONES,
} from '../data/menu';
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

const PAGE_SIZE = 10;

/** One page of a list, from 1; past the end the server says there is nothing more. */
export function page<T>(list: readonly T[], pageNumber: unknown, size = PAGE_SIZE): T[] {
  const number = Math.max(1, Math.trunc(Number(pageNumber)) || 1);
  return list.slice((number - 1) * size, number * size);
}

const testimonials: ApiHandler = ({ query }) => {
  const items = page(MENU_TESTIMONIALS, query['pageNumber']);
  return items.length > 0 ? ok({ testimonials: items }) : fail('No more testimonials', 2);
};

const testimonialDetails: ApiHandler = ({ query }) => {
  const testimonial = MENU_TESTIMONIALS.find((item) => item.id === Number(query['id']));
  return testimonial
    ? ok({ longDesc: testimonial.desc, shortDesc: `${testimonial.name.split(' ')[0]}: ${testimonial.shortDesc}` })
    : fail('This testimonial is no longer available');
};

/** The member's saved settings; a reset of the stand-in makes new members, and with them fresh settings. */
const savedSettings = new WeakMap<object, { optedIn: Map<unknown, number>; timezoneId: number }>();

const loadNotifications: ApiHandler = ({ data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail('Your login session has expired, please login again', 3);
  }
  const saved = savedSettings.get(member);
  return ok({
    notificationList: NOTIFICATIONS.map((entry) => ({
      ...entry,
      isOptedIn: saved?.optedIn.get(entry.notificationId) ?? entry.isOptedIn,
    })),
    timezoneList: TIME_ZONES.map((timezone, index) => ({
      timezoneId: index + 1,
      timezone,
      isSelected: (saved?.timezoneId ?? 1) === index + 1 ? 1 : 0,
    })),
  });
};

const saveNotifications: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail('Your login session has expired, please login again', 3);
  }
  let rows: unknown;
  try {
    rows = JSON.parse(String(body['notificationList']));
  } catch {
    return fail('The notification list could not be read');
  }
  const timezoneId = Number(body['timezoneId']);
  if (!Array.isArray(rows) || !TIME_ZONES[timezoneId - 1]) {
    return fail('Please choose a time zone');
  }
  const optedIn = new Map<unknown, number>();
  for (const row of rows as { notificationId?: unknown; isOptedIn?: unknown }[]) {
    optedIn.set(row.notificationId, row.isOptedIn === 1 ? 1 : 0);
  }
  savedSettings.set(member, { optedIn, timezoneId });
  return ok(null, 'Your notification settings are saved');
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
  'member-options/get-notification-settings': loadNotifications,
  'member-options/save-notification-settings': saveNotifications,
  testimonials,
  'testimonial-details': testimonialDetails,
  'view-pocket-guides': () => ok({ pocket_guide_list: POCKET_GUIDES }),
};
