/*
 * Drives the signed-in account pages of the menu in a browser: issues and their conversation,
 * referrals, rewards, past meal plans, the health chart and the favourites. A test signs in, opens
 * a route through openInApp and acts on the page as a member would. Besides the screen, the checks
 * read two records: the requests that reached standIn and the device calls returned by
 * platformCalls. A refusal is scripted before the tap or scroll that sends the request, and it
 * answers that request alone, so the next try succeeds. Steps within a test build on each other's
 * counts and texts, so their order matters.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, test } from './fixtures';
import { openInApp, scrollContent, signIn } from './session';

test.describe('account pages of the menu', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Playwright sets up a fixture for those that name it in their parameters, so naming standIn
    // here also covers the tests below that take only page. The void expression merely uses the
    // value.
    void standIn;
    await signIn(page);
  });

  test('issue history to conversation: older messages, a reply, Helpful reaching the history', async ({
    page,
    standIn,
  }) => {
    await openInApp(page, '/menu/issue-history');
    const history = page.locator('app-issue-history');
    await expect(history.locator('.issue-row')).toHaveCount(4);
    // With an array, toHaveText checks the number and the order of the matches as well as the
    // texts. Four rows with three pills mean that at least one row has no pill.
    await expect(history.locator('.issue-pill')).toHaveText(['In Progress', 'Open', 'Resolved']);
    await expect(history.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(1);
    await expect(page.getByText('Our care team answers within')).toBeVisible();
    await page.screenshot({ path: '/tmp/f14-issue-history.png' });
    await expectAccessible(page, 'the issue history');

    await history.getByText('The breakfast portions feel too heavy on workdays.').click();
    const chat = page.locator('app-issue-detail-history');
    await expect(chat.locator('.chat-bubble')).toHaveCount(10);
    // Names match as substrings by default, so without exact this would also find the Not Helpful
    // button and fail for matching two elements.
    await expect(chat.getByRole('button', { name: 'Helpful', exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/f14-issue-chat.png' });
    await expectAccessible(page, 'the conversation');

    // older messages load at the top
    await scrollContent(chat.locator('ion-content'), 'top');
    // The 10 bubbles shown at first plus 4 older ones make 14. The check on the first bubble shows
    // that the older ones went in above the others and were not appended.
    await expect(chat.locator('.chat-bubble')).toHaveCount(14);
    await expect(chat.locator('.chat-bubble').first()).toContainText('Update 1:');

    await chat.getByRole('button', { name: 'Not Helpful' }).click();
    // first() keeps this to one element if the label matches more than one, since fill refuses an
    // ambiguous locator. The locator is looked up anew on each use, so it stays valid while the
    // conversation redraws.
    const reply = chat.getByRole('textbox', { name: 'Write here', exact: true }).first();
    // This text has 9 characters, one below the minimum of 10, so Send must show the error and
    // send nothing. The list of requests checked further down would reveal it otherwise.
    await reply.fill('Too short');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.getByText('Min length allowed is 10')).toBeVisible();
    // Scripted just before the next valid Send. Code 0 with a message is a refusal that the page
    // shows as a toast, and it is used up by that one request.
    await standIn.script('issue/create', { code: 0, message: 'Replies are paused for a moment' });
    await reply.fill('Lighter now, thank you!');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Replies are paused for a moment');
    // A refused reply has to stay in the box: the next Send is tapped without typing again, so a
    // cleared box would leave nothing to send.
    await expect(reply).toHaveValue('Lighter now, thank you!');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.locator('.chat-bubble').last()).toHaveText('Lighter now, thank you!');
    await expect(reply).toHaveValue('');
    // Two taps with valid text give two requests, the refused one and the accepted one, both for
    // issue 31. Exact array equality also rules out a request for the 9-character text.
    const sent = await standIn.requestsTo('issue/create');
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ issueId: 31, issueText: 'Lighter now, thank you!' }),
      expect.objectContaining({ issueId: 31, issueText: 'Lighter now, thank you!' }),
    ]);

    await chat.getByRole('button', { name: 'Helpful', exact: true }).click();
    // Marking the answer as helpful ends the exchange, so both the button and the reply box have
    // to disappear.
    await expect(chat.getByRole('button', { name: 'Helpful', exact: true })).toHaveCount(0);
    await expect(chat.getByRole('textbox', { name: 'Write here' })).toHaveCount(0);
    await chat.locator('ion-back-button').click();
    // The first row is read after going back, and its pill must have both the new text and the
    // matching status class.
    await expect(history.locator('.issue-row').first().locator('.issue-pill')).toHaveText('Resolved');
    await expect(history.locator('.issue-row').first().locator('.issue-pill')).toHaveClass(/success-status/);
    // One request in the whole test means that the new pill reached the history from within the
    // app and not through a second load of the list.
    expect(await standIn.requestsTo('issue/view-issue-history')).toHaveLength(1);
  });

  test('deleting the only deletable issue, then the last one, leads to Raise A Concern', async ({ page, standIn }) => {
    // Has to be scripted before the page opens, because opening it loads the list. The answer
    // holds a single issue with canDel set to 1, so deleting it leaves the list empty.
    await standIn.script('issue/view-issue-history', {
      code: 1,
      data: {
        note: '',
        memberIssueHistory: [
          {
            mIssueId: 30,
            txt: 'More dinners please',
            topic: 'Recipes',
            status: 'Open',
            statusId: 1,
            date: 'Today',
            canDel: 1,
          },
        ],
      },
    });
    await openInApp(page, '/menu/issue-history');
    const history = page.locator('app-issue-history');
    await history.getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.locator('app-alert-dialog');
    await expect(dialog).toContainText('Delete this issue ?');
    // Scoped to the dialog, since the row behind it has a Delete button of the same name.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Your issue is deleted');
    await expect(history.getByText('Oops ! Nothing to see here')).toBeVisible();
    // The mIssueId 30 of the scripted row comes back as issueId 30, and deleting is sent as a
    // change to status 3. The one-element array also proves that the request went out once.
    expect(await standIn.requestsTo('issue/mark-status')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ issueId: 30, issueStatusId: 3 }) }),
    ]);
    await history.getByRole('button', { name: 'Raise A Concern' }).click();
    await expect(page).toHaveURL(/\/meal-plan\/raise-a-concern$/);
  });

  test('refer and earn: terms, invites, copy and share of the code, and the referral list', async ({ page }) => {
    await openInApp(page, '/layout/menu');
    await page.locator('app-menu').getByText('Refer & Earn').click();
    const referral = page.locator('app-my-referral');
    await expect(referral.getByText('ASHA2026')).toBeVisible();
    await expect(referral.locator('.invite-row')).toHaveText([
      '3 Friends joined',
      '1 Plans started',
      '0 Invites pending',
    ]);
    await page.screenshot({ path: '/tmp/f14-referral.png' });
    await expectAccessible(page, 'refer and earn');

    await referral.getByRole('button', { name: 'Copy Your referral Code' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Code copied successfully');
    // What was copied is read from the recorded device calls. Comparing the whole array shows that
    // one tap made exactly one copy.
    const copies = (await platformCalls(page)).filter((call) => call.port === 'clipboard');
    expect(copies.map((call) => call.args[0])).toEqual(['ASHA2026']);
    await referral.getByRole('button', { name: 'Share Code' }).click();
    const shares = (await platformCalls(page)).filter((call) => call.port === 'shareSheet');
    expect(shares.map((call) => call.args[0])).toEqual([
      expect.objectContaining({ subject: 'ASHA2026', message: expect.stringContaining('Join with my code ASHA2026') }),
    ]);

    // A row whose count is 0 leads nowhere: the address stays on the referral page, and the next
    // tap is made on that same page.
    await referral.getByText('0 Invites pending').click();
    await expect(page).toHaveURL(/\/menu\/my-referral$/);
    await referral.getByText('3 Friends joined').click();
    const list = page.locator('app-my-referral-list');
    // The list numbers the names itself, and its three rows agree with the "3 Friends joined" row
    // that was tapped and with the total in the header.
    await expect(list.locator('.referral-row')).toHaveText(['1. Kiran Shetty', '2. Pooja Bhat', '3. Manoj Kulkarni']);
    await expect(list.locator('.referral-header')).toHaveText('Members referred : 3');
    await expectAccessible(page, 'the referral list');
  });

  test('rewards page on, a failed page is asked again, and a reward is claimed', async ({ page, standIn }) => {
    await openInApp(page, '/menu/reward-list');
    const rewards = page.locator('app-reward-list');
    await expect(rewards.locator('.reward-card')).toHaveCount(10);
    await page.screenshot({ path: '/tmp/f14-rewards.png' });
    await expectAccessible(page, 'the rewards');
    // Must be in place before the scroll, as reaching the bottom is what asks for page 2. The
    // refusal leaves the 10 cards of page 1 untouched.
    await standIn.script('reward/list', { code: 0, message: 'Rewards are resting' });
    await scrollContent(rewards.locator('ion-content'), 'bottom');
    await expect(page.locator('ion-toast').last()).toContainText('Rewards are resting');
    await expect(rewards.locator('.reward-card')).toHaveCount(10);
    // the failed page is asked for again on the next scroll
    await scrollContent(rewards.locator('ion-content'), 'top');
    // Coming back down from the top makes this a real scroll, which triggers the load again. Page
    // 2 now adds its 3 rewards to the 10, giving 13.
    await scrollContent(rewards.locator('ion-content'), 'bottom');
    await expect(rewards.locator('.reward-card')).toHaveCount(13);
    // The page number may move on only after a success. If the refusal had advanced it, the
    // requests would read 1, 2, 3 and the three rewards of page 2 would be skipped.
    const pages = (await standIn.requestsTo('reward/list')).map((request) => request.body?.['pageNumber']);
    expect(pages).toEqual([1, 2, 2]);

    await rewards.getByText('Water bottle').click();
    const detail = page.locator('app-reward-detail');
    await expect(detail.getByText('Redeem 350 points for a water bottle.')).toBeVisible();
    await detail.getByRole('button', { name: 'Claim This Reward' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Your reward is claimed');
    await expectAccessible(page, 'a reward');
    expect(await standIn.requestsTo('reward/redeem')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ id: 4 }) }),
    ]);
  });

  test('meal plan history: a week of a plan is downloaded from the download root', async ({ page, standIn }) => {
    await openInApp(page, '/menu/meal-plan-history');
    const history = page.locator('app-meal-plan-history');
    await expect(history.locator('.plan-row')).toHaveCount(3);
    await page.screenshot({ path: '/tmp/f14-plan-history.png' });
    await expectAccessible(page, 'the meal plan history');
    // The first row belongs to plan 501, the dietPlanId expected in the download request below.
    await history.getByRole('button', { name: 'Download' }).first().click();
    const dialog = page.locator('app-plan-history-week-selection-dialog');
    await expect(dialog.locator('ion-radio')).toHaveText(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    await expectAccessible(page, 'the week choice');
    await dialog.getByText('Week 3').click();
    await dialog.getByRole('button', { name: 'Download' }).click();
    // The file is opened some time after the click returns, and a plain read of the recorded calls
    // does not wait. The poll repeats the read until one systemBrowser call is there, so the
    // checks that follow can read once.
    await expect
      .poll(async () => (await platformCalls(page)).filter((call) => call.port === 'systemBrowser').length)
      .toBe(1);
    const downloads = await standIn.requestsTo('download/meal-plan-daily');
    expect(downloads.map((request) => request.body)).toEqual([expect.objectContaining({ weekId: 3, dietPlanId: 501 })]);
    const [opened] = (await platformCalls(page)).filter((call) => call.port === 'systemBrowser');
    // The port is left open with \d+, while the host and the first path segment are fixed.
    expect(opened.args[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dddd\//);
  });

  test('health chart: each statistic drawn from its values, a table, and the way to the health profile', async ({
    page,
  }) => {
    await openInApp(page, '/menu/body-stats-graph');
    const chart = page.locator('app-body-stats-graph');
    // Three statistics are on the page but only two get a canvas. Fasting sugar has no values and
    // shows the notice instead, which is why its table is empty further down.
    await expect(chart.locator('canvas')).toHaveCount(2);
    await expect(chart.getByText('Chart data not available')).toBeVisible();
    // Wait for both drawings before taking the list, because the comparison below reads the calls
    // a single time.
    await expect
      .poll(async () => (await platformCalls(page)).filter((call) => call.port === 'lineChart').length)
      .toBe(2);
    const drawn = (await platformCalls(page)).filter((call) => call.port === 'lineChart').map((call) => call.args[0]);
    // Canvas ids count up from 0 in drawing order. The missing waist value for 01 Nov stays in the
    // list as null, so three labels still face three values; dropping it would move 88.5 from
    // December to November.
    expect(drawn).toEqual([
      {
        canvasId: 'bodyStatsChart0',
        label: 'Weight',
        labels: ['01 Oct', '01 Nov', '01 Dec', '20 Dec'],
        values: [74.2, 73, 71.9, 70.8],
        colour: '#C12552',
      },
      {
        canvasId: 'bodyStatsChart1',
        label: 'Waist',
        labels: ['01 Oct', '01 Nov', '01 Dec'],
        values: [92, null, 88.5],
        colour: '#FF6600',
      },
    ]);
    await page.screenshot({ path: '/tmp/f14-health-chart.png' });
    await expectAccessible(page, 'the health chart');

    await chart.getByText('Weight (kg)').click();
    const table = page.locator('app-data-table-dialog');
    await expect(table.locator('tbody tr')).toHaveCount(4);
    // The text of neighbouring cells may be joined with or without white space, hence \s* between
    // date and value.
    await expect(table.locator('tbody tr').first()).toHaveText(/01 Oct\s*74\.2/);
    await table.getByRole('button', { name: 'Okay' }).click();
    await chart.getByText('Fasting sugar (mg/dL)').click();
    // last() takes the newest dialog in case the one just closed is still in the page.
    await expect(page.locator('app-data-table-dialog').last()).toContainText('Oops ! Nothing to see here');
    await page.locator('app-data-table-dialog').last().getByRole('button', { name: 'Okay' }).click();

    await chart.getByRole('button', { name: 'Add body statistics' }).click();
    await expect(page).toHaveURL(/\/meal-plan-flow\/health-profile/);
  });
});

test.describe('favourites', () => {
  test('pages on, and a heart takes a recipe out of the favourites', async ({ page, standIn }) => {
    // This group has no shared hook, so the test signs in by itself.
    await signIn(page);
    await openInApp(page, '/menu/my-favourite');
    const favourites = page.locator('app-my-faviourit');
    await expect(favourites.locator('app-recipe-card')).toHaveCount(10);
    await page.screenshot({ path: '/tmp/f14-favourites.png' });
    await expectAccessible(page, 'the favourites');
    await scrollContent(favourites.locator('ion-content'), 'bottom');
    await expect(favourites.locator('app-recipe-card')).toHaveCount(13);

    const second = favourites.locator('app-recipe-card').nth(1);
    // The name has to be read before the tap. nth(1) is looked up on each use, so once the card is
    // gone the same locator points to the card that moved up.
    const name = (await second.locator('.recipe-name').textContent())?.trim() ?? '';
    await second.getByRole('button', { name: 'Like' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Removed from your favourite recipes');
    await expect(favourites.locator('app-recipe-card')).toHaveCount(12);
    // The count going from 13 to 12 shows that one card left; this shows that it was the tapped
    // one.
    await expect(favourites.getByText(name, { exact: true })).toHaveCount(0);
    const hearts = await standIn.requestsTo('member-options/update-food-like-dislike-flag');
    // Taking the heart away is sent as likeFlag -1. The test knows the recipe only by its name on
    // the screen, so any number is accepted as foodId.
    expect(hearts.map((request) => request.body)).toEqual([
      expect.objectContaining({ foodType: 'r', likeFlag: -1, foodId: expect.any(Number) }),
    ]);
  });
});
