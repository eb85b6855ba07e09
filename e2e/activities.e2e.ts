/*
 * Walks a parent through the activities screens and the kids' courses page, with accessibility
 * checks and screenshots on the way. The expected titles come from the same seed data the
 * development server uses, and the expected texts of the courses page from the app's own English
 * strings. Both tests reset the back end first, because the figures depend on the seeded
 * completions. The activities test is one long sequence: completing the first activity changes the
 * pie, the ongoing list and the completed tab that are checked after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedActivities } from '../devserver/src/seed/activities';
import { en } from '../source/localization/en';
import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('activities');

/**
 * Looks up by id, not by position. An id missing from the seed throws here.
 */
const titleOf = (id: number) => seedActivities.find((activity) => activity.id === id)!.title;

async function cardShows(page: Page, index: number, ...texts: string[]) {
  let card = page.getByTestId(`activity-${index}`);
  // Each filter narrows the one before, so a single card has to hold all the texts at the same
  // moment.
  for (const text of texts) card = card.filter({ hasText: text });
  await card.waitFor({ timeout: 10_000 });
}

// The pie's label names both shares, so a new figure is a new label.
const pie = (page: Page, completed: number, pending: number) =>
  page.getByRole('img', { name: `Completed ${completed}%, ongoing ${pending}%` });

// Scrolls the list with the wheel, as a parent would, until the card asked for has come with a
// later page.
async function scrollUntil(page: Page, testID: string) {
  const wanted = page.getByTestId(testID);
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.getByTestId('activity-0').hover();
  // Tries at most five times and stops as soon as the card exists.
  for (let attempt = 0; attempt < 5 && (await wanted.count()) === 0; attempt += 1) {
    await page.mouse.wheel(0, 4000);
    // A timeout here only means the page has not come yet, so it is swallowed and the next turn
    // scrolls again. If the card never comes, the scroll after the loop fails the test.
    await wanted.waitFor({ timeout: 3_000 }).catch(() => undefined);
  }
  await wanted.scrollIntoViewIfNeeded();
}

test('the activities: pie, pages, a completion, the completed tab and an unknown activity', async () => {
  await resetBackEnd();
  await withApp('activities', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('tab-Activities').click();

    // Six of twenty done: 30% completed, fourteen ongoing over two pages.
    await pie(page, 30, 70).waitFor({ timeout: 10_000 });
    await cardShows(page, 0, titleOf(1), 'On going', `${seedActivities[0].duration} Min`);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('activities-ongoing') });
    await checkAccessible(page, 'Activities');

    // Card numbers start at 0, so the fourteen ongoing activities end at activity-13, and the
    // check for activity-14 shows that the second page adds nothing beyond them.
    await scrollUntil(page, 'activity-13');
    await cardShows(page, 13, titleOf(14), 'On going');
    assert.equal(await page.getByTestId('activity-14').count(), 0);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('activities-page-2') });

    // The list still stands at its end, so the first card is brought back into view before it is
    // opened.
    await page.getByTestId('activity-0').scrollIntoViewIfNeeded();
    await page.getByTestId('activity-0').click();
    await page.getByTestId('ActivityDetails').waitFor();
    await page
      .getByTestId('activity-title')
      .filter({ hasText: titleOf(1) })
      .waitFor();
    assert.equal((await page.getByTestId('activity-badge').innerText()).trim(), 'On going');
    // The first activity's text runs past ten lines.
    await page.getByRole('button', { name: 'Read More' }).waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('activities-detail') });
    await checkAccessible(page, 'ActivityDetails');

    await page.getByTestId('complete-activity').click();
    await page.getByTestId('activity-badge').filter({ hasText: 'Completed' }).waitFor();
    // The button has to go once the activity is completed, so it cannot be completed a second time
    // from here.
    await page.getByTestId('complete-activity').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('activities-detail-completed') });
    await checkAccessible(page, 'ActivityDetails, completed');

    await page.getByTestId('activity-back').click();
    // Seven of twenty are now done: 7 / 20 = 35%, which leaves 65% ongoing.
    await pie(page, 35, 65).waitFor({ timeout: 10_000 });
    // With the first activity gone from the ongoing list, the second moves up to position 0.
    // Waiting for it also makes the immediate count on the next line meaningful.
    await cardShows(page, 0, titleOf(2), 'On going');
    assert.equal(await page.getByText(titleOf(1)).count(), 0);

    await page.getByTestId('tab-completed').click();
    await cardShows(page, 0, titleOf(1), 'Completed');
    // The pie covers both groups together, so changing the tab must leave its figures alone.
    await pie(page, 35, 65).waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('activities-completed') });
    await checkAccessible(page, 'Activities, completed tab');

    // No seeded activity is expected under this id, so the page has to show the failure text
    // instead of the details.
    await navigateInApp(page, 'ActivityDetails', { activityId: 9999, activeTab: 1 });
    await page.getByTestId('activity-failure').filter({ hasText: 'Activity not found.' }).waitFor();
    await page.screenshot({ path: screenshotPath('activities-detail-unknown') });
    await checkAccessible(page, 'ActivityDetails, unknown activity');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('Activities').waitFor();

    // The browser logs the refused request itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    );
  });
});

test('the kids’ courses page: one question open at a time, the text opens and closes', async () => {
  await resetBackEnd();
  await withApp('kids-courses', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'KidsCourses');
    await page.getByTestId('KidsCourses').waitFor();
    const { answer1, answer3, question3 } = en.kidsCoursesPage;
    await page.getByText(answer1).waitFor();
    // The first question starts open, so its answer is awaited before the third answer is checked
    // to be absent.
    assert.equal(await page.getByText(answer3).count(), 0);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('kids-courses') });
    await checkAccessible(page, 'KidsCourses');

    await page.getByRole('button', { name: question3 }).click();
    await page.getByText(answer3).waitFor();
    // Opening the third question must close the first; its answer leaves the document instead of
    // merely being hidden.
    await page.getByText(answer1).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'View more' }).click();
    await page.getByRole('button', { name: 'View less' }).waitFor();
    await page.screenshot({ path: screenshotPath('kids-courses-open'), fullPage: true });
    await checkAccessible(page, 'KidsCourses, open text');
    await page.getByRole('button', { name: 'View less' }).click();
    await page.getByRole('button', { name: 'View more' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
