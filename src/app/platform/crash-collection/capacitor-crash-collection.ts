/*
 * Passes the crash collection switch straight to the Crashlytics plugin; a failure there rejects
 * the returned promise.
 */
import { Injectable } from '@angular/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

import { CrashCollectionPort } from './crash-collection-port';

@Injectable()
export class CapacitorCrashCollection extends CrashCollectionPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }
}
