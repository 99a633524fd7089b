/*
 * Runs the wellness page against a fake transport and fake navigation, and checks the requests it
 * sends, what it selects and what it draws. `open` queues the given answers, creates the page and
 * waits for its first load, so the first answer belongs to that load and later ones to the taps
 * that send. It also replaces `http` and `navigation`, so a test must call it before reading
 * `bodies` or the navigation mocks.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BottomTab } from '../../core/enums/bottom-tab';
import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { WellnessMedia } from '../models/wellness-media';
import { MemberWellnessPage } from './member-wellness.page';

/**
 * `isCurrent` is `unknown` so a test can send marks that are not booleans, such as 1 or 'true'.
 * The date has a fixed leading zero, so day numbers must stay within 1 to 9: 2 gives 2024-03-02.
 */
const day = (dayNumber: number, isCurrent: unknown = false) => ({
  dayNumber,
  dayDate: `Day ${dayNumber}`,
  isCurrent,
  actualDate: `2024-03-0${dayNumber}`,
});
const week = (weekId: number, isCurrent: unknown, days: ReturnType<typeof day>[]) => ({
  weekId,
  isCurrent,
  dayList: days,
});
const MEDIA = [
  { id: 11, title: 'Video', screenId: 23, isCurrent: false },
  { id: 12, title: 'Journal', screenId: 7, isCurrent: true },
  { id: 13, title: 'Art', screenId: 22 },
];

describe('MemberWellnessPage', () => {
  // jsdom draws nothing, so it has no scrolling of its own
  beforeAll(() => {
    // `??=` adds a method only where it is absent. Without `scrollIntoView` the page's delayed
    // scroll would throw and end in its error handler.
    Element.prototype.scrollTo ??= () => undefined;
    Element.prototype.scrollIntoView ??= () => undefined;
  });

  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let navigation: Record<'navigateToScreen' | 'clearStackNavToCommonHome' | 'back', ReturnType<typeof vi.fn>>;

  async function open(...answers: unknown[]) {
    http = { postRequestWithProgress: vi.fn() };
    for (const next of answers) {
      // Each queued answer is used once; a request beyond the queue gets undefined, which the page
      // treats as no answer.
      http.postRequestWithProgress.mockResolvedValueOnce(next);
    }
    navigation = { navigateToScreen: vi.fn(), clearStackNavToCommonHome: vi.fn(), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const fixture = TestBed.createComponent(MemberWellnessPage);
    const root = await settleIonic(fixture);
    return { screen: fixture.componentInstance, root, fixture };
  }

  const bodies = () => http.postRequestWithProgress.mock.calls.map(([, body]) => body as unknown);
  const success = (data: unknown) => answer(ResponseCode.SUCCESS, '', data);

  it('asks first for today, then selects the week and day the answer marks current', async () => {
    const { screen } = await open(
      success({
        currDate: '2024-03-02',
        weekList: [week(1, false, [day(1)]), week(2, true, [day(1), day(2, true), day(3)])],
        upcomingMedia: MEDIA,
      }),
    );
    // No week is selected before the first answer, so the body is empty.
    expect(bodies()).toEqual([{}]);
    expect(screen['selectedWeekObj']()?.weekId).toBe(2);
    expect(screen['selectedDateObj']()?.dayNumber).toBe(2);
    expect(screen['selectedWeekObj']()?.currentIndex).toBe(1);
  });

  // The page compares marks with `=== true`. Neither week matches here, so the first is taken, and
  // its day search gives -1, which is raised to 0.
  it.each([
    ['1 instead of true', 1],
    ['the text "true"', 'true'],
  ])('marks sent as %s do not count: the first week and day are selected', async (_name, mark) => {
    const { screen } = await open(
      success({ weekList: [week(1, false, [day(1), day(2, mark)]), week(2, mark, [day(1)])], upcomingMedia: MEDIA }),
    );
    expect(screen['selectedWeekObj']()?.weekId).toBe(1);
    expect(screen['selectedDateObj']()?.dayNumber).toBe(1);
  });

  it('sends the week and day looked at; a tap on the lit week sends nothing; a week without days sends day 0', async () => {
    const weeks = [week(1, true, [day(1, true), day(2)]), week(2, false, [])];
    const { screen } = await open(
      success({ weekList: weeks, upcomingMedia: MEDIA }),
      success({ weekList: [week(1, true, [day(1), day(2, true)])] }),
      success({ weekList: [week(1, false, [day(1), day(2)]), week(2, true, [])] }),
    );
    // The step moves from index 0 to 1 before sending, so the body names day 2, not the day left
    // behind.
    await screen.nextClick();
    expect(bodies().at(-1)).toEqual({ weekId: 1, dayId: 2 });
    // The second answer marked day 2 current, the last of the week's two, so this step stops there
    // without a request.
    await screen.nextClick();
    expect(bodies()).toHaveLength(2);
    // The second answer listed week 1 alone, yet week 2 is still held and can be tapped below.
    const held = screen['weekList']();
    await screen.onWeekSelected(held[0]);
    expect(bodies()).toHaveLength(2);
    await screen.onWeekSelected(held[1]);
    expect(bodies().at(-1)).toEqual({ weekId: 2, dayId: 0 });
    expect(screen['selectedDateObj']()).toBeNull();
    expect(screen['weekList']()).toHaveLength(2);
    // Week objects survive a refresh, so a reference taken before an answer still equals the
    // page's own afterwards.
    expect(screen['weekList']()[0]).toBe(held[0]);
  });

  // The expected parts are the card's id as text, the date and 'false'. With no days the selected
  // day is null, so the date falls back to `currDate`, here 2024-03-09.
  it.each([
    ['a selected day', true, '2024-03-01', ['12', '2024-03-01', 'false']],
    ["no selected day: the answer's current date", false, '2024-03-09', ['12', '2024-03-09', 'false']],
  ])('a prompt card with %s opens the journaling route', async (_name, withDays, currDate, parts) => {
    const days = withDays ? [day(1, true)] : [];
    const { screen } = await open(success({ currDate, weekList: [week(1, true, days)], upcomingMedia: MEDIA }));
    screen.openVideo(screen['wellnessList']()[1]);
    expect(navigation.navigateToScreen).toHaveBeenCalledWith(7, parts);
  });

  it('a prompt card opens nothing when neither a day nor a current date is known', async () => {
    const { screen } = await open(success({ currDate: '', weekList: [week(1, true, [])], upcomingMedia: MEDIA }));
    screen.openVideo(screen['wellnessList']()[2]);
    expect(navigation.navigateToScreen).not.toHaveBeenCalled();
  });

  it('hands a video to the player with the current date and not from the home', async () => {
    const { screen } = await open(success({ currDate: '2024-03-02', weekList: [], upcomingMedia: MEDIA }));
    const published: unknown[] = [];
    TestBed.inject(SharedService).mediaObserver.subscribe((item) => published.push(item));
    const video = screen['wellnessList']()[0];
    screen.openVideo(video);
    // `toBe` requires the very card from the list: the page writes the date onto it and that
    // object is published, not a copy.
    expect(published.at(-1)).toBe(video);
    expect((published.at(-1) as WellnessMedia).currentDate).toBe('2024-03-02');
    expect((published.at(-1) as WellnessMedia).fromHome).toBe(false);
    expect(navigation.navigateToScreen).toHaveBeenCalledWith(23);
  });

  it('sends a member without a plan to the common home with the Wellness tab lit', async () => {
    await open(success({ toScreen: 20 }));
    expect(navigation.clearStackNavToCommonHome).toHaveBeenCalledWith(BottomTab.WELLNESS);
  });

  it('keeps what it shows under a refusal, adds the layout, and the next success removes it', async () => {
    const { screen, fixture, root } = await open(
      success({ weekList: [week(1, true, [day(1, true), day(2)])], upcomingMedia: MEDIA }),
      answer(ResponseCode.WARNING_INFORMATION, 'Nothing for this day'),
      success({ weekList: [], upcomingMedia: [] }),
    );
    // The refused step still leaves the index at 1, so the step back to 0 is allowed and uses the
    // third answer.
    await screen.nextClick();
    await settleIonic(fixture);
    expect(root.querySelectorAll('.media-card')).toHaveLength(3);
    expect(root.querySelector('app-empty-data-layout h3')?.textContent).toBe('Nothing for this day');
    await screen.previousClick();
    await settleIonic(fixture);
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
    // The success brought an empty media list, which leaves the three earlier cards in place.
    expect(root.querySelectorAll('.media-card')).toHaveLength(3);
  });

  it('a first answer with neither weeks nor media shows no strip and no layout', async () => {
    const { root } = await open(success({ weekList: [], upcomingMedia: [] }));
    // Nothing was held before, so empty lists leave the signals at their empty start, and a
    // success creates no layout.
    expect(root.querySelector('ion-segment')).toBeNull();
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
    expect(root.querySelector('.media-card')).toBeNull();
  });
});
