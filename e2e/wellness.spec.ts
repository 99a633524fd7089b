/*
 * Covers the wellness tab, the video player it opens, and the video tasks of the member home that
 * share this player. A card or task opens the player, the platform fake records what is played,
 * endVideo stands for the video's end, and the app then sends the completion and returns to the
 * screen before. Scripted media answers cover a member without a plan, missing content and
 * malformed data. The number of task requests tells the two origins apart: it grows on the way
 * back to the home and stays the same on the way back to the tab.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, test } from './fixtures';
import { endVideo, expectToast, openTab, openWellnessTab, startAsDemoMember, startAtMemberHome } from './open-screen';

const MEDIA = 'wellness/get-all-media';
const MARK = 'buddy/mark-task-status';
const TASKS = 'buddy/tasks';

test.describe('wellness tab', () => {
  test('shows the weeks of the plan, steps the days and follows the week the member picks', async ({
    page,
    standIn,
  }) => {
    await startAsDemoMember(page, standIn);
    const answer = await openWellnessTab(page);
    const tab = page.locator('app-member-wellness');
    await expect(tab.locator('ion-segment-button')).toHaveText(['Week 1', 'Week 2', 'Week 3']);
    await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText('Week 2');
    const week2 = answer.weekList[1].dayList;
    // The server's day list is the measure: index 2 of the second week is the day shown on
    // opening.
    await expect(tab.locator('.day-date')).toHaveText(week2[2].dayDate);
    await expect(tab.locator('.media-title')).toHaveText([
      'Morning breath meditation',
      'Gratitude journal',
      'Gentle stretching flow',
      'Mindful walk',
    ]);
    // marks over the picture: the duration and the play icon only on videos
    const video = tab.locator('.media-card').first();
    await expect(video.locator('.media-duration')).toHaveText('10:12');
    await expect(video.locator('.media-play')).toHaveCount(1);
    await expect(video.locator('.media-watched')).toHaveText('Watched');
    const prompt = tab.locator('.media-card').nth(1);
    await expect(prompt.locator('.media-play')).toHaveCount(0);
    await expect(prompt.locator('.media-time')).toHaveText('Afternoon');
    // The opening request leaves the week out, although Week 2 is then shown.
    expect((await standIn.requestsTo(MEDIA)).map((request) => request.body)).toEqual([
      expect.not.objectContaining({ weekId: expect.anything() }),
    ]);
    await expectAccessible(page, 'the wellness tab');
    await page.screenshot({ path: '/tmp/f12-wellness-tab.png' });

    await tab.getByRole('button', { name: 'Next day' }).click();
    // Waiting for the new date and the five cards first makes sure the request read below is the
    // one for this step.
    await expect(tab.locator('.day-date')).toHaveText(week2[3].dayDate);
    await expect(tab.locator('.media-card')).toHaveCount(5);
    // Index 3 in the day list goes out as dayId 4, so stepping counts days from 1. Choosing a week
    // sends dayId 0 instead, and the tab shows that week's first day.
    expect((await standIn.requestsTo(MEDIA)).at(-1)?.body).toMatchObject({ weekId: 2, dayId: 4 });

    await tab.locator('ion-segment-button').filter({ hasText: 'Week 1' }).click();
    await expect(tab.locator('ion-segment-button.segment-button-checked')).toHaveText('Week 1');
    await expect(tab.locator('.day-date')).toHaveText(answer.weekList[0].dayList[0].dayDate);
    expect((await standIn.requestsTo(MEDIA)).at(-1)?.body).toMatchObject({ weekId: 1, dayId: 0 });
    // on a week's first day there is no way further back
    await expect(tab.getByRole('button', { name: 'Previous day' })).toHaveCount(0);
    await tab.locator('ion-segment-button').filter({ hasText: 'Week 1' }).click();
    await expect(tab.locator('ion-loading')).toHaveCount(0);
    // A second tap on the checked week sends nothing: the 3 requests are the opening, the next day
    // and the change to Week 1.
    expect(await standIn.requestsTo(MEDIA)).toHaveLength(3);
  });

  test('a video card plays on the player and books its task on the tab date, without reloading the home', async ({
    page,
    standIn,
  }) => {
    await startAsDemoMember(page, standIn);
    const answer = await openWellnessTab(page);
    // The figure is compared at the end: a video from this tab must not make the home load its
    // tasks again.
    const homeLoads = (await standIn.requestsTo(TASKS)).length;
    await page.locator('.media-card').filter({ hasText: 'Morning breath meditation' }).click();
    await expect(page).toHaveURL(/\/player$/);
    const player = page.locator('app-video-player');
    await expect(player.locator('ion-title')).toHaveText('Wellness Techniques');
    await expect(player.locator('.video-title')).toHaveText('Morning breath meditation');
    // The fake records one entry per call, so the exact list shows that the video was started
    // once, with its source and id.
    expect((await platformCalls(page)).filter((call) => call.port === 'videoPlayer')).toEqual([
      { port: 'videoPlayer', method: 'play', args: ['youtube', 'Zq8WcP3nT1k'] },
    ]);
    await expectAccessible(page, 'the video player');
    await page.screenshot({ path: '/tmp/f12-player.png' });

    // full screen hides the header; leaving it brings the header back
    await page.evaluate(() =>
      (
        window as unknown as { __velmoPlatformFakes: { videoPlayer: { enterFullScreen(): void } } }
      ).__velmoPlatformFakes.videoPlayer.enterFullScreen(),
    );
    await expect(player.locator('ion-header')).toHaveCount(0);
    await page.evaluate(() =>
      (
        window as unknown as { __velmoPlatformFakes: { videoPlayer: { exitFullScreen(): void } } }
      ).__velmoPlatformFakes.videoPlayer.exitFullScreen(),
    );
    await expect(player.locator('ion-header')).toHaveCount(1);

    await endVideo(page);
    await expect(page).toHaveURL(/\/layout\/member-wellness$/);
    // Both dates come from the media answer's currDate, so the completion is booked on the
    // server's date even when the browser's clock says otherwise.
    expect((await standIn.requestsTo(MARK)).map((request) => request.body)).toEqual([
      expect.objectContaining({
        tskCat: 3,
        taskId: 201,
        currDate: answer.currDate,
        taskTypeId: 4,
        tskDate: answer.currDate,
        statusId: 1,
      }),
    ]);
    expect(await standIn.requestsTo(TASKS)).toHaveLength(homeLoads);
  });

  test('a hosted video plays its path; a refused completion keeps the player open', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    await openWellnessTab(page);
    await page.locator('.media-card').filter({ hasText: 'Gentle stretching flow' }).click();
    await expect(page.locator('app-video-player .video-title')).toHaveText('Gentle stretching flow');
    expect((await platformCalls(page)).filter((call) => call.port === 'videoPlayer')).toEqual([
      { port: 'videoPlayer', method: 'play', args: ['vimeo', '418372951'] },
    ]);
    // Scripted after the start of the video and before its end, since the completion is sent when
    // the video ends.
    await standIn.script(MARK, { code: 0, message: 'Could not save your progress' });
    await endVideo(page);
    await expectToast(page, 'Could not save your progress');
    await expect(page).toHaveURL(/\/player$/);
  });

  test('a video whose address is not a video says "Video not found" and goes back', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    await openWellnessTab(page);
    await page.locator('app-member-wellness').getByRole('button', { name: 'Next day' }).click();
    await page.locator('.media-card').filter({ hasText: 'Evening unwind' }).click();
    await expectToast(page, 'Video not found');
    await expect(page).toHaveURL(/\/layout\/member-wellness$/);
    // The address is refused before the player is called, so the record holds no play at all.
    expect((await platformCalls(page)).filter((call) => call.port === 'videoPlayer')).toEqual([]);
  });

  test('a member without a plan is sent to the common home with the Wellness tab lit', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    // The address becomes the common home, yet the Wellness tab stays lit: the lit tab does not
    // follow from the address alone.
    await standIn.script(MEDIA, { code: 1, data: { toScreen: 20 } });
    await openTab(page, 'Wellness');
    await expect(page).toHaveURL(/\/layout\/home$/);
    await expect(page.locator('ion-tab-button.lit')).toHaveText('Wellness');
  });

  test('an answer without wellness content shows its message with Back', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    await standIn.script(MEDIA, { code: 2, message: 'Your wellness techniques start next week' });
    await openTab(page, 'Wellness');
    const empty = page.locator('app-member-wellness app-empty-data-layout');
    await expect(empty).toContainText('Your wellness techniques start next week');
    await expect(empty.locator('img')).toHaveAttribute('src', /ic_no_record_found\.svg$/);
    await expectAccessible(page, 'the wellness tab without content');
    await page.screenshot({ path: '/tmp/f12-wellness-empty.png' });
    await empty.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/layout\/member-home$/);
  });
});

test.describe('wellness tab faults', () => {
  // Each row holds a test name, the answers in the order they are given, and the text expected in
  // the empty layout. null means there is no such text, and the branches below pick the check by
  // name; renaming a row therefore has to be done in both places. as const keeps the names as
  // literal types, so the comparison with a name is type-checked.
  for (const [name, answers, layout] of [
    ['an empty body', [{ empty: true }], 'Oops ! Something went wrong'],
    // the transport asks once more before it gives up
    ['an answer that is no JSON, twice', [{ raw: '<html>busy</html>' }, { raw: '<html>busy</html>' }], null],
    ['an expired session', [{ code: 3, message: 'Your session has expired' }], null],
    ['wrong field types', [{ code: 1, data: { weekList: 'none', upcomingMedia: 5, currDate: 7 } }], null],
  ] as const) {
    test(`${name} leaves no crash and no dead end`, async ({ page, standIn }) => {
      await startAsDemoMember(page, standIn);
      await standIn.script(MEDIA, ...answers);
      await openTab(page, 'Wellness');
      if (layout) {
        const empty = page.locator('app-member-wellness app-empty-data-layout');
        await expect(empty).toContainText(layout);
        await expect(empty.getByRole('button', { name: 'Back' })).toBeVisible();
      } else if (name === 'an expired session') {
        // The expired session goes to the sign-in screen here, while at start-up it ends on the
        // welcome page.
        await expect(page).toHaveURL(/\/account\/login$/);
      } else if (name.startsWith('an answer that is no JSON')) {
        await expectToast(page, 'Oops ! Something went wrong');
        await expect(page.locator('ion-tab-button.lit')).toHaveText('Wellness');
      } else {
        // With the wrong types the tab stays where it is, without cards. The count of ion-loading
        // is retried until the spinner has gone, so one that stayed forever would fail.
        await expect(page).toHaveURL(/\/layout\/member-wellness$/);
        await expect(page.locator('app-member-wellness .media-card')).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
    });
  }
});

test.describe('tasks of the member home', () => {
  test('a video task plays, books on the member date and reloads the home on the way back', async ({
    page,
    standIn,
  }) => {
    const memberDate = await startAtMemberHome(page, standIn);
    const home = page.locator('app-member-home');
    await home.locator('.task-name').filter({ hasText: 'Sun salutation flow' }).click();
    await expect(page).toHaveURL(/\/player$/);
    expect((await platformCalls(page)).filter((call) => call.port === 'videoPlayer')).toEqual([
      { port: 'videoPlayer', method: 'play', args: ['youtube', 'M7lc1UVf-VE'] },
    ]);
    // Read once the player is open and before the video ends, so what is added later comes from
    // the way back.
    const homeLoads = (await standIn.requestsTo(TASKS)).length;
    await endVideo(page);
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    // Here both dates are the member date that startAtMemberHome returned, where the tab uses the
    // date of its own answer.
    expect((await standIn.requestsTo(MARK)).map((request) => request.body)).toEqual([
      expect.objectContaining({ taskId: 61, currDate: memberDate, tskDate: memberDate, statusId: 1 }),
    ]);
    await expect.poll(async () => (await standIn.requestsTo(TASKS)).length).toBeGreaterThan(homeLoads);
  });
});
