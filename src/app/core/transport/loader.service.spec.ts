/*
 * Runs the real `HttpService` and `LoaderService` against fake overlays and Angular's HTTP testing
 * backend, to watch the order of showing, answering and closing. The fake overlays share one
 * array: presenting pushes onto it, dismissing removes from it, and its last entry is the top one
 * that the service's closing loop asks for. A test starts a request without awaiting it, lets
 * `settle` bring the overlay up and the request out, and then flushes the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { ErrorHandlerService } from './error-handler.service';
import { HttpService } from './http.service';
import { LoaderService } from './loader.service';

/** Stands in for Ionic's overlays: what is on screen is what was presented and not yet dismissed. */
class FakeLoadingController {
  readonly onScreen: FakeLoading[] = [];
  created = 0;

  async create(): Promise<FakeLoading> {
    this.created++;
    return new FakeLoading(this.onScreen);
  }

  async getTop(): Promise<FakeLoading | undefined> {
    return this.onScreen.at(-1);
  }
}

class FakeLoading {
  constructor(private readonly onScreen: FakeLoading[]) {}

  async present(): Promise<void> {
    this.onScreen.push(this);
  }

  async dismiss(): Promise<boolean> {
    // An overlay that is not on screen, because it was never presented or is already closed,
    // answers false.
    const at = this.onScreen.indexOf(this);
    if (at < 0) {
      return false;
    }
    this.onScreen.splice(at, 1);
    return true;
  }
}

/**
 * Promise steps already queued run before this timer fires. A request with progress goes out only
 * after its overlay has been awaited, so looking for it straight after the call would find
 * nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoaderService with the requests that show progress', () => {
  let loadings: FakeLoadingController;
  let controller: HttpTestingController;
  let http: HttpService;
  let loader: LoaderService;

  beforeEach(() => {
    loadings = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loadings },
        { provide: ErrorHandlerService, useValue: { reportRequestFailure: vi.fn(async () => undefined) } },
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    http = TestBed.inject(HttpService);
    loader = TestBed.inject(LoaderService);
  });

  // Fails a test that leaves a request unanswered, which is why the replacement test flushes
  // whatever is still open.
  afterEach(() => controller.verify());

  it('removes every overlay with the first answer, while the other request still waits', async () => {
    // Both loads start before either has stored an overlay, so neither closes the other's and two
    // come up; the first answer must clear both.
    const first = http.postRequestWithProgress('buddy/home');
    const second = http.getRequestWithProgress('FAQ');
    await settle();
    expect(loadings.onScreen.length).toBeGreaterThan(0);

    controller.expectOne('buddy/home').flush({ code: 1 });
    await first;
    await settle();
    expect(loadings.onScreen).toEqual([]);

    // The default empty parameter record still adds the question mark, with no pairs after it.
    controller.expectOne('FAQ?').flush({ code: 1 });
    await second;
    await settle();
    expect(loadings.onScreen).toEqual([]);
  });

  it('replaces the overlay on screen when the next request starts', async () => {
    void http.postRequestWithProgress('buddy/home');
    await settle();
    void http.postRequestWithProgress('buddy/tasks');
    await settle();
    expect(loadings.created).toBe(2);
    expect(loadings.onScreen).toHaveLength(1);
    controller.match(() => true).forEach((request) => request.flush({ code: 1 }));
  });

  it("closes a failed request's overlay before the failure is reported", async () => {
    const errors = TestBed.inject(ErrorHandlerService);
    // The expectation runs inside the reporting call that `send` awaits, so if it fails, `answer`
    // rejects and the test fails too.
    vi.mocked(errors.reportRequestFailure).mockImplementation(async () => expect(loadings.onScreen).toEqual([]));
    const answer = http.postRequestWithProgress('buddy/home');
    await settle();
    controller.expectOne('buddy/home').flush(null, { status: 500, statusText: 'Failed' });
    expect(await answer).toBeUndefined();
    expect(errors.reportRequestFailure).toHaveBeenCalledOnce();
  });

  it('also closes loading overlays it did not open itself', async () => {
    // Without an overlay of its own, the service's `dismiss` returns at once and would leave the
    // foreign one open.
    await loader.load();
    const foreign = await loadings.create();
    await foreign.present();
    await loader.dismiss();
    expect(loadings.onScreen).toEqual([]);
  });

  it('stops when an overlay refuses to close', async () => {
    await loader.load();
    const stuck = await loadings.create();
    await stuck.present();
    // Answering false while staying on top is the case that must break the closing loop, which
    // would otherwise never end.
    vi.spyOn(stuck, 'dismiss').mockResolvedValue(false);
    await loader.dismiss();
    expect(loadings.onScreen).toEqual([stuck]);
  });
});
