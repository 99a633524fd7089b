/*
 * Exercises the grocery page with queued server replies and a recording share sheet, while the
 * sharing service itself stays real. The tests follow the list from the first load through week
 * picks, ticks and sharing. Ticks live on the records inside the groceryList signal, so tests set
 * them there directly and then check whether a pick drops them or a failed pick brings them back.
 * Refused loads are checked through the empty layout, which offers a way back.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { RecordingShareSheet } from '../../platform/share-sheet/recording-share-sheet';
import { ShareSheetPort } from '../../platform/share-sheet/share-sheet-port';
import { MemberGroceryPage } from './member-grocery.page';

/**
 * Waits for a timer task, so that replies already resolved have been handled by the page.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds a successful reply with weeks 0 to 2, of which `current` is marked. Two items in one
 * section are the default; pass an empty array for a week without groceries.
 */
const list = (
  current: number,
  sections = [
    {
      name: 'Grains',
      foodList: [
        { id: 1, nm: 'Poha' },
        { id: 2, nm: 'Ragi' },
      ],
    },
  ],
) =>
  answer(ResponseCode.SUCCESS, '', {
    weekList: [0, 1, 2].map((weekId) => ({
      weekId,
      isCurrent: weekId === current,
      startDt: `from ${weekId}`,
      endDt: `to ${weekId}`,
    })),
    groceryList: sections,
  });

describe('MemberGroceryPage', () => {
  let answers: (ApiResponse | undefined)[];
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn> };
  let navigation: { back: ReturnType<typeof vi.fn> };

  beforeAll(() => {
    // Added only where the test DOM lacks it, since the segment scrolls when its selection
    // changes.
    Element.prototype.scrollTo ??= () => undefined;
  });

  // Queues the replies and creates the page; each request takes the next reply, and an exhausted
  // queue yields undefined, meaning no answer.
  async function open(...replies: (ApiResponse | undefined)[]) {
    answers = [...replies];
    // The log hangs on window and outlives a test, so it is emptied here to keep earlier shares
    // out of the counts.
    window.__velmoPlatformCalls = [];
    http = { postRequestWithProgress: vi.fn(async () => answers.shift()) };
    snackBar = { display: vi.fn() };
    navigation = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: navigation },
        { provide: ShareSheetPort, useClass: RecordingShareSheet },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MemberGroceryPage);
    await settleIonic(fixture);
    await flush();
    const settle = async () => {
      await flush();
      await settleIonic(fixture);
    };
    return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, settle };
  }

  // Narrows the log to the share sheet, as the log is common to the platform ports.
  const shares = () => (window.__velmoPlatformCalls ?? []).filter((call) => call.port === 'shareSheet');

  it('lets the server choose the first week, then asks for the picked one', async () => {
    const { page, root, settle } = await open(list(2), list(0));
    // The empty body is what leaves the choice to the server; its reply marks week 2, which the
    // page then selects.
    expect(http.postRequestWithProgress).toHaveBeenCalledWith(ApiPaths.getMemberGroceryData, {});
    expect([...root.querySelectorAll('ion-segment-button')].map((button) => button.textContent?.trim())).toEqual([
      'Monthly',
      'Week 1',
      'Week 2',
    ]);
    expect(page.findDisplayDate()).toBe('from 2 - to 2');
    // Week 2 is already selected, so the call count must stay at one.
    page.onWeekSelected(2);
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(1);
    // Week 0 is a real choice, the monthly list, and has to be sent as 0 and not treated as
    // nothing chosen.
    page.onWeekSelected(0);
    await settle();
    expect(http.postRequestWithProgress).toHaveBeenLastCalledWith(ApiPaths.getMemberGroceryData, { weekId: 0 });
    expect(page.findDisplayDate()).toBe('from 0 - to 0');
  });

  it('shares the ticked items after the heading, even those of a collapsed section', async () => {
    const { page } = await open(list(1));
    // The page's own records are changed in place, and shareGrocery reads those same records.
    const [section] = page['groceryList']() ?? [];
    section.foodList![1].isSelected = true;
    section.isExpanded = true;
    // Ragi alone is ticked, so Poha must not appear in the text that follows the heading.
    await page.shareGrocery();
    expect(shares()).toEqual([
      {
        port: 'shareSheet',
        method: 'share',
        args: [
          {
            subject: '',
            message: 'List of required ingredients For meal session \n\n Ragi\n',
            chooserTitle: 'Share using',
          },
        ],
      },
    ]);
  });

  it('asks for a tick instead of sharing nothing', async () => {
    const { page } = await open(list(1));
    await page.shareGrocery();
    expect(snackBar.display).toHaveBeenCalledWith('Select atleast one item for share');
    expect(shares()).toEqual([]);
  });

  it('drops the ticks with a week pick', async () => {
    // The third reply describes week 1 again, but its records are built anew from JSON, so the
    // tick set on the first ones is gone.
    const { page, settle } = await open(list(1), list(2), list(1));
    page['groceryList']()![0].foodList![0].isSelected = true;
    page.onWeekSelected(2);
    await settle();
    page.onWeekSelected(1);
    await settle();
    expect(page['groceryList']()![0].foodList!.map((item) => item.isSelected)).toEqual([false, false]);
  });

  it('keeps the week and its ticked list when a pick gets no answer', async () => {
    const { page, settle } = await open(list(1), undefined);
    // Keeps the reference to the array, so that the check below can tell the restored list from an
    // equal copy.
    const shown = page['groceryList']();
    shown![0].foodList![0].isSelected = true;
    page.onWeekSelected(2);
    await settle();
    expect(page['selectedWeek']()).toBe(1);
    // Identity matters: putting back the same array is what preserves the tick.
    expect(page['groceryList']()).toBe(shown);
    expect(shown![0].foodList![0].isSelected).toBe(true);
  });

  it('shows an empty card for a picked week without groceries', async () => {
    // The second reply has weeks but no sections, so the list emptied by the pick stays empty.
    const { page, root, settle } = await open(list(1), list(2, []));
    page.onWeekSelected(2);
    await settle();
    expect(root.querySelectorAll('.grocery-section')).toHaveLength(0);
    expect(root.querySelector('.grocery-share')).toBeNull();
    // The weeks must remain, or the member could not pick another one.
    expect(root.querySelector('ion-segment')).not.toBeNull();
  });

  // The ERROR reply carries no message, so its expected text has to come from the layout's title.
  it.each<[string, ApiResponse, string]>([
    ['WARNING_INFORMATION', answer(ResponseCode.WARNING_INFORMATION, 'Nothing planned'), 'Nothing planned'],
    ['ERROR without a message', answer(ResponseCode.ERROR, ''), 'Oops ! Something went wrong'],
  ])('gives way to the empty layout with "Back" on %s', async (_, reply, text) => {
    const { root, settle } = await open(reply);
    await settle();
    expect(root.querySelector('app-empty-data-layout')?.textContent).toContain(text);
    expect(root.querySelector('ion-segment')).toBeNull();
    (root.querySelector('app-empty-data-layout ion-button') as HTMLElement).click();
    expect(navigation.back).toHaveBeenCalled();
  });
});
