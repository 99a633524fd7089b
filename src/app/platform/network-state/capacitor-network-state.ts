import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

import { NetworkStatePort } from './network-state-port';

@Injectable()
export class CapacitorNetworkState extends NetworkStatePort {
  async isOnline(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // in a browser the plugin's code arrives as a separate file, which cannot load while offline
      return navigator.onLine;
    }
  }
}
