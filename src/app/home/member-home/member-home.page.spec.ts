/*
 * Tests the member home page in TestBed, with the HTTP service, navigation, toasts, popovers and
 * animations replaced by fakes. Each test calls open(), which rebuilds the fakes, queues the first
 * task answer, creates the page and enters it. Further answers are queued per path with reply()
 * before the action that uses them, and sent() reads back the request bodies. The fakes live in
 * variables of the outer describe, so they can be read after open() and not before it. Tests of
 * the marking delay switch to fake timers once the page is open.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { ApiResponse } from '../../core/models/api-response';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { TaskStatus } from '../enums/task-status';
import { TimeSlot } from '../enums/time-slot';
import { MemberRewardDialog } from '../member-reward-dialog/member-reward-dialog';
import { MemberTask } from '../models/member-task';
import { WellnessMedia } from '../models/wellness-media';
import { MARKING_DELAY_MS, MemberHomePage } from './member-home.page';
import { TaskCarousel } from './task-carousel';

/**
 * Both paths serve as keys of the reply queues, so they must equal the paths the page posts to; a
 * mismatch would look like a request without an answer.
 */
const TASKS = 'buddy/tasks';
const MARK = 'buddy/mark-task-status';

/**
 * The open task of the pair: isCompleted 0 makes its row undone, and the tests reach it at index 1
 * of the slot's list.
 */
const journal = { tskId: 57, tskTypeId: 6, tskCat: 2, taskName: 'Gratitude journal', toScreen: 7, isCompleted: 0 };
/**
 * The completed task of the pair, at index 0 of the slot's list.
 */
const decoction = { tskId: 1, tskTypeId: 7, tskCat: 1, taskName: 'Lemon decoction', toScreen: 5, isCompleted: 1 };

/**
 * Builds the data of a task answer. Overrides are spread last and reach homeData only, so {
 * displayDate: undefined } blanks that field, while toScreen and the action cards stay as written
 * here. completedTaskList holds the finished and the unfinished task alike.
 */
function slot(overrides: Record<string, unknown> = {}) {
  return {
    toScreen: 0,
    homeData: {
      timeslotId: TimeSlot.MORNING,
      greetTxt: 'Good Morning, Asha',
      displayDate: 'Monday 28 December',
      memberDate: '2026-12-28',
      prevSlot: TimeSlot.PREVIOUS_DAY,
      nextSlot: TimeSlot.AFTERNOON,
      nextTaskList: [journal],
      completedTaskList: [decoction, journal],
      issueCount: 2,
      totalPoints: 130,
      badge: 'Sprout',
      reqPoints: 20,
      nextBadge: 'Sapling',
      ...overrides,
    },
    genericActions: [{ title: 'Update your time zone', toScreen: 4, yesTxt: 'Update' }],
    planActions: [{ title: 'Next week', toScreen: 3, yesTxt: 'Choose' }],
  };
}

/**
 * The default slot applies to a missing or undefined argument only; success(null) really answers
 * with null data.
 */
const success = (data: unknown = slot()) => answer(ResponseCode.SUCCESS, '', data);
/**
 * The finger goes from 40 to 200, a movement of +160, which counts as a swipe to the right. The
 * cast lets a bare object with the touches and a no-op update pass as a carousel.
 */
const swipeRight = { swiper: { touches: { startX: 40, currentX: 200 }, update: () => undefined } } as TaskCarousel;
/**
 * From 200 back to 40 is -160, a swipe to the left.
 */
const swipeLeft = { swiper: { touches: { startX: 200, currentX: 40 }, update: () => undefined } } as TaskCarousel;

describe('MemberHomePage', () => {
  // An entry may be a promise, which lets a test hold an answer back and settle it later.
  let replies: Map<string, (ApiResponse | undefined | Promise<ApiResponse | undefined>)[]>;
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn> };
  let popover: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let popovers: { create: ReturnType<typeof vi.fn> };
  let animation: Record<
    'addElement' | 'duration' | 'iterations' | 'keyframes' | 'play' | 'destroy',
    ReturnType<typeof vi.fn>
  >;
  let animations: { create: ReturnType<typeof vi.fn> };
  let shared: SharedService;
  /** a task screen asked for a reload before the member home was made */
  let refreshRaisedEarlier = false;

  /** The next answers of a path, in order; a path without any answers nothing. */
  function reply(path: string, ...answers: (ApiResponse | undefined | Promise<ApiResponse | undefined>)[]): void {
    // Appends to what is already queued, so several calls for one path are answered in call order.
    replies.set(path, [...(replies.get(path) ?? []), ...answers]);
  }

  function sent(path: string): unknown[] {
    // Keeps the bodies of one path in the order they were sent, including requests that got no
    // answer.
    return http.postRequestWithProgress.mock.calls.filter(([called]) => called === path).map(([, body]) => body);
  }

  // Creates and enters the page with the given answers queued for the task path. open() alone
  // queues one ordinary slot, while open(undefined) counts as one argument and makes the entry
  // load come back empty.
  async function open(...first: (ApiResponse | undefined)[]) {
    // The queues start afresh here, so a reply() made before open() would be lost; answers for
    // later loads are queued after it.
    replies = new Map();
    reply(TASKS, ...(first.length ? first : [success()]));
    http = {
      postRequestWithProgress: vi.fn(async (path: string) => replies.get(path)?.shift()),
    };
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn(() => Promise.resolve(true)) };
    snackBar = { display: vi.fn() };
    popover = { present: vi.fn(), onDidDismiss: vi.fn(async () => ({})) };
    popovers = { create: vi.fn(async () => popover) };
    // The builder methods return the fake itself so that chained calls work. The arrow functions
    // read the variable when called, by which time it is assigned.
    animation = {
      addElement: vi.fn(() => animation),
      duration: vi.fn(() => animation),
      iterations: vi.fn(() => animation),
      keyframes: vi.fn(() => animation),
      play: vi.fn(async () => undefined),
      destroy: vi.fn(),
    };
    animations = { create: vi.fn(() => animation) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavController, useValue: nav },
        { provide: SnackBarService, useValue: snackBar },
        { provide: PopoverController, useValue: popovers },
        { provide: AnimationController, useValue: animations },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn(), logException: vi.fn() } },
      ],
    });
    // The first inject builds the test injector, so the providers above must be configured before
    // this line.
    shared = TestBed.inject(SharedService);
    // Set before the page is created, so a raised flag is already waiting when the page starts to
    // listen.
    shared.setRefreshHome(refreshRaisedEarlier);
    const fixture = TestBed.createComponent(MemberHomePage);
    const page = fixture.componentInstance;
    const root = await settleIonic(fixture);
    // The lifecycle hook is called by hand, since the page is created directly and not through an
    // Ionic outlet. The flush lets the load finish and the second settle draws its result.
    page.ionViewDidEnter();
    await flush();
    await settleIonic(fixture);
    // Looks the element up at each call, so it sees the page as last drawn; null means the element
    // is absent, which differs from an empty text.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    // Reads the state of each row from the drawn page: the completed shadow class and the check
    // mark are reported apart, so a test notices when they disagree.
    const rows = () =>
      Array.from(root.querySelectorAll('.task-row')).map((row) => ({
        name: row.querySelector('.task-name')?.textContent?.trim(),
        done: row.classList.contains('complete-box-shadow'),
        check: row.querySelector('.task-done') !== null,
      }));
    return { fixture, page, root, text, rows };
  }

  // Waits one timer turn, by which time the promise steps already due have run. It hangs under
  // faked setTimeout, so tests with fake timers await the page's own promise instead.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  /** The task rows' carousels are only drawn in a browser; the gate needs to see them. */
  function openGate(page: MemberHomePage): void {
    page.isDataLoaded = true;
  }
  function task(page: MemberHomePage, index: number): MemberTask {
    // Bracket access compiles even for a member that is not public. The task comes from the page's
    // current model, so calling this again after a swipe shows the changed status.
    return page['dayTaskModel']()!.completedTaskList![index];
  }

  afterEach(() => {
    // This flag sits outside open(), so it has to be lowered here or the next test would start
    // with a reload request. Real timers come back for the same reason: the next open() relies on
    // flush().
    refreshRaisedEarlier = false;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('load', () => {
    it('asks the server for its choice of slot on entry and shows it', async () => {
      const issues: number[] = [];
      const { text, rows, root, page } = await open();
      // The subscription comes after the load and still receives the 2, so the observer hands its
      // latest value to late subscribers.
      shared.issueCountObserver.subscribe((count) => issues.push(count));
      // NONE leaves the choice to the server; the page then takes over the slot named in the
      // answer, here MORNING.
      expect(sent(TASKS)).toEqual([{ timeslotId: TimeSlot.NONE }]);
      expect(page.timeslotId).toBe(TimeSlot.MORNING);
      expect(text('.banner-title')).toBe('Good Morning, Asha');
      expect(text('.banner-date')).toBe('Monday 28 December');
      expect(text('.score-chip')).toBe('Your total score: 130');
      expect(text('.next-task-name')).toBe('Gratitude journal');
      expect(text('.swipe-heading')).toBe('Swipe right to mark the tasks as complete');
      expect(rows()).toEqual([
        { name: 'Lemon decoction', done: true, check: true },
        { name: 'Gratitude journal', done: false, check: false },
      ]);
      expect(Array.from(root.querySelectorAll('.action-title')).map((title) => title.textContent)).toEqual([
        'Update your time zone',
        'Next week',
      ]);
      expect(issues).toEqual([2]);
      expect(root.querySelector('.banner')?.classList).toContain('morning-background');
      expect((root.querySelector('.home-page') as HTMLElement).style.backgroundImage).toContain(
        'assets/images/img_morning.png',
      );
    });

    it('sends a member without a plan to the common home and shows nothing', async () => {
      // homeData is filled in on purpose: the missing banner shows that toScreen decides, not the
      // absence of a slot.
      const { root } = await open(success({ toScreen: ScreenId.HOME_WITHOUT_PLAN, homeData: slot().homeData }));
      expect(nav.navigateRoot).toHaveBeenCalledWith('/layout/home');
      expect(root.querySelector('.banner')).toBeNull();
    });

    it('shows the server warning as a toast, without the error layout', async () => {
      const { root } = await open(answer(ResponseCode.WARNING_INFORMATION, 'No tasks yet'));
      expect(snackBar.display).toHaveBeenCalledWith('No tasks yet');
      expect(root.querySelector('app-empty-data-layout')).toBeNull();
      expect(root.querySelector('.banner')).toBeNull();
    });

    // The rows pair an answer with the text expected in the error layout. A missing message and an
    // empty one both fall back to the general text, and so does a success whose data or homeData
    // is missing.
    it.each([
      ['an error', answer(ResponseCode.ERROR, 'Server is busy'), 'Server is busy'],
      ['an error without a message', answer(ResponseCode.ERROR), 'Oops ! Something went wrong'],
      ['an expired session', answer(ResponseCode.INVALID_TOKEN, 'expired'), 'expired'],
      ['an unknown code', answer(99, ''), 'Oops ! Something went wrong'],
      ['a success without its slot', success({ genericActions: [] }), 'Oops ! Something went wrong'],
      ['a success with no data', success(null), 'Oops ! Something went wrong'],
    ])('shows the error layout with Retry after %s', async (_case, first, message) => {
      const { text, root, fixture } = await open(first);
      expect(text('.empty-message')).toBe(message);
      expect(text('app-empty-data-layout ion-button')).toBe('Retry');
      expect(root.querySelector('.banner')).toBeNull();

      // Queued only now, because the entry load has used up the first answer. The click on Retry
      // takes this one.
      reply(TASKS, success());
      (root.querySelector('app-empty-data-layout ion-button') as HTMLElement).click();
      await flush();
      await settleIonic(fixture);
      // The retry body carries no slot id, unlike the 0 of the entry load. toEqual treats a
      // property set to undefined as missing, so such a body passes as well.
      expect(sent(TASKS)).toEqual([{ timeslotId: 0 }, {}]);
      expect(text('.banner-title')).toBe('Good Morning, Asha');
      expect(root.querySelector('app-empty-data-layout')).toBeNull();
    });

    it('stays blank when the exchange failed', async () => {
      // A failed exchange is told apart from an error answer: with no answer at all there is no
      // error layout and so no Retry button.
      const { root } = await open(undefined);
      expect(root.querySelector('.banner')).toBeNull();
      expect(root.querySelector('app-empty-data-layout')).toBeNull();
    });

    // Each row takes one part out of the slot and names the element that must vanish with it; the
    // banner title proves that the rest of the slot is still drawn.
    it.each([
      ['no next tasks', { nextTaskList: [] }, '.next-task'],
      ['no slot tasks', { completedTaskList: undefined }, '.swipe-heading'],
      ['no date', { displayDate: undefined }, '.banner-date'],
    ])('leaves out what a slot without %s lacks', async (_case, overrides, selector) => {
      const { root } = await open(success(slot(overrides)));
      expect(root.querySelector('.banner-title')).not.toBeNull();
      expect(root.querySelector(selector)).toBeNull();
    });

    it('reads a missing or unreadable open-issue count as 0', async () => {
      // The text 'many' cannot be read as a number, so the page holds 0 and not NaN.
      const { page } = await open(success(slot({ issueCount: 'many' })));
      expect(page.issueCount).toBe(0);
    });

    it('drops the slot when the member leaves, and shows the new one on the next entry', async () => {
      const { page, root, fixture } = await open();
      // Leaving must clear the old slot at once, before a new load; otherwise the old greeting
      // would still stand there on the next entry.
      page.ionViewDidLeave();
      await settleIonic(fixture);
      expect(root.querySelector('.banner')).toBeNull();
      reply(TASKS, success(slot({ greetTxt: 'Hello again' })));
      page.ionViewDidEnter();
      await flush();
      await settleIonic(fixture);
      expect(root.querySelector('.banner-title')?.textContent?.trim()).toBe('Hello again');
    });
  });

  describe('slot themes', () => {
    // Three slot ids share the night look: NIGHT, PAST_MID_NIGHT and PREVIOUS_DAY. The css class
    // is checked on the banner and on a task picture, the image on the page itself.
    it.each([
      [TimeSlot.MORNING, 'morning-background', 'img_morning.png'],
      [TimeSlot.AFTERNOON, 'afternoon-background', 'img_noon.png'],
      [TimeSlot.EVENING, 'evening-background', 'img_evening.png'],
      [TimeSlot.NIGHT, 'night-background', 'img_night.png'],
      [TimeSlot.PAST_MID_NIGHT, 'night-background', 'img_night.png'],
      [TimeSlot.PREVIOUS_DAY, 'night-background', 'img_night.png'],
    ])('slot %s puts %s on the banner and task pictures, %s behind the page', async (slotId, cssClass, picture) => {
      const { root } = await open(success(slot({ timeslotId: slotId })));
      expect(root.querySelector('.banner')?.classList).toContain(cssClass);
      expect(root.querySelector('.task-picture')?.classList).toContain(cssClass);
      expect((root.querySelector('.home-page') as HTMLElement).style.backgroundImage).toContain(picture);
    });

    it('keeps the tint of the previous slot and drops the picture for a slot it does not know', async () => {
      const { page, root, fixture } = await open();
      // Slot 9 has no theme. Tint and picture behave differently here: the morning class from the
      // first load remains, while the background image becomes empty.
      reply(TASKS, success(slot({ timeslotId: 9 })));
      page.nextHome();
      await flush();
      await settleIonic(fixture);
      expect(root.querySelector('.banner')?.classList).toContain('morning-background');
      expect((root.querySelector('.home-page') as HTMLElement).style.backgroundImage).toBe('');
    });
  });

  describe('slot arrows', () => {
    it('loads the neighbouring slots', async () => {
      const { page } = await open();
      // Both answers are queued at once, one for each arrow. The first names MORNING as its
      // previous slot, so going back asks for slot 1, after slot 2 on the way forward.
      reply(TASKS, success(slot({ timeslotId: TimeSlot.AFTERNOON, prevSlot: TimeSlot.MORNING })), success());
      page.nextHome();
      await flush();
      page.previousHome();
      await flush();
      expect(sent(TASKS)).toEqual([{ timeslotId: 0 }, { timeslotId: 2 }, { timeslotId: 1 }]);
    });

    // A neighbour that is undefined and one that is NONE count alike as no neighbour: the arrow is
    // not drawn, and calling the method directly sends nothing either.
    it.each([
      ['missing', undefined, undefined],
      ['none', TimeSlot.NONE, TimeSlot.NONE],
    ])('shows no arrows and loads nothing for neighbours that are %s', async (_case, prevSlot, nextSlot) => {
      const { page, root } = await open(success(slot({ prevSlot, nextSlot })));
      expect(root.querySelectorAll('.slot-arrow').length).toBe(0);
      page.previousHome();
      // The one request counted below is the entry load.
      page.nextHome();
      expect(sent(TASKS)).toHaveLength(1);
    });

    it('loads nothing while no slot is held', async () => {
      // The answer still names AFTERNOON as the next slot, so it is the missing id of the current
      // slot that keeps nextHome() from loading.
      const { page } = await open(success(slot({ timeslotId: undefined })));
      expect(page.timeslotId).toBe(TimeSlot.NONE);
      page.nextHome();
      expect(sent(TASKS)).toHaveLength(1);
    });
  });

  describe('marking gate', () => {
    it('opens 500 ms after a slot is shown, once its rows are there', async () => {
      // The entry load gets no answer, so no slot is shown while real timers run. The slot under
      // test is loaded after the switch, and its delay falls wholly on the fake clock.
      const { page, fixture } = await open(undefined);
      // Only the two timeout functions are faked; promises go on as usual, so refreshHome() can
      // still be awaited.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      reply(TASKS, success());
      await page.refreshHome(TimeSlot.NONE);
      // Draws the rows that the gate waits for; the clock is moved on only afterwards.
      fixture.detectChanges();
      // Checks both sides of the limit: at 499 ms the gate is closed, and one more millisecond
      // opens it.
      vi.advanceTimersByTime(MARKING_DELAY_MS - 1);
      expect(page.isDataLoaded).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.isDataLoaded).toBe(true);
    });

    it('stays closed for a slot without rows', async () => {
      const { page, fixture } = await open(undefined);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The same load and the same wait as in the test before, but with an empty list, so the
      // missing rows alone keep the gate closed.
      reply(TASKS, success(slot({ completedTaskList: [] })));
      await page.refreshHome(TimeSlot.NONE);
      fixture.detectChanges();
      vi.advanceTimersByTime(MARKING_DELAY_MS);
      expect(page.isDataLoaded).toBe(false);
    });

    it('is cancelled by the next load, and only opens for the slot shown', async () => {
      const { page, fixture } = await open(undefined);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      reply(TASKS, success());
      await page.refreshHome(TimeSlot.NONE);
      fixture.detectChanges();
      // Stops inside the first slot's delay, with 200 ms still to go.
      vi.advanceTimersByTime(300);

      // The promise executor runs at once and puts the real resolver in here, so the answer can be
      // released later in the test.
      let settle: (value: ApiResponse) => void = () => undefined;
      reply(TASKS, new Promise<ApiResponse>((resolve) => (settle = resolve)));
      const second = page.nextHome();
      // The clock now stands at 800 ms, past the 500 ms at which the first slot's timer would have
      // opened the gate. It stays closed because the second load is still waiting for its answer.
      vi.advanceTimersByTime(MARKING_DELAY_MS);
      expect(page.isDataLoaded).toBe(false);

      settle(success(slot({ timeslotId: TimeSlot.AFTERNOON })));
      await second;
      // Two promise turns let the remaining steps of the load run; flush() is no help while
      // setTimeout is faked.
      await Promise.resolve();
      await Promise.resolve();
      fixture.detectChanges();
      // The delay counts in full again for the new slot: nothing of the earlier 300 ms is carried
      // over.
      vi.advanceTimersByTime(MARKING_DELAY_MS - 1);
      expect(page.isDataLoaded).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.isDataLoaded).toBe(true);
    });
  });

  describe('swipe', () => {
    it('sends nothing before the gate opens', async () => {
      const { page } = await open();
      // The same swipe on the same task does send in the next test, where the gate is open, so
      // here only the gate holds it back.
      await page.markTaskStatus(swipeRight, task(page, 1));
      expect(sent(MARK)).toEqual([]);
    });

    it('marks a task done to the right, with the new score and the mascot moving', async () => {
      const { page, rows, text, fixture } = await open();
      openGate(page);
      // The answer must be queued before the swipe, as the request takes it when it is sent.
      reply(MARK, success({ totalPoints: 140, reqPoints: 10 }));
      await page.markTaskStatus(swipeRight, task(page, 1));
      await settleIonic(fixture);
      // The ids come from the journal task and the date from the slot's memberDate, not from the
      // device clock. Status 1 stands for completed.
      expect(sent(MARK)).toEqual([{ tskCat: 2, taskId: 57, taskTypeId: 6, tskDate: '2026-12-28', statusId: 1 }]);
      expect(rows()[1]).toEqual({ name: 'Gratitude journal', done: true, check: true });
      expect(text('.score-chip')).toBe('Your total score: 140');
      // The mascot moves 100 px to the right and back, once, within 2000 ms.
      expect(animation.duration).toHaveBeenCalledWith(2000);
      expect(animation.iterations).toHaveBeenCalledWith(1);
      expect(animation.keyframes).toHaveBeenCalledWith([
        { offset: 0, transform: 'translateX(0px)' },
        { offset: 0.5, transform: 'translateX(100px)' },
        { offset: 1, transform: 'translateX(0px)' },
      ]);
      expect(animation.play).toHaveBeenCalledTimes(1);
    });

    it('marks a done task not done to the left', async () => {
      const { page, rows, fixture } = await open();
      openGate(page);
      reply(MARK, success({ totalPoints: 120 }));
      await page.markTaskStatus(swipeLeft, task(page, 0));
      await settleIonic(fixture);
      // The left swipe sends status 0 for the completed task, with the ids of the decoction.
      expect(sent(MARK)).toEqual([{ tskCat: 1, taskId: 1, taskTypeId: 7, tskDate: '2026-12-28', statusId: 0 }]);
      expect(rows()[0]).toEqual({ name: 'Lemon decoction', done: false, check: false });
    });

    // A swipe must change something to be sent: right completes an open task, left reopens a
    // finished one. With start and current both at 80 the movement is 0, which is neither
    // direction.
    it.each([
      ['a done task swiped right', 0, swipeRight],
      ['an open task swiped left', 1, swipeLeft],
      ['an open task without sideways movement', 1, { swiper: { touches: { startX: 80, currentX: 80 } } }],
    ])('sends nothing for %s', async (_case, index, carousel) => {
      const { page } = await open();
      openGate(page);
      await page.markTaskStatus(carousel as TaskCarousel, task(page, index));
      expect(sent(MARK)).toEqual([]);
    });

    it('changes the status but not the score for a success without data', async () => {
      const { page, text, fixture } = await open();
      openGate(page);
      // With null data there is no new score, so it stays at 130 and the mascot does not move,
      // though the task itself is marked.
      reply(MARK, success(null));
      await page.markTaskStatus(swipeRight, task(page, 1));
      await settleIonic(fixture);
      expect(task(page, 1).statusId).toBe(TaskStatus.COMPLETED);
      expect(text('.score-chip')).toBe('Your total score: 130');
      expect(animation.play).not.toHaveBeenCalled();
    });

    // The third column lists the toasts expected. No answer at all gives an empty list, so this
    // page shows no toast of its own for a failed exchange.
    it.each([
      ['an error', answer(ResponseCode.ERROR, 'Could not save'), ['Could not save']],
      ['an error without a message', answer(ResponseCode.ERROR), ['Oops ! Something went wrong']],
      ['a warning', answer(ResponseCode.WARNING_INFORMATION, 'Not today'), ['Not today']],
      ['no answer', undefined, []],
    ])('leaves the task as it was after %s', async (_case, failure, toasts) => {
      const { page, text } = await open();
      openGate(page);
      reply(MARK, failure);
      await page.markTaskStatus(swipeRight, task(page, 1));
      // The status is read from the model after the failed request: the task counts as completed
      // only once the server has agreed.
      expect(task(page, 1).statusId).toBe(TaskStatus.NOT_COMPLETED);
      expect(text('.score-chip')).toBe('Your total score: 130');
      expect(snackBar.display.mock.calls.map(([message]) => message)).toEqual(toasts);
    });

    it('sends one completion for a fast double swipe', async () => {
      const { page } = await open();
      openGate(page);
      let settle: (value: ApiResponse) => void = () => undefined;
      // The answer is held back so that the second swipe falls while the first is still on its
      // way.
      reply(MARK, new Promise<ApiResponse>((resolve) => (settle = resolve)));
      const first = page.markTaskStatus(swipeRight, task(page, 1));
      const second = page.markTaskStatus(swipeRight, task(page, 1));
      settle(success({ totalPoints: 140 }));
      await Promise.all([first, second]);
      // The fake records every request, answered or not, so a second one would show up here even
      // though a single answer was queued.
      expect(sent(MARK)).toHaveLength(1);
    });

    it('marks on the day before too, with that day as the task date', async () => {
      // The slot for the day before carries its own memberDate, and the request must use it.
      // Marking is allowed on that day, while opening a task is not, as a later test shows.
      const { page } = await open(success(slot({ timeslotId: TimeSlot.PREVIOUS_DAY, memberDate: '2026-12-27' })));
      openGate(page);
      reply(MARK, success({ totalPoints: 140 }));
      await page.markTaskStatus(swipeRight, task(page, 1));
      expect(sent(MARK)).toEqual([expect.objectContaining({ tskDate: '2026-12-27', statusId: 1 })]);
    });
  });

  describe('opening a task', () => {
    // A task as the server sends it, with the url and source beside the ids; the page's model
    // builds a media item from it, which the player tests use.
    const video = {
      tskId: 61,
      tskTypeId: 3,
      tskCat: 2,
      toScreen: ScreenId.VIDEO_PLAYER,
      url: 'M7lc1UVf-VE',
      srcId: 2,
    };

    // The third column names the navigation spy to look at. Screens under /layout are reached with
    // navigateRoot and the others with navigateForward. Prompt routes are arrays of text parts, so
    // task id 57 arrives as '57', followed by the slot's date.
    it.each<[string, Record<string, unknown>, 'navigateForward' | 'navigateRoot', unknown]>([
      ['a journaling prompt', journal, 'navigateForward', ['/journaling', '57', '2026-12-28', 'true']],
      [
        'an expressive-art prompt',
        { ...journal, tskId: 64, toScreen: ScreenId.WellnessPromptsWithImage },
        'navigateForward',
        ['/member-doodle', '64', '2026-12-28', 'true'],
      ],
      ['a video', video, 'navigateForward', '/player'],
      ['a meal', { ...decoction, tskId: 2 }, 'navigateRoot', '/layout/member-meal-plan'],
      ['the buddy', { tskId: 81, toScreen: ScreenId.BUDDY }, 'navigateForward', '/buddy'],
      [
        'a read in the wellness tab',
        { tskId: 65, toScreen: ScreenId.WELLNESS_MEDIA },
        'navigateRoot',
        '/layout/member-wellness',
      ],
      [
        'the time-zone setting',
        { tskId: 3, toScreen: ScreenId.UPDATE_TIME_ZONE },
        'navigateForward',
        '/menu/notification-setting',
      ],
    ])('%s opens its screen', async (_case, wire, kind, route) => {
      // The slot holds this one task, so it is found at index 0.
      const { page } = await open(success(slot({ completedTaskList: [wire] })));
      page.navigateToExploreTask(task(page, 0));
      expect(nav[kind]).toHaveBeenCalledWith(route);
    });

    it('hands a video to the player as opened from the member home, on the slot day', async () => {
      const media: unknown[] = [];
      const { page } = await open(success(slot({ completedTaskList: [video] })));
      shared.mediaObserver.subscribe((item) => media.push(item));
      page.navigateToExploreTask(task(page, 0));
      // Looks at the last item collected, so a value handed over on subscribing does not disturb
      // the check.
      expect(media.at(-1)).toBeInstanceOf(WellnessMedia);
      expect(media.at(-1)).toMatchObject({ taskId: 61, fromHome: true, currentDate: '2026-12-28' });
    });

    it('asks the meal plan to open the meal time of a meal task', async () => {
      // The meal time is the task's own id: tskId 2 reaches the meal plan as 2.
      const times: number[] = [];
      const { page } = await open(success(slot({ completedTaskList: [{ ...decoction, tskId: 2 }] })));
      shared.dietTimeExpandObserver.subscribe((id) => times.push(id));
      page.navigateToExploreTask(task(page, 0));
      expect(times.at(-1)).toBe(2);
    });

    // An id must be a whole number before it goes into a route or names a meal time. A text with
    // slashes would change the path itself, and 5.5 or a missing id names no task. Screen NONE and
    // an unknown screen such as 99 lead nowhere.
    it.each([
      ['a prompt whose id is a text', { ...journal, tskId: '57/../../menu' }],
      ['a prompt whose id is a fraction', { ...journal, tskId: 5.5 }],
      ['a prompt without an id', { ...journal, tskId: undefined }],
      ['a meal whose id is a text', { ...decoction, tskId: 'breakfast' }],
      ['a task that names no screen', { tskId: 61, toScreen: ScreenId.NONE }],
      ['a task naming a screen the app does not know', { tskId: 61, toScreen: 99 }],
    ])('opens nothing for %s', async (_case, wire) => {
      const { page } = await open(success(slot({ completedTaskList: [wire] })));
      page.navigateToExploreTask(task(page, 0));
      // Both spies are checked, since some tasks would navigate forward and others to a root page.
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('opens nothing for a video task without its media item', async () => {
      const { page } = await open(success(slot({ completedTaskList: [video] })));
      const model = task(page, 0);
      // Takes the media item off the finished model, as the server data for this video is
      // otherwise complete.
      model.wellnessModel = undefined;
      page.navigateToExploreTask(model);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('opens nothing on the day before', async () => {
      const { page } = await open(success(slot({ timeslotId: TimeSlot.PREVIOUS_DAY })));
      // Index 1 is the journal, which does open in the ordinary slot, so the day before is what
      // stops it.
      page.navigateToExploreTask(task(page, 1));
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('opens a task from its row and from its next-task card', async () => {
      const { root } = await open();
      (root.querySelector('.next-task-open') as HTMLElement).click();
      // Row 1 is the journal, the same task the next-task card shows, so both clicks must lead to
      // the same route.
      (root.querySelectorAll('.task-name')[1] as HTMLElement).click();
      // Each recorded call is a list of arguments, and the route is itself an array, hence the
      // double brackets.
      expect(nav.navigateForward.mock.calls).toEqual([
        [['/journaling', '57', '2026-12-28', 'true']],
        [['/journaling', '57', '2026-12-28', 'true']],
      ]);
    });

    it('opens the buddy from the mascot', async () => {
      const { root } = await open();
      (root.querySelector('.buddy-avatar') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith('/buddy');
    });
  });

  describe('refresh-home', () => {
    it('reloads the slot it holds once and lowers the flag again', async () => {
      const { page } = await open();
      expect(page.timeslotId).toBe(TimeSlot.MORNING);
      // Only one further answer is queued, for the single reload expected.
      reply(TASKS, success());
      shared.setRefreshHome(true);
      await flush();
      // The reload asks for slot 1, the one on screen, and not for 0, which would let the server
      // choose again.
      expect(sent(TASKS)).toEqual([{ timeslotId: 0 }, { timeslotId: 1 }]);
      const flags: boolean[] = [];
      // A new subscriber gets the current value at once; a single false shows that the page has
      // lowered the flag itself.
      shared.refreshHomeSubjectObserver.subscribe((flag) => flags.push(flag));
      expect(flags).toEqual([false]);
    });

    it('answers a request raised before it was made, then the entry load follows', async () => {
      // Has to be set before open(), which passes it to the shared service ahead of creating the
      // page.
      refreshRaisedEarlier = true;
      await open(success(), success());
      // Both bodies carry 0: the first request answers the raised flag while no slot is held yet,
      // and the second is the entry load.
      expect(sent(TASKS)).toEqual([{ timeslotId: 0 }, { timeslotId: 0 }]);
    });
  });

  describe('reward popover', () => {
    it('opens anchored at the tap with the score shown', async () => {
      const { root, page } = await open();
      (root.querySelector('.score-chip') as HTMLElement).click();
      // The popover is created asynchronously, so present and onDidDismiss are called only after
      // the click handler has returned.
      await flush();
      // The click event is passed on because the popover takes its position from it. Further
      // options may be present without failing the match.
      expect(popovers.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: MemberRewardDialog,
          componentProps: { memberRewardModel: page['memberRewardModel']() },
          event: expect.any(Event),
          cssClass: 'app-popover',
          mode: 'ios',
          translucent: false,
        }),
      );
      expect(popover.present).toHaveBeenCalled();
      expect(popover.onDidDismiss).toHaveBeenCalled();
    });
  });
});
