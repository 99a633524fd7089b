/*
 * Drives ErrorHandlerService against a testing HTTP backend, stubbed toast and navigation, and a
 * network state that tests switch between online and offline. A failure goes in through one of the
 * service's entry points, and the tests then look at what came out: a log request held open by the
 * backend, a toast, a no-connection page, or console output. The stubs are shared between tests,
 * so their recorded calls are cleared before each one, and a log request that a test leaves
 * unclaimed fails it afterwards. The last block reads server messages without any of that set-up.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';

import { ApiPaths } from '../api-paths';
import { ErrorHandlerService } from './error-handler.service';
import { NavigationService } from '../navigation/navigation.service';
import { SharedService } from '../session/shared.service';
import { SnackBarService } from './snack-bar.service';
import { networkState, provideRecordingPlatform } from '../testing/recording-platform';

/**
 * Waits for one timer turn, which runs after the pending promise callbacks. `handleError`,
 * `handleException` and `logException` return nothing to await, and they ask for the network state
 * before posting, so without this wait the log request would not exist yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * No `message` is passed in: Angular composes it from the URL and the status, so expectations read
 * `serverError.message` instead of spelling it out.
 */
const serverError = new HttpErrorResponse({
  status: 500,
  statusText: 'Internal Server Error',
  url: 'http://127.0.0.1/api/buddy/home',
});
/**
 * Status 0 is what Angular reports when no response arrived. As a stack it becomes the text '0',
 * which is not empty, so the failure still gets a log entry.
 */
const noAnswer = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: 'http://127.0.0.1/api/FAQ' });
/**
 * With status 422 the message comes from this list, one `field code` pair a line: 'mobileNum
 * invalid', a line break, 'otp required'.
 */
const fieldErrors = new HttpErrorResponse({
  status: 422,
  error: {
    errors: [
      { field: 'mobileNum', code: 'invalid' },
      { field: 'otp', code: 'required' },
    ],
  },
});
/**
 * One shared instance, because the expected log entry holds this very object's `stack`; a second
 * error made elsewhere would carry a different trace.
 */
const appFailure = new TypeError('member is undefined');
/**
 * Not an HttpErrorResponse, so it reaches the no-connection page through the wording of its
 * message, and just while offline.
 */
const codeNotFetched = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-AB12CD34.js');
/**
 * Recognised by `code`; the message says 'not implemented' in lower case and would not match by
 * itself.
 */
const bridgeMissing = Object.assign(new Error('"Camera" plugin is not implemented on web'), { code: 'UNIMPLEMENTED' });
/**
 * Has no `code`, so the match has to come from the upper-case word in its text.
 */
const noBridge = new Error('Capacitor UNAVAILABLE');
const timedOut = new TimeoutError();

/**
 * One row of the table below: the failure, the network state, and the outcome. Leaving out
 * `errorPage` is a claim too: the row then fails if navigation is asked for.
 */
interface ReportCase {
  readonly what: string;
  readonly error: unknown;
  readonly online: boolean;
  readonly toast: boolean;
  readonly errorPage?: boolean;
  /** the exception-log body, or null for none */
  readonly log: Record<string, unknown> | null;
}

/**
 * The names `handleError` reports under, plus the platform of the SharedService stub; spread into
 * the expected bodies, which are compared whole.
 */
const handled = { className: 'ErrorHandlerService', methodName: 'handleError', platform: 'android' };

/**
 * The rows follow the branches of `logExceptionToDB`. Offline, a transport failure or unfetched
 * screen code returns early, before toast and log. Other failures get a toast unless the bridge is
 * missing, and a log entry if online with a non-empty stack. 'went wrong' is a bare string with no
 * stack, hence a toast and `log: null`; the 500 uses its status '500' as the stack, so it is
 * logged.
 */
const cases: ReportCase[] = [
  { what: 'no error does nothing', error: undefined, online: true, toast: false, log: null },
  { what: 'null does nothing', error: null, online: true, toast: false, log: null },
  {
    what: 'a 500 while online: toast and a log entry with the status as its stack',
    error: serverError,
    online: true,
    toast: true,
    log: {
      exceptionMessage: `Error: ${serverError.message}`,
      exceptionType: 'HttpErrorResponse',
      stackTrace: '500',
      ...handled,
    },
  },
  {
    what: 'a transport failure while offline opens the no-connection page only',
    error: serverError,
    online: false,
    toast: false,
    errorPage: true,
    log: null,
  },
  {
    what: 'no answer at all while online is logged with status 0',
    error: noAnswer,
    online: true,
    toast: true,
    log: {
      exceptionMessage: `Error: ${noAnswer.message}`,
      exceptionType: 'HttpErrorResponse',
      stackTrace: '0',
      ...handled,
    },
  },
  {
    what: "a 422 lists the server's field errors, one a line",
    error: fieldErrors,
    online: true,
    toast: true,
    log: {
      exceptionMessage: 'Error: mobileNum invalid\notp required',
      exceptionType: 'HttpErrorResponse',
      stackTrace: '422',
      ...handled,
    },
  },
  {
    what: 'an app failure while online: toast and a log entry with its stack',
    error: appFailure,
    online: true,
    toast: true,
    log: {
      exceptionMessage: 'member is undefined',
      exceptionType: 'TypeError',
      stackTrace: appFailure.stack,
      ...handled,
    },
  },
  { what: 'an app failure while offline: toast only', error: appFailure, online: false, toast: true, log: null },
  {
    what: "a screen's code not fetched while offline opens the no-connection page only",
    error: codeNotFetched,
    online: false,
    toast: false,
    log: null,
    errorPage: true,
  },
  {
    what: 'a time-out counts as a failure of the app',
    error: timedOut,
    online: true,
    toast: true,
    log: { exceptionMessage: timedOut.message, exceptionType: 'TimeoutError', stackTrace: timedOut.stack, ...handled },
  },
  { what: 'a bare text: toast, no log entry', error: 'went wrong', online: true, toast: true, log: null },
  {
    what: 'a missing plugin: no toast, but logged',
    error: bridgeMissing,
    online: true,
    toast: false,
    log: {
      exceptionMessage: bridgeMissing.message,
      exceptionType: 'Error',
      stackTrace: bridgeMissing.stack,
      ...handled,
    },
  },
  {
    what: 'a missing bridge named in the text: no toast, but logged',
    error: noBridge,
    online: true,
    toast: false,
    log: { exceptionMessage: noBridge.message, exceptionType: 'Error', stackTrace: noBridge.stack, ...handled },
  },
];

describe('ErrorHandlerService', () => {
  let controller: HttpTestingController;
  let errors: ErrorHandlerService;
  const snackBar = { showError: vi.fn(async () => undefined) };
  const navigation = { navigateToError: vi.fn() };
  // Holds the console spy, which keeps the service's own `console.error` lines out of the test
  // output and lets the last test of this block read them.
  let diagnostics: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Without this the once-only expectations would also count calls made by earlier tests.
    vi.clearAllMocks();
    diagnostics = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `provideHttpClient()` is given no interceptors, so the backend sees the body exactly as
    // `loadException` built it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRecordingPlatform(),
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: navigation },
        { provide: SharedService, useValue: { platform: 'android' } },
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    errors = TestBed.inject(ErrorHandlerService);
  });

  afterEach(() => {
    // Fails the test if a log request is still open. `match` and `expectOne` take a request off
    // the open list, so claiming it is enough even when it is never answered.
    controller.verify();
    diagnostics.mockRestore();
  });

  it.each(cases)('handleError: $what', async (report) => {
    // Has to be set before the call, because the service reads the state while it handles the
    // failure.
    networkState().online = report.online;
    errors.handleError(report.error);
    await settle();

    // `match` returns an empty list when nothing was posted, so rows with `log: null` compare
    // against []; a duplicate entry would fail the comparison as well.
    const logged = controller.match(ApiPaths.getApiLogError);
    expect(logged.map((request) => request.request.body)).toEqual(report.log ? [report.log] : []);
    logged.forEach((request) => request.flush({ code: 1 }));
    if (report.toast) {
      expect(snackBar.showError).toHaveBeenCalledExactlyOnceWith('Oops ! Something went wrong');
    } else {
      expect(snackBar.showError).not.toHaveBeenCalled();
    }
    if (report.errorPage) {
      // The service passes `ErrorPageKind.NO_CONNECTION`, and this pins the value it stands for to
      // 1.
      expect(navigation.navigateToError).toHaveBeenCalledExactlyOnceWith(1);
    } else {
      expect(navigation.navigateToError).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['offline, once the no-connection page was asked for', false],
    ['online, once the toast was asked for, without waiting for the log entry', true],
  ])('reportRequestFailure settles %s', async (_when, online) => {
    networkState().online = online;
    // There is deliberately no `settle()` here: the toast or the page must already have been asked
    // for when the promise resolves, since callers navigate right after it.
    await errors.reportRequestFailure(serverError);
    if (online) {
      expect(snackBar.showError).toHaveBeenCalledOnce();
      // the log request is still open here: a server that never answers it holds up no caller
      controller.expectOne(ApiPaths.getApiLogError).flush({ code: 1 });
    } else {
      expect(navigation.navigateToError).toHaveBeenCalledExactlyOnceWith(1);
    }
  });

  it('offline, a no-connection page that cannot open leaves the toast and still no log', async () => {
    networkState().online = false;
    // Rejects a single call, after which the stub behaves as before. The service catches the
    // rejection and falls back to the toast, then returns without reaching the log step.
    navigation.navigateToError.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await errors.reportRequestFailure(serverError);
    expect(snackBar.showError).toHaveBeenCalledExactlyOnceWith('Oops ! Something went wrong');
    controller.expectNone(ApiPaths.getApiLogError);
  });

  it("handleException logs under the caller's class and operation", async () => {
    errors.handleException(appFailure, 'RecipeListPage', 'loadRecipes');
    await settle();
    // If nothing was posted, `request` is undefined and the next line throws, so a missing log
    // entry cannot pass unnoticed.
    const [request] = controller.match(ApiPaths.getApiLogError);
    expect(request.request.body).toMatchObject({ className: 'RecipeListPage', methodName: 'loadRecipes' });
    expect(snackBar.showError).toHaveBeenCalledOnce();
  });

  it('logException logs without a toast, with placeholders for missing names', async () => {
    // The same failure raises a toast through `handleError`, so the missing toast comes from the
    // entry point, not from the error.
    errors.logException(appFailure, '', '');
    await settle();
    const [request] = controller.match(ApiPaths.getApiLogError);
    expect(request.request.body).toMatchObject({ className: 'unknown', methodName: 'unknown' });
    expect(snackBar.showError).not.toHaveBeenCalled();
  });

  it('drops a failed log request without reporting it', async () => {
    errors.logException(appFailure, 'FirebaseService', 'logEvent');
    await settle();
    controller.expectOne(ApiPaths.getApiLogError).flush(null, { status: 500, statusText: 'Failed' });
    // Gives a repeated report time to show up; checking straight after the failed answer could
    // miss it.
    await settle();
    controller.expectNone(ApiPaths.getApiLogError);
    expect(snackBar.showError).not.toHaveBeenCalled();
    expect(navigation.navigateToError).not.toHaveBeenCalled();
  });

  it('loadException fills empty values and yields whether the server answered', async () => {
    // Called directly, it posts before its first wait, so the request can be claimed at once. The
    // promise settles after the flush, which is why it is awaited later.
    const sent = errors.loadException('', '', '', 'A', 'b');
    controller.expectOne(ApiPaths.getApiLogError, 'log').flush({ code: 1 });
    expect(await sent).toBe(true);

    const failed = errors.loadException('T', 'm', 's', 'A', 'b');
    const request = controller.expectOne(ApiPaths.getApiLogError);
    // Simulates a connection failure rather than an error status; the service turns it into
    // `false` instead of rejecting.
    request.error(new ProgressEvent('error'));
    expect(await failed).toBe(false);
  });

  it('loadException sends the placeholders of an empty failure', async () => {
    void errors.loadException('', '', '', 'A', 'b');
    const request = controller.expectOne(ApiPaths.getApiLogError);
    // Message, type and stack are replaced because they are empty, while 'A' and 'b' pass through
    // unchanged.
    expect(request.request.body).toEqual({
      exceptionMessage: 'error',
      exceptionType: 'type',
      stackTrace: 'Stack not available',
      className: 'A',
      methodName: 'b',
      platform: 'android',
    });
    request.flush({ code: 1 });
  });

  it('writes no answer body to the diagnostic log', async () => {
    const withBody = new HttpErrorResponse({ status: 500, error: { member: 'secret-member-record' }, url: '/api/x' });
    errors.handleError(withBody);
    await settle();
    controller.match(ApiPaths.getApiLogError).forEach((request) => request.flush({ code: 1 }));
    // Guards the next check, which would pass trivially if nothing had been written.
    expect(diagnostics).toHaveBeenCalled();
    expect(JSON.stringify(diagnostics.mock.calls)).not.toContain('secret-member-record');
  });
});

describe('ErrorHandlerService.getServerMessage', () => {
  // The body may be a list holder, a plain text or null: without a non-empty `errors` array, 400
  // and 422 yield an empty text, while a 500 never looks at the body.
  it.each([
    [
      '400 with field errors',
      new HttpErrorResponse({ status: 400, error: { errors: [{ field: 'a', code: 'b' }] } }),
      'a b',
    ],
    ['422 with an empty list', new HttpErrorResponse({ status: 422, error: { errors: [] } }), ''],
    ['400 without a list', new HttpErrorResponse({ status: 400, error: 'Bad Request' }), ''],
    ['422 with no body', new HttpErrorResponse({ status: 422, error: null }), ''],
    ["500: the client's own wording", serverError, serverError.message],
  ])('%s', (_what, error, expected) => {
    expect(ErrorHandlerService.getServerMessage(error)).toBe(expected);
  });
});
