import { Provider } from '@angular/core';

// Ports on the real Capacitor plugins, for phone builds.
export const platformProviders: Provider[] = [];
