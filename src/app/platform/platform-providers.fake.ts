import { Provider } from '@angular/core';

// Recording fakes of the ports that cannot work in a desktop or headless browser.
export const platformProviders: Provider[] = [];
