import { ACCOUNT_ROUTES } from './account';
import { ApiHandler } from './api-route';
import { BLOG_ROUTES } from './blog';
import { DEVICE_ROUTES } from './device';
import { HOME_ROUTES } from './home';
import { MEAL_PLAN_ROUTES } from './meal-plan';
import { PLAN_SETUP_ROUTES } from './plan-setup';
import { PLAN_SETUP_CHOICE_ROUTES } from './plan-setup-choices';
import { MENU_ROUTES } from './menu';
import { RECIPE_ROUTES } from './recipes';
import { STARTUP_ROUTES } from './startup';
import { WELLNESS_ROUTES } from './wellness';

/** Every API path the stand-in answers by default, keyed by the path after "api/". */
export const API_ROUTES: Readonly<Record<string, ApiHandler>> = {
  ...STARTUP_ROUTES,
  ...DEVICE_ROUTES,
  ...ACCOUNT_ROUTES,
  ...HOME_ROUTES,
  ...WELLNESS_ROUTES,
  ...MEAL_PLAN_ROUTES,
  ...PLAN_SETUP_ROUTES,
  ...PLAN_SETUP_CHOICE_ROUTES,
  ...MENU_ROUTES,
  ...RECIPE_ROUTES,
  ...BLOG_ROUTES,
};
