/*
 * Builds the device identity from two answers of the Device plugin.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceIdentity, DeviceIdentityPort } from './device-identity-port';

@Injectable()
export class CapacitorDeviceIdentity extends DeviceIdentityPort {
  async getIdentity(): Promise<DeviceIdentity> {
    // Both calls run side by side; if either rejects, no identity comes back.
    const [{ identifier }, { model }] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { id: identifier, model };
  }
}
