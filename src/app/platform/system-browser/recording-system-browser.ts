/*
 * Notes each address and its view options in the platform call log and resolves without opening
 * anything.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { BrowserViewOptions, SystemBrowserPort } from './system-browser-port';

@Injectable()
export class RecordingSystemBrowser extends SystemBrowserPort {
  private readonly log = inject(PlatformCallLog);

  async open(url: string, options: BrowserViewOptions): Promise<void> {
    this.log.record('systemBrowser', 'open', url, options);
  }
}
