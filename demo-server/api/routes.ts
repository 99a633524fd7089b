import { ACCOUNT_ROUTES } from './account';
import { ApiHandler } from './api-route';
import { BLOG_ROUTES } from './blog';
import { DEVICE_ROUTES } from './device';
import { MENU_ROUTES } from './menu';
import { RECIPE_ROUTES } from './recipes';
import { STARTUP_ROUTES } from './startup';

/** Every API path the stand-in answers by default, keyed by the path after "api/". */
export const API_ROUTES: Readonly<Record<string, ApiHandler>> = {
  ...STARTUP_ROUTES,
  ...DEVICE_ROUTES,
  ...ACCOUNT_ROUTES,
  ...MENU_ROUTES,
  ...RECIPE_ROUTES,
  ...BLOG_ROUTES,
};
