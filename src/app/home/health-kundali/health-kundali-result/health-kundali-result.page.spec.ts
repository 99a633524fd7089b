/*
 * Drives the result page through its Ionic enter hook against a mocked POST call and checks the
 * DOM that comes out. open() builds one page and hands back enter(), which queues one answer,
 * fires the hook, waits for the load and returns the drawn root. Calling enter() twice re-enters
 * the same page instance, which is how the tests see what a second load clears.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../../core/enums/response-code';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { answer } from '../../../core/testing/answer';
import { settleIonic } from '../../../core/testing/settle-ionic';
import { HttpService } from '../../../core/transport/http.service';
import { RecordingSystemBrowser } from '../../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../../platform/system-browser/system-browser-port';
import { HealthKundaliResultPage } from './health-kundali-result.page';

/**
 * The two lists disagree, so a test can tell which one feeds which part: ids 1 and 2 give the
 * heading and the pictures, ids 1 and 4 the share bar. The shares total 90, the second picture
 * path is empty, and the last section has no info.
 */
const KUNDALI = {
  prakritiResult: [
    { prakritiId: 1, prakritiName: 'Vata', imgPath: 'v.svg', proportion: 60 },
    { prakritiId: 2, prakritiName: 'Pitta', imgPath: '', proportion: 40 },
  ],
  prakritiProportion: [
    { prakritiId: 1, prakritiName: 'Vata', proportion: 60 },
    { prakritiId: 4, prakritiName: 'Other', proportion: 30 },
  ],
  description: '<p>About you</p><script>alert(1)</script>',
  characteristic: [
    { section: '<b>Body</b>', info: [{ title: 'Frame', details: [{ name: 'n', txt: '<i>Light</i>', img: 'x' }] }] },
    { section: 'Alone' },
  ],
};

describe('HealthKundaliResultPage', () => {
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };

  async function open() {
    http = { postRequestWithProgress: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: NavigationService, useValue: { back: vi.fn(), navigateTo: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(HealthKundaliResultPage);
    const screen = fixture.componentInstance;
    const enter = async (next: unknown) => {
      http.postRequestWithProgress.mockResolvedValueOnce(next);
      screen.ionViewWillEnter();
      // The hook does not return the promise of its load, so there is nothing to await; a zero
      // timer lets the pending promise steps run before the view is settled.
      await new Promise((resolve) => setTimeout(resolve));
      return settleIonic(fixture);
    };
    return { enter };
  }

  it('shows the result the server computed, its HTML through the sanitiser', async () => {
    const { enter } = await open();
    const root = await enter(answer(ResponseCode.SUCCESS, '', { healthKundali: KUNDALI }));
    expect(root.querySelector('.result-heading')?.textContent?.replace(/\s+/g, ' ')).toBe(
      'Your Ayurvedic body type is Vata Pitta',
    );
    // The Pitta entry has an empty imgPath and still gets its picture element.
    expect(root.querySelectorAll('.result-picture')).toHaveLength(2);
    const segments = [...root.querySelectorAll<HTMLElement>('.share-segment')];
    // Shares become widths unscaled: 60 and 30 stay 60% and 30% although they total 90.
    expect(segments.map((segment) => segment.style.width)).toEqual(['60%', '30%']);
    expect(segments[0].style.background).toContain('linear-gradient');
    // Id 4 has no entry in the page's fill table, so fill() returns null and no background is set.
    expect(segments[1].style.background).toBe('');
    expect([...root.querySelectorAll('.share-label')].map((label) => label.textContent)).toEqual([
      'Vata (60%)',
      'Other (30%)',
    ]);
    expect(root.querySelector('.result-description')?.innerHTML).toBe('<p>About you</p>');
    expect(root.querySelectorAll('.section-title')).toHaveLength(2);
    expect(root.querySelector('.details li')?.innerHTML).toBe('<i>Light</i>');
  });

  it('clears an earlier failure at the start of every load', async () => {
    const { enter } = await open();
    let root = await enter(answer(ResponseCode.WARNING_INFORMATION, 'No result yet'));
    expect(root.querySelector('app-empty-data-layout h3')?.textContent).toBe('No result yet');
    root = await enter(answer(ResponseCode.SUCCESS, '', { healthKundali: KUNDALI }));
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
    expect(root.querySelector('.result-heading')).not.toBeNull();
  });

  // Undefined ends the load before a code is read; the string 'nothing' comes with SUCCESS but is
  // not an object. Neither sets a result or a failure layout.
  it.each([
    ['no answer', undefined],
    ['a success without a result', answer(ResponseCode.SUCCESS, '', { healthKundali: 'nothing' })],
  ])('%s leaves only the header', async (_name, next) => {
    const { enter } = await open();
    // A good result is loaded first, so the missing card afterwards shows that re-entering removed
    // it, not that it was never drawn.
    await enter(answer(ResponseCode.SUCCESS, '', { healthKundali: KUNDALI }));
    const root = await enter(next);
    expect(root.querySelector('.result-card')).toBeNull();
    expect(root.querySelector('app-empty-data-layout')).toBeNull();
  });

  it('an ERROR without a message says so in the general failure text', async () => {
    const { enter } = await open();
    const root = await enter(answer(ResponseCode.ERROR));
    expect(root.querySelector('app-empty-data-layout h3')?.textContent).toBe('Oops ! Something went wrong');
    expect(root.querySelector('app-empty-data-layout ion-button')?.textContent?.trim()).toBe('Back');
  });
});
