/*
 * Notes each requested overlay setting, with its value, in the platform call log; no real status
 * bar changes.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { StatusBarPort } from './status-bar-port';

@Injectable()
export class RecordingStatusBar extends StatusBarPort {
  private readonly log = inject(PlatformCallLog);

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.log.record('statusBar', 'setOverlaysWebView', overlay);
  }
}
