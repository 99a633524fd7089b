/*
 * Runs the page in Angular's TestBed with doubles for its services, and checks what it renders and
 * which doubles it calls. Each test starts with `open`, which queues the replies, creates the page
 * and waits for the first load to reach the screen. The reply queue and the modal and toast
 * doubles are shared variables that `open` sets anew, so a test can read them only after that
 * call.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { RaiseConcernDialog } from '../raise-concern-dialog/raise-concern-dialog';
import { RaiseAConcernPage } from './raise-a-concern.page';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The first issue comes closed with false, the second open with the text 'yes': the open state is
 * kept as sent, so a true-like value that is no boolean must show the answer too.
 */
const ISSUES = [
  { issueId: 1, issue: 'Too much rice', answer: '<p>Eat less.</p>', expand: false, topicId: 3 },
  { issueId: 2, issue: 'Hungry at night', answer: '<p>Have soup.</p>', expand: 'yes', topicId: 4 },
];

describe('RaiseAConcernPage', () => {
  let answers: (ApiResponse | undefined)[];
  let modals: { create: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };

  // Replies are handed out one per request, in the order given; once they run out, a request
  // resolves to undefined.
  async function open(...replies: (ApiResponse | undefined)[]) {
    answers = [...replies];
    // Each call makes a dialog double with a dismiss of its own, so a test can tell the first
    // dialog from the second.
    modals = { create: vi.fn(async () => ({ present: vi.fn(), dismiss: vi.fn() })) };
    snackBar = { display: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: { postRequestWithProgress: vi.fn(async () => answers.shift()) } },
        { provide: ModalController, useValue: modals },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: { back: vi.fn() } },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(RaiseAConcernPage);
    // The reply arrives asynchronously, so the page is settled once, the pending callbacks are
    // flushed, and a second settling renders what the reply brought.
    await settleIonic(fixture);
    await flush();
    await settleIonic(fixture);
    return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, fixture };
  }

  const questions = (root: HTMLElement) =>
    [...root.querySelectorAll('.concern-question')].map((element) => element.textContent?.trim());

  it('lists the issues, showing the answers the server opened', async () => {
    const { root } = await open(answer(ResponseCode.SUCCESS, '', ISSUES));
    expect(questions(root)).toEqual(['Too much rice', 'Hungry at night']);
    // The text is compared without its paragraph tags, since textContent leaves markup out.
    expect([...root.querySelectorAll('.concern-answer')].map((element) => element.textContent)).toEqual(['Have soup.']);
  });

  it('shows the empty layout for an empty list, and Retry brings the list', async () => {
    // The first load takes the empty reply, and the direct call of loadConcerns below takes the
    // second. That call stands in for the tap on Retry; the button itself is not pressed.
    const { page, root, fixture } = await open(
      answer(ResponseCode.SUCCESS, 'No common issues yet', []),
      answer(ResponseCode.SUCCESS, '', ISSUES),
    );
    expect(root.querySelector('app-empty-data-layout')?.textContent).toContain('No common issues yet');
    await page.loadConcerns();
    await settleIonic(fixture);
    expect(questions(root)).toHaveLength(2);
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
  });

  // The last column names the toast method that must receive the message: display for a warning,
  // showError for an error.
  it.each<[string, ApiResponse, 'display' | 'showError']>([
    ['WARNING_INFORMATION', answer(ResponseCode.WARNING_INFORMATION, 'Later'), 'display'],
    ['ERROR', answer(ResponseCode.ERROR, 'Later'), 'showError'],
  ])('shows the message of %s as a toast and leaves the card blank', async (_, reply, toast) => {
    const { root } = await open(reply);
    expect(snackBar[toast]).toHaveBeenCalledWith('Later');
    // A failed load must not pass for an empty list, so neither questions nor the empty layout may
    // appear.
    expect(questions(root)).toEqual([]);
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
  });

  it('filters in memory; a search that matches nothing leaves the card blank without the empty layout', async () => {
    // Just one reply is queued, so both searches have to work on the list already loaded.
    const { page, root, fixture } = await open(answer(ResponseCode.SUCCESS, '', ISSUES));
    // "SOUP" matches the second issue through its answer, not its question, so this covers letter
    // case and the search of answers at once.
    page.filterList(new CustomEvent('ionInput', { detail: { value: 'SOUP' } }));
    await settleIonic(fixture);
    expect(questions(root)).toEqual(['Hungry at night']);
    page.filterList(new CustomEvent('ionInput', { detail: { value: 'pizza' } }));
    await settleIonic(fixture);
    expect(questions(root)).toEqual([]);
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
  });

  it('opens the concern dialog for the topic of the unhelpful answer, closing an earlier one first', async () => {
    const { page } = await open(answer(ResponseCode.SUCCESS, '', ISSUES));
    await page.openRaiseConcernDialog(4);
    // create is async, so its recorded result is awaited to get the same dialog object the page
    // received.
    const first = await modals.create.mock.results[0].value;
    await page.openRaiseConcernDialog(3);
    expect(first.dismiss).toHaveBeenCalled();
    // The topic id given to the page must reach the dialog as categoryId; objectContaining leaves
    // room for further options.
    expect(modals.create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        component: RaiseConcernDialog,
        componentProps: { categoryId: 3 },
        cssClass: 'app-dialog',
      }),
    );
  });
});
