/*
 * Checks the paging rule as a table over `settlePage`, then `PagedList` itself with answers the
 * test releases one at a time. `server` records fetches in call order, so a test can answer them
 * out of order and see which ones the list drops. `trigger` imitates the infinite-scroll event and
 * counts its completions. The outcome and state builders at the end are function declarations,
 * which are hoisted; the table needs that, as it calls them before their lines are reached.
 */
import { ResponseCode } from '../enums/response-code';
import { ApiResponse } from '../models/api-response';
import { answer } from '../testing/answer';
import { PageOutcome, PageTrigger, PagedList, PagingState, RETRY_PAUSE_MS, settlePage } from './paged-list';

const PAGE = 10;

describe('settlePage', () => {
  // A row holds its name, the state before, the outcome, whether the trigger asked, and the state
  // expected. The page number before is the one already asked for: when page 4 fails for the
  // trigger it goes back to 3, and the next trigger adds one and asks for 4 again.
  it.each<[string, PagingState, PageOutcome, boolean, PagingState]>([
    ['a full page keeps the trigger', { pageNumber: 1, more: false }, page(10), false, { pageNumber: 1, more: true }],
    ['a short page ends it', { pageNumber: 3, more: true }, page(9), true, { pageNumber: 3, more: false }],
    ['an empty page ends it', { pageNumber: 3, more: true }, page(0), true, { pageNumber: 3, more: false }],
    ['WARNING_INFORMATION ends it', { pageNumber: 2, more: true }, warning(), true, { pageNumber: 2, more: false }],
    ["the trigger's page without an answer is asked again", { pageNumber: 4, more: true }, none(), true, at(3)],
    ["the trigger's page with an error is asked again", { pageNumber: 4, more: true }, error(), true, at(3)],
    ['a first page without an answer stays at 1', { pageNumber: 1, more: false }, none(), false, first()],
    ['a first page with an error stays at 1', { pageNumber: 1, more: false }, error(), false, first()],
    [
      'a dropped answer changes nothing',
      { pageNumber: 4, more: true },
      { kind: 'stale' },
      true,
      { pageNumber: 4, more: true },
    ],
  ])('%s', (_rule, state, outcome, fromTrigger, expected) => {
    expect(settlePage(state, outcome, fromTrigger, PAGE)).toEqual(expected);
  });
});

/** A server whose answers the test hands out one by one, in any order. */
function server() {
  const pending: { pageNumber: number; resolve: (value: ApiResponse | undefined) => void }[] = [];
  const fetch = vi.fn(
    (pageNumber: number) => new Promise<ApiResponse | undefined>((resolve) => pending.push({ pageNumber, resolve })),
  );
  // `at` is the index of the fetch call, not the page number. The timer then gives the list time
  // to take in the answer before the test looks at it.
  const reply = async (at: number, value: ApiResponse | undefined) => {
    pending[at].resolve(value);
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { fetch, pending, reply };
}

function trigger(): PageTrigger & { completed: number } {
  // `complete` counts on the same object the test holds, so a trigger completed twice or not at
  // all shows up in `completed`.
  const event = {
    completed: 0,
    target: { disabled: false, complete: () => void event.completed++ },
  };
  return event;
}

const entries = (from: number, count: number) => Array.from({ length: count }, (_, at) => ({ id: from + at }));

describe('PagedList', () => {
  function list() {
    const fake = server();
    const pages = new PagedList<number>({
      pageSize: PAGE,
      fetch: fake.fetch,
      read: (data) => (Array.isArray(data) ? data.map((entry: { id: number }) => entry.id) : []),
    });
    return { ...fake, pages };
  }

  afterEach(() => vi.useRealTimers());

  it('asks the failed page again on the next trigger and appends pages in order', async () => {
    // Only `Date` is faked, because the list's pause reads the clock, while `reply` needs a real
    // `setTimeout` to go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { pages, fetch, reply } = list();
    void pages.reset();
    await reply(0, answer(ResponseCode.SUCCESS, '', entries(1, 10)));
    const failed = trigger();
    void pages.loadMore(failed);
    await reply(1, answer(ResponseCode.ERROR, 'busy'));
    // a trigger right after the failure rests; the member's next scroll after the pause asks again
    const resting = trigger();
    expect(await pages.loadMore(resting)).toEqual({ kind: 'stale' });
    expect(resting.completed).toBe(1);
    // Advancing by exactly the pause is enough: the trigger rests only while the clock is below
    // `restUntil`.
    vi.advanceTimersByTime(RETRY_PAUSE_MS);
    void pages.loadMore(trigger());
    await reply(2, answer(ResponseCode.SUCCESS, '', entries(11, 3)));
    // The resting trigger made no fetch, so page 2 appears twice: once failed, once asked again.
    expect(fetch.mock.calls.map(([pageNumber]) => pageNumber)).toEqual([1, 2, 2]);
    expect(pages.items()).toEqual([...Array(13).keys()].map((at) => at + 1));
    // The last page held 3 entries, fewer than 10, so paging ends.
    expect(pages.more()).toBe(false);
    // The failed trigger is completed but stays enabled, since an error leaves `more` true and the
    // page can still be asked for.
    expect([failed.completed, failed.target.disabled]).toEqual([1, false]);
  });

  it('drops a page answered after the list was started again, and still completes its trigger', async () => {
    const { pages, reply } = list();
    void pages.reset();
    await reply(0, answer(ResponseCode.SUCCESS, '', entries(1, 10)));
    const old = trigger();
    const outcome = pages.loadMore(old);
    void pages.reset();
    expect(pages.more()).toBe(false);
    // Fetch 2 is the new list's page 1 and is answered before fetch 1, the old list's page 2. The
    // restart outdated that older ticket, so its ten entries must not be appended.
    await reply(2, answer(ResponseCode.SUCCESS, '', entries(100, 2)));
    await reply(1, answer(ResponseCode.SUCCESS, '', entries(11, 10)));
    expect(await outcome).toEqual({ kind: 'stale' });
    expect(pages.items()).toEqual([100, 101]);
    expect(pages.page).toBe(1);
    expect(old.completed).toBe(1);
  });

  it('disables the trigger of the last page before completing it', async () => {
    const { pages, reply } = list();
    void pages.reset();
    await reply(0, answer(ResponseCode.SUCCESS, '', entries(1, 10)));
    const last = trigger();
    void pages.loadMore(last);
    await reply(1, answer(ResponseCode.WARNING_INFORMATION, 'That is all'));
    // The warning turns `more` false, and that is what makes the load disable its trigger.
    expect([last.target.disabled, last.completed, pages.more()]).toEqual([true, 1, false]);
  });

  it('reads a SUCCESS answer of the wrong shape as an empty page', async () => {
    const { pages, reply } = list();
    const outcome = pages.reset();
    // `read` turns data that is not an array into no entries, so the size is 0 while the message
    // still comes through.
    await reply(0, answer(ResponseCode.SUCCESS, 'Nothing', 'not a list'));
    expect(await outcome).toEqual({ kind: 'page', size: 0, message: 'Nothing' });
    expect(pages.items()).toEqual([]);
  });
});

function page(size: number): PageOutcome {
  return { kind: 'page', size, message: '' };
}
function warning(): PageOutcome {
  return { kind: 'warning', message: '' };
}
function error(): PageOutcome {
  return { kind: 'error', message: '' };
}
function none(): PageOutcome {
  return { kind: 'none' };
}
/**
 * The state expected after a failed trigger page: paging is still on, so the next trigger may ask
 * again.
 */
function at(pageNumber: number): PagingState {
  return { pageNumber, more: true };
}
function first(): PagingState {
  return { pageNumber: 1, more: false };
}
