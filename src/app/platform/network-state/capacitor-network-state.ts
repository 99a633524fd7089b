import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

import { NetworkStatePort } from './network-state-port';

@Injectable()
export class CapacitorNetworkState extends NetworkStatePort {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
