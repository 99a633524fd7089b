/*
 * Walks through the two screens a wellness prompt opens, journaling and expressive art, each
 * reached from the wellness tab and from the member home. The last part of the route is false from
 * the tab and true from the home, and completing a task leads back to the screen it came from; the
 * home then loads its tasks again. The logged requests show what leaves the phone: a completion
 * goes out, the note and the photo do not. Scripted refusals cover the paths where a completion or
 * a prompt fails.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, test } from './fixtures';
import { expectToast, openInApp, openWellnessTab, startAsDemoMember, startAtMemberHome } from './open-screen';

const MARK = 'buddy/mark-task-status';
const PROMPT = 'wellness/get-wellness-prompt';
const TASKS = 'buddy/tasks';

test.describe('wellness prompts', () => {
  test('journaling: the prompt, its help, a note and a photo that stay on the phone, and the closing dialog', async ({
    page,
    standIn,
  }) => {
    await startAsDemoMember(page, standIn);
    const wellness = await openWellnessTab(page);
    // Second week, third day: the day the tab opens on. Route and completion must both carry this
    // date, not the browser's own.
    const today = wellness.weekList[1].dayList[2].actualDate;
    await page.locator('.media-card').filter({ hasText: 'Gratitude journal' }).click();
    await expect(page).toHaveURL(new RegExp(`/journaling/501/${today}/false$`));
    const screen = page.locator('app-journaling');
    await expect(screen.locator('ion-title')).toHaveText('Journaling');
    await expect(screen.locator('.prompt-heading')).toHaveText('What are three things you are grateful for today?');
    // Comparing the full list also shows that the prompt was asked for once.
    expect((await standIn.requestsTo(PROMPT)).map((request) => request.body)).toEqual([
      expect.objectContaining({ journalId: 501, journalDate: today }),
    ]);

    await screen.getByRole('button', { name: 'Help' }).click();
    const popover = page.locator('ion-popover app-popover-dialog');
    await expect(popover).toContainText('Journaling is a quiet conversation with yourself.');
    await page
      .locator('ion-popover')
      .evaluate((element) => (element as unknown as { dismiss(): Promise<boolean> }).dismiss());
    // The popover has to be out of the DOM before typing, since its overlay would cover the form
    // below.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await screen.locator('.note-pad textarea').fill('My family, a warm lunch and the evening walk');
    await screen.getByRole('button', { name: 'Or upload your worksheet' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from gallery' }).click();
    await expect(screen.locator('.photo')).toBeVisible();
    expect((await platformCalls(page)).filter((call) => call.port === 'camera')).toEqual([
      { port: 'camera', method: 'getPicture', args: ['gallery'] },
    ]);
    await expectAccessible(page, 'the journaling screen');
    await page.screenshot({ path: '/tmp/f12-journaling.png' });

    await screen.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.locator('ion-modal app-journaling-dialog');
    await expect(dialog).toContainText('Surely you are feeling lighter');
    // Waits for the end of the opening animation so that the check sees the finished dialog. The
    // event may have fired before the listener is attached; the 600 ms timer then resolves the
    // promise instead, and a second resolve has no effect.
    await page.locator('ion-modal').evaluate(
      (element) =>
        new Promise((resolve) => {
          (element as HTMLElement).addEventListener('ionModalDidPresent', resolve, { once: true });
          setTimeout(resolve, 600);
        }),
    );
    await expectAccessible(page, 'the journaling dialog');
    await page.screenshot({ path: '/tmp/f12-journaling-dialog.png' });
    // only the completion goes out: neither the note nor the photo
    const marks = await standIn.requestsTo(MARK);
    expect(marks.map((request) => request.body)).toEqual([
      expect.objectContaining({ tskCat: 2, taskId: 501, taskTypeId: 6, tskDate: today, statusId: 1 }),
    ]);
    // The whole log is turned into one text, so the words typed above would be found in any
    // request and field it records.
    expect(JSON.stringify(await standIn.log())).not.toContain('warm lunch');
    expect(JSON.stringify(await standIn.log())).not.toContain('/9j/');

    // the backdrop does not close the dialog; Okay does, and the screen goes back
    await page.locator('ion-modal ion-backdrop').click({ force: true });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/layout\/member-wellness$/);
  });

  test('journaling from the member home: a refused completion is shown over the dialog, which still closes the screen and reloads the home', async ({
    page,
    standIn,
  }) => {
    const memberDate = await startAtMemberHome(page, standIn);
    await page.locator('app-member-home .task-name').filter({ hasText: 'Gratitude journal' }).click();
    await expect(page).toHaveURL(new RegExp(`/journaling/57/${memberDate}/true$`));
    // Taken before Submit, because the home has loaded its tasks already. The later check asks for
    // more than this figure, not for a fixed total.
    const homeLoads = (await standIn.requestsTo(TASKS)).length;
    // code 0 refuses the completion, yet the closing dialog is open: the toast is checked first,
    // then Okay still leads home.
    await standIn.script(MARK, { code: 0, message: 'This task is already closed' });
    await page.locator('app-journaling').getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'This task is already closed');
    await page.locator('ion-modal app-journaling-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    await expect.poll(async () => (await standIn.requestsTo(TASKS)).length).toBeGreaterThan(homeLoads);
  });

  test('a prompt that cannot be loaded offers Retry', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    // the transport sends a failed request once more, so a failed exchange takes two failures
    await standIn.script(PROMPT, { code: 0, message: '' }, { status: 500 }, { status: 500 });
    await openInApp(page, '/journaling/501/2026-03-05/false');
    const empty = page.locator('app-journaling app-empty-data-layout');
    await expect(empty).toContainText('Oops ! Something went wrong');
    // This Retry uses up both 500 answers, so the toast appears and the empty layout stays.
    await empty.getByRole('button', { name: 'Retry' }).click();
    await expectToast(page, 'Oops ! Something went wrong');
    await expect(empty).toBeVisible();
    await empty.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-journaling .prompt-heading')).toBeVisible();
    await expect(empty).toHaveCount(0);
  });

  test('a route value that is not a number opens nothing harmful', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    // The encoded slash keeps the first value within one route segment, so the screen still opens
    // and gets it as its id.
    await openInApp(page, '/journaling/..%2Fadmin/not-a-date/TRUE');
    await expect(page.locator('app-journaling app-empty-data-layout')).toContainText(
      'This prompt is not part of your plan any more.',
    );
    // An id that is no number is sent as null, while the date text goes out unchanged.
    expect((await standIn.requestsTo(PROMPT)).map((request) => request.body)).toEqual([
      expect.objectContaining({ journalId: null, journalDate: 'not-a-date' }),
    ]);
  });

  test('expressive art: Complete marks the task done and goes back', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    const wellness = await openWellnessTab(page);
    const today = wellness.weekList[1].dayList[2].actualDate;
    await page.locator('.media-card').filter({ hasText: 'Mindful walk' }).click();
    await expect(page).toHaveURL(new RegExp(`/member-doodle/502/${today}/false$`));
    const screen = page.locator('app-doodle');
    await expect(screen.locator('ion-title')).toHaveText('Mindful walk');
    await expect(screen.getByRole('button', { name: 'Or upload your worksheet' })).toHaveCount(0);
    await expectAccessible(page, 'the expressive-art screen');
    await page.screenshot({ path: '/tmp/f12-doodle-task.png' });

    // One scripted refusal: the first Complete leaves the screen open, the second gets the usual
    // answer and goes back. Both attempts carry the same body, hence the two equal entries below.
    await standIn.script(MARK, { code: 2, message: 'Please try again' });
    await screen.getByRole('button', { name: 'Complete' }).click();
    await expectToast(page, 'Please try again');
    await expect(screen).toBeVisible();

    await screen.getByRole('button', { name: 'Complete' }).click();
    await expect(page).toHaveURL(/\/layout\/member-wellness$/);
    const completion = { tskCat: 2, taskId: 502, taskTypeId: 7, tskDate: today, statusId: 1 };
    expect((await standIn.requestsTo(MARK)).map((request) => request.body)).toEqual([
      expect.objectContaining(completion),
      expect.objectContaining(completion),
    ]);
  });

  test('expressive art from the member home: a picked photo completes the task, is never sent, and the home reloads', async ({
    page,
    standIn,
  }) => {
    const memberDate = await startAtMemberHome(page, standIn);
    await page.locator('app-member-home .task-name').filter({ hasText: 'Draw your morning mood' }).click();
    await expect(page).toHaveURL(new RegExp(`/member-doodle/64/${memberDate}/true$`));
    const screen = page.locator('app-doodle');
    await expect(screen.locator('ion-title')).toHaveText('Expressive ART');
    // The same component shows Complete for task 502 and the upload button here, for task 64, one
    // in place of the other.
    await expect(screen.getByRole('button', { name: 'Complete' })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/f12-doodle-photo.png' });
    // Has to be read before the photo is picked: picking it completes the task at once, without a
    // Submit, and the home starts loading again.
    const homeLoads = (await standIn.requestsTo(TASKS)).length;
    await screen.getByRole('button', { name: 'Or upload your worksheet' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take a picture' }).click();
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    expect((await standIn.requestsTo(MARK)).map((request) => request.body)).toEqual([
      expect.objectContaining({ tskCat: 2, taskId: 64, taskTypeId: 5, tskDate: memberDate, statusId: 1 }),
    ]);
    expect(JSON.stringify(await standIn.log())).not.toContain('/9j/');
    await expect.poll(async () => (await standIn.requestsTo(TASKS)).length).toBeGreaterThan(homeLoads);
  });
});
