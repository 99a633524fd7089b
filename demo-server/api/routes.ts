import { ACCOUNT_ROUTES } from './account';
import { ApiHandler } from './api-route';
import { DEVICE_ROUTES } from './device';
import { PLAN_SETUP_ROUTES } from './plan-setup';
import { PLAN_SETUP_CHOICE_ROUTES } from './plan-setup-choices';
import { STARTUP_ROUTES } from './startup';

/** Every API path the stand-in answers by default, keyed by the path after "api/". */
export const API_ROUTES: Readonly<Record<string, ApiHandler>> = {
  ...STARTUP_ROUTES,
  ...DEVICE_ROUTES,
  ...ACCOUNT_ROUTES,
  ...PLAN_SETUP_ROUTES,
  ...PLAN_SETUP_CHOICE_ROUTES,
};
