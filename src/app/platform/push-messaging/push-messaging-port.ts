/** Whether the member lets the app show notifications; "prompt" means not asked yet. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

/** An incoming push message, as far as the app looks at it. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

/** Push messaging: the device's token, the notification permission and incoming messages. */
export abstract class PushMessagingPort {
  abstract getToken(): Promise<string>;
  abstract checkPermission(): Promise<PushPermission>;
  abstract requestPermission(): Promise<PushPermission>;
  /** Lets the push service start and refresh its token by itself. */
  abstract enableAutoInit(): Promise<void>;
  /** Calls the handler for every message received while the app runs. */
  abstract onMessage(handler: (message: PushMessage) => void): Promise<void>;
}
