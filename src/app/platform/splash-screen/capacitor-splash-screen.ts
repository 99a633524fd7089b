/*
 * Hides the native splash screen through the Capacitor plugin; a rejected plugin call reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenPort } from './splash-screen-port';

@Injectable()
export class CapacitorSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
