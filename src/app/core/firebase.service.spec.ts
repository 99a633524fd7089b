import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { CrashCollectionPort } from '../platform/crash-collection/crash-collection-port';
import { DeviceIdentityPort } from '../platform/device-identity/device-identity-port';
import { PushMessagingPort, PushPermission } from '../platform/push-messaging/push-messaging-port';
import { ErrorHandlerService } from './transport/error-handler.service';
import { FirebaseService } from './firebase.service';
import { HttpService } from './transport/http.service';
import { LoginUser } from './session/login-user';
import { SharedService } from './session/shared.service';

describe('FirebaseService', () => {
  let push: { [K in keyof PushMessagingPort]: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn>; setCollectionEnabled: ReturnType<typeof vi.fn> };
  let crashCollection: { setCollectionEnabled: ReturnType<typeof vi.fn> };
  let http: { postRequestWithoutProgress: ReturnType<typeof vi.fn> };
  let errors: { handleException: ReturnType<typeof vi.fn>; logException: ReturnType<typeof vi.fn> };
  let shared: { platform: string; loginUser: BehaviorSubject<LoginUser | null> };
  const member = (authToken: string) => ({ authToken, countryId: 96 }) as LoginUser;

  function setUp(withIdentity = true): FirebaseService {
    push = {
      getToken: vi.fn(async () => 'push-token-1'),
      checkPermission: vi.fn(async (): Promise<PushPermission> => 'prompt'),
      requestPermission: vi.fn(async (): Promise<PushPermission> => 'granted'),
      enableAutoInit: vi.fn(async () => undefined),
      onMessage: vi.fn(async () => undefined),
    };
    analytics = { logEvent: vi.fn(async () => undefined), setCollectionEnabled: vi.fn(async () => undefined) };
    crashCollection = { setCollectionEnabled: vi.fn(async () => undefined) };
    http = { postRequestWithoutProgress: vi.fn(async () => undefined) };
    errors = { handleException: vi.fn(), logException: vi.fn() };
    shared = { platform: 'android', loginUser: new BehaviorSubject<LoginUser | null>(null) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushMessagingPort, useValue: push },
        { provide: AnalyticsPort, useValue: analytics },
        { provide: CrashCollectionPort, useValue: crashCollection },
        withIdentity
          ? {
              provide: DeviceIdentityPort,
              useValue: { getIdentity: async () => ({ id: 'device-7', model: 'Pixel 7' }) },
            }
          : [],
        { provide: HttpService, useValue: http },
        { provide: ErrorHandlerService, useValue: errors },
        { provide: SharedService, useValue: shared },
      ],
    });
    return TestBed.inject(FirebaseService);
  }

  describe('registerDevice', () => {
    it.each([
      ['android, not signed in', 'android', null, { platform: 'android', appVersion: '2.0', isLoggedIn: 0 }],
      [
        'ios, signed in',
        'ios',
        member('member-token'),
        { platform: 'ios', appVersion: '2.0', isLoggedIn: 1, token: 'member-token' },
      ],
      ['desktop, not signed in', 'desktop', null, { platform: 'desktop', appVersion: '2.0', isLoggedIn: 0 }],
    ])('%s', async (_what, platform, signedIn, expected) => {
      const firebase = setUp();
      shared.platform = platform;
      shared.loginUser.next(signedIn);
      await firebase.registerDevice();
      const [[path, body]] = http.postRequestWithoutProgress.mock.calls;
      expect(path).toBe('account/update-push-token');
      expect(body).toEqual({ deviceId: 'device-7', deviceName: 'Pixel 7', pushToken: 'push-token-1', ...expected });
      expect(Object.keys(body)).toEqual([
        'deviceId',
        'deviceName',
        'platform',
        'appVersion',
        'pushToken',
        'isLoggedIn',
        ...('token' in expected ? ['token'] : []),
      ]);
    });

    it('carries the member published when it is sent, not when the service was made', async () => {
      const firebase = setUp();
      shared.platform = 'android';
      await firebase.registerDevice();
      shared.loginUser.next(member('new-token'));
      await firebase.registerDevice();
      const bodies = http.postRequestWithoutProgress.mock.calls.map(([, body]) => body);
      expect(bodies.map((body) => [body.isLoggedIn, body.token])).toEqual([
        [0, undefined],
        [1, 'new-token'],
      ]);
    });

    it('still registers without a push token, and logs the token failure quietly', async () => {
      const firebase = setUp();
      const failure = new Error('no token');
      push.getToken.mockRejectedValueOnce(failure);
      await firebase.registerDevice();
      const [[, body]] = http.postRequestWithoutProgress.mock.calls;
      expect(body).not.toHaveProperty('pushToken');
      expect(errors.logException).toHaveBeenCalledExactlyOnceWith(failure, 'FirebaseService', 'getToken');
    });

    it('leaves the device fields out when no identity service is present', async () => {
      const firebase = setUp(false);
      await firebase.registerDevice();
      const [[, body]] = http.postRequestWithoutProgress.mock.calls;
      expect(body).not.toHaveProperty('deviceId');
      expect(body).not.toHaveProperty('deviceName');
    });

    it('reports a failure while building the registration with a toast', async () => {
      const firebase = setUp();
      TestBed.inject(DeviceIdentityPort).getIdentity = async () => Promise.reject(new Error('no device'));
      await firebase.registerDevice();
      expect(errors.handleException).toHaveBeenCalledWith(expect.any(Error), 'FirebaseService', 'registerDevice');
      expect(http.postRequestWithoutProgress).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['initFirebase', (f: FirebaseService) => f.initFirebase(), () => push.enableAutoInit],
    ['setupPermissionEvents', (f: FirebaseService) => f.getPushNotificationPermission(), () => push.checkPermission],
    ['getFirebaseMessagePayload', (f: FirebaseService) => f.getFirebaseMessagePayload(), () => push.onMessage],
    [
      'setAnalyticsCollection',
      (f: FirebaseService) => f.setAnalyticsCollection(true),
      () => analytics.setCollectionEnabled,
    ],
    [
      'setCrashlyticsCollection',
      (f: FirebaseService) => f.setCrashlyticsCollection(true),
      () => crashCollection.setCollectionEnabled,
    ],
    ['FirebaseLogEvent', (f: FirebaseService) => f.logEvent('UserLogin'), () => analytics.logEvent],
  ])('a failure of %s is only logged', async (operation, run, port) => {
    const firebase = setUp();
    const failure = new Error('refused');
    port().mockRejectedValueOnce(failure);
    await run(firebase);
    expect(errors.logException).toHaveBeenCalledExactlyOnceWith(failure, 'FirebaseService', operation);
    expect(errors.handleException).not.toHaveBeenCalled();
  });

  it('logs a call to analytics that fails outright as logEvent', async () => {
    const firebase = setUp();
    const failure = new Error('no plugin');
    analytics.logEvent.mockImplementationOnce(() => {
      throw failure;
    });
    await firebase.logEvent('UserLogout', null);
    expect(errors.logException).toHaveBeenCalledExactlyOnceWith(failure, 'FirebaseService', 'logEvent');
  });

  it.each([
    ['already granted', 'granted', false],
    ['not asked yet', 'prompt', true],
    ['refused before', 'denied', true],
  ] as const)('permission %s: asks again %s', async (_what, state, asks) => {
    const firebase = setUp();
    push.checkPermission.mockResolvedValueOnce(state);
    await firebase.getPushNotificationPermission();
    expect(push.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('switches collection with the given flag and records events without parameters', async () => {
    const firebase = setUp();
    await firebase.setAnalyticsCollection(true);
    await firebase.setCrashlyticsCollection(true);
    await firebase.logEvent('UserLogin');
    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(crashCollection.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(analytics.logEvent).toHaveBeenCalledWith('UserLogin', undefined);
  });
});
