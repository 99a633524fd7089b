/*
 * Logs the request to exit in the injected PlatformCallLog and leaves the app running.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { AppExitPort } from './app-exit-port';

@Injectable()
export class RecordingAppExit extends AppExitPort {
  private readonly log = inject(PlatformCallLog);

  async exit(): Promise<void> {
    this.log.record('appExit', 'exit');
  }
}
