/*
 * Notes each change of the crash collection switch in the shared call log, with the requested
 * value, and switches nothing itself.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { CrashCollectionPort } from './crash-collection-port';

@Injectable()
export class RecordingCrashCollection extends CrashCollectionPort {
  private readonly log = inject(PlatformCallLog);

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.record('crashCollection', 'setCollectionEnabled', enabled);
  }
}
