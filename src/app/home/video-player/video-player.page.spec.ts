/*
 * Drives the video page from a published item to playback, booking and leaving, with the real
 * SharedService and recorded or mocked outer services. The open helper publishes the item before
 * it creates the page, lets the page render so that the player starts, and then reports the screen
 * as entered. Tests end playback or switch full screen through the fakes on window, and read the
 * effects from the call log, the mocks and the collected refresh flags.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { PlatformCallLog } from '../../platform/platform-call-log';
import { RecordingVideoPlayer } from '../../platform/video-player/recording-video-player';
import { VideoPlayerPort } from '../../platform/video-player/video-player-port';
import { WellnessMedia } from '../models/wellness-media';
import { VideoPlayerPage } from './video-player.page';

/**
 * The base item is read from wire names such as id and gtId, while the overrides are assigned
 * afterwards under the model's own names. That lets a test set taskId, fromHome or currentDate
 * directly, without going through fromJson.
 */
function media(fields: Partial<WellnessMedia>): WellnessMedia {
  const item = WellnessMedia.fromJson({
    id: 61,
    gtId: 4,
    tskCat: 3,
    srcId: 2,
    url: 'M7lc1UVf-VE',
    title: 'Sun salutation',
    screenId: 23,
  });
  return Object.assign(item, fields);
}

describe('VideoPlayerPage', () => {
  let http: { postRequestWithoutProgress: ReturnType<typeof vi.fn> };
  let navigation: { back: ReturnType<typeof vi.fn> };
  let snackBar: Record<'display' | 'showError', ReturnType<typeof vi.fn>>;

  async function open(item: unknown, completion: unknown = answer(ResponseCode.SUCCESS)) {
    // The log lives on window and outlasts a single test, so it is emptied here to keep earlier
    // play calls out of played().
    window.__velmoPlatformCalls = [];
    http = { postRequestWithoutProgress: vi.fn().mockResolvedValue(completion) };
    navigation = { back: vi.fn() };
    snackBar = { display: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        PlatformCallLog,
        { provide: VideoPlayerPort, useClass: RecordingVideoPlayer },
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: snackBar },
      ],
    });
    const shared = TestBed.inject(SharedService);
    // Published before the component exists, so the page has to pick the item up when it
    // subscribes in its constructor.
    shared.setMediaSubject(item);
    const refresh: boolean[] = [];
    // The subscription itself delivers a first false, which is why the expected lists below start
    // with false even when no reload is asked for.
    shared.refreshHomeSubjectObserver.subscribe((flag) => refresh.push(flag));
    const fixture = TestBed.createComponent(VideoPlayerPage);
    await settleIonic(fixture);
    // Called by hand, as no router outlet brings the page in here. It comes after the constructor
    // has judged the item, so a missing video takes the delayed way back.
    fixture.componentInstance.ionViewDidEnter();
    return { page: fixture.componentInstance, refresh, fixture };
  }

  const played = () => (window.__velmoPlatformCalls ?? []).filter((call) => call.port === 'videoPlayer');
  const endPlayback = () => window.__velmoPlatformFakes?.videoPlayer?.end();
  // A timer callback runs after the pending promise callbacks, so the booking started by the end
  // of the video has finished when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['a YouTube id', { srcId: 2, url: 'M7lc1UVf-VE' }, ['youtube', 'M7lc1UVf-VE']],
    ['a hosted path', { srcId: 1, url: '418372951' }, ['vimeo', '418372951']],
    ['an unknown source as hosted', { srcId: 9, url: '418372951' }, ['vimeo', '418372951']],
  ])('plays %s', async (_name, fields, args) => {
    await open(media(fields));
    expect(played()).toEqual([{ port: 'videoPlayer', method: 'play', args }]);
  });

  it.each([
    ['nothing ever published', null],
    ['a YouTube item with a foreign address', media({ url: 'https://evil.example/watch?v=M7lc1UVf-VE' })],
    ['a hosted item with an address of its own', media({ srcId: 1, url: '//evil.example/1' })],
  ])('%s says "Video not found" and goes back', async (_name, item) => {
    await open(item);
    expect(snackBar.display).toHaveBeenCalledWith('Video not found');
    // Exactly one step back: the page notes the wish to leave while it is still entering and
    // carries it out once on entry.
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(played()).toEqual([]);
  });

  // The one currentDate must appear under both currDate and tskDate. Without it neither key may be
  // in the body, and without fromHome no true follows the initial false.
  it.each([
    [
      'from the member home: booked on its date, then the home reloads',
      { fromHome: true, currentDate: '2024-03-05' },
      { tskCat: 3, taskId: 61, taskTypeId: 4, statusId: 1, currDate: '2024-03-05', tskDate: '2024-03-05' },
      [false, true],
    ],
    [
      'from the common home: no date keys, no reload',
      {},
      { tskCat: 3, taskId: 61, taskTypeId: 4, statusId: 1 },
      [false],
    ],
  ])('an ended video %s', async (_name, fields, body, refresh) => {
    const opened = await open(media(fields));
    endPlayback();
    await flush();
    expect(http.postRequestWithoutProgress).toHaveBeenCalledWith('buddy/mark-task-status', body);
    expect(opened.refresh).toEqual(refresh);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  // Zero and negative numbers fail the check for a positive id, and undefined becomes NaN, which
  // fails it too. The page then neither books nor leaves.
  it.each([[0], [-3], [undefined]])(
    'an item with task id %s is played to the end and books nothing',
    async (taskId) => {
      await open(media({ taskId }));
      endPlayback();
      await flush();
      expect(http.postRequestWithoutProgress).not.toHaveBeenCalled();
      expect(navigation.back).not.toHaveBeenCalled();
    },
  );

  it('a refused completion shows the message and stays; a replay that ends books again', async () => {
    await open(media({}), answer(ResponseCode.WARNING_INFORMATION, 'Already done today'));
    endPlayback();
    await flush();
    expect(snackBar.showError).toHaveBeenCalledWith('Already done today');
    expect(navigation.back).not.toHaveBeenCalled();
    endPlayback();
    await flush();
    // The end event is not limited to one booking, so after a refusal a second end sends a second
    // request.
    expect(http.postRequestWithoutProgress).toHaveBeenCalledTimes(2);
  });

  it('hides the header in full screen and shows it again after', async () => {
    const { fixture } = await open(media({}));
    window.__velmoPlatformFakes?.videoPlayer?.enterFullScreen();
    await settleIonic(fixture);
    // The header must be gone from the DOM, not merely hidden by a style. Each change is settled
    // first because the signal only reaches the template with the next render.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-header')).toBeNull();
    window.__velmoPlatformFakes?.videoPlayer?.exitFullScreen();
    await settleIonic(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-header')).not.toBeNull();
  });
});
