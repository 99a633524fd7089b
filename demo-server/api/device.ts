import { ApiHandler, ok } from './api-route';

/** The exception log, the device registration and the share counters: the app reads none of their answers. */
export const DEVICE_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'exception/log-exception': () => ok(),
  'account/update-push-token': () => ok(),
  'recipe/update-share-count': () => ok(),
  'blog/increase-blog-share-count': () => ok(),
};
