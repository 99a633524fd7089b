/** Whether the device has a network connection right now. */
export abstract class NetworkStatePort {
  abstract isOnline(): Promise<boolean>;
}
