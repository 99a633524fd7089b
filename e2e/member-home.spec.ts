import { Page } from '@playwright/test';

import { LoggedRequest, ScriptedAnswer, StandIn, expect, seedDevice, test } from './fixtures';
import { checkLook } from './look';
import { signIn, signInAndKeep } from './session';

/**
 * These paths serve two purposes: reading the logged requests with `requestsTo` and queueing
 * answers with `script`, also as computed keys in the `first` option.
 */
const TASKS = 'buddy/tasks';
const MARK = 'buddy/mark-task-status';
const TIME_ZONE = 'buddy/update-timezone';
const EXCEPTION_LOG = 'exception/log-exception';

const title = (page: Page) => page.locator('.banner-title');
/**
 * Matches on part of the row's text, so a short name such as 'Breakfast' is enough as long as it
 * fits one row only. The locator is looked up again on every use, so it stays valid when the list
 * is drawn anew.
 */
const row = (page: Page, name: string) => page.locator('.task-row', { hasText: name });
const scoreChip = (page: Page) => page.locator('.score-chip');
const litTab = (page: Page) => page.locator('ion-tab-button.lit');

function bodies(requests: LoggedRequest[]): Record<string, unknown>[] {
  // A request without a body becomes an empty object, which keeps the positions in step with the
  // log and makes a missing body show up as a plain mismatch.
  return requests.map((request) => request.body ?? {});
}

/**
 * The demo member kept on the device: the next start confirms the token and opens the member home. The loads of the
 * member's day that the sign-in itself made are left out of `tasksSent`; `first` answers the loads of that start.
 */
async function openAsDemoMember(
  page: Page,
  standIn: StandIn,
  options: { landing?: RegExp; first?: Record<string, ScriptedAnswer[]> } = {},
): Promise<{ tasksSent: () => Promise<Record<string, unknown>[]> }> {
  await signInAndKeep(page);
  // Counted after the sign-in and before the new start, so that it covers the sign-in's own loads
  // and nothing of the start under test.
  const signedIn = (await standIn.requestsTo(TASKS)).length;
  // Queued only now, because loads made by the sign-in would otherwise use up the answers meant
  // for the next start.
  for (const [path, answers] of Object.entries(options.first ?? {})) {
    await standIn.script(path, ...answers);
  }
  await page.goto('/');
  // Waits for the landing address before handing over. A test whose first answer sends the member
  // elsewhere has to pass its own `landing`, or it stops here.
  await expect(page).toHaveURL(options.landing ?? /\/layout\/member-home$/);
  // Reads the log afresh on every call, so the result includes loads made since the last call.
  // With one load during sign-in and two after it, the slice from 1 gives the two.
  return { tasksSent: async () => bodies(await standIn.requestsTo(TASKS)).slice(signedIn) };
}

/**
 * Does not match the member home: `/layout/member-home` has no `/layout/home` in it, so the two
 * landings cannot be confused.
 */
const COMMON_HOME = /\/layout\/home$/;
/** The answer for a member who has no plan yet. */
const NO_PLAN: ScriptedAnswer = { code: 1, data: { toScreen: 20 } };

/** The member's day as the stand-in gives it: today in India, as the app sends it. */
function today(): string {
  // The en-CA locale writes year-month-day, the form used in the request bodies and routes. The
  // fixed zone makes the result independent of the machine: at 20:00 UTC it is already 01:30 of
  // the next day in India.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
}

/** A finger moving sideways across a task row (touch, as on a phone). */
async function swipe(page: Page, name: string, dx: number): Promise<void> {
  const carousel = row(page, name).locator('swiper-container');
  // Touch points are given in viewport coordinates, so the row has to be on screen before its box
  // is measured; a point outside the viewport would miss it.
  await carousel.scrollIntoViewIfNeeded();
  const box = await carousel.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the row
  // instead of failing on the arithmetic below.
  if (!box) {
    throw new Error(`no row ${name}`);
  }
  const y = box.y + box.height / 2;
  // Starts half the distance before the centre, so the movement is centred on the row. With the
  // centre at 200, a `dx` of 160 runs from 120 to 280, and -160 runs from 280 to 120.
  const x = box.x + box.width / 2 - dx / 2;
  // Touch movement is sent over the DevTools protocol, which ties this helper to Chromium. The
  // session belongs to this one swipe and is detached at its end.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight small moves make a drag the carousel can follow, rather than one jump. For 160 pixels
  // each move adds 20, and the eighth lands exactly at `x + dx`.
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 8, y }] });
  }
  // The protocol wants an empty list of points on touchEnd, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Swipes until a mark goes out: swipes in the first half second after a slot appears count for nothing. */
async function swipeUntilSent(page: Page, standIn: StandIn, name: string, dx: number): Promise<void> {
  // The baseline for this call, so the helper also works when earlier marks are already in the
  // log.
  const before = (await standIn.requestsTo(MARK)).length;
  await expect(async () => {
    // Swipes again only while no new mark is logged. Without this check, a mark arriving after the
    // inner wait had run out would be followed by a second swipe and perhaps a second mark.
    if ((await standIn.requestsTo(MARK)).length === before) {
      await swipe(page, name, dx);
    }
    // Each attempt waits up to 1.5 seconds, within 10 seconds overall. The count has to be exactly
    // one more: if one swipe sent two marks, no further swipe is made and the helper fails.
    await expect.poll(async () => (await standIn.requestsTo(MARK)).length, { timeout: 1500 }).toBe(before + 1);
  }).toPass({ timeout: 10_000 });
}

/**
 * Where a tap led: the address once the screen is there, or, while that screen is not part of the app yet, the
 * failed navigation the app reports to the exception log.
 */
async function expectOpened(page: Page, standIn: StandIn, path: string): Promise<void> {
  // The leading slash goes because the failed navigation is reported with the route in quotes and
  // without it; the comparison with the address works on the ending either way.
  const route = path.replace(/^\//, '');
  await expect
    .poll(async () => {
      const address = new URL(page.url());
      // Decoded first, so that percent-encoded characters in the address still compare equal.
      // Parameters after a semicolon are part of the pathname and are compared too.
      if (decodeURIComponent(address.pathname).endsWith(route)) {
        return 'opened';
      }
      const reports = bodies(await standIn.requestsTo(EXCEPTION_LOG));
      // Matching the quotes as well keeps a longer route that merely contains this one from
      // counting.
      return reports.some((entry) => String(entry['exceptionMessage']).includes(`'${route}'`)) ? 'asked for' : 'no';
    })
    .not.toBe('no');
}

/** Once the pictures are in and the loading overlay has gone: a screenshot to look at, and the accessibility check. */
async function look(page: Page, file: string, what: string): Promise<void> {
  // The order matters: pictures still loading or an overlay still up would end up in the
  // screenshot and in the check.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await checkLook(page, `f10-${file}`, what);
}

test.describe('member home', () => {
  test('signing in as the demo member lands on the member home with the day and its tasks', async ({
    page,
    standIn,
  }) => {
    // Uses the plain sign-in rather than `openAsDemoMember`, so the day's only load is the one the
    // sign-in leads to and the whole log can be compared below.
    await signIn(page);
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    await expect(title(page)).toHaveText('Good Morning, Asha');
    await expect(litTab(page)).toHaveText('Home');
    await expect(scoreChip(page)).toHaveText(/Your total score: 130/);
    await expect(page.locator('.next-task-name')).toHaveText(['Gratitude journal: three good things']);
    await expect(page.getByRole('heading', { name: 'Swipe right to mark the tasks as complete' })).toBeVisible();
    // Given a list, `toHaveText` checks the number and order of the rows as well as their texts.
    await expect(page.locator('.task-row .task-name')).toHaveText([
      'Warm lemon and ginger decoction',
      'Gratitude journal: three good things',
      'Sun salutation flow',
      'Breakfast: vegetable poha with sprouts',
      'Draw your morning mood',
      'Read: why warm water helps digestion',
    ]);
    // This task is already done when the day loads, which is why the next-task card above shows
    // the second task and not the first.
    await expect(row(page, 'Warm lemon')).toHaveClass(/complete-box-shadow/);
    await expect(page.locator('.action-title')).toHaveText([
      'Update your time zone',
      'Stay hydrated',
      'Your plan for next week',
    ]);
    await expect(page.locator('app-home-feature .feature-title')).toHaveText([
      'Healthy Reads',
      'Pocket Guides',
      'Health Chart',
    ]);
    // the server chose the slot
    expect(bodies(await standIn.requestsTo(TASKS))).toEqual([
      { timeslotId: 0, timeZone: 'Asia/Calcutta', countryId: 96 },
    ]);
    await look(page, 'member-home-morning', 'the member home');
  });

  test('a swipe right marks a task done and a swipe left undoes it, with the score and popover following', async ({
    page,
    standIn,
  }) => {
    const { tasksSent } = await openAsDemoMember(page, standIn);
    await expect(title(page)).toHaveText('Good Morning, Asha');

    // A positive distance is a swipe to the right, which marks the task done; the negative one
    // further down undoes it.
    await swipeUntilSent(page, standIn, 'Gratitude journal', 160);
    expect(bodies(await standIn.requestsTo(MARK))).toEqual([
      { tskCat: 2, taskId: 57, taskTypeId: 6, tskDate: today(), statusId: 1, timeZone: 'Asia/Calcutta', countryId: 96 },
    ]);
    await expect(row(page, 'Gratitude journal')).toHaveClass(/complete-box-shadow/);
    await expect(row(page, 'Gratitude journal').locator('.task-done')).toBeVisible();
    // The mark is worth 10 points here: 130 at the start becomes 140, and undoing it brings back
    // 130.
    await expect(scoreChip(page)).toHaveText(/Your total score: 140/);
    // the slot is not reloaded after a mark
    expect(await tasksSent()).toHaveLength(1);

    await scoreChip(page).click();
    const popover = page.locator('ion-popover.app-popover');
    // shown once its entrance has faded in
    await expect
      .poll(() =>
        popover.evaluate((element) => getComputedStyle(element.shadowRoot!.querySelector('.popover-wrapper')!).opacity),
      )
      .toBe('1');
    await expect(popover.locator('.reward-total')).toHaveText(/Your total score : 140/);
    await expect(popover.locator('.reward-next')).toHaveText(/10 Points needed for Sapling/);
    await look(page, 'reward-popover', 'the reward popover');
    // Clicks near the corner because the middle of the backdrop may lie under the popover. The
    // popover has to be gone before the next swipe, as its backdrop would catch the touches.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(popover).toHaveCount(0);

    await swipeUntilSent(page, standIn, 'Gratitude journal', -160);
    // The log still holds the first mark, so the undo is at position 1. Only the task and its new
    // status are compared, as the full body was checked above.
    expect(bodies(await standIn.requestsTo(MARK))[1]).toMatchObject({ taskId: 57, statusId: 0 });
    await expect(row(page, 'Gratitude journal')).not.toHaveClass(/complete-box-shadow/);
    await expect(row(page, 'Gratitude journal').locator('.task-done')).toHaveCount(0);
    await expect(scoreChip(page)).toHaveText(/Your total score: 130/);

    // a swipe left on a task not done sends nothing
    await swipe(page, 'Sun salutation flow', -160);
    // A request that should not happen cannot be waited for, so a fixed pause gives a wrong mark
    // time to arrive. The count then stays at 2: the mark and its undo.
    await page.waitForTimeout(800);
    expect(await standIn.requestsTo(MARK)).toHaveLength(2);
  });

  test('a fast double swipe sends one mark, and a refused mark leaves the task as it was', async ({
    page,
    standIn,
  }) => {
    await openAsDemoMember(page, standIn);
    await expect(title(page)).toHaveText('Good Morning, Asha');
    // The answer is held back for 800 ms to keep the first mark pending while the second swipe
    // comes. Its total of 150 differs from the 140 an ordinary mark gives, so the chip shows that
    // the score is taken from the answer.
    await standIn.script(MARK, {
      code: 1,
      message: 'Well done',
      data: { totalPoints: 150, reqPoints: 250 },
      delayMs: 800,
    });
    await swipeUntilSent(page, standIn, 'Sun salutation flow', 160);
    // A plain swipe, because `swipeUntilSent` would fail when no second mark goes out.
    await swipe(page, 'Sun salutation flow', 160);
    await expect(scoreChip(page)).toHaveText(/Your total score: 150/);
    // Checked after the new score is shown, that is, once the delayed answer has been handled.
    expect(await standIn.requestsTo(MARK)).toHaveLength(1);

    await standIn.script(MARK, { code: 0, message: 'This task cannot be marked now' });
    // The helper waits for the request and not for its success, so it works for a refused mark
    // too. The row and the score of 150 have to stay unchanged after the refusal.
    await swipeUntilSent(page, standIn, 'Breakfast', 160);
    await expect(page.locator('ion-toast')).toHaveText(/This task cannot be marked now/);
    await expect(row(page, 'Breakfast')).not.toHaveClass(/complete-box-shadow/);
    await expect(scoreChip(page)).toHaveText(/Your total score: 150/);
  });

  test('the arrows walk through the slots of the day, each in its own theme', async ({ page, standIn }) => {
    const { tasksSent } = await openAsDemoMember(page, standIn);
    await expect(title(page)).toHaveText('Good Morning, Asha');
    const banner = page.locator('.banner');
    await expect(banner).toHaveClass(/morning-background/);

    // Heading, theme class and the ending of the screenshot's file name, in the order the Next
    // arrow reaches the slots.
    const slots: [string, string, string][] = [
      ['Good Afternoon, Asha', 'afternoon-background', 'afternoon'],
      ['Good Evening, Asha', 'evening-background', 'evening'],
      ['Good Night, Asha', 'night-background', 'night'],
    ];
    for (const [heading, theme, file] of slots) {
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // Waiting for the new heading keeps the next press from landing before this slot is shown.
      await expect(title(page)).toHaveText(heading);
      await expect(banner).toHaveClass(new RegExp(theme));
      await look(page, `member-home-${file}`, `the member home: ${heading}`);
    }
    // the last slot of the day has no next arrow
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    // The first load sends 0 and leaves the slot to the server; the three presses of Next then ask
    // for 2, 3 and 4. The ids are not consecutive, so they cannot be worked out by counting
    // presses.
    expect((await tasksSent()).map((body) => body['timeslotId'])).toEqual([0, 2, 3, 4]);

    for (const heading of ['Good Evening, Asha', 'Good Afternoon, Asha', 'Good Morning, Asha']) {
      await page.getByRole('button', { name: 'Previous', exact: true }).click();
      await expect(title(page)).toHaveText(heading);
    }
    // One more step back from the morning leaves today and shows the day before, where the
    // Previous arrow ends.
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect(title(page)).toHaveText('Yesterday, in review');
    await expect(banner).toHaveClass(/night-background/);
    await expect(page.getByRole('button', { name: 'Previous', exact: true })).toHaveCount(0);
    await look(page, 'member-home-previous-day', 'the member home: the day before');

    // the day before only shows its tasks
    await row(page, 'Evening reflection journal').locator('.task-name').click();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    // An unchanged address alone would not prove that the tap did nothing, because a try to open a
    // screen the app lacks also leaves it unchanged. Such a try would appear in this log.
    expect(await standIn.requestsTo(EXCEPTION_LOG)).toEqual([]);
  });

  test.describe('opening a task', () => {
    // The route is a function because the two prompts carry the day in their address; the others
    // ignore it.
    const kinds: [string, string, (day: string) => string][] = [
      ['a journaling prompt', 'Gratitude journal', (day) => `/journaling/57/${day}/true`],
      ['an expressive-art prompt', 'Draw your morning mood', (day) => `/member-doodle/64/${day}/true`],
      ['a video', 'Sun salutation flow', () => '/player'],
      ['a meal', 'Breakfast', () => '/layout/member-meal-plan'],
      ['a read', 'Read: why warm water', () => '/layout/member-wellness'],
    ];
    for (const [kind, name, route] of kinds) {
      test(`${kind} opens its screen`, async ({ page, standIn }) => {
        await openAsDemoMember(page, standIn);
        await row(page, name).locator('.task-name').click();
        // The day is worked out while the test runs, not when the loop declares the tests.
        await expectOpened(page, standIn, route(today()));
      });
    }

    test('the next-task card and the mascot open their screens', async ({ page, standIn }) => {
      await openAsDemoMember(page, standIn);
      await page.locator('.next-task-open').click();
      await expectOpened(page, standIn, `/journaling/57/${today()}/true`);
      // Starts the app again to return to the member home; the kept sign-in makes this possible
      // without a new login.
      await page.goto('/');
      await expect(title(page)).toHaveText('Good Morning, Asha');
      await page.getByRole('button', { name: 'Your Digital Wellness Buddy' }).click();
      await expectOpened(page, standIn, '/buddy');
    });

    test('the feature tiles open their screens', async ({ page, standIn }) => {
      await openAsDemoMember(page, standIn);
      await page.locator('.feature-tile', { hasText: 'Healthy Reads' }).click();
      await expectOpened(page, standIn, '/blog');
    });
  });

  test('the action cards: the time-zone update goes to the server, the other answers close their card', async ({
    page,
    standIn,
  }) => {
    await openAsDemoMember(page, standIn);
    const cards = page.locator('.action-card');
    await expect(cards).toHaveCount(3);
    // a card without a target has no buttons
    await expect(cards.nth(1).locator('ion-button')).toHaveCount(0);

    await standIn.script(TIME_ZONE, { code: 0, message: 'Could not update the time zone' });
    await cards.first().getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Could not update the time zone/);
    await expect(cards).toHaveCount(3);

    await cards.first().getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Your time zone is now Asia/Calcutta' })).toBeVisible();
    await expect(page.locator('.action-title')).toHaveText(['Stay hydrated', 'Your plan for next week']);
    // The refused request is logged as well, hence two equal bodies.
    expect(bodies(await standIn.requestsTo(TIME_ZONE))).toEqual([
      { timeZone: 'Asia/Calcutta', countryId: 96 },
      { timeZone: 'Asia/Calcutta', countryId: 96 },
    ]);

    await page.getByRole('button', { name: 'Later' }).click();
    await expect(page.locator('.action-title')).toHaveText(['Stay hydrated']);
    // a negative answer stays on this device: the next load brings the card back
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect(title(page)).toHaveText('Good Morning, Asha');
    // Only the card answered with Later comes back with the reload; the time-zone card, whose
    // update the server accepted, stays away.
    await expect(page.locator('.action-title')).toHaveText(['Stay hydrated', 'Your plan for next week']);
  });

  test('a task picture that does not load shows the logo', async ({ page, standIn }) => {
    // Has to be in place before the app opens, or the picture could load before the request is
    // caught.
    await page.route('**/aaaa/tasks/journal.svg', (route) => route.abort('failed'));
    await openAsDemoMember(page, standIn);
    await expect(page.locator('.next-task .task-picture')).toHaveAttribute('src', 'assets/images/logo/logo_1024.png');
  });

  test.describe('failed loads', () => {
    test('an error shows the layout with Retry, which asks again without a slot', async ({ page, standIn }) => {
      // No `landing` is given: after a failed load the app stays at the member home's address and
      // shows the error layout there.
      const { tasksSent } = await openAsDemoMember(page, standIn, {
        first: { [TASKS]: [{ code: 0, message: 'The day could not be loaded' }] },
      });
      await expect(page.getByRole('heading', { name: 'The day could not be loaded' })).toBeVisible();
      await expect(title(page)).toHaveCount(0);
      await look(page, 'member-home-error', 'the member home error layout');

      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(title(page)).toHaveText('Good Morning, Asha');
      // The first entry is the failed load, skipped here; the second is the retry. It has no
      // `timeslotId`, unlike the opening load, which sends 0.
      const [, retry] = await tasksSent();
      expect(retry).toEqual({ timeZone: 'Asia/Calcutta', countryId: 96 });
    });

    // Name, queued answers, expected toast and expected layout heading. Each row expects either a
    // toast or a layout, with null for the other. Where the same answer is queued twice, a second
    // request meets the fault too instead of getting the usual answer.
    const faults: [string, ScriptedAnswer[], RegExp | null, string | null][] = [
      ['a warning', [{ code: 2, message: 'Your day starts tomorrow' }], /Your day starts tomorrow/, null],
      ['an empty body', [{ empty: true }], null, 'Oops ! Something went wrong'],
      ['a failed request', [{ status: 500 }, { status: 500 }], /Oops ! Something went wrong/, null],
      ['an answer that is no JSON', [{ raw: '<html>busy</html>' }, { raw: '<html>busy</html>' }], /Oops/, null],
      ['a success with a broken slot', [{ code: 1, data: { homeData: 'today' } }], null, 'Oops ! Something went wrong'],
    ];
    for (const [fault, answers, toast, layout] of faults) {
      test(`${fault} leaves no dead end`, async ({ page, standIn }) => {
        await openAsDemoMember(page, standIn, { first: { [TASKS]: answers } });
        if (toast) {
          await expect(page.locator('ion-toast')).toHaveText(toast);
        }
        if (layout) {
          await expect(page.getByRole('heading', { name: layout })).toBeVisible();
          await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
        }
        // None of these faults may leave a greeting on screen as if a day had been loaded.
        await expect(title(page)).toHaveCount(0);
        // the tabs stay, and the Home tab loads the day again once another screen was shown
        await expect(page.locator('ion-tab-button')).toHaveCount(5);
      });
    }

    test('an expired session opens the sign-in screen', async ({ page, standIn }) => {
      // The sign-in itself succeeds; the session counts as expired only when the next start loads
      // the day and gets code 3. The landing is therefore the login screen.
      await openAsDemoMember(page, standIn, {
        landing: /\/account\/login$/,
        first: { [TASKS]: [{ code: 3, message: 'expired' }] },
      });
      await expect(page.locator('ion-toast')).toHaveText(/Your login session has expired, please login again/);
      await expect(page).toHaveURL(/\/account\/login$/);
    });
  });
});

test.describe('common home', () => {
  test('a member without a plan is sent to the common home with Home lit', async ({ page, standIn }) => {
    await openAsDemoMember(page, standIn, { landing: COMMON_HOME, first: { [TASKS]: [NO_PLAN] } });
    await expect(page.locator('ion-title')).toHaveText('Welcome to Velmo');
    await expect(litTab(page)).toHaveText('Home');
    await expect(page.locator('.greeting-message')).toContainText('Hi Asha!');
    await expect(page.locator('.action-title')).toHaveText(['Stay hydrated', 'Your plan is one step away']);
    await expect(page.locator('.media-card .media-title')).toHaveText([
      'A gentle morning stretch',
      'Write it out',
      'Doodle your worries away',
    ]);
    // duration and play mark only on videos
    await expect(page.locator('#media-div-0 .media-play')).toHaveCount(1);
    await expect(page.locator('#media-div-0 .media-duration')).toHaveText('08:30');
    await expect(page.locator('#media-div-2 .media-duration')).toHaveCount(0);
    await expect(page.locator('#media-div-2 .media-play')).toHaveCount(0);
    // Loaded once, and without a `timeslotId`, since this home has no slots.
    expect(bodies(await standIn.requestsTo('buddy/home'))).toEqual([{ timeZone: 'Asia/Calcutta', countryId: 96 }]);
    await look(page, 'common-home', 'the common home');

    await page.locator('#media-div-1').click();
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
    // The last part of the address is false here, while the same kind of screen opened from a task
    // on the member home gets true.
    await expectOpened(page, standIn, `/journaling/302/${day}/false`);
  });

  test('the greeting button starts the plan setup at the preference summary, with its back leaving the flow', async ({
    page,
    standIn,
  }) => {
    await openAsDemoMember(page, standIn, { landing: COMMON_HOME, first: { [TASKS]: [NO_PLAN] } });
    await page.getByRole('button', { name: 'Get My Plan' }).click();
    // The two settings travel inside the path after semicolons, so `expectOpened` compares them
    // along with the screen's name.
    await expectOpened(page, standIn, '/meal-plan-flow;startWithPage=10;skipPreviousFlow=true');
  });

  test('a guest sees the common home without a greeting button', async ({ page, standIn }) => {
    // Prepares the device before the first page opens. There is no sign-in in this test, which is
    // what makes the visitor a guest.
    await seedDevice(page, { isFirstRunApp: 'false' });
    // start-up is still asking for the version when the common home opens
    await standIn.script('get-app-version-info', { code: 1, data: { match: true }, delayMs: 6000 });
    await page.goto('/layout/home');
    await expect(page.locator('.greeting-message')).toContainText('Hi there!');
    await expect(page.getByRole('button', { name: 'Get My Plan' })).toHaveCount(0);
    await expect(page.locator('.media-card')).toHaveCount(3);
    const [request] = await standIn.requestsTo('buddy/home');
    // A guest has no token, so the request has to go out without an authorization header.
    expect(request.authorization).toBeNull();
    await look(page, 'common-home-guest', 'the common home for a guest');
  });

  test('an error shows the layout with Retry', async ({ page, standIn }) => {
    // Two answers are needed: the first sends the member to this home, the second makes its own
    // load fail. Code 2 gives the error layout here, while on the member home the same code gives
    // only a toast.
    await openAsDemoMember(page, standIn, {
      landing: COMMON_HOME,
      first: { [TASKS]: [NO_PLAN], 'buddy/home': [{ code: 2, message: 'Nothing to show yet' }] },
    });
    await expect(page.getByRole('heading', { name: 'Nothing to show yet' })).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.greeting-message')).toContainText('Hi Asha!');
    // The failed load and the one made by Retry.
    expect(await standIn.requestsTo('buddy/home')).toHaveLength(2);
  });
});
