/*
 * Runs DoodlePage against a mocked HTTP service and navigation, with recording doubles for the
 * camera and the system browser. Every test calls open, which configures the module, creates the
 * page and waits until the prompt is drawn. The tests then check which controls a prompt brings
 * up, what a completion sends, and that a picked photo stays out of the requests. The mocks are
 * replaced on each open, so call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { CameraPort } from '../../platform/camera/camera-port';
import { RecordingCamera } from '../../platform/camera/recording-camera';
import { PlatformCallLog } from '../../platform/platform-call-log';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { DoodlePage } from './doodle.page';

describe('DoodlePage', () => {
  let http: Record<'postRequestWithProgress', ReturnType<typeof vi.fn>>;
  let navigation: { back: ReturnType<typeof vi.fn> };

  // The same successful answer serves every request, so a completion sent later also gets SUCCESS.
  // The route values are texts, as in a real URL.
  async function open(prompt: Record<string, unknown>, fromHome = 'false') {
    http = { postRequestWithProgress: vi.fn().mockResolvedValue(answer(ResponseCode.SUCCESS, '', prompt)) };
    navigation = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        PlatformCallLog,
        { provide: CameraPort, useClass: RecordingCamera },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: { showError: vi.fn(), display: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ id: '64', tDate: '2024-03-05', fromHome })) },
        },
      ],
    });
    // Subscribed before the page is created, so no flag it emits is missed. The array is returned
    // by reference and goes on filling while the test acts.
    const refresh: boolean[] = [];
    TestBed.inject(SharedService).refreshHomeSubjectObserver.subscribe((flag) => refresh.push(flag));
    const fixture = TestBed.createComponent(DoodlePage);
    const root = await settleIonic(fixture);
    // The zero timeout lets pending promise callbacks run; the second settle then draws what they
    // changed.
    await new Promise((resolve) => setTimeout(resolve));
    await settleIonic(fixture);
    return { screen: fixture.componentInstance, root, refresh };
  }

  // Footer and photo row exclude each other: for an editable type 7, showUpload false gives the
  // footer and true gives the row. The text "7" gets no footer because the type is compared
  // strictly, and a read-only prompt gets neither, even with showUpload true.
  it.each([
    ['an editable TASK without the photo row', { isEditable: true, taskTypeId: 7, showUpload: false }, true, false],
    ['an editable TASK with the photo row', { isEditable: true, taskTypeId: 7, showUpload: true }, false, true],
    ['a DOODLE prompt', { isEditable: true, taskTypeId: 5, showUpload: false }, false, false],
    ['an ART prompt', { isEditable: true, taskTypeId: 8, showUpload: false }, false, false],
    ['the type as the text "7"', { isEditable: true, taskTypeId: '7', showUpload: false }, false, false],
    ['a read-only TASK', { isEditable: false, taskTypeId: 7, showUpload: true }, false, false],
  ])('%s: footer %s, photo row %s', async (_name, prompt, footer, photoRow) => {
    const { root } = await open(prompt);
    expect(root.querySelector('.complete') !== null).toBe(footer);
    expect(root.querySelector('.upload') !== null).toBe(photoRow);
  });

  it('names an untitled prompt "Expressive ART"', async () => {
    // An empty title is falsy, so titleOf falls back to the page's own string.
    const { root } = await open({ title: '' });
    expect(root.querySelector('ion-title')?.textContent).toBe('Expressive ART');
  });

  // The last column lists all flags seen since before the page was created; only fromHome 'true'
  // adds a true after the completion.
  it.each([
    ['from the member home', 'true', [false, true]],
    ['from elsewhere', 'false', [false]],
  ])('Complete %s books the task and steps back', async (_name, fromHome, refresh) => {
    const opened = await open({ isEditable: true, taskTypeId: 7, tskCat: 2 }, fromHome);
    await opened.screen.markTaskStatusComplete(true);
    // The route gave the id as the text '64', while the body must carry the number 64; statusId 1
    // is TaskStatus.COMPLETED.
    expect(http.postRequestWithProgress).toHaveBeenLastCalledWith('buddy/mark-task-status', {
      tskCat: 2,
      taskId: 64,
      taskTypeId: 7,
      tskDate: '2024-03-05',
      statusId: 1,
    });
    expect(opened.refresh).toEqual(refresh);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a picked photo completes the task without sending the photo', async () => {
    const { screen } = await open({ isEditable: true, taskTypeId: 5, tskCat: 2, showUpload: true });
    await screen.takePicture('gallery');
    // The completion is started without being awaited, so takePicture resolves before it is
    // through; this wait lets it finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve));
    // All calls are turned into one text, so the photo would be found in whichever request or
    // field it appeared.
    const sent = JSON.stringify(http.postRequestWithProgress.mock.calls);
    expect(sent).toContain('mark-task-status');
    expect(sent).not.toContain(RecordingCamera.FAKE_PICTURE);
    expect(screen['picture']()).toBe(RecordingCamera.FAKE_PICTURE);
  });
});
