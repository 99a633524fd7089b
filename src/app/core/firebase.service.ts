import { Injectable } from '@angular/core';

// Contract stub: the device-services work fills in every body.
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  async getFirebaseToken(): Promise<string | undefined> {
    return undefined;
  }
  async registerDevice(): Promise<void> {}
  async initFirebase(): Promise<void> {}
  async getPushNotificationPermission(): Promise<void> {}
  async getFirebaseMessagePayload(): Promise<void> {}
  async logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {}
  async setAnalyticsCollection(_flag: boolean): Promise<void> {}
  async setCrashlyticsCollection(_flag: boolean): Promise<void> {}
}
