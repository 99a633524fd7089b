/*
 * Answers each identity request with one shared constant and logs the request without arguments,
 * so a test can tell that the identity was asked for and how often.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { DeviceIdentity, DeviceIdentityPort } from './device-identity-port';

/** Always the same made-up device. */
@Injectable()
export class RecordingDeviceIdentity extends DeviceIdentityPort {
  static readonly FAKE_IDENTITY: DeviceIdentity = { id: 'fake-device-id', model: 'Fake Phone' };

  private readonly log = inject(PlatformCallLog);

  async getIdentity(): Promise<DeviceIdentity> {
    this.log.record('deviceIdentity', 'getIdentity');
    return RecordingDeviceIdentity.FAKE_IDENTITY;
  }
}
