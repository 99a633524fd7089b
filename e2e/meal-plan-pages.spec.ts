import { Page } from '@playwright/test';

import { StandIn, expect, platformCalls, test } from './fixtures';
import { checkLook } from './look';
import { openMealPlan } from './meal-plan-session';

const GROCERY = 'meal-plan/get-grocery-list';
const RECIPES = 'meal-plan/my-recipes';
const LIKE = 'member-options/update-food-like-dislike-flag';
const CONCERNS = 'issue/load-common-issues';
const CREATE_ISSUE = 'issue/create';

async function bodiesTo(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requestsTo(path)).map((request) => request.body ?? {});
}

async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.locator('app-member-meal-plan').locator('.plan-menu').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  // Waits for the sheet to go, so that the next tap lands on the screen and not on the closing
  // sheet.
  await expect(sheet).toBeHidden();
}

test.describe('meal plan pages', () => {
  test('the grocery list: weeks, ticks and the shared text', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    await chooseFromMenu(page, 'Grocery');
    await expect(page).toHaveURL(/\/member-grocery$/);
    const grocery = page.locator('app-member-grocery');
    await expect(grocery.locator('ion-segment-button')).toHaveText(['Monthly', 'Week 1', 'Week 2', 'Week 3', 'Week 4']);
    // Week 2 is lit although the app named no week: it takes the week from the server's answer.
    await expect(grocery.locator('ion-segment-button.segment-button-checked')).toHaveText('Week 2');
    await expect(grocery.locator('.grocery-dates')).toHaveText(/^\d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/);
    // the first request lets the server choose the week
    const [first] = await bodiesTo(standIn, GROCERY);
    // The property must be missing altogether. A weekId of 0 would not do, because 0 asks for the
    // monthly list, as the Monthly pick below shows.
    expect(first).not.toHaveProperty('weekId');

    // nothing ticked: a hint, and no share sheet
    await grocery.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Select atleast one item for share/);

    const grains = grocery.locator('.grocery-section').first();
    const vegetables = grocery.locator('.grocery-section', { hasText: 'Vegetables' });
    // The names are read before the section is collapsed, because its rows then leave the page and
    // could no longer be read.
    const firstGrain = ((await grains.locator('.item-name').first().textContent()) ?? '').trim();
    const firstVegetable = ((await vegetables.locator('.item-name').first().textContent()) ?? '').trim();
    await grains.locator('.grocery-item').first().click();
    await vegetables.locator('.grocery-item').first().click();
    await expect(grains.locator('.grocery-item').first()).toHaveClass(/item-selected/);
    await checkLook(page, 'f11-grocery', 'the grocery list');

    // a collapsed section's ticks are shared too
    await grains.locator('.section-toggle').click();
    await expect(grains.locator('.grocery-item')).toHaveCount(0);
    await grocery.getByRole('button', { name: 'Share', exact: true }).click();
    const shares = (await platformCalls(page)).filter((call) => call.port === 'shareSheet');
    // A count of one also proves that the first tap on Share, with nothing ticked, opened no share
    // sheet.
    expect(shares).toHaveLength(1);
    // The text is a fixed heading, an empty line, then one line per ticked item with a space in
    // front, in the order of the sections. The grain is there although its row is no longer on the
    // page, so the ticks are kept apart from the rows.
    expect(shares[0].args[0]).toMatchObject({
      subject: '',
      message: `List of required ingredients For meal session \n\n ${firstGrain}\n ${firstVegetable}\n`,
    });
    expect(shares[0].args[0]).not.toHaveProperty('files');

    // another week drops the ticks
    await grocery.locator('ion-segment-button', { hasText: 'Monthly' }).click();
    // The click returns before the request is logged, so the log is polled. The load on opening
    // was the first request and this pick is the second, at index 1.
    await expect.poll(async () => (await bodiesTo(standIn, GROCERY)).length).toBe(2);
    expect((await bodiesTo(standIn, GROCERY))[1]).toMatchObject({ weekId: 0 });
    await expect(grocery.locator('ion-segment-button.segment-button-checked')).toHaveText('Monthly');
    await expect(grocery.locator('.item-selected')).toHaveCount(0);

    // a week pick that gets no answer keeps the week and list shown
    const shown = await grocery.locator('.item-name').allTextContents();
    // Two failures are queued because the app repeats a load that fails this way once. With a
    // single one the repeat would succeed and week 3 would be shown.
    await standIn.script(GROCERY, { status: 503 }, { status: 503 });
    await grocery.locator('ion-segment-button', { hasText: 'Week 3' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Oops ! Something went wrong/);
    await expect(grocery.locator('ion-segment-button.segment-button-checked')).toHaveText('Monthly');
    expect(await grocery.locator('.item-name').allTextContents()).toEqual(shown);

    // the server's refusal leaves only the way back
    await standIn.script(GROCERY, { code: 2, message: 'No groceries are planned for this week' });
    await grocery.locator('ion-segment-button', { hasText: 'Week 4' }).click();
    await expect(grocery.getByRole('heading', { name: 'No groceries are planned for this week' })).toBeVisible();
    // Unlike the failed load above, a refusal takes the week choice away, so the member cannot
    // pick another week from here.
    await expect(grocery.locator('ion-segment')).toHaveCount(0);
    await grocery.locator('app-empty-data-layout').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/layout\/member-meal-plan$/);
  });

  test('the recipes of the week as cards with hearts', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    await chooseFromMenu(page, 'Week 2 Recipes');
    await expect(page).toHaveURL(/\/meal-plan\/meal-plan-recipe;id=3107;weekId=2$/);
    const recipes = page.locator('app-meal-plan-recipe');
    const cards = recipes.locator('app-plan-recipe-card');
    await expect(cards.first()).toBeVisible();
    // Both ids are strings here because they come from the route's parameters, id=3107 and
    // weekId=2. Comparing the whole array also proves that the screen sent one request.
    expect(await bodiesTo(standIn, RECIPES)).toEqual([expect.objectContaining({ dietPlanId: '3107', weekId: '2' })]);
    // two to a row on a phone
    const [left, right] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    // Cards in the same row share their top edge.
    expect(left?.y).toBe(right?.y);
    await expect(cards.locator('.meal-type.vegan')).not.toHaveCount(0);

    const heart = cards.first().locator('.recipe-heart');
    await expect(heart).not.toHaveClass(/liked/);
    await heart.click();
    await expect(heart).toHaveClass(/liked/);
    await expect(page.locator('ion-toast')).toHaveText(/Added to your favourite/);
    await heart.click();
    await expect(heart).not.toHaveClass(/liked/);
    const likes = await bodiesTo(standIn, LIKE);
    // A like is sent as 1 and taking it back as -1, not 0. The two entries also show that one tap
    // sends one request.
    expect(likes.map((body) => [body['foodType'], body['likeFlag']])).toEqual([
      ['r', 1],
      ['r', -1],
    ]);
    await checkLook(page, 'f11-week-recipes', 'the week recipes');

    await recipes.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/layout\/member-meal-plan$/);
  });

  test('a week without recipes offers a retry', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    // Code 1 is a success, so this is the case of an answer that arrives with an empty list; its
    // message becomes the heading.
    await standIn.script(RECIPES, { code: 1, message: 'No recipes this week', data: { recipes: [] } });
    await chooseFromMenu(page, 'Week 2 Recipes');
    const recipes = page.locator('app-meal-plan-recipe');
    await expect(recipes.getByRole('heading', { name: 'No recipes this week' })).toBeVisible();
    await recipes.getByRole('button', { name: 'Retry' }).click();
    await expect(recipes.locator('app-plan-recipe-card').first()).toBeVisible();
    // Retry repeats the request for the same week. The empty answer was used up by the first
    // request, so the second brings the cards.
    expect((await bodiesTo(standIn, RECIPES)).map((body) => body['weekId'])).toEqual(['2', '2']);
  });

  test('raising a concern from a common issue', async ({ page, standIn }) => {
    await openMealPlan(page, standIn);
    await chooseFromMenu(page, 'Raise A Concern');
    await expect(page).toHaveURL(/\/meal-plan\/raise-a-concern$/);
    const concerns = page.locator('app-raise-a-concern');
    const questions = concerns.locator('.concern-question');
    await expect(questions).toHaveCount(6);
    expect(await bodiesTo(standIn, CONCERNS)).toHaveLength(1);

    // literal, case-blind, answers included
    const search = concerns.locator('ion-searchbar input');
    // The word does not occur in the question found, so the match comes from its answer, and in
    // another case than typed.
    await search.fill('MAKHANA');
    await expect(questions).toHaveText(['I feel hungry in the evening (4-6 pm)']);
    // An opening bracket without its partner is not a valid regular expression, so this input
    // would fail if the search text were used as a pattern.
    await search.fill('(4-6');
    await expect(questions).toHaveCount(1);
    await search.fill('strong');
    await expect(questions).toHaveText(['I do not like one of the foods in my plan']);
    await search.fill('');
    await expect(questions).toHaveCount(6);

    const row = concerns.locator('.concern-row').first();
    await row.locator('.concern-toggle').click();
    await expect(row.locator('.concern-answer')).toContainText('replace');
    await checkLook(page, 'f11-concerns', 'the common issues');

    await row.getByRole('button', { name: 'Not Helpful' }).click();
    const dialog = page.locator('app-raise-concern-dialog');
    await expect(dialog.getByRole('heading', { name: 'Please share your concern' })).toBeVisible();
    const text = dialog.locator('textarea');
    // Nine characters, one below the minimum of 10, so the form itself must hold the text back and
    // nothing may reach the server.
    await text.fill('Too short');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Min length allowed is 10')).toBeVisible();
    expect(await standIn.requestsTo(CREATE_ISSUE)).toHaveLength(0);
    await checkLook(page, 'f11-concern-dialog', 'the concern dialog');

    // refused: the message, and the text stays
    await standIn.script(CREATE_ISSUE, { code: 0, message: 'Please try again in a minute' });
    // The space at the end is deliberate test input: the field after the refusal and the request
    // body are both compared with it, so trimming in either place would show.
    await text.fill('The portions of dinner are too large for me ');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Please try again in a minute/);
    await expect(text).toHaveValue('The portions of dinner are too large for me ');

    // Sent again without typing, which works because the refusal left the dialog open with its
    // text.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/layout\/member-meal-plan$/);
    await expect(page.locator('ion-toast')).toHaveText(/Your concern has been raised/);
    // The refused attempt is in the log too, so the accepted one is taken from the end.
    expect((await bodiesTo(standIn, CREATE_ISSUE)).at(-1)).toMatchObject({
      catId: 1,
      issueText: 'The portions of dinner are too large for me ',
    });
  });
});
