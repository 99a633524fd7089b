/*
 * Checks the registration body FirebaseService sends, the permission request, the collection
 * switches and the way each failure is reported. The platform ports are recording fakes, while
 * HttpService and ErrorHandlerService are spies, so a test reads its result from recorded calls.
 * Each test calls setUp first, then changes the shared state or makes one port fail, and only then
 * runs the service.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { CrashCollectionPort } from '../platform/crash-collection/crash-collection-port';
import { DeviceIdentityPort } from '../platform/device-identity/device-identity-port';
import { RecordingDeviceIdentity } from '../platform/device-identity/recording-device-identity';
import { PushMessagingPort } from '../platform/push-messaging/push-messaging-port';
import { RecordingPushMessaging } from '../platform/push-messaging/recording-push-messaging';
import { ErrorHandlerService } from './transport/error-handler.service';
import { FirebaseService } from './firebase.service';
import { HttpService } from './transport/http.service';
import { LoginUser } from './session/login-user';
import { SharedService } from './session/shared.service';
import { platformCalls, provideRecordingPlatform } from './testing/recording-platform';

describe('FirebaseService', () => {
  // Assigned in setUp, so these hold nothing until a test has called it, and no calls carry over
  // from one test to the next.
  let http: { postRequestWithoutProgress: ReturnType<typeof vi.fn> };
  let errors: { handleException: ReturnType<typeof vi.fn>; logException: ReturnType<typeof vi.fn> };
  let shared: SharedService;
  // The registration reads only authToken from the member, so the token is the one value the tests
  // vary.
  const member = (authToken: string) => LoginUser.fromRecord({ authToken, countryId: 96 });
  const { id: deviceId, model: deviceName } = RecordingDeviceIdentity.FAKE_IDENTITY;
  const pushToken = RecordingPushMessaging.FAKE_TOKEN;

  // Passing false puts a null provider after the recording platform; the later provider wins, so
  // the service sees the same null as when its optional injection finds nothing. Otherwise the
  // empty array adds no provider.
  function setUp(withIdentity = true): FirebaseService {
    // Resolves without an answer, which is enough because registerDevice does not look at the
    // response.
    http = { postRequestWithoutProgress: vi.fn(async () => undefined) };
    errors = { handleException: vi.fn(), logException: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRecordingPlatform(),
        withIdentity ? [] : { provide: DeviceIdentityPort, useValue: null },
        { provide: HttpService, useValue: http },
        { provide: ErrorHandlerService, useValue: errors },
      ],
    });
    shared = TestBed.inject(SharedService);
    // Only a starting value: the service reads the platform when it registers, so a test may still
    // change it after setUp.
    shared.setPlatform('android');
    return TestBed.inject(FirebaseService);
  }

  describe('registerDevice', () => {
    // Each row lists only the fields that depend on platform and member; the device fields and the
    // push token are added in the assertion. Desktop takes the same version branch as iOS, since
    // the service singles out Android alone.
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
      shared.setPlatform(platform);
      shared.setLoginUser(signedIn);
      await firebase.registerDevice();
      const [[path, body]] = http.postRequestWithoutProgress.mock.calls;
      expect(path).toBe('account/update-push-token');
      expect(body).toEqual({ deviceId, deviceName, pushToken, ...expected });
      // toEqual ignores key order and keys holding undefined, so the key list is compared
      // separately. It fixes the order of the body and proves that "token" is absent, not merely
      // undefined, when nobody is signed in.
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

    // One service instance registers twice with a sign-in in between: the first body has
    // isLoggedIn 0 and no token, the second has 1 and "new-token". A member copied once in the
    // constructor would fail the second half.
    it('carries the member published when it is sent, not when the service was made', async () => {
      const firebase = setUp();
      await firebase.registerDevice();
      shared.setLoginUser(member('new-token'));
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
      // getFirebaseToken catches this rejection itself and returns undefined, so registerDevice
      // goes on and leaves the key out.
      vi.spyOn(TestBed.inject(PushMessagingPort), 'getToken').mockRejectedValueOnce(failure);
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
      // Unlike a token failure, this one reaches the catch of registerDevice before the request is
      // made, so nothing is posted.
      vi.spyOn(TestBed.inject(DeviceIdentityPort), 'getIdentity').mockRejectedValueOnce(new Error('no device'));
      await firebase.registerDevice();
      expect(errors.handleException).toHaveBeenCalledWith(expect.any(Error), 'FirebaseService', 'registerDevice');
      expect(http.postRequestWithoutProgress).not.toHaveBeenCalled();
    });
  });

  // The first column is the name expected in the log, which is not always the method name:
  // getPushNotificationPermission logs "setupPermissionEvents", and a rejected logEvent logs
  // "FirebaseLogEvent". The last two columns name the port and the method made to fail.
  it.each([
    ['initFirebase', (f: FirebaseService) => f.initFirebase(), PushMessagingPort, 'enableAutoInit'],
    [
      'setupPermissionEvents',
      (f: FirebaseService) => f.getPushNotificationPermission(),
      PushMessagingPort,
      'checkPermission',
    ],
    [
      'getFirebaseMessagePayload',
      (f: FirebaseService) => f.getFirebaseMessagePayload(),
      PushMessagingPort,
      'onMessage',
    ],
    [
      'setAnalyticsCollection',
      (f: FirebaseService) => f.setAnalyticsCollection(true),
      AnalyticsPort,
      'setCollectionEnabled',
    ],
    [
      'setCrashlyticsCollection',
      (f: FirebaseService) => f.setCrashlyticsCollection(true),
      CrashCollectionPort,
      'setCollectionEnabled',
    ],
    ['FirebaseLogEvent', (f: FirebaseService) => f.logEvent('UserLogin'), AnalyticsPort, 'logEvent'],
  ] as const)('a failure of %s is only logged', async (operation, run, port, method) => {
    const firebase = setUp();
    const failure = new Error('refused');
    // The port varies by row, so the cast gives the spy one common shape in which any of the
    // listed methods can be replaced.
    vi.spyOn(TestBed.inject<object>(port) as Record<string, () => Promise<unknown>>, method).mockRejectedValueOnce(
      failure,
    );
    // This must resolve: if the service passed the failure on, the test would end here.
    await run(firebase);
    expect(errors.logException).toHaveBeenCalledExactlyOnceWith(failure, 'FirebaseService', operation);
    expect(errors.handleException).not.toHaveBeenCalled();
  });

  it('logs a call to analytics that fails outright as logEvent', async () => {
    const firebase = setUp();
    const failure = new Error('no plugin');
    // Throws before any promise exists, unlike the rejections in the table above, so the first try
    // block of logEvent catches it and logs a different name.
    vi.spyOn(TestBed.inject(AnalyticsPort), 'logEvent').mockImplementationOnce(() => {
      throw failure;
    });
    await firebase.logEvent('UserLogout', null);
    expect(errors.logException).toHaveBeenCalledExactlyOnceWith(failure, 'FirebaseService', 'logEvent');
  });

  // A earlier refusal does not stop the request; only "granted" does.
  it.each([
    ['already granted', 'granted', false],
    ['not asked yet', 'prompt', true],
    ['refused before', 'denied', true],
  ] as const)('permission %s: asks again %s', async (_what, state, asks) => {
    const firebase = setUp();
    vi.spyOn(TestBed.inject(PushMessagingPort), 'checkPermission').mockResolvedValueOnce(state);
    await firebase.getPushNotificationPermission();
    expect(platformCalls('pushMessaging').filter((call) => call.method === 'requestPermission')).toHaveLength(
      asks ? 1 : 0,
    );
  });

  it('switches collection with the given flag and records events without parameters', async () => {
    const firebase = setUp();
    await firebase.setAnalyticsCollection(true);
    await firebase.setCrashlyticsCollection(true);
    await firebase.logEvent('UserLogin');
    // Without a port name the record covers all ports, so the equality also shows that creating
    // the service makes no platform call. An event logged without parameters is recorded with
    // null.
    expect(platformCalls().map(({ port, method, args }) => [port, method, ...args])).toEqual([
      ['analytics', 'setCollectionEnabled', true],
      ['crashCollection', 'setCollectionEnabled', true],
      ['analytics', 'logEvent', 'UserLogin', null],
    ]);
  });
});
