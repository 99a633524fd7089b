/*
 * Logs each connection query and answers it from a flag held here.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { NetworkStatePort } from './network-state-port';

/** Online until a test says otherwise. */
@Injectable()
export class RecordingNetworkState extends NetworkStatePort {
  private readonly log = inject(PlatformCallLog);
  /**
   * Public and writable: after a test sets it to false, the next query reports offline.
   */
  online = true;

  async isOnline(): Promise<boolean> {
    this.log.record('networkState', 'isOnline');
    return this.online;
  }
}
