import { checkLook } from './look';
import { expect, recordVisitedPaths, test } from './fixtures';
import {
  carouselAtRest,
  counter,
  field,
  fillProfile,
  master,
  memberHomeOpened,
  next,
  openInApp,
  title,
  walkChoiceSteps,
  walkOptionBook,
} from './plan-setup';
import { NEW_MEMBER_NUMBER, signIn } from './session';

test.describe('plan setup flow', () => {
  test('a new member is sent from sign-in into the flow at the referral step', async ({ page, standIn }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(page).toHaveURL(/\/meal-plan-flow$/);
    await expect(title(page)).toHaveText('My Referral');
    await expect(counter(page)).toHaveText('1 / 15');
    await expect(page.getByRole('button', { name: 'Skip and Continue' })).toBeVisible();
    await checkLook(page, 'f8-referral', 'the referral step');
    expect(await standIn.requestsTo('member-options/load-doctor-profile')).toHaveLength(1);
  });

  test('walks every step with the counter, processing and generating on their own clocks', async ({
    page,
    standIn,
  }) => {
    await recordVisitedPaths(page);
    await signIn(page, NEW_MEMBER_NUMBER);
    // Installed before the processing step exists, so that step's timers belong to the fake clock.
    // Time still flows normally here; `walkChoiceSteps` pauses it just before the step opens.
    await page.clock.install();
    await expect(title(page)).toHaveText('My Referral');
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await expect(title(page)).toHaveText('About Me');
    await expect(counter(page)).toHaveText('2 / 15');
    await fillProfile(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await walkChoiceSteps(page);

    // the processing step has no back button and moves on by itself after 12.1 s
    await expect(title(page)).toHaveText('Processing');
    await expect(counter(page)).toHaveText('11 / 15');
    await expect(master(page).locator('.flow-back')).toHaveCount(0);
    await expect(page.getByText('Velmo works on the ‘Mind Your Gut Principle’')).toBeVisible();
    // `walkChoiceSteps` has already run 40 ms on the stopped clock, so this reaches 11,940 ms,
    // short of 12,100. The next 300 ms make 12,240 and must bring the summary.
    await page.clock.runFor(11_900);
    await expect(title(page)).toHaveText('Processing');
    await page.clock.runFor(300);
    await expect(title(page)).toHaveText('Plan Summary');
    await expect(counter(page)).toHaveText('12 / 15');

    // the health profile and the option book in the page's own time, up to the start date
    await page.clock.resume();
    await next(page);
    await expect(title(page)).toHaveText('My Health Profile');
    await expect(counter(page)).toHaveText('13 / 15');
    await expect(field(page, 'Weight')).toBeVisible();
    await next(page);
    await expect(title(page)).toHaveText('Meal Combo');
    await expect(counter(page)).toHaveText('14 / 15');
    await walkOptionBook(page);
    await expect(page.locator('ion-modal .date-title')).toHaveText('Meal Plan Start Date');

    // the option book's save opens the generating screen on its own route, which moves on after 28.1 s
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.getByRole('button', { name: 'Generate' }).click();
    await page.clock.runFor(100);
    await expect(page).toHaveURL(/\/meal-plan-flow\/meal_plan_generating$/);
    await expect(page.getByText('Relax while I am working on generating your plan!')).toBeVisible();
    await page.screenshot({ path: '/tmp/f8-generating-step.png' });
    // With the 100 ms above this makes 28,000 ms, still before the 28,100 ms mark; the later 300
    // ms pass it.
    await page.clock.runFor(27_900);
    // One plain check is enough while the clock stands still. After the clock resumes the check is
    // polled, since the navigation, or the log entry that replaces it, takes time to arrive.
    expect(await memberHomeOpened(page, standIn)).toBe(false);
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect.poll(() => memberHomeOpened(page, standIn)).toBe(true);
  });

  test('back from the plan summary skips processing, and back from the first step leaves the flow', async ({
    page,
    standIn,
  }) => {
    await recordVisitedPaths(page);
    await signIn(page, NEW_MEMBER_NUMBER);
    await page.clock.install();
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await fillProfile(page);
    await page.getByRole('button', { name: 'Next' }).click();
    // `false` leaves the clock running, so real time adds to each `runFor` below. Together these
    // come to 3,700 + 8,500 = 12,200 ms, past the 12,100 ms limit even if the checks in between
    // took no time.
    await walkChoiceSteps(page, false);
    await expect(title(page)).toHaveText('Processing');
    // the first text has slid in by now (100 ms start, 3 s on the first slide, 400 ms slide)
    await page.clock.runFor(3_700);
    await expect(page.locator('app-process-now swiper-slide.swiper-slide-active')).toHaveText('Peace of Mind');
    await carouselAtRest(page, 'app-process-now');
    await checkLook(page, 'f8-processing', 'the processing step');
    await page.clock.runFor(8_500);
    await expect(title(page)).toHaveText('Plan Summary');

    // Step 12 goes back to step 10: landing on step 11 would start the processing timer again and
    // push the member forward.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(title(page)).toHaveText('Preference Summary');
    // Starts at 9 because the preference summary is step 10. Waiting for each number before the
    // next click keeps two clicks from falling on the same step.
    for (let step = 9; step >= 1; step--) {
      await master(page).locator('.flow-back').click();
      await expect(counter(page)).toHaveText(`${step} / 15`);
    }
    await master(page).locator('.flow-back').click();
    await expect.poll(() => memberHomeOpened(page, standIn)).toBe(true);
  });

  test('the plan-generating screen turns its texts and opens the member home by itself after 28.1 s', async ({
    page,
    standIn,
  }) => {
    await recordVisitedPaths(page);
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');
    await page.clock.install();
    // `pauseAt` takes a point in time that must not lie in the past, so the page's own time is
    // read and a second added to cover the gap between the two calls.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await openInApp(page, '/meal-plan-flow/meal_plan_generating');
    await page.clock.runFor(100);
    const screen = page.locator('app-meal-plan-generating');
    // `title` looks inside the flow master, but this screen has its own header, so it is read from
    // the screen itself.
    await expect(screen.locator('ion-title')).toHaveText('Processing');
    await expect(screen.getByText('Relax while I am working on generating your plan!')).toBeVisible();
    await page.clock.runFor(4_500);
    await expect(screen.locator('swiper-slide.swiper-slide-active')).toHaveText('Completed your Daily Nutrition Plan!');
    // 100 + 4,500 + 23,300 = 27,900 ms, so the screen must still be there; 300 ms more make 28,200
    // and pass the 28,100 ms mark.
    await page.clock.runFor(23_300);
    expect(await memberHomeOpened(page, standIn)).toBe(false);
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect.poll(() => memberHomeOpened(page, standIn)).toBe(true);
  });

  test('the plan-generating screen looks finished', async ({ page, standIn }) => {
    // a fresh stand-in, so the number signs in as a new member again
    void standIn;
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');
    await openInApp(page, '/meal-plan-flow/meal_plan_generating');
    const screen = page.locator('app-meal-plan-generating');
    // No fake clock here: the carousel runs in real time, so the test accepts whichever text is
    // active, as long as it is not blank, and allows six seconds for it.
    await expect(screen.locator('swiper-slide.swiper-slide-active')).toHaveText(/\S/, { timeout: 6_000 });
    await carouselAtRest(page, 'app-meal-plan-generating');
    await checkLook(page, 'f8-generating', 'the plan-generating screen');
    // it only shows: nothing is sent
    expect((await standIn.log()).filter((request) => request.path.startsWith('member-options/save'))).toEqual([]);
  });
});
