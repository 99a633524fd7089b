/*
 * Drives `HttpService` and `ApiInterceptor` against Angular's HTTP test backend, with stubs for
 * the services around them and a faked clock. A table describes single exchanges as a call,
 * scripted answers and expected results, and one runner plays them. The tests after it cover
 * sequences of requests and the wait for the time zone. They share the `stored` object, which the
 * storage stub reads at call time and sign-out empties. The last block checks the query string
 * without sending anything.
 */
import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';

import { ApiInterceptor } from './api-interceptor';
import { ApiPaths } from '../api-paths';
import { DeviceTimeZone } from './device-time-zone';
import { ErrorHandlerService } from './error-handler.service';
import { HttpService } from './http.service';
import { LoaderService } from './loader.service';
import { ApiResponse } from '../models/api-response';
import { NavigationService } from '../navigation/navigation.service';
import { SnackBarService } from './snack-bar.service';
import { StorageService } from '../session/storage.service';

/**
 * One scripted reaction of the server; the runner tells the variants apart by which key is
 * present. `hang` leaves the request open, so just a time-out can end it. `afterMs` passes before
 * the runner looks for the request and answers it.
 */
type Answer =
  | { readonly body: object | null; readonly status?: number; readonly afterMs?: number }
  | { readonly networkError: true; readonly afterMs?: number }
  | { readonly hang: true; readonly afterMs?: number };

/**
 * One row of the table. Expectations on the sent request that are left out are not checked,
 * whereas a missing `reported` or `signedOut` asserts that nothing was reported or removed.
 */
interface TransportCase {
  readonly what: string;
  /**
   * Left out, the runner stores undefined for both values, which stands for no signed-in member.
   */
  readonly stored?: { readonly token?: string; readonly country?: number };
  readonly call: (http: HttpService) => Promise<ApiResponse | undefined>;
  /**
   * The length is also the expected number of attempts: the runner needs one open request per
   * entry, and `verify` fails on one left over.
   */
  readonly answers: readonly Answer[];
  /** time that passes after the last answer */
  readonly waitMs?: number;
  /** checked on every attempt: a retry resends the identical request */
  readonly sent?: {
    readonly method?: string;
    readonly url?: string;
    /**
     * Compared as an ordered list, so a missing, additional or reordered header fails the case.
     */
    readonly headers?: readonly (readonly [string, string])[];
    /**
     * Checked when the key is present, even with the value null, which is how a GET states that it
     * has no body.
     */
    readonly body?: unknown;
  };
  /** the code the caller receives, or null for nothing */
  readonly code: number | null;
  readonly reported?: 'HttpErrorResponse' | 'TimeoutError';
  readonly signedOut?: boolean;
}

/**
 * Taken from the machine running the tests, so the expectations hold in any zone. It is read while
 * the module loads, before a test spies on `Intl.DateTimeFormat`, and so does not count as a
 * lookup there.
 */
const TZ = Intl.DateTimeFormat().resolvedOptions().timeZone;
const JSON_HEADERS = [
  ['Content-Type', 'application/json; charset=utf-8'],
  ['Cache-Control', 'no-cache'],
  ['Pragma', 'no-cache'],
] as const;
const MEMBER = { token: 'member-token', country: 96 };
const ok = { body: { code: 1, message: '', data: { done: true } } };
/**
 * The 500 status makes `HttpClient` raise an error; the `code` in the body does not come into
 * play.
 */
const serverError = { body: { code: 0 }, status: 500 };

const cases: TransportCase[] = [
  {
    what: 'a POST without a stored member gets the API root, the three headers in order, no token and no country',
    call: (http) => http.postRequestWithProgress('account/send-otp', { mobileNum: '9876543210' }),
    answers: [ok],
    sent: {
      method: 'POST',
      url: `${ApiPaths.API_HOST}account/send-otp`,
      headers: JSON_HEADERS,
      body: { mobileNum: '9876543210', timeZone: TZ },
    },
    code: 1,
  },
  {
    what: 'a stored member adds the bearer token last and the country to the body',
    stored: MEMBER,
    call: (http) => http.postRequestWithProgress('buddy/home', { day: 2 }),
    answers: [ok],
    sent: {
      headers: [...JSON_HEADERS, ['Authorization', 'Bearer member-token']],
      body: { day: 2, timeZone: TZ, countryId: 96 },
    },
    code: 1,
  },
  {
    what: "a body's own countryId goes out unchanged",
    stored: MEMBER,
    // The body's 5 wins over the stored 96, while the time zone is still added.
    call: (http) => http.postRequestWithoutProgress('account/send-otp', { countryId: 5 }),
    answers: [ok],
    sent: { body: { countryId: 5, timeZone: TZ } },
    code: 1,
  },
  {
    what: 'a stored country of 0 adds no countryId',
    stored: { token: 'member-token', country: 0 },
    call: (http) => http.postRequestWithoutProgress('buddy/home', {}),
    answers: [ok],
    sent: { body: { timeZone: TZ } },
    code: 1,
  },
  {
    what: 'a POST without a body sends only the time zone and the country',
    stored: MEMBER,
    call: (http) => http.postRequestWithoutProgress(ApiPaths.getUpdatePushToken),
    answers: [ok],
    sent: { body: { timeZone: TZ, countryId: 96 } },
    code: 1,
  },
  {
    what: 'a GET carries its parameters in the path and gets no body additions',
    stored: MEMBER,
    // Each parameter is followed by "&&", the last one included, so the path ends in "&&".
    call: (http) => http.getRequestWithoutProgress(ApiPaths.getCheckVersionCode, { envCode: 2, version: '2.0' }),
    answers: [ok],
    sent: {
      method: 'GET',
      url: `${ApiPaths.API_HOST}get-app-version-info?envCode=2&&version=2.0&&`,
      headers: [...JSON_HEADERS, ['Authorization', 'Bearer member-token']],
      body: null,
    },
    code: 1,
  },
  {
    what: 'a GET with progress and no parameters ends in "?"',
    // This call and the next differ in the method alone: without parameters the one with progress
    // yields "FAQ?", the other "FAQ".
    call: (http) => http.getRequestWithProgress(ApiPaths.getApiFaqs),
    answers: [ok],
    sent: { url: `${ApiPaths.API_HOST}FAQ?` },
    code: 1,
  },
  {
    what: 'a GET without progress and no parameters has no "?"',
    call: (http) => http.getRequestWithoutProgress(ApiPaths.getApiFaqs),
    answers: [ok],
    sent: { url: `${ApiPaths.API_HOST}FAQ` },
    code: 1,
  },
  {
    what: 'an answer with an empty body reads as ERROR',
    // A 200 with a null body is a success for `HttpClient`, so the caller gets a response with
    // code 0 instead of undefined.
    call: (http) => http.postRequestWithProgress('buddy/home'),
    answers: [{ body: null }],
    code: 0,
  },
  {
    what: 'INVALID_TOKEN signs the member out and still reaches the caller',
    stored: MEMBER,
    call: (http) => http.postRequestWithProgress('buddy/home'),
    answers: [{ body: { code: 3, message: 'expired', data: null } }],
    code: 3,
    signedOut: true,
  },
  {
    what: 'a POST failing twice reaches the server twice, yields nothing and is reported once',
    stored: MEMBER,
    call: (http) => http.postRequestWithProgress('buddy/home', { day: 1 }),
    answers: [serverError, serverError],
    sent: { body: { day: 1, timeZone: TZ, countryId: 96 } },
    code: null,
    reported: 'HttpErrorResponse',
  },
  {
    what: 'a GET that fails once is answered by its retry',
    // Passing `{}` is not the same as passing nothing: the empty record already adds the "?" to
    // the path.
    call: (http) => http.getRequestWithoutProgress(ApiPaths.getApiFaqs, {}),
    answers: [{ networkError: true }, ok],
    sent: { method: 'GET', url: `${ApiPaths.API_HOST}FAQ?` },
    code: 1,
  },
  {
    what: 'no connection on both attempts yields nothing and is reported once',
    call: (http) => http.postRequestWithoutProgress('buddy/home'),
    answers: [{ networkError: true }, { networkError: true }],
    code: null,
    reported: 'HttpErrorResponse',
  },
  {
    what: 'the 30-second time-out covers both attempts, not each',
    // The first attempt fails at 20,000 ms and its retry gets no answer. Another 10,000 ms make
    // 30,000 in total, where the time-out has to strike. With 30 seconds per attempt the retry
    // would still be open then.
    call: (http) => http.postRequestWithProgress('buddy/home'),
    answers: [{ ...serverError, afterMs: 20_000 }, { hang: true }],
    waitMs: 10_000,
    code: null,
    reported: 'TimeoutError',
  },
];

describe('transport: HttpService through ApiInterceptor', () => {
  let controller: HttpTestingController;
  let http: HttpService;
  // Shared by the tests of this block and not reset in `beforeEach`. The runner overwrites both
  // fields; the tests after it rely on them being empty, so one that fills them has to end signed
  // out.
  const stored: { token?: string; country?: number } = {};
  const storage = {
    getToken: () => stored.token,
    getCountry: () => stored.country,
    removeAllMemberData: vi.fn(() => {
      stored.token = undefined;
      stored.country = undefined;
    }),
  };
  const snackBar = { display: vi.fn(async () => undefined) };
  const navigation = { clearStackNavToLogin: vi.fn() };
  // Declaring the parameter gives `mock.calls` a typed first argument, which the runner reads to
  // check the kind of failure.
  const errors = { reportRequestFailure: vi.fn(async (_error: unknown) => undefined) };

  beforeEach(() => {
    vi.useFakeTimers();
    // The stubs are created once for the block, so their call counts would otherwise add up from
    // test to test. Clearing keeps their implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
        { provide: StorageService, useValue: storage },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: navigation },
        { provide: ErrorHandlerService, useValue: errors },
        { provide: LoaderService, useValue: { load: async () => undefined, dismiss: async () => undefined } },
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    http = TestBed.inject(HttpService);
  });

  // what start-up does once its first screen is up; the lookup itself has a test of its own below
  const zoneFound = () => TestBed.inject(DeviceTimeZone).name();

  afterEach(() => {
    // Fails the test when a request nobody expected is still open, such as a third attempt.
    controller.verify();
    vi.useRealTimers();
  });

  it.each(cases)('$what', async (rule) => {
    // Has to come before the call: with the zone unknown, a POST without progress is held back and
    // `expectOne` would find nothing at 0 ms.
    zoneFound();
    stored.token = rule.stored?.token;
    stored.country = rule.stored?.country;
    // Not awaited here, because the promise settles after the answers below have been played.
    const pending = rule.call(http);
    const attempts: TestRequest[] = [];
    for (const answer of rule.answers) {
      // Even an advance of 0 ms is needed: it lets pending promises and timers run, so that the
      // request or its retry reaches the test backend.
      await vi.advanceTimersByTimeAsync(answer.afterMs ?? 0);
      // Matches any URL but throws unless exactly one request is open, so two attempts in parallel
      // would fail too.
      const attempt = controller.expectOne(() => true);
      attempts.push(attempt);
      if ('networkError' in answer) {
        attempt.error(new ProgressEvent('error'));
      } else if ('body' in answer) {
        attempt.flush(answer.body, { status: answer.status ?? 200, statusText: answer.status ? 'Failed' : 'OK' });
      }
    }
    await vi.advanceTimersByTimeAsync(rule.waitMs ?? 0);
    const answer = await pending;

    // The expectations are held against both attempts of a retried request, which catches a retry
    // that loses or doubles an addition.
    for (const attempt of attempts) {
      const request = attempt.request;
      if (rule.sent?.method) expect(request.method).toBe(rule.sent.method);
      if (rule.sent?.url) expect(request.urlWithParams).toBe(rule.sent.url);
      if (rule.sent?.headers) {
        expect(request.headers.keys().map((name) => [name, request.headers.get(name)])).toEqual(rule.sent.headers);
      }
      if (rule.sent && 'body' in rule.sent) expect(request.body).toEqual(rule.sent.body);
    }
    if ('hang' in (rule.answers.at(-1) ?? {})) {
      // the time-out abandons the exchange instead of retrying it
      expect(attempts.at(-1)?.cancelled).toBe(true);
    }
    // Undefined, which the caller gets after a failed request, is turned into null to match the
    // table.
    expect(answer === undefined ? null : answer.getCode()).toBe(rule.code);
    if (rule.reported) {
      expect(errors.reportRequestFailure).toHaveBeenCalledOnce();
      const failure = errors.reportRequestFailure.mock.calls[0][0];
      expect(failure).toBeInstanceOf(rule.reported === 'TimeoutError' ? TimeoutError : HttpErrorResponse);
    } else {
      expect(errors.reportRequestFailure).not.toHaveBeenCalled();
    }
    if (rule.signedOut) {
      expect(snackBar.display).toHaveBeenCalledWith('Your login session has expired, please login again');
      expect(storage.removeAllMemberData).toHaveBeenCalledOnce();
      expect(navigation.clearStackNavToLogin).toHaveBeenCalledOnce();
    } else {
      expect(storage.removeAllMemberData).not.toHaveBeenCalled();
      expect(navigation.clearStackNavToLogin).not.toHaveBeenCalled();
    }
  });

  it('sends no token once the member data has been removed', async () => {
    zoneFound();
    Object.assign(stored, MEMBER);
    const expired = http.postRequestWithoutProgress('buddy/home');
    await vi.advanceTimersByTimeAsync(0);
    controller.expectOne(() => true).flush({ code: 3, message: '', data: null });
    // Sign-out empties `stored` during this exchange, so the second request must not start before
    // it is over.
    await expired;

    const next = http.postRequestWithoutProgress('buddy/home');
    await vi.advanceTimersByTimeAsync(0);
    const request = controller.expectOne(() => true);
    expect(request.request.headers.has('Authorization')).toBe(false);
    // The country is gone along with the token; the time zone belongs to the device and stays.
    expect(request.request.body).toEqual({ timeZone: TZ });
    request.flush({ code: 1 });
    await next;
  });

  it('looks the time zone up once: not for a GET, at once for a request behind the overlay', async () => {
    // The spy still calls the real `Intl.DateTimeFormat` and just counts.
    const lookups = vi.spyOn(Intl, 'DateTimeFormat');
    const versionCheck = http.getRequestWithoutProgress(ApiPaths.getCheckVersionCode, { envCode: 2 });
    await vi.advanceTimersByTimeAsync(0);
    controller.expectOne(() => true).flush({ code: 1 });
    await versionCheck;
    expect(lookups).not.toHaveBeenCalled();

    // The order matters. The request with progress looks the zone up at once, and the one without
    // then finds it known; the other way round, the first would be held back and missing at 0 ms.
    for (const send of [
      () => http.postRequestWithProgress('account/validate-client-token'),
      () => http.postRequestWithoutProgress('buddy/home'),
    ]) {
      const sent = send();
      await vi.advanceTimersByTimeAsync(0);
      const request = controller.expectOne(() => true);
      expect(request.request.body).toEqual({ timeZone: TZ });
      request.flush({ code: 1 });
      await sent;
    }
    expect(lookups).toHaveBeenCalledOnce();
    // The spy sits on the global `Intl`, and clearing mocks would not take it off.
    lookups.mockRestore();
  });

  it('holds a background request sent before the zone is known until somebody looks it up', async () => {
    const registration = http.postRequestWithoutProgress('account/update-push-token', { isLoggedIn: 0 });
    // One second is inside the two-second wait, so the request is still held and its release below
    // is due to `zoneFound`.
    await vi.advanceTimersByTimeAsync(1000);
    controller.expectNone(() => true);

    zoneFound();
    await vi.advanceTimersByTimeAsync(0);
    const request = controller.expectOne(() => true);
    expect(request.request.body).toEqual({ isLoggedIn: 0, timeZone: TZ });
    request.flush({ code: 1 });
    expect((await registration)?.getCode()).toBe(1);
  });

  it('lets a background request look the zone up itself when nobody has after two seconds', async () => {
    const registration = http.postRequestWithoutProgress('account/update-push-token');
    // Together with the next advance this pins the limit: nothing is sent at 1,999 ms, and the
    // request is out at 2,000.
    await vi.advanceTimersByTimeAsync(1999);
    controller.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(1);
    controller.expectOne(() => true).flush({ code: 1 });
    await registration;
    expect(TestBed.inject(DeviceTimeZone).known).toBe(true);
  });
});

// Calls the static method directly. Keys and values are percent-encoded, so "a&&admin=1" becomes
// "a%26%26admin%3D1" and remains one value; the "=" and "&&" that separate parameters stay as they
// are.
describe('convertMapToUrlParam', () => {
  it.each([
    ['no record', 'FAQ', undefined, 'FAQ'],
    ['an empty record', 'FAQ', {}, 'FAQ?'],
    [
      'the version check',
      'get-app-version-info',
      { envCode: 2, version: '2.0' },
      'get-app-version-info?envCode=2&&version=2.0&&',
    ],
    ['keys in the order they were added', 'recipe/search', { b: 1, a: 2 }, 'recipe/search?b=1&&a=2&&'],
    ['values as plain text', 'x', { on: true, none: null, count: 0 }, 'x?on=true&&none=null&&count=0&&'],
    ['a value that would add a parameter', 'x', { q: 'a&&admin=1' }, 'x?q=a%26%26admin%3D1&&'],
    ['a value that would end the query', 'x', { q: 'a#b?c d' }, 'x?q=a%23b%3Fc%20d&&'],
    ['a key that would add a parameter', 'x', { 'a=1&&b': 2 }, 'x?a%3D1%26%26b=2&&'],
  ])('%s', (_what, url, params, expected) => {
    expect(HttpService.convertMapToUrlParam(url, params)).toBe(expected);
  });
});
