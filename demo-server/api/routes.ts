import { ACCOUNT_ROUTES } from './account';
import { ApiHandler } from './api-route';

/** Every API path the stand-in answers by default, keyed by the path after "api/". */
export const API_ROUTES: Readonly<Record<string, ApiHandler>> = {
  ...ACCOUNT_ROUTES,
};
