/** The device's identifier and model name. */
export interface DeviceIdentity {
  readonly id: string;
  readonly model: string;
}

/** Who this device is, for the device registration. */
export abstract class DeviceIdentityPort {
  abstract getIdentity(): Promise<DeviceIdentity>;
}
