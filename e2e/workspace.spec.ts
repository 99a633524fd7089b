import { expect, test } from './fixtures';

test.describe('stand-in server', () => {
  test('serves the app and logs the API requests it answers', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();

    await standIn.script('FAQ', { code: 1, message: 'ok', data: [] });
    const status = await page.evaluate(async () => {
      const answer = await fetch('/api/FAQ?lang=en&&', { headers: { Authorization: 'Bearer t' } });
      return answer.status;
    });
    expect(status).toBe(200);
    // The logged path drops the /api/ prefix but keeps the query as sent, trailing && included.
    const [entry] = await standIn.requestsTo('FAQ');
    expect(entry).toMatchObject({ method: 'GET', path: 'FAQ?lang=en&&', authorization: 'Bearer t' });
  });
});
