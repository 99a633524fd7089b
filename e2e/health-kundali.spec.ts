import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { expectToast, openInApp, startAsDemoMember } from './open-screen';

/**
 * Paths have no leading slash, because requestsTo compares them for equality with the logged path
 * after cutting off the query.
 */
const QUESTIONNAIRE = 'health-kundali/get-health-kundali-questionnaire';
const SAVE = 'health-kundali/save-member-health-kundali';
const RESULT = 'health-kundali/get-member-health-kundali-result';

test.describe('wellness kundali', () => {
  test('walks from the intro through every page to the result, retrying a page that failed to load', async ({
    page,
    standIn,
  }) => {
    await startAsDemoMember(page, standIn);
    await openInApp(page, '/health-kundali/intro');
    const intro = page.locator('app-health-kundali-intro');
    await expect(intro.getByRole('heading', { name: 'Welcome to Velmo' })).toBeVisible();
    await expect(intro.getByText('What is Wellness Kundali?')).toBeVisible();
    await expect(intro.getByText('Answer a few questions to help us create you health kundali')).toBeVisible();
    await expectAccessible(page, 'the kundali intro');
    await page.screenshot({ path: '/tmp/f12-kundali-intro.png' });

    await intro.getByRole('button', { name: 'Start Now' }).click();
    const questionnaire = page.locator('app-health-kundali-question');
    const counter = questionnaire.locator('.page-counter');
    await expect(counter).toHaveText('1-4 of 12');
    await expect(questionnaire.locator('.question')).toHaveCount(4);
    expect((await standIn.requestsTo(QUESTIONNAIRE)).map((request) => request.body?.['pageNumber'])).toEqual([1]);

    // Next with an unanswered question sends nothing
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expectToast(page, 'Give answers of all the question');
    // Checked after the toast, which shows that the click was handled; checked earlier, an empty
    // log would prove nothing.
    expect(await standIn.requestsTo(SAVE)).toEqual([]);

    const answerAll = async (choice: number): Promise<void> => {
      // all() takes the questions present at that moment without waiting, so a caller must first
      // have seen the page it wants, as the counter and count checks before the calls do.
      for (const question of await questionnaire.locator('.question').all()) {
        await question.getByRole('radio').nth(choice).click();
      }
    };
    await answerAll(0);
    await expect(questionnaire.getByRole('radio', { checked: true })).toHaveCount(4);
    await expectAccessible(page, 'the kundali questionnaire');
    await page.screenshot({ path: '/tmp/f12-kundali-question.png' });

    // the save of page 1 succeeds, but page 2 does not arrive: page 1 stays with its counter
    await standIn.script(QUESTIONNAIRE, { code: 0, message: 'The questions could not be loaded' });
    // The click leads to two requests in turn, the save and then the load of page 2. The refusal
    // is bound to the questionnaire path and so hits the second.
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expectToast(page, 'The questions could not be loaded');
    await expect(counter).toHaveText('1-4 of 12');
    await expect(questionnaire.getByRole('radio', { checked: true })).toHaveCount(4);
    await expect(questionnaire.locator('app-empty-data-layout')).toHaveCount(0);

    // Next saves page 1 again and then loads page 2: nothing is skipped
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expect(counter).toHaveText('5-8 of 12');
    const saves = await standIn.requestsTo(SAVE);
    expect(saves).toHaveLength(2);
    // quesAnsList travels as a JSON string, so toBe compares the text: the repeated save must
    // carry exactly the same answers. Option index 0 was picked in questions 1 to 4, which gives
    // prakriti_id 1 four times.
    expect(saves[0].body?.['quesAnsList']).toBe(saves[1].body?.['quesAnsList']);
    expect(JSON.parse(String(saves[0].body?.['quesAnsList']))).toEqual([
      { question_id: 1, prakriti_id: 1 },
      { question_id: 2, prakriti_id: 1 },
      { question_id: 3, prakriti_id: 1 },
      { question_id: 4, prakriti_id: 1 },
    ]);
    // Page 1 from the start, page 2 refused, then page 2 delivered.
    expect((await standIn.requestsTo(QUESTIONNAIRE)).map((request) => request.body?.['pageNumber'])).toEqual([1, 2, 2]);

    // Previous shows page 1 as the server holds it, answers chosen
    await questionnaire.getByRole('button', { name: 'Previous' }).click();
    await expect(counter).toHaveText('1-4 of 12');
    await expect(questionnaire.getByRole('radio', { checked: true })).toHaveCount(4);
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expect(counter).toHaveText('5-8 of 12');

    // a failed save keeps the page and the member's answers
    await answerAll(1);
    await standIn.script(SAVE, { code: 2, message: 'Please try again in a moment' });
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expectToast(page, 'Please try again in a moment');
    await expect(counter).toHaveText('5-8 of 12');
    await expect(questionnaire.getByRole('radio', { checked: true })).toHaveCount(4);
    // The refusal was used up by the save before, so the same click now goes through without
    // answering again.
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expect(counter).toHaveText('9-12 of 12');

    await answerAll(1);
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/health-kundali$/);
    const result = page.locator('app-health-kundali-result');
    await expect(result.locator('.result-heading')).toHaveText(/^Your Ayurvedic body type is\s+Pitta\s+Vata\s*$/);
    // Four questions were answered with the first option and eight with the second, so the shares
    // are 4 / 12 = 33% and 8 / 12 = 67%. The array also fixes the order of the labels, whereas the
    // heading names the larger share first.
    await expect(result.locator('.share-label')).toHaveText(['Vata (33%)', 'Pitta (67%)']);
    await expect(result.locator('.result-picture')).toHaveCount(2);
    await expect(result.getByText('Regenerate your Wellness Kundali')).toBeVisible();
    await expectAccessible(page, 'the kundali result');
    await page.screenshot({ path: '/tmp/f12-kundali-result.png', fullPage: true });
  });

  test('a result that cannot be had shows the message and a way back', async ({ page, standIn }) => {
    await startAsDemoMember(page, standIn);
    // Has to be scripted before the screen opens, since opening it sends the request.
    await standIn.script(RESULT, { code: 2, message: 'Answer the questionnaire to see your kundali' });
    await openInApp(page, '/health-kundali');
    const empty = page.locator('app-health-kundali-result app-empty-data-layout');
    await expect(empty).toContainText('Answer the questionnaire to see your kundali');
    await expect(empty.locator('img')).toHaveAttribute('src', /ic_no_record_found\.svg$/);
    await expectAccessible(page, 'the kundali result without a result');
    await page.screenshot({ path: '/tmp/f12-kundali-result-empty.png' });
    await empty.getByRole('button', { name: 'Back' }).click();
    await expect(page).not.toHaveURL(/\/health-kundali$/);
  });
});
