/*
 * Writes analytics calls to the injected PlatformCallLog instead of sending them.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { AnalyticsPort } from './analytics-port';

@Injectable()
export class RecordingAnalytics extends AnalyticsPort {
  private readonly log = inject(PlatformCallLog);

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // Absent params are logged as null, so an event named 'open' without any gives 'analytics',
    // 'logEvent', 'open', null.
    this.log.record('analytics', 'logEvent', name, params ?? null);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.record('analytics', 'setCollectionEnabled', enabled);
  }
}
