/*
 * Checks the rendered home page: what a load shows, what survives a poorer or failed answer, and
 * where the greeting button and media cards lead. The open helper queues the server's answers,
 * builds the page with a mocked transport and navigation, and enters it once, so each test begins
 * after the first load. Further answers must be queued before the action that requests them.
 * Routes are checked on the mocked NavController, so no real navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { ApiResponse } from '../../core/models/api-response';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { Utilities } from '../../core/utilities';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { WellnessMedia } from '../models/wellness-media';
import { HomePage } from './home.page';

const HOME = 'buddy/home';

const greet = {
  title: 'Welcome to Velmo',
  greeting: 'Hi Asha!',
  imgPath: 'buddy/greeting.svg',
  yesTxt: 'Get My Plan',
  toScreen: ScreenId.PREFERENCE_SUMMARY,
};
/**
 * This item fills each mark a card can show, whereas the prompt below has only a duration.
 * Together they show that a duration alone does not give a prompt card any mark.
 */
const video = {
  id: 301,
  tskCat: 2,
  gtId: 3,
  imgPath: 'reads/stretch.svg',
  title: 'Stretch',
  desc: 'Eight minutes',
  url: 'M7lc1UVf-VE',
  srcId: 2,
  duration: '08:30',
  recTime: 'Morning',
  isWatched: 'Watched',
  screenId: ScreenId.VIDEO_PLAYER,
};
const prompt = { id: 302, title: 'Write it out', duration: '05:00', screenId: ScreenId.WELLNESS_PROMPTS };

/**
 * The overrides are spread last and replace whole keys, so a test that changes one greeting field
 * has to spread greet itself.
 */
const home = (data: Record<string, unknown> = {}) =>
  answer(ResponseCode.SUCCESS, '', {
    greet,
    genericActions: [{ title: 'Stay hydrated' }],
    planActions: [{ title: 'Pick meals', toScreen: 3, yesTxt: 'Pick' }],
    homeReads: [video, prompt],
    ...data,
  });

describe('HomePage', () => {
  let replies: (ApiResponse | undefined)[];
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let shared: SharedService;

  // A timer without a delay fires after the promise callbacks already waiting, which lets a mocked
  // request and the code behind it finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  async function open(...first: (ApiResponse | undefined)[]) {
    // Calling open with no argument queues the standard answer, while open(undefined) has a length
    // of 1 and queues a missing answer, which stands for a failed exchange.
    replies = first.length ? first : [home()];
    // Each request takes the next answer from the queue. Once the queue is empty, shift gives
    // undefined, so an unplanned request looks like a failed exchange.
    http = { postRequestWithProgress: vi.fn(async () => replies.shift()) };
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavController, useValue: nav },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn(), logException: vi.fn() } },
      ],
    });
    // The same SharedService instance the page uses, so tests can listen to what the page
    // publishes.
    shared = TestBed.inject(SharedService);
    const fixture = TestBed.createComponent(HomePage);
    const page = fixture.componentInstance;
    const root = await settleIonic(fixture);
    const enter = async () => {
      // Ionic fires this hook from its router outlet. There is none here, so each entry is played
      // by calling it directly.
      page.ionViewDidEnter();
      await flush();
      await settleIonic(fixture);
    };
    await enter();
    // Gives null when the element is missing, which keeps that case apart from an element with
    // empty text.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    const cards = () =>
      Array.from(root.querySelectorAll('.media-card')).map((card) => ({
        id: card.id,
        title: card.querySelector('.media-title')?.textContent?.trim(),
        marks: Array.from(card.querySelectorAll('.media-mark')).map((mark) => mark.textContent?.trim()),
        play: card.querySelector('.media-play') !== null,
      }));
    // The enter function is handed out so that a test can come back to the same page and trigger
    // another load.
    return { fixture, page, root, text, cards, enter };
  }

  afterEach(() => vi.restoreAllMocks());

  it('loads on every entry with an empty body and shows the greeting, cards, tiles and media', async () => {
    const { root, text, cards, enter } = await open();
    expect(http.postRequestWithProgress).toHaveBeenCalledWith(HOME, {});
    expect(text('ion-title')).toBe('Welcome to Velmo');
    expect(text('.greeting-message')).toBe('Hi Asha!');
    expect(text('.greeting-button')).toBe('Get My Plan');
    expect(root.querySelector('.greeting-picture img')?.getAttribute('src')).toBe(
      `${ApiPaths.IMAGE_PATH}buddy/greeting.svg`,
    );
    expect(Array.from(root.querySelectorAll('.action-title')).map((title) => title.textContent)).toEqual([
      'Stay hydrated',
      'Pick meals',
    ]);
    expect(root.querySelectorAll('app-home-feature .feature-tile').length).toBe(3);
    // The marks come in a fixed order: recommended time, duration, watched state. The prompt shows
    // neither its 05:00 nor a play sign.
    expect(cards()).toEqual([
      { id: 'media-div-0', title: 'Stretch', marks: ['Morning', '08:30', 'Watched'], play: true },
      { id: 'media-div-1', title: 'Write it out', marks: [], play: false },
    ]);

    replies.push(home());
    await enter();
    // One request from the entry inside open and one from the entry above: the page loads again
    // and does not rely on its first answer.
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(2);
  });

  it('shows no greeting button without its text', async () => {
    const { root } = await open(home({ greet: { ...greet, yesTxt: '' } }));
    expect(root.querySelector('.greeting-button')).toBeNull();
  });

  it('keeps the greeting and the media of the last load when an answer lacks them', async () => {
    const { text, cards, enter } = await open();
    // An undefined greeting and an empty media list are the two gaps tested here; neither may wipe
    // what the first load brought.
    replies.push(home({ greet: undefined, homeReads: [] }));
    await enter();
    expect(text('ion-title')).toBe('Welcome to Velmo');
    expect(text('.greeting-message')).toBe('Hi Asha!');
    expect(cards().map((card) => card.title)).toEqual(['Stretch', 'Write it out']);
  });

  // A warning counts as a failure here, just like an error. The last row has no message, so the
  // general text has to step in.
  it.each([
    ['a warning', answer(ResponseCode.WARNING_INFORMATION, 'Not now'), 'Not now'],
    ['an error', answer(ResponseCode.ERROR, 'Server is busy'), 'Server is busy'],
    ['an error without a message', answer(ResponseCode.ERROR), 'Oops ! Something went wrong'],
  ])('shows the error layout after %s, and Retry loads again', async (_case, failure, message) => {
    const { root, text, fixture } = await open(failure);
    expect(root.querySelector('.home')).toBeNull();
    expect(text('.empty-message')).toBe(message);
    // The next answer has to be queued before the click, because Retry sends its request straight
    // away.
    replies.push(home());
    (root.querySelector('app-empty-data-layout ion-button') as HTMLElement).click();
    await flush();
    await settleIonic(fixture);
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(2);
    expect(text('.greeting-message')).toBe('Hi Asha!');
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
  });

  it('stays empty under its header when the exchange failed', async () => {
    const { root } = await open(undefined);
    expect(root.querySelector('ion-header')).not.toBeNull();
    expect(root.querySelector('.home')).toBeNull();
    // With no answer at all there is no message to show, so neither the content nor the error
    // layout appears.
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
  });

  it('reads a success with data of the wrong shape as empty lists', async () => {
    // The data is a plain text where an object is expected. The code still says success, so the
    // page shows its content, only without cards.
    const { root, cards } = await open(answer(ResponseCode.SUCCESS, '', 'nothing'));
    expect(root.querySelector('.home')).not.toBeNull();
    expect(cards()).toEqual([]);
  });

  describe('greeting button', () => {
    // Screens of the meal plan flow replace the navigation stack through navigateRoot, and the
    // buddy is pushed on top with navigateForward. The object behind a path is passed as route
    // parameters: the summary starts the flow at page 10, the option book at page 14, and the
    // plain start passes none.
    it.each<[string, unknown, 'navigateForward' | 'navigateRoot', unknown]>([
      [
        'the preference summary',
        ScreenId.PREFERENCE_SUMMARY,
        'navigateRoot',
        ['/meal-plan-flow', { startWithPage: 10, skipPreviousFlow: true }],
      ],
      [
        'the option book',
        ScreenId.OPTION_BOOK,
        'navigateRoot',
        ['/meal-plan-flow', { startWithPage: 14, skipPreviousFlow: true }],
      ],
      ['the start of the flow', ScreenId.START_FLOW, 'navigateRoot', '/meal-plan-flow'],
      ['the buddy', ScreenId.BUDDY, 'navigateForward', '/buddy'],
    ])('leads to %s', async (_case, screenId, kind, route) => {
      const { page } = await open();
      // Called directly, since the button would only pass the one screen the greeting names.
      page.startFlow(screenId as number);
      expect(nav[kind]).toHaveBeenCalledWith(route);
    });

    // Zero, a missing value and a negative number must all leave the member where they are.
    it.each([0, undefined, -3])('does nothing for screen %s', async (screenId) => {
      const { page } = await open();
      page.startFlow(screenId);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('media cards', () => {
    it('hands a video to the player as it came: not from the member home, with no date', async () => {
      const media: unknown[] = [];
      const { root } = await open();
      // The subscription has to exist before the click, as the page publishes the item during it.
      // Only the last item received is checked, so earlier ones do not matter.
      shared.mediaObserver.subscribe((item) => media.push(item));
      (root.querySelector('#media-div-0') as HTMLElement).click();
      expect(media.at(-1)).toBeInstanceOf(WellnessMedia);
      expect(media.at(-1)).toMatchObject({ taskId: 301, fromHome: false, currentDate: undefined });
      expect(nav.navigateForward).toHaveBeenCalledWith('/player');
    });

    // Both kinds of prompt get the same path parts and differ only in the route: the id as text,
    // today's short date, and false for not coming from the member home.
    it.each([
      [ScreenId.WELLNESS_PROMPTS, '/journaling'],
      [ScreenId.WellnessPromptsWithImage, '/member-doodle'],
    ])('opens a prompt (screen %s) for today, not from the member home', async (screenId, route) => {
      const today = Utilities.convertToShortDate(new Date());
      const { page } = await open();
      page.openVideo(WellnessMedia.fromJson({ id: 302, screenId }));
      expect(nav.navigateForward).toHaveBeenCalledWith([route, '302', today, 'false']);
    });

    // The id 302 arrives as text in the first row; the cast lets it past the type check. Digits in
    // a string are not accepted as a whole number, so nothing opens.
    it.each([
      ['a prompt whose id is no whole number', { id: '302' as never, screenId: ScreenId.WELLNESS_PROMPTS }],
      ['a card that names no screen', { id: 302, screenId: ScreenId.NONE }],
    ])('opens nothing for %s', async (_case, wire) => {
      const { page } = await open();
      page.openVideo(WellnessMedia.fromJson(wire));
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // A screen that is neither a video nor a prompt takes the general way, which here ends in
    // navigateRoot and not in a forward step.
    it('opens any other screen a card names', async () => {
      const { page } = await open();
      page.openVideo(WellnessMedia.fromJson({ id: 5, screenId: ScreenId.WELLNESS_MEDIA }));
      expect(nav.navigateRoot).toHaveBeenCalledWith('/layout/member-wellness');
    });
  });
});
