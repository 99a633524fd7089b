import { Locator, Page } from '@playwright/test';

import { StandIn, expect, platformCalls, test } from './fixtures';
import { checkLook } from './look';
import { openMealPlan } from './meal-plan-session';
import { signInAndKeep } from './session';

const PLAN = 'meal-plan/get-member-meal-plan';
const OPTIONS = 'meal-plan/get-options';
const REPLACE = 'meal-plan/replace-recipe';
const DAILY_FILE = 'download/meal-plan-daily';
const WEEKLY_FILE = 'download/meal-plan-weekly';
const EXCEPTION_LOG = 'exception/log-exception';

/**
 * Scopes lookups to the plan screen. Toasts, action sheets and dialogs are looked up on the page
 * itself instead.
 */
function screen(page: Page): Locator {
  return page.locator('app-member-meal-plan');
}

/**
 * Yields the bodies in order of arrival, with an empty object for a request without one, so a
 * position here matches the same position in requestsTo.
 */
async function bodiesTo(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requestsTo(path)).map((request) => request.body ?? {});
}

/** The day number the header shows ("Day 9 · Tue, 06 Jan"). */
async function shownDay(page: Page): Promise<number> {
  // Reads the header once, without waiting for a load, so callers poll it after a tap. The weekly
  // view shows a date range instead of a day; the pattern then finds nothing and the result is
  // NaN, which equals no day number and lets a poll go on.
  const title = (await screen(page).locator('.day-title').textContent()) ?? '';
  return Number(/Day (\d+)/.exec(title)?.[1]);
}

async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await screen(page).locator('.plan-menu').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  // The sheet must be gone before the caller taps the screen again.
  await expect(sheet).toBeHidden();
}

/**
 * Picks the section by its exact name and returns a locator, which is looked up afresh on each use
 * and so stays usable after the plan is loaded again.
 */
async function dietTime(page: Page, name: string): Promise<Locator> {
  // by its title's text, not its role: an open dialog hides the screen from the accessibility tree
  return screen(page)
    .locator('.diet-time')
    .filter({ has: page.locator('.diet-time-name').getByText(name, { exact: true }) });
}

async function openDietTime(page: Page, name: string): Promise<Locator> {
  const section = await dietTime(page, name);
  // The control is a toggle, so tapping it on an open section would close it. The class is checked
  // first, which makes the call harmless for a section the server has already opened.
  if (!/\bopen\b/.test((await section.getAttribute('class')) ?? '')) {
    await section.locator('.diet-time-toggle').click();
  }
  await expect(section).toHaveClass(/\bopen\b/);
  return section;
}

/** Runs a tap that loads the plan and yields the body of the request it sent. */
async function planRequestOf(standIn: StandIn, tap: () => Promise<void>): Promise<Record<string, unknown>> {
  // The count before the tap is also the index of the first request after it: with one request
  // logged, the new one is at index 1. This stays right if the app repeats the request. The wait
  // ends when the request is logged, not when its answer is shown, so callers still have to wait
  // for the screen.
  const before = (await standIn.requestsTo(PLAN)).length;
  await tap();
  await expect.poll(async () => (await standIn.requestsTo(PLAN)).length).toBeGreaterThan(before);
  return (await bodiesTo(standIn, PLAN))[before];
}

/** A navigation the app asked for, whether or not the screen behind it is part of this build yet. */
async function expectNavigationTo(page: Page, standIn: StandIn, path: string): Promise<void> {
  await expect
    .poll(async () => {
      // Reaching the address settles it. Otherwise the app's own error report is searched, whose
      // message must contain the path. The parameters are part of the path in both cases, so a
      // wrong id does not pass.
      if (page.url().includes(path)) {
        return true;
      }
      const reports = await bodiesTo(standIn, EXCEPTION_LOG);
      return reports.some((report) => String(report['exceptionMessage']).includes(path));
    })
    .toBe(true);
}

test.describe('meal plan', () => {
  test('a meal task of the member home opens the meal plan with that diet time open', async ({ page, standIn }) => {
    // Starts without openMealPlan, which would script the token check to open the plan directly;
    // this test needs the member home and its task rows.
    await signInAndKeep(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    // the early-morning task carries the id of the plan's early-morning diet time
    await page.locator('.task-row', { hasText: 'Warm lemon and ginger decoction' }).locator('.task-name').click();
    await expect(page).toHaveURL(/\/layout\/member-meal-plan$/);
    await expect(page.locator('ion-tab-button.lit')).toHaveText('Meal Plan');
    await expect(await dietTime(page, 'Early Morning')).toHaveClass(/\bopen\b/);
    // Breakfast is the section the server asks to have open, so finding it closed proves that the
    // tapped task took precedence.
    await expect(await dietTime(page, 'Breakfast')).not.toHaveClass(/\bopen\b/);

    // the next load follows the server, which opens breakfast
    await planRequestOf(standIn, () => chooseFromMenu(page, 'Weekly View'));
    // The task's choice holds for one load. The change of view loads the plan again, and from then
    // on the server's choice counts.
    await expect(await dietTime(page, 'Breakfast')).toHaveClass(/\bopen\b/);
    await expect(await dietTime(page, 'Early Morning')).not.toHaveClass(/\bopen\b/);
  });

  test('switches day and week and shows the daily and the weekly view', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    const plan = screen(page);
    await expect(plan.locator('ion-segment-button')).toHaveText(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    await expect(plan.locator('#segment-2')).toHaveClass(/segment-button-checked/);
    // Zero for week and day leaves the choice to the server, which answered with week 2. The
    // one-element array also proves that opening the screen loads the plan once.
    expect(await bodiesTo(standIn, PLAN)).toEqual([expect.objectContaining({ weekId: 0, dayId: 0, showDaily: 1 })]);
    // the server wants breakfast open
    await expect((await dietTime(page, 'Breakfast')).locator('app-meal-option-row')).toHaveCount(3);
    // A closed section has no option rows on the page, so counts of foods cover open sections
    // alone.
    await expect((await dietTime(page, 'Lunch')).locator('app-meal-option-row')).toHaveCount(0);
    await page.waitForTimeout(1600);
    await checkLook(page, 'f11-meal-plan-daily', 'the daily meal plan');

    const today = await shownDay(page);
    const forward = plan.getByRole('button', { name: 'Next day' });
    // The arrows stay within the week, so its last day has no next day and the test must step
    // back. On day 9 the step is 1 and day 10 is asked for; on day 14, the last of week 2, it is
    // -1 and the request names day 13.
    const step = (await forward.isVisible()) ? 1 : -1;
    const dayStep = await planRequestOf(standIn, () =>
      plan.getByRole('button', { name: step > 0 ? 'Next day' : 'Previous day' }).click(),
    );
    expect(dayStep).toMatchObject({ weekId: 2, dayId: today + step, showDaily: 1 });
    // The request is logged before its answer is drawn, so the header is polled.
    await expect.poll(() => shownDay(page)).toBe(today + step);

    // a week pick asks for the week without a day; the answer marks its first day current
    const weekPick = await planRequestOf(standIn, () => plan.locator('#segment-3').click());
    expect(weekPick).toMatchObject({ weekId: 3, dayId: 0, showDaily: 1 });
    // A week has seven days, so week 3 starts on day 2 * 7 + 1 = 15. Being the first of its week,
    // it has no arrow back.
    await expect.poll(() => shownDay(page)).toBe(15);
    await expect(plan.getByRole('button', { name: 'Previous day' })).toHaveCount(0);
    await expect(plan.locator('#segment-3')).toHaveClass(/segment-button-checked/);
    // a tap on the lit week sends nothing
    const asked = (await standIn.requestsTo(PLAN)).length;
    await plan.locator('#segment-3').click();
    // A request that must not be sent cannot be waited for, so a short pause gives a wrong one
    // time to reach the log.
    await page.waitForTimeout(300);
    expect(await standIn.requestsTo(PLAN)).toHaveLength(asked);

    const weekly = await planRequestOf(standIn, () => chooseFromMenu(page, 'Weekly View'));
    // The weekly view still sends the day last shown. That is what lets the way back to the daily
    // view below land on day 15 again.
    expect(weekly).toMatchObject({ weekId: 3, dayId: 15, showDaily: 0 });
    await expect(plan.locator('.day-title')).toHaveText(/^\d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/);
    const breakfast = await dietTime(page, 'Breakfast');
    // The seven days fall into two groups with options of their own, four days and three days.
    await expect(breakfast.locator('.group-days')).toHaveText(['Mon, Wed, Fri, Sun', 'Tue, Thu, Sat']);
    await expect(breakfast.locator('.option-or')).toHaveCount(4);
    await checkLook(page, 'f11-meal-plan-weekly', 'the weekly meal plan');

    const daily = await planRequestOf(standIn, () => chooseFromMenu(page, 'Daily View'));
    expect(daily).toMatchObject({ weekId: 3, dayId: 15, showDaily: 1 });
    await expect.poll(() => shownDay(page)).toBe(15);
  });

  test('a load that gets no answer puts back the day shown; an error offers a retry', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    const plan = screen(page);
    const today = await shownDay(page);
    // Kept to prove that a failed load leaves the foods as they were, not just the day number.
    const foods = await plan.locator('.option-name').allTextContents();
    const step = (await plan.getByRole('button', { name: 'Next day' }).isVisible()) ? 1 : -1;
    const arrow = plan.getByRole('button', { name: step > 0 ? 'Next day' : 'Previous day' });

    // the request and its one retry both fail
    await standIn.script(PLAN, { status: 503 }, { status: 503 });
    await arrow.click();
    await expect(page.locator('ion-toast')).toHaveText(/Oops ! Something went wrong/);
    await expect.poll(() => shownDay(page)).toBe(today);
    expect(await plan.locator('.option-name').allTextContents()).toEqual(foods);

    // so is a week pick and a view change
    await standIn.script(PLAN, { status: 503 }, { status: 503 });
    await plan.locator('#segment-4').click();
    // Counts the loads so far: one on opening, two for the failed arrow tap and two for this week
    // pick, the request and its repeat. Waiting for the fifth keeps the checks below from passing
    // before the tap took effect, and makes sure both queued failures are spent.
    await expect.poll(async () => (await bodiesTo(standIn, PLAN)).length).toBe(5);
    await expect(plan.locator('#segment-2')).toHaveClass(/segment-button-checked/);
    await expect.poll(() => shownDay(page)).toBe(today);
    await standIn.script(PLAN, { status: 503 }, { status: 503 });
    await chooseFromMenu(page, 'Weekly View');
    // Two more failed requests make seven. The day check after it also proves that the daily view
    // is still shown, since the weekly header has no day number.
    await expect.poll(async () => (await bodiesTo(standIn, PLAN)).length).toBe(7);
    await expect.poll(() => shownDay(page)).toBe(today);

    // the next tap starts from the day shown
    expect(await planRequestOf(standIn, () => arrow.click())).toMatchObject({
      weekId: 2,
      dayId: today + step,
      showDaily: 1,
    });
    await expect.poll(() => shownDay(page)).toBe(today + step);

    // the server's error gives way to the empty layout; Retry asks for the same day again
    await standIn.script(PLAN, { code: 0, message: 'Your plan is being updated' });
    // Steps back to the day the test began with. One scripted answer is enough here: a refusal
    // with code 0 is an answer and is not repeated, unlike the 503 above.
    await plan.getByRole('button', { name: step > 0 ? 'Previous day' : 'Next day' }).click();
    await expect(plan.getByRole('heading', { name: 'Your plan is being updated' })).toBeVisible();
    // With the error layout the week choice is gone too, so Retry has to know by itself which day
    // was asked for.
    await expect(plan.locator('ion-segment')).toHaveCount(0);
    await checkLook(page, 'f11-meal-plan-error', 'the meal plan error layout');
    await plan.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => shownDay(page)).toBe(today);
    // The last two loads are the refused one and its retry; they must name the same week and day.
    const [failed, retried] = (await bodiesTo(standIn, PLAN)).slice(-2);
    expect(retried).toMatchObject({ weekId: failed['weekId'], dayId: failed['dayId'], showDaily: 1 });
  });

  test('replaces a food in its own place only', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    const breakfast = await openDietTime(page, 'Breakfast');
    const names = breakfast.locator('.option-name');
    // Trimmed, because allTextContents returns the text with the white space of the markup, which
    // would upset the comparison later.
    const before = (await names.allTextContents()).map((name) => name.trim());
    await breakfast.locator('.option-replace').first().click();

    const dialog = page.locator('app-food-replace-dialog');
    await expect(dialog.getByRole('heading', { name: 'Select One' })).toBeVisible();
    await expect(dialog.locator('.replace-row')).not.toHaveCount(0);
    // The id sent here names the place in the plan whose food is to change. It is kept because the
    // replacement request must carry the same one.
    const [asked] = await bodiesTo(standIn, OPTIONS);
    expect(asked).toMatchObject({ ftId: 1, id: expect.any(Number) });
    await checkLook(page, 'f11-food-replace', 'the food replacement dialog');

    // refused: the message, and the dialog stays with its list
    await standIn.script(REPLACE, { code: 0, message: 'This food is not available this week' });
    const choice = dialog.locator('.replace-row').first();
    const chosen = ((await choice.locator('.replace-name').textContent()) ?? '').trim();
    await choice.locator('.replace-choose').click();
    await expect(page.locator('ion-toast')).toHaveText(/This food is not available this week/);
    await expect(dialog.locator('.replace-row').first()).toContainText(chosen);
    // The refused choice must not have been drawn in the plan ahead of the server's consent.
    expect((await names.allTextContents()).map((name) => name.trim())).toEqual(before);

    // The refusal is used up, so the same choice is now accepted, and the dialog closes.
    await choice.locator('.replace-choose').click();
    await expect(dialog).toBeHidden();
    // The refused attempt is logged as well, so the accepted one is the last entry.
    const sent = (await bodiesTo(standIn, REPLACE)).at(-1);
    expect(sent).toMatchObject({ id: asked['id'], ftId: 1, fId: expect.any(Number) });
    await expect(names.first()).toContainText(chosen);
    // Leaves out the first name, which did change, and compares the rest in order: no other
    // breakfast food may change or move.
    expect((await names.allTextContents()).slice(1).map((name) => name.trim())).toEqual(before.slice(1));
  });

  test('replaces a food in every place when the new food says so, each place keeping its own id', async ({
    page,
    standIn,
  }) => {
    await openMealPlan(page, standIn);
    await chooseFromMenu(page, 'Weekly View');
    // Group days belong to the weekly view, so seeing them means its load has arrived. Opening
    // sections earlier would be undone, because a load sets the open sections as the server wants
    // them.
    await expect(screen(page).locator('.group-days').first()).toBeVisible();
    await openDietTime(page, 'Mid-Morning');
    // Both sections have to be open, since the rows of a closed one are not on the page and the
    // counts below would miss them.
    await openDietTime(page, 'Evening Snack');
    const plan = screen(page);
    const buttermilk = plan.locator('app-meal-option-row', { hasText: 'Spiced Buttermilk' });
    const coconut = plan.locator('app-meal-option-row', { hasText: 'Tender Coconut Water' });
    await expect(buttermilk).toHaveCount(2);
    const coconutBefore = await coconut.count();

    await buttermilk.first().locator('.option-replace').click();
    const dialog = page.locator('app-food-replace-dialog');
    await dialog.locator('.replace-row', { hasText: 'Tender Coconut Water' }).locator('.replace-choose').click();
    await expect(dialog).toBeHidden();
    await expect(buttermilk).toHaveCount(0);
    // Both buttermilk places turn into coconut water, so the count grows by two whatever it was
    // before: from 1 it would become 3.
    await expect(coconut).toHaveCount(coconutBefore + 2);
    const [first] = await bodiesTo(standIn, OPTIONS);

    // the second place still names itself when it is opened
    await plan.locator('.diet-time', { hasText: 'Evening Snack' }).locator('.option-replace').first().click();
    // The rows appear once the options have arrived, so the second request is in the log by the
    // time it is read.
    await expect(dialog.locator('.replace-row')).not.toHaveCount(0);
    const [, second] = await bodiesTo(standIn, OPTIONS);
    // The two places now show the same food but must keep different ids. Had the id been copied
    // along with the food, a later replacement in the evening would name the other place.
    expect(second['id']).not.toBe(first['id']);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toBeHidden();
  });

  test("a food's recipe button opens that recipe's page", async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    const first = (await openDietTime(page, 'Breakfast')).locator('app-meal-option-row').first();
    // Drops a part in brackets from the option's name, so that "Poha (1 bowl)" would become
    // "Poha", the form the recipe page is searched for.
    const name = ((await first.locator('.option-name').textContent()) ?? '').replace(/\(.*\)/, '').trim();
    await first.locator('.option-recipe').click();
    await expect(page).toHaveURL(/\/recipe\/\d+$/);
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  });

  test('hands the plan file to the system browser, and opens nothing without a file', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    const browserCalls = async () => (await platformCalls(page)).filter((call) => call.port === 'systemBrowser');
    // Resolves the download root against the address of the running page, so the expected links
    // hold on whatever port the test server uses.
    const root = new URL('/dddd/', page.url()).href;

    await chooseFromMenu(page, 'Download Diet Session');
    await expect.poll(async () => (await browserCalls()).length).toBe(1);
    expect((await browserCalls())[0].args[0]).toBe(`${root}meal-plans/velmo-3107-week-2-daily.pdf`);
    // The file request takes week and plan from the plan shown, as numbers.
    expect(await bodiesTo(standIn, DAILY_FILE)).toEqual([expect.objectContaining({ weekId: 2, dietPlanId: 3107 })]);

    await chooseFromMenu(page, 'Weekly View');
    await chooseFromMenu(page, 'Download Diet Session');
    // The same menu entry asks for a different file here: the view shown decides between the daily
    // and the weekly path.
    await expect.poll(async () => (await browserCalls()).length).toBe(2);
    expect((await browserCalls())[1].args[0]).toBe(`${root}meal-plans/velmo-3107-week-2-weekly.pdf`);
    expect(await bodiesTo(standIn, WEEKLY_FILE)).toHaveLength(1);

    // no name, a name that leaves the download root, and a refusal: nothing opens
    await standIn.script(
      WEEKLY_FILE,
      { code: 1, data: { fileName: '' } },
      { code: 1, data: { fileName: '../../api/account/logout' } },
      { code: 0, message: 'The file is not ready yet' },
    );
    // The three taps use up the three answers in order. Resolved against the root, the second name
    // would end at /api/account/logout, outside /dddd/, so it must not be opened.
    await chooseFromMenu(page, 'Download Diet Session');
    await chooseFromMenu(page, 'Download Diet Session');
    await chooseFromMenu(page, 'Download Diet Session');
    // The toast belongs to the third answer. Waiting for it first means the count below is taken
    // after the last tap was handled; the two calls are the earlier downloads.
    await expect(page.locator('ion-toast')).toHaveText(/The file is not ready yet/);
    expect(await browserCalls()).toHaveLength(2);
  });

  test('the menu leads to the option book and the meal preferences', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    await chooseFromMenu(page, 'Change Recipe Preference');
    // Changing recipes leads to the option book, with the action passed as a route parameter that
    // is checked along with the path.
    await expectNavigationTo(page, standIn, 'meal-plan-flow/option-book;planActionId=2');
  });

  test('the menu leads to the preference update screen', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    await chooseFromMenu(page, 'Change Meal Preference');
    await expectNavigationTo(page, standIn, 'meal-plan-flow/update-preferences;planTypeId=3');
  });

  test('an expired session on the plan load leads to the sign-in', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    await standIn.script(PLAN, { code: 3, message: 'Your session has expired' });
    // Code 3 is handled apart from the other failures: no day is put back and no Retry is offered,
    // and the member is taken to the sign-in.
    await screen(page).locator('#segment-3').click();
    await expect(page).toHaveURL(/\/account\/login$/);
  });
});
