/*
 * Notes each request to hide the splash screen in the platform call log and touches no native
 * screen.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { SplashScreenPort } from './splash-screen-port';

@Injectable()
export class RecordingSplashScreen extends SplashScreenPort {
  private readonly log = inject(PlatformCallLog);

  async hide(): Promise<void> {
    this.log.record('splashScreen', 'hide');
  }
}
