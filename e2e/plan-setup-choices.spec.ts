import { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { deviceStore, expect, platformCalls, test } from './fixtures';
import {
  choice,
  counter,
  dialogOpen,
  expectToast,
  field,
  fillProfile,
  next,
  openInApp,
  sentBodies,
  title,
} from './plan-setup';
import { NEW_MEMBER_NUMBER, signIn } from './session';

/**
 * Pauses 400 ms before taking the picture, so a transition under way has time to settle. The image
 * is not compared with anything, so a changed look fails no test. Names need to stay distinct
 * within this spec, since a second shot of the same name would overwrite the first in /tmp.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/f9-${name}.png` });
}

/**
 * Both checks retry until they hold, so this doubles as the wait for the step change after a tap
 * on next. Calls that read sent bodies directly after it depend on that wait. The step number is
 * the one shown to the member, counted from 1, as in "3 / 15".
 */
async function atStep(page: Page, step: number, heading: string): Promise<void> {
  await expect(counter(page)).toHaveText(`${step} / 15`);
  await expect(title(page)).toHaveText(heading);
}

test.describe('plan setup choices', () => {
  test('a new member walks from sign-in to the generating screen, each answer sent as the server takes it', async ({
    page,
    standIn,
  }) => {
    // Three minutes for this test alone, since it passes through the whole flow in one page and
    // takes many pictures on the way.
    test.setTimeout(180_000);
    // The fake clock has to be in place before the app loads, so that the timers the app starts
    // are under its control. Time still flows normally until pauseAt is called at the summary
    // step.
    await page.clock.install();
    await signIn(page, NEW_MEMBER_NUMBER);
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await atStep(page, 2, 'About Me');
    await fillProfile(page);
    await next(page);

    // 3: one primary concern
    await atStep(page, 3, 'My Primary Concern');
    // Waiting for a known choice makes sure the list has loaded; otherwise the picture and the
    // accessibility check could run on an empty step.
    await expect(choice(page, 'Diabetes')).toBeVisible();
    await shot(page, 'primary');
    await expectAccessible(page, 'the primary concern step');
    // Next with nothing chosen is stopped on the device: the toast appears and no save request
    // goes out.
    await next(page);
    await expectToast(page, 'Select at least one primary concern');
    expect(await standIn.requestsTo('member-options/save-member-healthissue-primary')).toHaveLength(0);
    // Two taps on a single-choice step: Diabetes replaces Weight Loss, so one id is sent, '12',
    // and not a list.
    await choice(page, 'Weight Loss').click();
    await choice(page, 'Diabetes').click();
    await expect(choice(page, 'Diabetes')).toHaveAttribute('aria-pressed', 'true');
    await expect(choice(page, 'Weight Loss')).toHaveAttribute('aria-pressed', 'false');
    await next(page);
    await atStep(page, 4, 'My Secondary Concerns');
    expect(await sentBodies(standIn, 'member-options/save-member-healthissue-primary')).toEqual([
      { healthIssueId: '12' },
    ]);

    // 4: further concerns, found by the search, one weight goal at a time
    await expect(choice(page, 'Sleep Trouble')).toBeVisible();
    // Inside the flow the request for the secondary list carries no id. The edit screen opened
    // from the summary sends the primary concern's id instead, which the demo member's test
    // checks.
    expect(await sentBodies(standIn, 'member-options/get-health-issues-secondary')).toEqual([{}]);
    // The primary concern is left out of the secondary list, so it cannot be chosen twice.
    await expect(choice(page, 'Diabetes')).toHaveCount(0);
    await page.locator('.flow-search-open').click();
    await page.locator('.flow-search input').fill('weight');
    // An array given to toHaveText checks the number of rows and their order as well as their
    // texts, so an extra match for "weight" would fail here.
    await expect(page.locator('.concern-row')).toHaveText(['Weight Maintenance', 'Weight Loss', 'Weight Gain']);
    await choice(page, 'Weight Loss').click();
    // The weight goals exclude each other: choosing Weight Gain releases Weight Loss, although
    // this step otherwise takes several choices.
    await choice(page, 'Weight Gain').click();
    await expect(choice(page, 'Weight Loss')).toHaveAttribute('aria-pressed', 'false');
    await shot(page, 'secondary-search');
    await expectAccessible(page, 'the secondary concern step with its search');
    // The word appears nowhere in the row it finds, so the search has to look beyond the shown
    // name, and it has to ignore upper and lower case.
    await page.locator('.flow-search input').fill('INSOMNIA');
    await expect(page.locator('.concern-row')).toHaveText(['Sleep Trouble']);
    await choice(page, 'Sleep Trouble').click();
    await next(page);

    // 5: the meal type, one with a message to read first
    await atStep(page, 5, 'My Preference');
    // '57,60' is Weight Gain and Sleep Trouble. Weight Gain was hidden by the second search when
    // Next was tapped, so this also shows that filtering the list does not drop a choice. The
    // released Weight Loss is absent.
    expect(await sentBodies(standIn, 'member-options/save-member-healthissue-secondary')).toEqual([
      { healthIssues: '57,60' },
    ]);
    await expect(choice(page, 'Vegetarian')).toContainText('Recommended');
    await choice(page, 'Vegan').click();
    await dialogOpen(page);
    await expect(page.locator('ion-modal .dialog-title')).toHaveText('Alert');
    await expect(page.locator('ion-modal .dialog-message')).toContainText('dairy, eggs and honey');
    await shot(page, 'meal-type-alert');
    await expectAccessible(page, 'the meal type message');
    // While the message is open the tapped meal type is not yet chosen; it becomes chosen once the
    // member confirms having read it.
    await expect(choice(page, 'Vegan')).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Ok, I Understand' }).click();
    await expect(choice(page, 'Vegan')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'meal-type');
    await next(page);

    // 6: at least one cuisine
    await atStep(page, 6, 'My Cuisines');
    // The meal type goes out as the number 4 here, but as the string '4' in the plan request
    // further down. Both forms are pinned by these checks.
    expect(await sentBodies(standIn, 'member-options/save-member-mealtype')).toEqual([{ dietTypeId: 4 }]);
    await expect(choice(page, 'Mediterranean')).toBeVisible();
    await next(page);
    await expectToast(page, 'Select at least one cuisine');
    await choice(page, 'North Indian').click();
    await choice(page, 'Mediterranean').click();
    await shot(page, 'cuisines');
    await expectAccessible(page, 'the cuisine step');
    await next(page);

    // 7: allergies the vegan meal type leaves room for
    await atStep(page, 7, 'My Allergies');
    // Several choices travel as one string of ids joined by commas: North Indian and Mediterranean
    // become '1,7'.
    expect(await sentBodies(standIn, 'member-options/save-member-cuisines')).toEqual([{ preferedCusines: '1,7' }]);
    // The count retries, so it also waits for the list to load before Peanuts is tapped.
    await expect(page.locator('app-choice-card')).toHaveCount(4);
    await choice(page, 'Peanuts').click();
    await shot(page, 'allergies');
    await next(page);

    // 8: the mindset goal, with its help
    await atStep(page, 8, 'My Mindset Goal');
    expect(await sentBodies(standIn, 'member-options/save-member-allergies')).toEqual([{ allergies: '3' }]);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.locator('ion-popover .popover-description strong').first()).toHaveText('Create Healthy Habits');
    await page.waitForTimeout(400);
    await shot(page, 'mindset-help');
    await page.keyboard.press('Escape');
    // The popover has to be gone before the next tap, or it could still lie over the choice cards.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await choice(page, 'Improve focus and productivity').click();
    await shot(page, 'mindset');
    await expectAccessible(page, 'the mindset goal step');
    await next(page);

    // 9: the exercise flow
    await atStep(page, 9, 'My Exercise Flow');
    expect(await sentBodies(standIn, 'member-options/save-member-wellness-level-mental')).toEqual([{ levelId: 2 }]);
    await next(page);
    await expectToast(page, 'Select at least one exercise flow');
    await choice(page, 'Build strength and stamina').click();
    await next(page);

    // 10: the summary of all seven
    await atStep(page, 10, 'Preference Summary');
    expect(await sentBodies(standIn, 'member-options/save-member-wellness-level-physical')).toEqual([{ levelId: 6 }]);
    // The texts are compared by position, and the summary's order is not the order of the steps:
    // meal type and cuisines come before the concerns. The demo member's test addresses the same
    // rows by index.
    await expect(page.locator('.summary-text')).toHaveText([
      'Vegan',
      'North Indian, Mediterranean',
      'Diabetes',
      'Weight Gain, Sleep Trouble',
      'Peanuts',
      'Improve focus and productivity',
      'Build strength and stamina',
    ]);
    expect(await sentBodies(standIn, 'member-options/load-meal-preferences')).toEqual([{ planId: 1, planTypeId: 0 }]);
    await shot(page, 'summary');
    await expectAccessible(page, 'the preference summary');
    // Freezes the page's clock one second ahead of its present time. The margin is needed because
    // the clock keeps running between reading it and pausing it, and pauseAt cannot go back to a
    // moment already passed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await next(page);
    // Fires the page's timers for 12.2 seconds of its own time without waiting that long. That
    // carries the flow from step 10 past step 11 to step 12. Without the resume that follows,
    // later timers in the page would stand still.
    await page.clock.runFor(12_200);
    await page.clock.resume();

    // 12: what the plan offers, testimonials, and the plan request
    await atStep(page, 12, 'Plan Summary');
    // The choices are kept on the device as a JSON string until the plan has been requested; the
    // check after step 12 finds the entry gone. The '{}' fallback turns a missing entry into a
    // clear failure about the property instead of a parse error.
    expect(JSON.parse((await deviceStore(page))['memberPreference'] ?? '{}')).toHaveProperty('cuisines');
    await expect(page.locator('.plan-heading')).toHaveText('Plan Summary');
    expect(await sentBodies(standIn, 'program/get-payment-summary')).toEqual([{ planId: 1, planTypeId: 0 }]);
    await expect(page.locator('.plan-feature')).toHaveCount(6);
    await expect(page.locator('.plan-feature b').first()).toHaveText('A meal plan for every day');
    // A locator is looked up afresh at each use, so the same constant serves before the dialog
    // opens and after it closes, when the card shows a different text.
    const card = page.locator('.testimonial-card', { hasText: 'Kavya Menon' });
    await expect(card).toContainText('Lost 8 kg in twelve weeks');
    await shot(page, 'plan-summary');
    await expectAccessible(page, 'the plan summary');
    // the details answer is the test's own, as the menu's testimonials are answered on the same path
    await standIn.script('testimonial-details', {
      code: 1,
      message: '',
      data: {
        longDesc: 'I had tried every diet going. Twelve weeks on, I am 8 kg lighter.',
        shortDesc: 'Homemaker, Kochi: 8 kg lighter',
      },
    });
    await card.click();
    await dialogOpen(page);
    await expect(page.locator('ion-modal .testimonial-long')).toContainText('Twelve weeks on, I am 8 kg lighter');
    // The path is compared exactly, including its query and the two trailing ampersands, so a
    // change in how the address is put together shows up here.
    expect((await standIn.requestsTo('testimonial-details')).map((request) => request.path)).toEqual([
      'testimonial-details?id=1&&',
    ]);
    await shot(page, 'testimonial');
    await expectAccessible(page, 'the testimonial dialog');
    await page.locator('ion-modal').getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Once the details have been read, the card shows their shortDesc in place of its earlier
    // text.
    await expect(card).toContainText('Homemaker, Kochi: 8 kg lighter');
    await next(page);

    // 13: the health profile
    await atStep(page, 13, 'My Health Profile');
    // Gathers the ids chosen in steps 3 to 9 into one body. Ids from the concern, cuisine, allergy
    // and meal type steps are strings, while the two wellness levels are numbers, and toEqual
    // tells '4' from 4.
    expect(await sentBodies(standIn, 'program/purchase-plan')).toEqual([
      {
        planId: 1,
        planTypeId: 1,
        dietTypeId: '4',
        cuisines: '1,7',
        healthIssuePrimary: '12',
        healthIssuesSecondary: '57,60',
        allergies: '3',
        mentalWellness: 2,
        physicalWellness: 6,
      },
    ]);
    expect((await deviceStore(page))['memberPreference']).toBeUndefined();
    await field(page, 'Weight').fill('70');
    // Switching the unit converts the value already typed: 70 × 2.20462 is about 154.323, shown as
    // 154.32.
    await page.getByRole('button', { name: 'Lbs' }).click();
    await expect(field(page, 'Weight')).toHaveValue('154.32');
    // Three decimals are refused in the form itself, so no update request is sent.
    await field(page, 'Waist').fill('12.345');
    await next(page);
    await expect(page.getByText('Enter a valid number with only two decimal places')).toBeVisible();
    expect(await standIn.requestsTo('member-options/update-body-stats')).toHaveLength(0);
    await field(page, 'Waist').fill('80');
    await choice(page, 'Never').click();
    await choice(page, 'Acidity').click();
    await choice(page, 'Bloating').click();
    await page.getByLabel('Medicines you take every day').fill('Metformin 500 mg');
    await page.getByRole('button', { name: 'Last Menstrual Period (LMP)' }).click();
    // Takes the first day the calendar lets the member pick, so the test does not depend on a
    // fixed date.
    const day = page.locator('ion-datetime .calendar-day:not([disabled])').first();
    // Builds the expected date from the day button's own data attributes before it is tapped,
    // padding month and day to two digits: year 2030, month 3, day 7 gives '2030-03-07'.
    const picked = await day.evaluate((button) => {
      const { year, month, day: date } = (button as HTMLElement).dataset;
      return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
    });
    await day.click();
    await shot(page, 'health-profile');
    await expectAccessible(page, 'the health profile');
    await next(page);

    // 14: the option book, slide by slide, and the start date
    await atStep(page, 14, 'Meal Combo');
    // paramList is a JSON string, so the comparison also fixes the order of the entries and of the
    // keys within each. The converted weight is sent as the number 154.32, whereas the typed waist
    // stays the string '80'. The two complaints share one entry, '21,22'.
    expect(await sentBodies(standIn, 'member-options/update-body-stats')).toEqual([
      {
        paramList: JSON.stringify([
          { keyParamId: 3, keyParamValue: 154.32, memberKeyParamId: 3, unitId: 3 },
          { keyParamId: 4, keyParamValue: '80', memberKeyParamId: 4, unitId: 2 },
          { keyParamId: 31, keyParamValue: picked, memberKeyParamId: 31, unitId: 0 },
          { keyParamId: 12, keyParamValue: 1, memberKeyParamId: 12, unitId: 0 },
          { keyParamId: 14, keyParamValue: '21,22', memberKeyParamId: 14, unitId: 0 },
          { keyParamId: 18, keyParamValue: 'Metformin 500 mg', memberKeyParamId: 18, unitId: 0 },
        ]),
      },
    ]);
    await expect(page.locator('.book-intro .book-title')).toHaveText('Your Meal Combo');
    expect(await sentBodies(standIn, 'member-options/get-options-book')).toEqual([{ actionId: 1 }]);
    await shot(page, 'option-book-intro');
    await next(page);
    await expect(page.locator('swiper-slide.swiper-slide-active .book-title')).toHaveText('Early Morning');
    // The first slide starts with nothing chosen and asks for a minimum, so Next stays on it until
    // something is picked.
    await next(page);
    await expectToast(page, 'Please select specified minimum options');
    await choice(page, 'Warm lemon water').click();
    await shot(page, 'option-book-slide');
    await expectAccessible(page, 'an option book slide');
    await next(page);
    await dialogOpen(page);
    await expect(page.locator('ion-modal .dialog-message')).toContainText('not recommended');
    await page.locator('ion-modal').getByRole('button', { name: 'Okay' }).click();
    // Both picks are foods that are not recommended. Next is refused until a recommended one joins
    // them, even though two are already chosen.
    await choice(page, 'Aloo paratha').click();
    await choice(page, 'Sweetened cornflakes').click();
    await next(page);
    await expectToast(page, 'Please include at least one recommended option');
    await choice(page, 'Vegetable poha').click();
    await next(page);
    await expect(page.locator('swiper-slide.swiper-slide-active .book-title')).toHaveText('Lunch');
    // Limited to the active slide because the other slides are in the page too and may have the
    // same button.
    await page.locator('swiper-slide.swiper-slide-active .book-select-all').click();
    await next(page);
    await choice(page, 'Fruit bowl').click();
    await next(page);
    await choice(page, 'Vegetable khichdi').click();
    await choice(page, 'Lauki soup').click();
    // On the last slide Next opens the start date dialog instead of saving straight away.
    await next(page);
    await dialogOpen(page);
    await expect(page.locator('ion-modal .date-title')).toHaveText('Meal Plan Start Date');
    await shot(page, 'start-date');
    await expectAccessible(page, 'the start date dialog');
    // Asked of the page rather than of the test process, because the page's clock was moved ahead
    // earlier. The en-CA locale writes the date as year-month-day, the form the request uses.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    await page.getByRole('button', { name: 'Generate' }).click();
    await expect(page).toHaveURL(/\/meal-plan-flow\/meal_plan_generating$/);
    const [saved] = await sentBodies(standIn, 'member-options/save-options');
    // foodList is a JSON string, so it is checked here for its type alone and parsed for its
    // contents in the next step.
    expect(saved).toEqual({ actionId: 1, startDate: today, foodList: expect.any(String) });
    // Each pair expands to one food, so [1101, 11] becomes { fid: 1101, dtid: 11, like: 1 }. The
    // seven entries from 1301 to 1307 come from the single tap on select all. Foods left unchosen
    // are not sent, and the order of the list counts.
    expect(JSON.parse(String(saved['foodList']))).toEqual(
      [
        [1101, 11],
        [1201, 12],
        [1204, 12],
        [1205, 12],
        [1301, 13],
        [1302, 13],
        [1303, 13],
        [1304, 13],
        [1305, 13],
        [1306, 13],
        [1307, 13],
        [1402, 14],
        [1501, 15],
        [1503, 15],
      ].map(([fid, dtid]) => ({ fid, dtid, like: 1 })),
    );
    await shot(page, 'generating');
  });
});

test.describe('plan setup choices, alone and refused', () => {
  test('the demo member updates preferences from the summary, edit screens showing only the kept choices', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // The number after planTypeId in the route comes back in the request for the preferences,
    // which is checked below as planTypeId 3.
    await openInApp(page, '/meal-plan-flow/update-preferences;planTypeId=3');
    const texts = page.locator('app-preference-summary .summary-text');
    await expect(texts).toHaveText([
      'Vegetarian',
      'North Indian, South Indian',
      'Diabetes',
      'Weight Loss, Sleep Trouble',
      'Peanuts',
      'Reduce stress and anxiety',
      'Build strength and stamina',
    ]);
    expect(await sentBodies(standIn, 'member-options/load-meal-preferences')).toEqual([{ planId: 1, planTypeId: 3 }]);
    await expect(page.locator('app-preference-summary ion-title')).toHaveText('Preference Summary');
    await shot(page, 'summary-alone');
    await expectAccessible(page, 'the preference summary alone');

    // cuisines: the kept record lists every cuisine, and only the chosen ones show as chosen
    await page.getByRole('button', { name: 'Edit My Cuisines' }).click();
    await expect(page.locator('app-my-cuisines ion-title')).toHaveText('My Cuisines');
    // All eight cuisines are listed while two are pressed, so the screen has to tell listed from
    // chosen.
    await expect(page.locator('app-my-cuisines app-choice-card')).toHaveCount(8);
    await expect(page.locator('app-my-cuisines button[aria-pressed="true"]')).toHaveText([
      'North Indian',
      'South Indian',
    ]);
    await page.locator('app-my-cuisines').getByRole('button', { name: 'Bengali' }).click();
    await shot(page, 'cuisines-alone');
    await page.locator('app-my-cuisines').getByRole('button', { name: 'Okay' }).click();
    await expect(texts.nth(1)).toHaveText('North Indian, South Indian, Bengali');

    // a new primary concern leaves the secondary ones
    await page.getByRole('button', { name: 'Edit My Primary Concern' }).click();
    // Weight Loss was a secondary concern until now. On becoming the primary one it leaves the
    // secondary list, and Sleep Trouble stays.
    await page.locator('app-my-concerns-primary').getByRole('button', { name: 'Weight Loss' }).click();
    await page.locator('app-my-concerns-primary').getByRole('button', { name: 'Okay' }).click();
    await expect(texts.nth(2)).toHaveText('Weight Loss');
    await expect(texts.nth(3)).toHaveText('Sleep Trouble');

    // Cancel keeps nothing
    await page.getByRole('button', { name: 'Edit My Allergies' }).click();
    await expect(page.locator('app-my-allergies button[aria-pressed="true"]')).toHaveText(['Peanuts']);
    await page.locator('app-my-allergies').getByRole('button', { name: 'Gluten' }).click();
    await page.locator('app-my-allergies').getByRole('button', { name: 'Cancel' }).click();
    await expect(texts.nth(4)).toHaveText('Peanuts');

    // the secondary edit screen searches on its own
    await page.getByRole('button', { name: 'Edit My Secondary Concerns' }).click();
    const secondary = page.locator('app-my-concerns-secondary');
    // The concern already chosen is listed first.
    await expect(secondary.locator('.concern-row').first()).toHaveText('Sleep Trouble');
    await secondary.getByRole('button', { name: 'Search Concerns' }).click();
    await secondary.locator('ion-searchbar input').fill('muscle');
    await expect(secondary.locator('.concern-row')).toHaveText(['Weight Gain']);
    await shot(page, 'secondary-alone');
    await expectAccessible(page, 'the secondary concerns alone');
    // Confirmed while the search still hides Sleep Trouble, which must stay chosen all the same.
    await secondary.getByRole('button', { name: 'Okay' }).click();
    await expect(texts.nth(3)).toHaveText('Sleep Trouble');
    expect(await standIn.requestsTo('member-options/get-health-issues-secondary')).toHaveLength(1);
    // 18 is Weight Loss, the primary concern chosen a moment ago on this screen and not yet saved
    // to the server. The list is therefore asked for with the edited value.
    expect(await sentBodies(standIn, 'member-options/get-health-issues-secondary')).toEqual([{ id: 18 }]);

    // Okay saves the change once, however often it is tapped, and the plan is made anew
    await standIn.script('member-options/update-member-preferences', { code: 1, message: '', delayMs: 800 });
    await page.locator('app-preference-summary').getByRole('button', { name: 'Okay' }).dblclick();
    await expect(page).toHaveURL(/\/meal-plan-flow\/meal_plan_generating$/);
    // Polls because the generating screen may already be open before the request has been
    // recorded. The exact comparison after it allows one body and no second.
    await expect
      .poll(async () => (await standIn.requestsTo('member-options/update-member-preferences')).length)
      .toBe(1);
    expect(await sentBodies(standIn, 'member-options/update-member-preferences')).toEqual([
      {
        healthIssuePrimary: '18',
        healthIssuesSecondary: '60',
        cuisines: '1,2,4',
        allergies: '3',
        dietTypeId: 1,
        mentalWellness: 1,
        physicalWellness: 6,
      },
    ]);
    // The edit screens change the summary alone. None of the flow's own save requests may go out,
    // as everything travels in the single update above.
    for (const edit of ['save-member-cuisines', 'save-member-healthissue-primary', 'save-member-allergies']) {
      expect(await standIn.requestsTo(`member-options/${edit}`)).toEqual([]);
    }
  });

  test('the plan request goes once on a double tap and moves the flow on; a refused one can be sent again', async ({
    page,
    standIn,
  }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    // Waits for the flow's first step, so that the navigation started by signing in cannot arrive
    // after the jump and undo it.
    await expect(title(page)).toHaveText('My Referral');
    // startWithPage counts like the step counter the member sees: 12 opens the Plan Summary.
    await openInApp(page, '/meal-plan-flow;startWithPage=12');
    await expect(title(page)).toHaveText('Plan Summary');
    await expect(page.locator('.testimonial-card')).toHaveCount(3);
    // The answers are used up in order, one for each request: first the refusal, then the slow
    // success.
    await standIn.script(
      'program/purchase-plan',
      { code: 2, message: 'Please finish your preferences first' },
      { code: 1, message: '', delayMs: 800 },
    );
    await next(page);
    await expectToast(page, 'Please finish your preferences first');
    await expect(title(page)).toHaveText('Plan Summary');
    await page.locator('app-meal-plan-flow-btn .flow-next').last().dblclick();
    await expect(title(page)).toHaveText('My Health Profile');
    // One body from the refused try and one from the double tap; a third would mean that both taps
    // were sent. The choices are absent because none were made in this session.
    expect(await sentBodies(standIn, 'program/purchase-plan')).toEqual([
      { planId: 1, planTypeId: 1 },
      { planId: 1, planTypeId: 1 },
    ]);
  });

  test('alone, the plan request opens the generating screen at once and a refusal shows there', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openInApp(page, '/meal-plan-flow/payment-details;planTypeId=0');
    await expect(page.locator('app-payment-details ion-title')).toHaveText('Preference Summary');
    await expect(page.locator('.testimonial-card')).toHaveCount(3);
    await standIn.script('program/purchase-plan', { code: 0, message: 'The plan could not be requested' });
    await page.getByRole('button', { name: 'Okay' }).click();
    // Opened on its own, the screen moves on without waiting for the answer, so the refusal
    // appears over the generating screen. Inside the flow a refusal stays on the Plan Summary.
    await expect(page).toHaveURL(/\/meal-plan-flow\/meal_plan_generating$/);
    await expectToast(page, 'The plan could not be requested');
  });

  test('a testimonial whose details are refused opens nothing; a link of a feature opens outside the app', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openInApp(page, '/meal-plan-flow/payment-details;planTypeId=0');
    await page.getByRole('link', { name: 'plan guide' }).click();
    await expect(page).toHaveURL(/\/meal-plan-flow\/payment-details;planTypeId=0$/);
    // The app hands the link to the platform's browser port, where the call is recorded. The
    // unchanged address just before shows that the app itself did not navigate, and the
    // one-element list that the link was opened once.
    const opened = (await platformCalls(page)).filter((call) => call.port === 'systemBrowser');
    expect(opened.map((call) => call.args[0])).toEqual(['https://velmo.example.invalid/plan-guide']);
    await standIn.script('testimonial-details', { code: 2, message: 'This testimonial is no longer available' });
    await page.locator('.testimonial-card', { hasText: 'Rohan Desai' }).click();
    // The toast has to be awaited first: before the answer arrives there is no dialog in any case,
    // and the count of zero would prove nothing.
    await expectToast(page, 'This testimonial is no longer available');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a health profile with nothing to ask passes in the flow, and says so alone with a way to retry', async ({
    page,
    standIn,
  }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');
    // An empty list leaves nothing to fill in, so the flow goes from step 13 to 14 by itself and
    // sends no update.
    await standIn.script('member-options/load-body-stats-master-data', {
      code: 1,
      message: '',
      data: { bodyStatList: [] },
    });
    await openInApp(page, '/meal-plan-flow;startWithPage=13');
    await expect(title(page)).toHaveText('Meal Combo');
    expect(await standIn.requestsTo('member-options/update-body-stats')).toEqual([]);

    await standIn.script('member-options/load-body-stats-master-data', {
      code: 1,
      message: 'Your dietician has not asked for anything yet',
      data: { bodyStatList: [] },
    });
    await openInApp(page, '/meal-plan-flow/health-profile');
    const profile = page.locator('app-my-health-profile');
    await expect(profile.locator('.empty-message')).toHaveText('Your dietician has not asked for anything yet');
    await shot(page, 'health-profile-empty');
    await expectAccessible(page, 'the empty health profile');
    await profile.getByRole('button', { name: 'Retry' }).click();
    await expect(field(page, 'Weight')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  test('refused saves keep what was chosen or typed, and the next try goes on', async ({ page, standIn }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');

    // a choice step
    await openInApp(page, '/meal-plan-flow;startWithPage=6');
    await expect(title(page)).toHaveText('My Cuisines');
    await standIn.script('member-options/save-member-cuisines', { code: 0, message: 'Cuisines could not be saved' });
    await choice(page, 'Gujarati').click();
    await next(page);
    await expectToast(page, 'Cuisines could not be saved');
    await expect(choice(page, 'Gujarati')).toHaveAttribute('aria-pressed', 'true');
    // The second try sends the kept choice without another tap on it; the scripted refusal is
    // spent, so the save now succeeds.
    await next(page);
    await expect(title(page)).toHaveText('My Allergies');

    // the health profile
    await openInApp(page, '/meal-plan-flow;startWithPage=13');
    await expect(title(page)).toHaveText('My Health Profile');
    await standIn.script('member-options/update-body-stats', { code: 2, message: 'Please check your entries' });
    await field(page, 'Weight').fill('61.5');
    // Skipping still sends what has been typed, which is why it can be refused like Next.
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await expectToast(page, 'Please check your entries');
    await expect(field(page, 'Weight')).toHaveValue('61.5');
    await next(page);
    await expect(title(page)).toHaveText('Meal Combo');
    // Both tries carry the same single entry, and untouched fields are left out. The weight
    // remains the string '61.5' with unitId 1, since the unit was not switched.
    const sent = await sentBodies(standIn, 'member-options/update-body-stats');
    expect(sent.map((body) => JSON.parse(String(body['paramList'])))).toEqual([
      [{ keyParamId: 3, keyParamValue: '61.5', memberKeyParamId: 3, unitId: 1 }],
      [{ keyParamId: 3, keyParamValue: '61.5', memberKeyParamId: 3, unitId: 1 }],
    ]);
  });

  test('the option book opened from the meal plan refreshes without a start date; a refused save shows over the generating screen', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openInApp(page, '/meal-plan-flow/option-book;planActionId=2');
    const book = page.locator('app-meal-option-book');
    await expect(book.locator('ion-title')).toHaveText('Meal Combo');
    await expect(book.locator('.book-intro .book-title')).toHaveText('Your Meal Combo');
    expect(await sentBodies(standIn, 'member-options/get-options-book')).toEqual([{ actionId: 2 }]);
    // No food is tapped in this loop. Next passes each slide because this book arrives with
    // choices already made. Inside the loop, title is the slide's name and hides the imported
    // helper.
    for (const title of ['Early Morning', 'Breakfast', 'Lunch', 'Evening Snack', 'Dinner']) {
      await next(page);
      await expect(book.locator('swiper-slide.swiper-slide-active .book-title')).toHaveText(title);
      // The breakfast slide opens its message here too, and the dialog has to be gone before Next
      // can be tapped again.
      if (title === 'Breakfast') {
        await dialogOpen(page);
        await page.locator('ion-modal').getByRole('button', { name: 'Okay' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      if (title === 'Lunch') {
        await page.waitForTimeout(600);
        await shot(page, 'option-book-lunch');
      }
    }
    await standIn.script('member-options/save-options', { code: 0, message: 'Your options could not be saved' });
    await next(page);
    await expect(page).toHaveURL(/\/meal-plan-flow\/meal_plan_generating$/);
    await expectToast(page, 'Your options could not be saved');
    const [saved] = await sentBodies(standIn, 'member-options/save-options');
    // There is no startDate, as this way in skips the date dialog and goes from the last slide to
    // the generating screen.
    expect(Object.keys(saved)).toEqual(['actionId', 'foodList']);
    // These are the foods the book had marked from the start, sent back unchanged.
    expect(JSON.parse(String(saved['foodList'])).map((food: { fid: number }) => food.fid)).toEqual([
      1101, 1201, 1202, 1301, 1302, 1401, 1501, 1503,
    ]);
  });

  test('loads that fail leave a way on', async ({ page, standIn }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');
    await standIn.script('member-options/get-cuisines', { empty: true });
    await openInApp(page, '/meal-plan-flow;startWithPage=6');
    await expectToast(page, 'Oops ! Something went wrong');
    await expect(page.locator('app-choice-card')).toHaveCount(0);
    // The failed load leaves the step without cards, yet the way back still works and the previous
    // step loads its own list.
    await page.locator('app-meal-plan-flow-btn .flow-previous').last().click();
    await expect(title(page)).toHaveText('My Preference');
    await expect(choice(page, 'Vegan')).toBeVisible();

    // options is a string where the book needs its slides. The screen treats this as nothing to
    // show and offers Retry, which then receives the regular book.
    await standIn.script('member-options/get-options-book', { code: 1, message: '', data: { options: 'none' } });
    await openInApp(page, '/meal-plan-flow;startWithPage=14');
    await expect(page.locator('app-meal-option-book .empty-message')).toHaveText('Oops ! Nothing to see here');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.book-intro .book-title')).toHaveText('Your Meal Combo');

    // Placed last because this answer ends the session: the app returns to the login page and
    // shows its own text, not the message sent with the code.
    await standIn.script('member-options/get-meal-types', { code: 3, message: 'Session expired' });
    await openInApp(page, '/meal-plan-flow;startWithPage=5');
    await expect(page).toHaveURL(/\/account\/login$/);
    await expectToast(page, 'Your login session has expired, please login again');
  });
});
