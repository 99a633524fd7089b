/*
 * Runs the start-up of AppComponent against fakes and checks what it asks of them, and in which
 * order. A test describes its case as a Scenario; start() builds the fakes from it, creates the
 * component and waits for its started promise. Recorded calls, those to the device ports included,
 * land in one shared log that tests compare whole or search by prefix. The update dialog stays
 * open until a test calls dismissWith, and the window changes when a test sets windowSize and
 * fires resize. Call start() first, since it replaces all of this state.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, firstValueFrom } from 'rxjs';

import { AppComponent } from './app.component';
import { ApiPaths } from './core/api-paths';
import { ResponseCode } from './core/enums/response-code';
import { ErrorHandlerService } from './core/transport/error-handler.service';
import { FileOpenerService } from './core/file-opener.service';
import { FirebaseService } from './core/firebase.service';
import { HttpService } from './core/transport/http.service';
import { DeviceTimeZone } from './core/transport/device-time-zone';
import { LoaderService } from './core/transport/loader.service';
import { SnackBarService } from './core/transport/snack-bar.service';
import { ApiResponse } from './core/models/api-response';
import { answer } from './core/testing/answer';
import { LoginUser } from './core/session/login-user';
import { NavigationService } from './core/navigation/navigation.service';
import { SharedService } from './core/session/shared.service';
import { StorageService } from './core/session/storage.service';
import { provideRecordingPlatform } from './core/testing/recording-platform';
import { PlatformCallLog } from './platform/platform-call-log';

/**
 * An empty scenario is a later run with nobody stored and a matching version.
 */
interface Scenario {
  firstRun?: boolean;
  stored?: boolean;
  /**
   * The presence of the key counts, not just its value: left out, the version matches; given as
   * undefined, the version check gets no answer.
   */
  version?: ApiResponse | undefined;
  token?: ApiResponse | undefined;
  /**
   * When this is not set, reading the member record throws a SyntaxError.
   */
  member?: LoginUser | undefined;
  ready?: Promise<string>;
  /** a device step that fails */
  failingStep?: 'initFirebase';
}

describe('AppComponent start-up', () => {
  let calls: string[];
  let modal: {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    onDidDismiss: () => Promise<{ data: unknown }>;
  };
  let dismissWith: (data: unknown) => void;
  let shared: SharedService;
  let handleException: ReturnType<typeof vi.fn>;
  // the window in CSS pixels, a phone's unless a test turns it
  let windowSize: { width: number; height: number };
  let resize: Subject<void>;
  // Shared by all tests in this block, so their call counts carry over until a test clears them.
  const prefetchToasts = vi.fn(async () => undefined);
  const prefetchLoading = vi.fn(async () => undefined);

  async function start(scenario: Scenario): Promise<AppComponent> {
    calls = [];
    windowSize = { width: 412, height: 839 };
    resize = new Subject<void>();
    // Makes a fake method that logs its call and returns a fixed result. record('navigateTo')
    // called with '/intro' logs navigateTo ["/intro"]; called without arguments it logs the bare
    // name. Exact comparisons in the tests depend on this format.
    const record =
      (name: string, result?: unknown) =>
      (...args: unknown[]) => {
        calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
        return result;
      };
    const stored = scenario.stored ? LoginUser.fromRecord({ authToken: 'stored-token', countryId: 96 }) : undefined;
    // Replaces the deciphering, so a token answer can carry any text as its member, such as 'x',
    // and the scenario decides what comes out.
    vi.spyOn(LoginUser, 'fromEncipheredMember').mockImplementation(() => {
      if (!scenario.member) {
        throw new SyntaxError('unreadable');
      }
      return scenario.member;
    });
    let dismissed!: (value: { data: unknown }) => void;
    // Resolved from outside through dismissWith, so start() can return while the dialog is still
    // open.
    const dismissal = new Promise<{ data: unknown }>((resolve) => (dismissed = resolve));
    dismissWith = (data) => dismissed({ data });
    modal = { present: vi.fn(), dismiss: vi.fn(), onDidDismiss: () => dismissal };
    handleException = vi.fn(record('handleException'));

    TestBed.configureTestingModule({
      providers: [
        // the error page takes a moment to open, as a lazily loaded page does
        provideRouter([
          { path: 'error', canActivate: [() => new Promise((done) => setTimeout(() => done(true), 20))], children: [] },
        ]),
        provideIonicAngular(),
        {
          provide: Platform,
          useValue: {
            ready: () => scenario.ready ?? Promise.resolve('dom'),
            is: (name: string) => name === 'android',
            // Functions rather than values, so a test that replaces windowSize is seen at the next
            // call.
            width: () => windowSize.width,
            height: () => windowSize.height,
            resize,
            pause: new Subject(),
            resume: new Subject(),
          },
        },
        {
          provide: HttpService,
          useValue: {
            getRequestWithoutProgress: async (url: string, params: unknown) => {
              calls.push(`GET ${url} ${JSON.stringify(params)}`);
              return 'version' in scenario ? scenario.version : answer(ResponseCode.SUCCESS, '', { match: true });
            },
            postRequestWithProgress: async (url: string, body: unknown) => {
              calls.push(`POST ${url} ${JSON.stringify(body)}`);
              return scenario.token;
            },
          },
        },
        {
          provide: StorageService,
          useValue: {
            isFirstRun: () => scenario.firstRun ?? false,
            getLoginUser: () => stored,
            setLoginUser: record('setLoginUser'),
            removeAllMemberData: record('removeAllMemberData'),
            deleteNewUserText: record('deleteNewUserText'),
            setNewUserText: record('setNewUserText'),
          },
        },
        {
          provide: FirebaseService,
          useValue: {
            initFirebase: (...args: unknown[]) => {
              // Logged before it throws, so the failing step still shows up in the sequence.
              record('initFirebase')(...args);
              if (scenario.failingStep === 'initFirebase') {
                throw new Error('messaging not configured');
              }
            },
            getPushNotificationPermission: record('getPushNotificationPermission'),
            getFirebaseMessagePayload: record('getFirebaseMessagePayload'),
            setAnalyticsCollection: record('setAnalyticsCollection'),
            setCrashlyticsCollection: record('setCrashlyticsCollection'),
            registerDevice: record('registerDevice'),
          },
        },
        {
          provide: NavigationService,
          useValue: {
            navigateTo: record('navigateTo'),
            navigateToScreenOrMemberHome: record('navigateToScreenOrMemberHome'),
            navigateToError: (...args: unknown[]) => {
              record('navigateToError')(...args);
              // Uses the real router, whose error route is held back for 20 ms by its guard. The
              // entry is added once that navigation has ended, which lets a test tell whether
              // start-up waited for it.
              return TestBed.inject(Router)
                .navigateByUrl('/error')
                .then(() => (calls.push('error page shown'), true));
            },
            clearStackNavToWelcomePage: record('clearStackNavToWelcomePage'),
          },
        },
        { provide: ErrorHandlerService, useValue: { handleException, logException: vi.fn() } },
        { provide: FileOpenerService, useValue: { openExternalUrl: record('openExternalUrl') } },
        { provide: ModalController, useValue: { create: async () => (calls.push('dialog'), modal) } },
        provideRecordingPlatform(),
        { provide: SnackBarService, useValue: { prefetch: prefetchToasts } },
        { provide: LoaderService, useValue: { prefetch: prefetchLoading } },
      ],
    });
    // the outlet needs the whole framework; start-up does not
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    // the device fakes' calls join the sequence, as "port.method"
    const platformLog = TestBed.inject(PlatformCallLog);
    // Bound before the spy goes in: calling platformLog.record from inside its own replacement
    // would recurse without end.
    const recordPlatformCall = platformLog.record.bind(platformLog);
    vi.spyOn(platformLog, 'record').mockImplementation((port, method, ...args) => {
      recordPlatformCall(port, method, ...args);
      record(`${port}.${method}`)(...args);
    });
    // Comes from the same injector as the component, so tests read the very state that start-up
    // writes.
    shared = TestBed.inject(SharedService);
    const app = TestBed.createComponent(AppComponent).componentInstance;
    await app.started;
    return app;
  }

  // The device steps in the order start-up must take them, after the version check and before any
  // screen is chosen.
  const devicePrelude = [
    'initFirebase',
    'getPushNotificationPermission',
    'getFirebaseMessagePayload',
    'setAnalyticsCollection [true]',
    'setCrashlyticsCollection [true]',
    'registerDevice',
  ];

  // A member is stored on purpose: the list has no token check, so a first run takes precedence
  // over a stored sign-in.
  it('on a first run registers the device signed out, wipes member data and opens the intro', async () => {
    await start({ firstRun: true, stored: true });
    // The exact comparison also fixes how often the splash screen is hidden. The status bar call
    // is filtered out, so its position is left open.
    expect(calls.filter((call) => call !== 'statusBar.setOverlaysWebView [true]')).toEqual([
      'deleteNewUserText',
      `GET ${ApiPaths.getCheckVersionCode} {"envCode":2,"version":"2.0"}`,
      ...devicePrelude,
      'removeAllMemberData',
      'splashScreen.hide',
      'navigateTo ["/intro"]',
      'splashScreen.hide',
      'splashScreen.hide',
    ]);
    expect(shared.platform).toBe('android');
  });

  it('stops at the update dialog when the version does not match', async () => {
    await start({ version: answer(ResponseCode.SUCCESS, '', { match: false, title: 'New', msg: '<b>Update</b>' }) });
    // The list ends at the dialog: no device step and no navigation may follow while the version
    // is wrong.
    expect(calls).toEqual([
      'deleteNewUserText',
      `GET ${ApiPaths.getCheckVersionCode} {"envCode":2,"version":"2.0"}`,
      'dialog',
      'splashScreen.hide',
    ]);
    dismissWith(true);
    // Gives the code waiting for the dismissal one microtask to run before the log is read.
    await Promise.resolve();
    expect(calls.at(-1)).toMatch(/^openExternalUrl/);
  });

  it('closes the app when the update dialog is cancelled', async () => {
    // The answer has no title or message, and the dialog must still open for the dismissal to have
    // an effect.
    await start({ version: answer(ResponseCode.SUCCESS, '', { match: false }) });
    dismissWith(false);
    await Promise.resolve();
    expect(calls.at(-1)).toBe('appExit.exit');
  });

  it.each([
    ['a first run', true, 'navigateTo ["/intro"]'],
    ['a later run', false, 'clearStackNavToWelcomePage'],
  ])(
    'on %s goes on after a version answer other than success once the error page is shown',
    async (_run, firstRun, opened) => {
      await start({ firstRun, version: answer(ResponseCode.WARNING_INFORMATION) });
      const shown = calls.indexOf('error page shown');
      expect(calls.indexOf('navigateToError [2]')).toBeGreaterThan(-1);
      // indexOf gives -1 for a missing entry, which would satisfy the "less than" check below, so
      // presence is tested first.
      expect(shown).toBeGreaterThan(-1);
      // the next push lands on top of the error page instead of cancelling it
      expect(shown).toBeLessThan(calls.indexOf('initFirebase'));
      expect(calls.indexOf(opened)).toBeGreaterThan(shown);
    },
  );

  describe('with a stored member', () => {
    // A confirmed token without a screen id asks for screen 0; an id that is given, such as 2, is
    // passed on unchanged.
    it.each([
      // screen id from the token check, what start-up asks for
      [2, 'navigateToScreenOrMemberHome [2]'],
      [undefined, 'navigateToScreenOrMemberHome [0]'],
    ])('a confirmed token with screen id %s opens %s', async (screenId, opened) => {
      const member = LoginUser.fromRecord({ authToken: 'fresh-token', countryId: 96 });
      await start({ stored: true, member, token: answer(ResponseCode.SUCCESS, '', { member: 'x', screenId }) });
      // The stored token is sent for checking, and the member that comes back, with its fresh
      // token, is what gets saved.
      expect(calls).toContain('POST account/validate-client-token {"token":"stored-token"}');
      expect(calls).toContain(`setLoginUser ${JSON.stringify([member])}`);
      // Comparing the filtered list with a single entry also rules out a second navigation.
      expect(calls.filter((call) => /^(navigate|clearStack)/.test(call))).toEqual([opened]);
    });

    it.each([
      ['no answer', undefined],
      ['an expired token', answer(ResponseCode.INVALID_TOKEN)],
      ['an error', answer(ResponseCode.ERROR)],
    ])('%s wipes the member data and opens the welcome page', async (_name, token) => {
      await start({ stored: true, token });
      // Cuts the log just after the token check. Without a POST, findIndex gives -1 and the slice
      // starts at 0, so the comparison meets the first start-up calls and fails.
      const afterCheck = calls.slice(calls.findIndex((call) => call.startsWith('POST')) + 1);
      expect(afterCheck.slice(0, 3)).toEqual([
        'splashScreen.hide',
        'removeAllMemberData',
        'clearStackNavToWelcomePage',
      ]);
    });

    // The server says success here, but deciphering throws, so the outcome must match that of a
    // rejected token.
    it('treats a confirmation whose member record cannot be read as a failed check', async () => {
      await start({ stored: true, member: undefined, token: answer(ResponseCode.SUCCESS, '', { member: 'garbage' }) });
      expect(handleException).toHaveBeenCalledTimes(1);
      // The reported error must not carry the member text, which would otherwise end up in the
      // error report.
      expect(String(handleException.mock.calls[0][0])).not.toContain('garbage');
      expect(calls).not.toContain('setLoginUser');
      expect(calls.filter((call) => /^(navigate|clearStack|remove)/.test(call))).toEqual([
        'removeAllMemberData',
        'clearStackNavToWelcomePage',
      ]);
    });
  });

  // Being signed out is settled on the device, with no request to the server.
  it('without a stored member makes no token check and opens the welcome page', async () => {
    await start({ stored: false });
    expect(calls.some((call) => call.startsWith('POST'))).toBe(false);
    expect(calls).toContain('clearStackNavToWelcomePage');
  });

  it('records the tablet flag again on every resize', async () => {
    await start({});
    const isTab = () => firstValueFrom(shared.platformIsTab);
    expect(await isTab()).toBe(false);
    // 800x1280 and 1280x800 must both count as a tablet, so turning the device does not change the
    // flag. The phone size comes last to show that the flag is also cleared again.
    for (const [width, height, tablet] of [
      [800, 1280, true],
      [1280, 800, true],
      [412, 839, false],
    ] as const) {
      windowSize = { width, height };
      // A Subject calls its subscribers synchronously, so the flag can be read straight
      // afterwards.
      resize.next();
      expect(await isTab(), `${width}x${height}`).toBe(tablet);
    }
  });

  it.each([
    ['a guest', false],
    ['a stored member', true],
  ])('a failing start-up step is reported once and still ends on a screen, for %s', async (_who, stored) => {
    await start({ stored, failingStep: 'initFirebase' });
    expect(handleException).toHaveBeenCalledTimes(1);
    // The first argument is the error itself; the two after it name the class and the failing
    // step.
    expect(handleException.mock.calls[0].slice(1)).toEqual(['AppComponent', 'initFirebase']);
    // the member home, which the navigation turns into the welcome page for a guest or when it fails
    expect(calls.filter((call) => /^(navigate|clearStack)/.test(call))).toEqual(['navigateToScreenOrMemberHome [0]']);
    expect(calls.at(-1)).toBe('splashScreen.hide');
  });

  // Nothing else may be logged, not even the version check, but the splash screen must go or it
  // would cover the app for good.
  it('stops with the splash hidden when the platform reports a failure', async () => {
    await start({ ready: Promise.reject(new Error('no platform')) });
    expect(calls).toEqual(['splashScreen.hide']);
  });

  it('looks the time zone up and fetches the toast and loading code once the first screen is in, when idle', async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the test decides when the browser is
    // idle. push returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // Earlier tests share these mocks, so their counts are reset before the exact count below.
    prefetchToasts.mockClear();
    prefetchLoading.mockClear();
    const app = await start({});
    await Promise.resolve();
    // Finishing start-up is not enough to schedule the work; a screen has to be reported as shown
    // first.
    expect(idle).toHaveLength(0);
    // the screen start-up opened has come in
    app['screenShown']();
    // Polls, because the callback may be registered some time after screenShown returns. Having
    // one entry also shows that the lookup and both fetches share a single idle callback.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(prefetchToasts).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(prefetchToasts).toHaveBeenCalledOnce();
    expect(prefetchLoading).toHaveBeenCalledOnce();
    expect(TestBed.inject(DeviceTimeZone).known).toBe(true);
    // Puts the real global back, so later tests do not queue into this array.
    vi.unstubAllGlobals();
  });
});
