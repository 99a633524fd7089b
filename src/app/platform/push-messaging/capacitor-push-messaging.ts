import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PermissionState } from '@capacitor/core';

import { PushMessage, PushMessagingPort, PushPermission } from './push-messaging-port';

@Injectable()
export class CapacitorPushMessaging extends PushMessagingPort {
  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  async checkPermission(): Promise<PushPermission> {
    return toPermission((await FirebaseMessaging.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermission> {
    return toPermission((await FirebaseMessaging.requestPermissions()).receive);
  }

  async enableAutoInit(): Promise<void> {
    // the native SDKs initialise themselves (auto-init is on unless the app's manifest turns it off);
    // what is left to check here is that the device offers push messaging at all
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) {
      throw new Error('push messaging is not supported on this device');
    }
  }

  async onMessage(handler: (message: PushMessage) => void): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', (event) => handler(event.notification));
  }
}

function toPermission(state: PermissionState): PushPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}
