/*
 * Puts the status bar port on Capacitor's plugin, passing the overlay flag through unchanged.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

import { StatusBarPort } from './status-bar-port';

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    // Nothing is caught here, so a plugin rejection reaches the caller.
    await StatusBar.setOverlaysWebView({ overlay });
  }
}
