/*
 * Checks which addresses FileOpenerService lets out of the app and where it reports the ones it
 * does not open. The service runs on the recording platform, so browser calls are read back from a
 * record, and the error handler is a pair of spies. A refusal must reach logException and a
 * browser failure handleException, and the tests keep the two apart.
 */
import { BUILD_SETTINGS } from '#build-settings';
import { TestBed } from '@angular/core/testing';

import { SystemBrowserPort } from '../platform/system-browser/system-browser-port';
import { platformCalls, provideRecordingPlatform } from './testing/recording-platform';
import { ErrorHandlerService } from './transport/error-handler.service';
import { FileOpenerService } from './file-opener.service';

describe('FileOpenerService', () => {
  // Made once for the whole suite, so calls would pile up across tests; clearAllMocks empties them
  // before each one, which the exact call counts below depend on.
  const errors = { handleException: vi.fn(), logException: vi.fn() };
  let opener: FileOpenerService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideRecordingPlatform(), { provide: ErrorHandlerService, useValue: errors }],
    });
    opener = TestBed.inject(FileOpenerService);
  });

  // The row without slashes is the subtle one: new URL accepts it with protocol "https:", so only
  // the startsWith check refuses it. The relative rows fail earlier, because new URL throws when
  // it has no base.
  it.each([
    ['a download', 'https://velmo.example/dddd/plans/week-1.pdf', true],
    ['a plain http page', 'http://127.0.0.1:8130/dddd/x.pdf', true],
    ['the Android store page', BUILD_SETTINGS.ANDROID_APP_LINK, true],
    ['the iOS store page', BUILD_SETTINGS.IOS_APP_LINK, true],
    ['the iOS review page', BUILD_SETTINGS.IOS_APP_REVIEW_LINK, true],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals', 'JAVASCRIPT:alert(1)', false],
    ['a device file', 'file:///data/data/app/secret.db', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a relative path', 'dddd/plans/week-1.pdf', false],
    ['a path from the root', '/dddd/plans/week-1.pdf', false],
    ['a protocol-relative address', '//evil.example/x', false],
    ['https without slashes', 'https:evil.example', false],
    ['an empty text', '', false],
  ])('%s: opened %s', async (_what, url, opened) => {
    await opener.openFile(url);
    await opener.openExternalUrl(url);
    const opens = platformCalls('systemBrowser');
    if (opened) {
      // Two equal entries, one from each public method; objectContaining pins three view options
      // and leaves the others free to change.
      expect(opens).toEqual(
        Array(2).fill({
          port: 'systemBrowser',
          method: 'open',
          args: [
            url,
            expect.objectContaining({
              locationBar: false,
              closeButtonCaption: 'Close',
              presentationStyle: 'pagesheet',
            }),
          ],
        }),
      );
      expect(errors.logException).not.toHaveBeenCalled();
    } else {
      expect(opens).toEqual([]);
      expect(errors.logException.mock.calls.map(([, className, operation]) => [className, operation])).toEqual([
        ['FileOpenerService', 'openFile'],
        ['FileOpenerService', 'openExternalUrl'],
      ]);
    }
    expect(errors.handleException).not.toHaveBeenCalled();
  });

  it('reports a browser failure with its operation name', async () => {
    const failure = new Error('no browser');
    // The spy takes effect although the service already exists, because both hold the same port
    // instance from TestBed.
    vi.spyOn(TestBed.inject(SystemBrowserPort), 'open').mockRejectedValueOnce(failure);
    await opener.openExternalUrl(BUILD_SETTINGS.IOS_APP_LINK);
    expect(errors.handleException).toHaveBeenCalledExactlyOnceWith(failure, 'FileOpenerService', 'openExternalUrl');
  });

  it('keeps a refused address out of the log', async () => {
    await opener.openFile('javascript:steal("member-token")');
    const [[refusal]] = errors.logException.mock.calls;
    expect(String(refusal)).not.toContain('member-token');
  });
});
