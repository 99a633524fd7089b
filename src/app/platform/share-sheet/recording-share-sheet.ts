/*
 * Stands in for the system share sheet: each request goes to the platform call log and counts as
 * completed, so the cancelled outcome never comes from here.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { ShareOutcome, ShareRequest, ShareSheetPort } from './share-sheet-port';

@Injectable()
export class RecordingShareSheet extends ShareSheetPort {
  private readonly log = inject(PlatformCallLog);

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.log.record('shareSheet', 'share', request);
    return { completed: true };
  }
}
