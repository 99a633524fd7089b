/*
 * These browser tests walk the recipe tab, its filter, the paged list and the recipe page,
 * checking both what the screen shows and what the app sends. A test opens the app as guest or
 * member, acts on the page, then reads the logged requests from standIn and, for sharing and
 * links, the device calls from platformCalls. A scripted answer has to be set before the step that
 * triggers its request. The logs are mostly read after a visible result, because requests and
 * device calls happen asynchronously.
 */
import { Page } from '@playwright/test';

import { LoggedRequest, expect, platformCalls, test } from './fixtures';
import { accessibleAndShot } from './screens';
import { navigateInApp, openAsGuest, openAsMember, scrollToEnd } from './in-app';

/**
 * The name search and the paged list share this path, so a plain count of its requests mixes the
 * two; listPages tells them apart by page number.
 */
const SEARCH = 'recipe/search';
const DETAILS = 'recipe/get-recipe-details-By-Id';
const LIKE = 'member-options/update-food-like-dislike-flag';
/**
 * The filter travels as JSON text inside the request body and is compared as text, so key order
 * and spacing count. Tests build the expected text by replacing one empty entry of this one.
 */
const EMPTY_FILTER =
  '{"dietTypeIds":"","dietTimeIds":"","diet_grp_ids":"","cookingTime":"","recipeCuisineIds":"","health_issue_ids":"","ingredientIds":"","is_detox":false}';

/**
 * Each locator is looked up anew whenever it is used, so it stays valid across navigation. Scoping
 * to one component matters because Ionic keeps earlier pages in the DOM and names such as "Back"
 * occur on more than one of them.
 */
const tab = (page: Page) => page.locator('app-recipe');
const list = (page: Page) => page.locator('app-recipe-list');
const cards = (page: Page) => list(page).locator('app-recipe-card');
const details = (page: Page) => page.locator('app-recipe-details');
const filterScreen = (page: Page) => page.locator('app-recipe-filter');

/**
 * A request logged without a body becomes an empty object, so a comparison reports the absent
 * fields instead of throwing.
 */
function bodyOf(request: LoggedRequest): Record<string, unknown> {
  return request.body ?? {};
}

/** The list pages asked for, in order, with the filter text each one sent. */
async function listPages(standIn: { requestsTo(path: string): Promise<LoggedRequest[]> }) {
  // The name search sends page 0 and the list starts at page 1, so the test for a number above 0
  // keeps list requests only. A body without a page number gives NaN, which is not above 0 either,
  // and drops out.
  return (await standIn.requestsTo(SEARCH))
    .map(bodyOf)
    .filter((body) => Number(body['pageNumber']) > 0)
    .map((body) => ({ pageNumber: body['pageNumber'], filter: body['filter'] }));
}

/** From the tab to the list of the whole library: "View All", then Apply with nothing checked. */
async function openWholeLibrary(page: Page): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, and the tab's sections
  // can each have a "View All"; the first will do, since no option gets checked.
  await tab(page).getByRole('button', { name: 'View All' }).first().click();
  // Applying waits until options are on screen, so the filter is applied from a loaded screen.
  await expect(filterScreen(page).getByRole('checkbox').first()).toBeVisible();
  await filterScreen(page).getByRole('button', { name: 'Apply Filter' }).click();
  // Fifteen cards are one full page. Waiting for them means the request for page 1 is already
  // logged when a caller goes on.
  await expect(cards(page)).toHaveCount(15);
}

test.describe('recipe tab', () => {
  test('a guest searches by name, opens a result and comes back to the tab', async ({ page, standIn }) => {
    await openAsGuest(page, '/layout/recipe');
    await expect(tab(page).getByRole('heading', { name: 'What would you like to cook today?' })).toBeVisible();
    await expect(tab(page).getByRole('heading', { name: 'Cooking Time' })).toBeVisible();
    await accessibleAndShot(page, 'recipe tab', '/tmp/f13-recipe-tab.png');
    // The time zone is sent under two spellings of the key, and both have to be there; other
    // fields of the body are left open.
    const [home] = await standIn.requestsTo('recipe/home');
    expect(bodyOf(home)).toMatchObject({ limit: 10, timezone: 'Asia/Calcutta', timeZone: 'Asia/Calcutta' });

    // The keys arrive one by one, 30 ms apart, so the bar passes through "o" and "oa". The single
    // search for "oat" expected below shows that those in-between texts send nothing.
    await tab(page).locator('ion-searchbar input').pressSequentially('oat', { delay: 30 });
    const results = tab(page).locator('.search-results');
    // An array of texts fixes the number of results and their order, not just their presence.
    await expect(results.getByRole('button')).toHaveText([
      'Masala Oats',
      'Overnight Oats',
      'Oat Banana Pancakes',
      'Berry Oat Smoothie',
    ]);
    const searches = (await standIn.requestsTo(SEARCH)).map(bodyOf);
    expect(searches).toEqual([expect.objectContaining({ filter: '{"recipeName":"oat"}', pageNumber: 0 })]);
    await accessibleAndShot(page, 'recipe search results', '/tmp/f13-recipe-search.png');

    await results.getByRole('button', { name: 'Masala Oats' }).click();
    await expect(details(page).getByRole('heading', { name: 'Masala Oats' })).toBeVisible();
    await details(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/layout\/recipe$/);
    // Coming back closes the result list but keeps the typed text, so both are checked.
    await expect(results).toHaveCount(0);
    await expect(tab(page).locator('ion-searchbar input')).toHaveValue('oat');

    // clearing the bar closes the list and asks nothing
    await tab(page).locator('ion-searchbar input').fill('');
    // Another input event with the text already empty; the request count below must still be the
    // one search for "oat".
    await tab(page).locator('ion-searchbar input').dispatchEvent('input');
    await expect(results).toHaveCount(0);
    expect(await standIn.requestsTo(SEARCH)).toHaveLength(1);
  });

  test('a shortcut opens the list with its one criterion, as a number', async ({ page, standIn }) => {
    await openAsGuest(page, '/layout/recipe');
    await tab(page).getByRole('button', { name: 'Under 30 min' }).click();
    await expect(cards(page).first()).toBeVisible();
    const [first] = await listPages(standIn);
    // The criterion goes in as the bare number 30, so the expected text loses the quotes along
    // with the empty value: "cookingTime":"" becomes "cookingTime":30.
    expect(first).toEqual({
      pageNumber: 1,
      filter: EMPTY_FILTER.replace('"cookingTime":""', '"cookingTime":30'),
    });
    // a guest sees no hearts
    await expect(list(page).getByRole('button', { name: 'Like' })).toHaveCount(0);
    await accessibleAndShot(page, 'recipe list of a guest', '/tmp/f13-recipe-list-guest.png');
  });

  test('a recipe home the server refuses leaves the search bar alone', async ({ page, standIn }) => {
    // Scripted before the app opens, because the tab asks for its home data as it loads. The
    // refusal's message must stay off the screen, and the sections with their "View All" buttons
    // do not appear.
    await standIn.script('recipe/home', { code: 0, message: 'Not now' });
    await openAsGuest(page, '/layout/recipe');
    await expect(tab(page).locator('ion-searchbar')).toBeVisible();
    await expect(page.getByText('Not now')).toHaveCount(0);
    await expect(tab(page).getByRole('button', { name: 'View All' })).toHaveCount(0);
  });
});

test.describe('recipe filter and list', () => {
  test('a filter applied on the list reloads it from its first page, in item order', async ({ page, standIn }) => {
    await openAsGuest(page, '/layout/recipe');
    await openWholeLibrary(page);
    await list(page).getByRole('button', { name: 'Filter' }).click();

    const groups = filterScreen(page).getByRole('tab');
    await expect(groups.first()).toHaveAttribute('aria-selected', 'true');
    // Two checks in one group are sent as one comma-joined text, "3,4" in the expected filter
    // below, while the single ingredient is sent as "12".
    await filterScreen(page).getByRole('checkbox', { name: 'Vegan' }).click();
    await filterScreen(page).getByRole('checkbox', { name: 'Egg' }).click();
    // The star after the group's name shows that something in the group is checked.
    await expect(groups.first()).toHaveText('Meal Type *');
    // Matching on contained text finds the group whether or not its label carries the star.
    await groups.filter({ hasText: 'Ingredients' }).click();
    await filterScreen(page).getByRole('checkbox', { name: 'Millet' }).click();
    await accessibleAndShot(page, 'recipe filter', '/tmp/f13-recipe-filter.png');
    await filterScreen(page).getByRole('button', { name: 'Apply Filter' }).click();

    await expect(page).toHaveURL(/\/recipe$/);
    // An array with one pattern also demands that exactly one card is left.
    await expect(cards(page)).toHaveText([/Egg Fried Millet/]);
    const pages = await listPages(standIn);
    // Earlier entries in the log belong to loading the whole library, so the newest one is
    // compared. It has to be page 1 again: the new filter starts the list over instead of
    // continuing the old paging.
    expect(pages.at(-1)).toEqual({
      pageNumber: 1,
      filter: EMPTY_FILTER.replace('"dietTypeIds":""', '"dietTypeIds":"3,4"').replace(
        '"ingredientIds":""',
        '"ingredientIds":"12"',
      ),
    });

    // back from the filter keeps the list as it is; the checks come back from the shared filter
    const asked = pages.length;
    await list(page).getByRole('button', { name: 'Filter' }).click();
    await expect(groups.first()).toHaveText('Meal Type *');
    await expect(filterScreen(page).getByRole('checkbox', { name: 'Egg' })).toBeChecked();
    // Names match by substring unless told otherwise, so without exact "Veg" would match "Vegan"
    // as well and the click would be refused as ambiguous.
    await filterScreen(page).getByRole('checkbox', { name: 'Veg', exact: true }).click();
    // Leaving by "Back" with a newly ticked box must not apply it: the card stays the same and the
    // number of list requests does not grow.
    await filterScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(cards(page)).toHaveText([/Egg Fried Millet/]);
    expect(await listPages(standIn)).toHaveLength(asked);
  });

  test('"View All" opens the filter on its group with nothing checked', async ({ page }) => {
    await openAsGuest(page, '/layout/recipe');
    const cuisine = tab(page).locator('.section').filter({ hasText: 'Cuisine' });
    await cuisine.getByRole('button', { name: 'View All' }).click();
    // The group to open travels as a parameter inside the route segment, here filterId=5, and the
    // "Cuisine" group must then be the selected one.
    await expect(page).toHaveURL(/\/filter;filterId=5$/);
    await expect(filterScreen(page).getByRole('tab', { name: 'Cuisine' })).toHaveAttribute('aria-selected', 'true');
    await expect(filterScreen(page).getByRole('checkbox', { name: 'South Indian' })).not.toBeChecked();
  });

  test('paging asks again for a page that failed, and ends after a short page', async ({ page, standIn }) => {
    await openAsGuest(page, '/layout/recipe');
    await openWholeLibrary(page);

    // Set only after page 1 has loaded, so the refusal meets the request for page 2. It is used
    // once; the next request for that page gets the usual answer.
    await standIn.script(SEARCH, { code: 0, message: 'The kitchen is busy' });
    // A refused page adds no cards, so the wait looks at the request log instead: two list
    // requests mean that page 2 has been asked for.
    await scrollToEnd(list(page), (timeout) =>
      expect.poll(async () => (await listPages(standIn)).length, { timeout }).toBe(2),
    );
    await expect(cards(page)).toHaveCount(15);
    await expect(page.getByText('The kitchen is busy')).toHaveCount(0);

    // The repeated page 2 brings 15 cards to 30, page 3 brings them to 45, and page 4 holds only 3
    // more, 48 in all. That short page is what ends the paging.
    for (const shown of [30, 45, 48]) {
      await scrollToEnd(list(page), (timeout) => expect(cards(page)).toHaveCount(shown, { timeout }));
    }
    // With the end reached the scroll trigger is gone from the list, so further scrolling cannot
    // ask for a page 5.
    await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = await listPages(standIn);
    // Page 2 appears twice because the refused request did not move the page counter on; skipping
    // it would have given 1, 2, 3, 4 and a gap in the list.
    expect(pages.map((entry) => entry.pageNumber)).toEqual([1, 2, 2, 3, 4]);
    // Reducing the filters to a set leaves one entry only if all five requests carried the same
    // text.
    expect(new Set(pages.map((entry) => entry.filter))).toEqual(new Set([EMPTY_FILTER]));
  });

  test('a member likes cards and a recipe page; the open list follows', async ({ page, standIn }) => {
    await openAsMember(page, '/layout/recipe');
    await tab(page).getByRole('button', { name: 'Breakfast' }).click();
    const likes = list(page).getByRole('button', { name: 'Like' });
    await expect(likes.first()).toBeVisible();
    await accessibleAndShot(page, 'recipe list of a member', '/tmp/f13-recipe-list.png');

    await likes.nth(1).click();
    await expect(page.locator('ion-toast', { hasText: 'Added to your favourite recipes' })).toBeVisible();
    // The second tap waits for the pressed state, so it starts from a liked card and undoes the
    // like.
    await expect(likes.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await likes.nth(1).click();
    await expect(likes.nth(1)).toHaveAttribute('aria-pressed', 'false');

    // This opens the first card, not the second one toggled above, so its heart starts unpressed.
    await cards(page).first().locator('.recipe-name').click();
    const heart = details(page).getByRole('button', { name: 'Like' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await details(page).getByRole('button', { name: 'Back' }).click();
    // The list was not reloaded by this test; its card has to pick up the like given on the recipe
    // page.
    await expect(likes.first()).toHaveAttribute('aria-pressed', 'true');

    // The log is reduced to the flag, the food type and whether a token was sent. The order
    // follows the taps: like (1) and unlike (-1) on the second card, then like (1) on the recipe
    // page.
    const sent = (await standIn.requestsTo(LIKE)).map((request) => ({
      likeFlag: bodyOf(request)['likeFlag'],
      foodType: bodyOf(request)['foodType'],
      auth: !!request.authorization,
    }));
    expect(sent).toEqual([
      { likeFlag: 1, foodType: 'r', auth: true },
      { likeFlag: -1, foodType: 'r', auth: true },
      { likeFlag: 1, foodType: 'r', auth: true },
    ]);
  });

  test('a filter screen whose list fails keeps its footer and shows the way back', async ({ page, standIn }) => {
    await standIn.script('recipe/filters', { code: 2, message: 'No filters today' });
    await openAsGuest(page, '/layout/recipe');
    await navigateInApp(page, '/filter');
    await expect(filterScreen(page).getByRole('heading', { name: 'No filters today' })).toBeVisible();
    await expect(filterScreen(page).getByRole('button', { name: 'Apply Filter' })).toBeVisible();
    // Taking the last match works whether the screen has one "Back" button or several.
    await expect(filterScreen(page).getByRole('button', { name: 'Back' }).last()).toBeVisible();
  });
});

test.describe('recipe page', () => {
  test('share, ingredient share and download go to the device; the counter goes to the server', async ({
    page,
    standIn,
  }) => {
    await openAsGuest(page, '/layout/recipe');
    await tab(page).locator('ion-searchbar input').pressSequentially('khichdi', { delay: 30 });
    await tab(page).getByRole('button', { name: 'Millet Khichdi' }).click();
    await expect(details(page).getByRole('heading', { name: 'Preparation Method' })).toBeVisible();
    await expect(details(page).locator('.time-value')).toHaveText(['5 Min', '10 Min', '1']);
    await accessibleAndShot(page, 'recipe page', '/tmp/f13-recipe-details.png');

    // The page has two "Share" buttons, one in the header and one with the ingredients, so each
    // click is scoped to its own area.
    await details(page).locator('ion-header').getByRole('button', { name: 'Share' }).click();
    await details(page).locator('.ingredients').getByRole('button', { name: 'Share' }).click();
    await details(page).getByRole('button', { name: 'Download' }).click();

    // Device calls arrive after the taps return, so the test polls until three are logged; splash
    // screen calls come from starting the app and do not count.
    await expect
      .poll(async () => (await platformCalls(page)).filter((call) => call.port !== 'splashScreen').length)
      .toBeGreaterThanOrEqual(3);
    // With only these two ports left, the calls stand in tap order, which the destructuring below
    // relies on.
    const calls = (await platformCalls(page)).filter((call) => ['shareSheet', 'systemBrowser'].includes(call.port));
    const [share, ingredients, download] = calls;
    // The message is pinned only up to the store link and the file only by the end of its path,
    // leaving the rest open.
    expect(share.args[0]).toMatchObject({
      subject: 'Millet Khichdi',
      message: expect.stringMatching(
        /^Millet Khichdi\n\nPlease download our app for more health recipes\.Android App: /,
      ),
      files: [expect.stringMatching(/\/aaaa\/recipes\/millet-khichdi\.jpg$/)],
      chooserTitle: 'Share using',
    });
    // The exact text is compared, including the two blanks after "For", the blank before each
    // ingredient and the closing line break.
    expect(ingredients.args[0]).toMatchObject({
      message: 'For  Millet Khichdi\n 1 cup millet\n 1/2 cup spinach\n 1 tsp cumin seeds\n Salt and pepper to taste\n',
    });
    expect(download).toMatchObject({ port: 'systemBrowser', method: 'open' });
    expect(download.args[0]).toMatch(/\/dddd\/recipes\/millet-khichdi\.pdf$/);
    const counters = (await standIn.requestsTo('recipe/update-share-count')).map(bodyOf);
    // Three taps on the device side go with two counter requests, each carrying the recipe id as a
    // number.
    expect(counters).toEqual([expect.objectContaining({ recipeId: 101 }), expect.objectContaining({ recipeId: 101 })]);
  });

  test('links in the recipe open outside the app only for web addresses', async ({ page, standIn }) => {
    // One answer sets up three cases: a web link, a script link and an empty download path.
    await standIn.script(DETAILS, {
      code: 1,
      data: {
        recipe: {
          id: 7,
          name: 'Linked Soup',
          dietTypeId: 4,
          desc: '<p>See <a id="web" href="https://velmo.example.org/soup">the story</a>.</p>',
          method: '<p>Then <a id="script" href="javascript:document.title=\'gone\'">tap here</a>.</p>',
          downloadPath: '',
          ingredientList: [{ descr: '1 cup stock' }],
        },
      },
    });
    await openAsGuest(page, '/recipe/7');
    await expect(details(page).getByRole('heading', { name: 'Linked Soup' })).toBeVisible();
    // The script link would change the page title if it ran, so the title is kept from before the
    // tap for comparison.
    const title = await page.title();
    await details(page).getByText('tap here').click();
    await details(page).getByRole('button', { name: 'Download' }).click();
    await expect(page).toHaveURL(/\/recipe\/7$/);
    expect(await page.title()).toBe(title);
    // Checked before the web link is tapped, so a call found here could only come from the script
    // link or from "Download" with its empty path.
    expect((await platformCalls(page)).filter((call) => call.port === 'systemBrowser')).toEqual([]);

    await details(page).getByText('the story').click();
    await expect
      .poll(async () =>
        (await platformCalls(page)).filter((call) => call.port === 'systemBrowser').map((call) => call.args[0]),
      )
      .toEqual(['https://velmo.example.org/soup']);
    await expect(page).toHaveURL(/\/recipe\/7$/);
  });

  test("a guest's like goes out without a token and shows the server's refusal", async ({ page, standIn }) => {
    await openAsGuest(page, '/recipe/104');
    const heart = details(page).getByRole('button', { name: 'Like' });
    await heart.click();
    await expect(
      page.locator('ion-toast', { hasText: 'Please sign in to keep your favourite recipes.' }),
    ).toBeVisible();
    // The heart must not stay pressed after a refusal, even though the request itself asked for a
    // like (likeFlag 1).
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const [like] = await standIn.requestsTo(LIKE);
    expect(like.authorization).toBeNull();
    expect(bodyOf(like)).toMatchObject({ foodId: 104, foodType: 'r', likeFlag: 1 });
  });

  // Both ids begin with a whole number: parseInt would read 12 from "12abc" and 1 from "1.5" and
  // so load some other recipe. The id has to be judged as a whole.
  for (const [kind, path] of [
    ['not a whole number', '/recipe/12abc'],
    ['a fraction', '/recipe/1.5'],
  ]) {
    test(`a route id that is ${kind} loads nothing and shows the way back`, async ({ page, standIn }) => {
      await openAsGuest(page, path);
      await expect(details(page).getByRole('heading', { name: 'Oops ! Nothing to see here' })).toBeVisible();
      // With no recipe loaded both buttons must do nothing, which the empty list of device calls
      // below confirms.
      await details(page).getByRole('button', { name: 'Share' }).click();
      await details(page).getByRole('button', { name: 'Download' }).click();
      expect(await standIn.requestsTo(DETAILS)).toEqual([]);
      const devices = (await platformCalls(page)).filter((call) => ['shareSheet', 'systemBrowser'].includes(call.port));
      expect(devices).toEqual([]);
      await details(page).locator('app-empty-data-layout').getByRole('button', { name: 'Back' }).click();
      // The guest started on this route, so there is no earlier page of the app to return to and
      // "Back" leads to the welcome page.
      await expect(page).toHaveURL(/\/account\/welcome$/);
    });
  }

  test('a recipe the server no longer has shows its message and the way back', async ({ page, standIn }) => {
    await standIn.script(DETAILS, { code: 2, message: 'This recipe has been retired.' });
    await openAsGuest(page, '/recipe/101');
    await expect(details(page).getByRole('heading', { name: 'This recipe has been retired.' })).toBeVisible();
    await expect(details(page).locator('app-empty-data-layout').getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
