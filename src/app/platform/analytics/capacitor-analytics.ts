/*
 * Forwards analytics events and the collection switch to Firebase through its Capacitor plugin; a
 * rejected plugin call also rejects the promise returned here.
 */
import { Injectable } from '@angular/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { AnalyticsPort } from './analytics-port';

@Injectable()
export class CapacitorAnalytics extends AnalyticsPort {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled });
  }
}
