/*
 * Drives the help pages of the menu as a guest: the contact form, the FAQs, the legal pages and
 * the about page. The shared hook starts a guest session and leaves the menu open, so most tests
 * begin with a tap on a menu row, while the about page is opened by its route. Refusals are
 * scripted on standIn before the tap that sends the request. What was sent is read from its
 * recorded requests, and what was copied or opened outside the app from platformCalls.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, test } from './fixtures';
import { openInApp, startAsGuest } from './session';

test.describe('help pages of the menu', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Naming standIn in the parameters is what has Playwright set it up, also for tests that take
    // only page.
    void standIn;
    await startAsGuest(page);
    await openInApp(page, '/layout/menu');
    // Waits until the menu has drawn its guest header, so that the first tap of a test finds the
    // rows in place.
    await expect(page.locator('app-menu').getByText('Guest User')).toBeVisible();
  });

  test('contact us: details with copy, a refused and an accepted inquiry', async ({ page, standIn }) => {
    await page.locator('app-menu').getByText('Contact Us').click();
    const contact = page.locator('app-contact-us');
    await expect(contact.getByText('care@velmo.example')).toBeVisible();
    await expect(contact.getByText('+91 80 4000 1234')).toBeVisible();

    // nothing typed: each field says so and nothing is sent
    await contact.getByRole('button', { name: 'Submit' }).click();
    // One message each for name, email and message. The empty request list below shows that the
    // form stopped before sending.
    await expect(contact.getByText('Required')).toHaveCount(3);
    expect(await standIn.requestsTo('contact-us/save-inquiry')).toEqual([]);
    await page.screenshot({ path: '/tmp/f14-contact-errors.png' });
    await expectAccessible(page, 'the contact page with its errors');

    // The digit makes the name invalid, and the error appears without another tap on Submit.
    await contact.getByRole('textbox', { name: 'Name', exact: true }).first().fill('Ravi 2');
    await expect(contact.getByText('Invalid Name')).toBeVisible();
    await contact.getByRole('textbox', { name: 'Name', exact: true }).first().fill('Ravi Kumar');
    // The part after the @ has no dot and ending, which the form refuses; the same address with
    // .org passes.
    await contact.getByRole('textbox', { name: 'Email ID', exact: true }).first().fill('ravi@example');
    await expect(contact.getByText('Invalid Email ID')).toBeVisible();
    await contact.getByRole('textbox', { name: 'Email ID', exact: true }).first().fill('ravi@example.org');
    // Three characters, below the minimum of 5.
    await contact.getByRole('textbox', { name: 'Message', exact: true }).first().fill('Hi!');
    await expect(contact.getByText('Min length allowed is 5')).toBeVisible();
    await contact.getByRole('textbox', { name: 'Message', exact: true }).first().fill('Can I get a Jain meal plan?');

    // Refuses only the next Submit. The typed text has to survive that, because the second Submit
    // is tapped without filling in anything again.
    await standIn.script('contact-us/save-inquiry', { code: 0, message: 'We could not take your message' });
    await contact.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('We could not take your message');
    await expect(contact.getByRole('textbox', { name: 'Message', exact: true }).first()).toHaveValue(
      'Can I get a Jain meal plan?',
    );

    await contact.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.locator('app-alert-dialog');
    await expect(dialog).toContainText('Request Accepted');
    await expect(dialog).toContainText('within one working day');
    await expectAccessible(page, 'the request-accepted dialog');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // Success empties the message but keeps the name. The emptied field must also lose its touched
    // or submitted state, or it would show Required at once; the next check covers that.
    await expect(contact.getByRole('textbox', { name: 'Message', exact: true }).first()).toHaveValue('');
    await expect(contact.getByText('Required')).toHaveCount(0);
    await expect(contact.getByRole('textbox', { name: 'Name', exact: true }).first()).toHaveValue('Ravi Kumar');
    const sent = await standIn.requestsTo('contact-us/save-inquiry');
    // The refused and the accepted Submit carry the same three values, and the invalid entries
    // typed on the way never appear in a request.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({
        name: 'Ravi Kumar',
        email: 'ravi@example.org',
        message: 'Can I get a Jain meal plan?',
      }),
      expect.objectContaining({
        name: 'Ravi Kumar',
        email: 'ravi@example.org',
        message: 'Can I get a Jain meal plan?',
      }),
    ]);

    await contact.getByRole('button', { name: 'Copy Email ID' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Copied');
    const copies = (await platformCalls(page)).filter((call) => call.port === 'clipboard');
    expect(copies.map((call) => call.args[0])).toEqual(['care@velmo.example']);
  });

  test('contact details refused: the form stays usable beside the layout', async ({ page, standIn }) => {
    // Scripted before the tap on the menu row, because opening the page loads the contact details.
    // The refusal replaces only the details: its message is shown in the page and the form
    // remains.
    await standIn.script('ContactUs', { code: 2, message: 'No contact details yet' });
    await page.locator('app-menu').getByText('Contact Us').click();
    const contact = page.locator('app-contact-us');
    await expect(contact.getByText('No contact details yet')).toBeVisible();
    await expect(contact.getByLabel('Name')).toBeVisible();
    // More than one button may be named Back here, and click needs a single match, so the last one
    // is taken.
    await contact.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.locator('app-menu')).toBeVisible();
  });

  test('FAQs: a literal search over questions and answers; answers expand one by one', async ({ page }) => {
    await page.locator('app-menu').getByText('FAQs').click();
    const faqs = page.locator('app-faqs');
    await expect(faqs.locator('.faq-title')).toHaveCount(6);
    await faqs.getByRole('button', { name: 'Can I change my food preferences later?' }).click();
    await expect(faqs.getByText('Your next plan follows the change.')).toBeVisible();
    await page.screenshot({ path: '/tmp/f14-faqs.png' });
    await expectAccessible(page, 'the FAQs');

    const search = faqs.locator('ion-searchbar input');
    // Read as a regular expression, the open bracket would be a syntax error. Taken literally and
    // without regard to case, it matches "(like a meal" in one title.
    await search.fill('(LIKE');
    await expect(faqs.locator('.faq-title')).toHaveText(['What if I miss a task (like a meal or a video)?']);
    // The title found does not contain these characters, so the match comes from the answer. The
    // search therefore covers answers that are not expanded.
    await search.fill('<i>');
    await expect(faqs.locator('.faq-title')).toHaveText(['How do I raise a concern about my plan?']);
    // As a pattern this would match all six questions, but as literal text it matches none.
    await search.fill('.*');
    await expect(faqs.locator('.faq-title')).toHaveCount(0);
    // A search without results leaves the list blank; the layout for empty data must not appear.
    await expect(faqs.locator('app-empty-data-layout .empty-layout')).toHaveCount(0);
    await search.fill('');
    await expect(faqs.locator('.faq-title')).toHaveCount(6);
    // The answer opened before the searches is still open after the filter is cleared, so
    // filtering must not reset which answers are expanded.
    await expect(faqs.getByText('Your next plan follows the change.')).toBeVisible();

    // a link in an answer opens outside the app and leaves the app where it is
    await faqs.getByRole('button', { name: 'Is my health data shared?' }).click();
    await faqs.getByRole('link', { name: 'privacy policy' }).click();
    await expect(page).toHaveURL(/\/menu\/faqs$/);
    // The address must not change, as following the link inside the app would replace the app's
    // own page. The link shows up as a systemBrowser call instead.
    const opened = (await platformCalls(page)).filter((call) => call.port === 'systemBrowser');
    expect(opened.map((call) => call.args[0])).toEqual(['https://velmo.example/privacy']);
  });

  test('legal pages: terms and privacy by id, and a refused load', async ({ page, standIn }) => {
    await page.locator('app-menu').getByText('Privacy Policy').click();
    await expect(page.locator('app-legal-page ion-title')).toHaveText('Privacy Policy');
    await expect(page.locator('app-legal-page')).toContainText('never sell it');
    await page.screenshot({ path: '/tmp/f14-legal.png' });
    await expectAccessible(page, 'the privacy policy');
    await page.locator('app-legal-page').getByRole('button', { name: 'Back' }).click();

    // Scripted after the privacy page has loaded and before the terms are opened, so that it meets
    // the request for the terms.
    await standIn.script('TermsConditions', { code: 2, message: 'Terms are being updated' });
    await page.locator('app-menu').getByText('Terms and Conditions').click();
    // The legal page visited before may still be in the document, so last() selects the one opened
    // now.
    const legal = page.locator('app-legal-page').last();
    await expect(legal.locator('ion-title')).toHaveText('Terms and Conditions');
    await expect(legal.getByText('Terms are being updated')).toBeVisible();
    await expect(legal.locator('.empty-picture')).toHaveAttribute('src', /something_went_wrong/);
  });

  test('about us: banner and text', async ({ page }) => {
    await openInApp(page, '/menu/about-us');
    const about = page.locator('app-about-us');
    await expect(about).toContainText('pairs every member with a personal dietician');
    // The pattern is tied to the end of the address only, so the host in front of the path may
    // differ between runs.
    await expect(about.locator('.about-banner img')).toHaveAttribute('src', /aaaa\/about\/velmo-team\.svg$/);
    await page.screenshot({ path: '/tmp/f14-about.png' });
    await expectAccessible(page, 'the about page');
  });
});
