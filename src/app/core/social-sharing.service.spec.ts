/*
 * Checks what sharing sends to two places, the system share sheet and the server's share counter,
 * and where their failures end up. The sheet is a recording platform port, HTTP goes to Angular's
 * testing backend, and the error handler is a pair of mocks. Requests stay open until a test
 * flushes them, so a test can tell what was sent before anything was answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ShareSheetPort } from '../platform/share-sheet/share-sheet-port';
import { ShareType } from './enums/share-type';
import { platformCalls, provideRecordingPlatform } from './testing/recording-platform';
import { ErrorHandlerService } from './transport/error-handler.service';
import { SocialSharingService } from './social-sharing.service';

/**
 * A zero timeout runs after the pending promise callbacks, so a rejection has reached its catch
 * handler by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SocialSharingService', () => {
  const errors = { handleException: vi.fn(), handleError: vi.fn() };
  let controller: HttpTestingController;
  let sharing: SocialSharingService;

  beforeEach(() => {
    // The error mocks are created once for the whole group, so their recorded calls would
    // otherwise carry over into the next test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRecordingPlatform(),
        { provide: ErrorHandlerService, useValue: errors },
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    sharing = TestBed.inject(SocialSharingService);
  });

  // Fails a test that leaves a request unexpected, which also proves that nothing was sent where
  // no counter is due.
  afterEach(() => controller.verify());

  it.each([
    ['a recipe', ShareType.RECIPE_SHARE, 'recipe/update-share-count', { recipeId: 42 }],
    ['a health read', ShareType.BLOG_SHARE, 'blog/increase-blog-share-count', { blogId: 42 }],
    ['a grocery list', ShareType.GROCERY_SHARE, null, null],
    ['the app', ShareType.APP_SHARE, null, null],
    ['a referral code', ShareType.REFERRAL_CODE_SHARE, null, null],
  ])('sharing %s counts it only when it is a counted kind', async (_what, shareType, path, body) => {
    await sharing.shareVia('Velmo', 'Try this', undefined, undefined, 42, shareType);
    await settle();
    // Matching everything, and not one path, lets the uncounted kinds be compared with an empty
    // list.
    const counted = controller.match(() => true);
    expect(counted.map((request) => [request.request.method, request.request.url, request.request.body])).toEqual(
      path ? [['POST', path, body]] : [],
    );
    counted.forEach((request) => request.flush({ code: 1 }));
  });

  it('counts a recipe share even when the member closes the sheet', async () => {
    // The sheet resolves normally with completed false, so closing it is no error and the handler
    // stays untouched.
    vi.spyOn(TestBed.inject(ShareSheetPort), 'share').mockResolvedValueOnce({ completed: false });
    await sharing.shareVia(
      'Velmo',
      'Try this',
      'https://velmo.example/aaaa/r.jpg',
      undefined,
      7,
      ShareType.RECIPE_SHARE,
    );
    await settle();
    controller.expectOne('recipe/update-share-count').flush({ code: 1 });
    expect(errors.handleException).not.toHaveBeenCalled();
  });

  it('sends the counter without waiting for the sheet, and reports a failing sheet', async () => {
    const failure = new Error('sheet failed');
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so fail already holds the reject function while the sheet
    // stays open for as long as the test wants.
    vi.spyOn(TestBed.inject(ShareSheetPort), 'share').mockReturnValueOnce(
      new Promise((_resolve, reject) => (fail = reject)),
    );
    await sharing.shareVia('Velmo', 'Read this', undefined, undefined, 3, ShareType.BLOG_SHARE);
    // The counter is already on its way here although the sheet has not settled, and shareVia
    // itself has returned.
    controller.expectOne('blog/increase-blog-share-count').flush({ code: 1 });

    fail(failure);
    await settle();
    expect(errors.handleException).toHaveBeenCalledExactlyOnceWith(failure, 'SocialSharingService', 'shareWithOptions');
  });

  // An empty or null file or address must leave its key out altogether; the recorded arguments are
  // compared as a whole.
  it.each([
    ['no file and no address', undefined, undefined, {}],
    ['an empty file', '', undefined, {}],
    ['a file', 'https://velmo.example/aaaa/r.jpg', undefined, { files: ['https://velmo.example/aaaa/r.jpg'] }],
    ['an address', null, 'https://velmo.example/blog/3', { url: 'https://velmo.example/blog/3' }],
  ])('asks the sheet with %s', async (_what, file, url, extra) => {
    await sharing.shareVia('Subject', 'Message', file, url, undefined, ShareType.GROCERY_SHARE);
    expect(platformCalls()).toEqual([
      {
        port: 'shareSheet',
        method: 'share',
        args: [{ subject: 'Subject', message: 'Message', chooserTitle: 'Share using', ...extra }],
      },
    ]);
  });

  it('hands a failed counter to the app-wide handler', async () => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const counted = sharing.increaseShareCount(9, ShareType.RECIPE_SHARE);
    controller.expectOne('recipe/update-share-count').flush(null, { status: 500, statusText: 'Failed' });
    await counted;
    expect(errors.handleError).toHaveBeenCalledOnce();
    expect(errors.handleException).not.toHaveBeenCalled();
  });
});
