/*
 * Connects the app to push messaging, analytics and crash collection, and tells the server about
 * the device. Registration gathers the push token, the device identity, the platform and the
 * current member into one body and posts it. The member comes from a subscription opened in the
 * constructor, so registering again after a sign-in sends the new state. Failures stay inside the
 * service: registerDevice reports its own through handleException, the other methods only log
 * theirs.
 */
import { Injectable, inject } from '@angular/core';

import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { CrashCollectionPort } from '../platform/crash-collection/crash-collection-port';
import { DeviceIdentityPort } from '../platform/device-identity/device-identity-port';
import { PushMessagingPort } from '../platform/push-messaging/push-messaging-port';
import { ApiPaths } from './api-paths';
import { AppConstants } from './app-constants';
import { ErrorHandlerService } from './transport/error-handler.service';
import { HttpService, RequestRecord } from './transport/http.service';
import { LoginUser } from './session/login-user';
import { SharedService } from './session/shared.service';

/** Push token and permission, the device registration with the server, analytics and crash collection. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly push = inject(PushMessagingPort);
  private readonly analytics = inject(AnalyticsPort);
  private readonly crashCollection = inject(CrashCollectionPort);
  /**
   * Null when no provider exists; registerDevice then leaves out deviceId and deviceName instead
   * of failing.
   */
  private readonly deviceIdentity = inject(DeviceIdentityPort, { optional: true });
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly errors = inject(ErrorHandlerService);
  /**
   * Holds the latest value of shared.loginUser; null means nobody is signed in.
   */
  private member: LoginUser | null = null;

  constructor() {
    // followed for the life of the app, so a registration always carries the member published at that moment
    this.shared.loginUser.subscribe((member) => (this.member = member));
  }

  async getFirebaseToken(): Promise<string | undefined> {
    try {
      // An empty token becomes undefined, so callers have one case to test for "no token".
      return (await this.push.getToken()) || undefined;
    } catch (error) {
      this.errors.logException(error, 'FirebaseService', 'getToken');
      return undefined;
    }
  }

  /**
   * The steps run in sequence. A missing token only shortens the body, because getFirebaseToken
   * handles its own failure, while a failing identity call ends the registration before anything
   * is sent.
   */
  async registerDevice(): Promise<void> {
    try {
      const pushToken = await this.getFirebaseToken();
      const body: RequestRecord = {};
      if (this.deviceIdentity) {
        const identity = await this.deviceIdentity.getIdentity();
        body['deviceId'] = identity.id;
        body['deviceName'] = identity.model;
      }
      body['platform'] = this.shared.platform;
      body['appVersion'] =
        this.shared.platform === 'android' ? AppConstants.ANDROID_APP_VERSION_CODE : AppConstants.IOS_APP_VERSION_CODE;
      if (pushToken) {
        body['pushToken'] = pushToken;
      }
      // Read after the awaits above, so a sign-in that finishes while the token or identity is
      // being fetched is still included.
      const member = this.member;
      body['isLoggedIn'] = member ? 1 : 0;
      if (member) {
        body['token'] = member.authToken;
      }
      await this.http.postRequestWithoutProgress(ApiPaths.getUpdatePushToken, body);
    } catch (error) {
      this.errors.handleException(error, 'FirebaseService', 'registerDevice');
    }
  }

  async initFirebase(): Promise<void> {
    await this.quietly('initFirebase', () => this.push.enableAutoInit());
  }

  async getPushNotificationPermission(): Promise<void> {
    await this.quietly('setupPermissionEvents', async () => {
      // Asks after an earlier refusal too, since anything but "granted" leads to the request.
      if ((await this.push.checkPermission()) !== 'granted') {
        await this.push.requestPermission();
      }
    });
  }

  async getFirebaseMessagePayload(): Promise<void> {
    // messages are received so the system can show them; the app itself does nothing with them
    await this.quietly('getFirebaseMessagePayload', () => this.push.onMessage(() => undefined));
  }

  async logEvent(name: string, params?: Record<string, unknown> | null): Promise<void> {
    // Starting the call and waiting for it are guarded separately, so the log tells them apart: a
    // throw from the call itself is logged as "logEvent", a rejected promise as
    // "FirebaseLogEvent".
    let recording: Promise<void>;
    try {
      recording = this.analytics.logEvent(name, params ?? undefined);
    } catch (error) {
      this.errors.logException(error, 'FirebaseService', 'logEvent');
      return;
    }
    try {
      await recording;
      console.info(`analytics event ${name} recorded`);
    } catch (error) {
      this.errors.logException(error, 'FirebaseService', 'FirebaseLogEvent');
    }
  }

  async setAnalyticsCollection(flag: boolean): Promise<void> {
    await this.quietly('setAnalyticsCollection', () => this.analytics.setCollectionEnabled(flag));
  }

  async setCrashlyticsCollection(flag: boolean): Promise<void> {
    await this.quietly('setCrashlyticsCollection', () => this.crashCollection.setCollectionEnabled(flag));
  }

  /** Push and collection failures must not hold up start-up or sign-in: they are only logged. */
  private async quietly(operation: string, work: () => Promise<void>): Promise<void> {
    // The await has to stay inside the try; returning the promise directly would let a rejection
    // slip past the catch.
    try {
      await work();
    } catch (error) {
      this.errors.logException(error, 'FirebaseService', operation);
    }
  }
}
