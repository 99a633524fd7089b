import { ApiHandler } from './api-route';
import { DEVICE_ROUTES } from './device';

/** Every API path the stand-in answers by default, keyed by the path after "api/". */
export const API_ROUTES: Readonly<Record<string, ApiHandler>> = {
  ...DEVICE_ROUTES,
};
