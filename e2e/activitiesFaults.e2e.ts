/*
 * Checks how the activities screens cope with failed requests, a lost connection and oversized
 * content, and how the courses page tells assistive tools which question is open. Failures come
 * from faults set on the back end or from switching the browser context offline, while oversized
 * titles and durations are written into real replies on their way to the page. Faults, request
 * counters and reply changes must be in place before the step that sends the request they are
 * meant for. Layout is judged by comparing the drawn boxes of elements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedActivities } from '../devserver/src/seed/activities';
import { en } from '../source/localization/en';
import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';

const { withApp, checkAccessible } = journeys('activities-faults');

const failed = en.errors.somethingWrong;
const offline = en.errors.noInternet;

const listFailure = (page: Page) => page.getByTestId('activity-list-failure');
const pieFailure = (page: Page) => page.getByTestId('activity-pie-failure');
const pie = (page: Page, completed: number, pending: number) =>
  page.getByRole('img', { name: `Completed ${completed}%, ongoing ${pending}%` });

// Six of twenty seeded activities are completed for Amelia.
const seededPie = (page: Page) => pie(page, 30, 70);

// Requests to a path, counted as they leave the page.
function countRequests(page: Page, path: string) {
  // The returned array is live: it keeps growing after the function returns, so callers read its
  // length whenever they need the count. Requests sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Comparing the path alone ignores the query string, so requests for different pages of a list
    // count towards the same path.
    if (new URL(request.url()).pathname === path) sent.push(request.url());
  });
  return sent;
}

test('a failed activities load says so, in the list and the pie, and "Try again" asks again', async () => {
  await resetBackEnd();
  await withApp('activities-faults-failed-load', async ({ page, context, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    // Counting starts before the tab is opened, so the first load is included.
    const ongoing = countRequests(page, '/api/activities/pending');
    // The fault is used up by one request, so a later one succeeds unless the fault is set again.
    await setBackEndFaults([{ path: '/api/activities/pending', fault: 'server-error', times: 1 }]);
    await page.getByTestId('tab-Activities').click();

    await listFailure(page).getByText(failed).waitFor({ timeout: 10_000 });
    // One failed request has to show in both places, since the pie takes its figures from the same
    // load.
    await pieFailure(page).filter({ hasText: failed }).waitFor();
    // A failed load must not be passed off as an empty list.
    assert.equal(await page.getByText(en.noActivities).count(), 0);
    assert.equal(await page.getByTestId('activity-pie').count(), 0);
    await page.screenshot({ path: screenshotPath('activities-faults-failed-load') });
    await checkAccessible(page, 'Activities, failed load');

    // The shown tab asks again too, once its list has failed.
    await setBackEndFaults([{ path: '/api/activities/pending', fault: 'server-error', times: 1 }]);
    await page.getByTestId('tab-ongoing').click();
    await listFailure(page).getByText(failed).waitFor();
    // One request from opening the screen and one from pressing the tab that was already shown. A
    // silent retry in between would make this three.
    assert.equal(ongoing.length, 2);

    await page.getByRole('button', { name: en.buttons.tryAgain }).click();
    await seededPie(page).waitFor({ timeout: 10_000 });
    await page.getByTestId('activity-0').filter({ hasText: seedActivities[0].title }).waitFor();
    assert.equal(await pieFailure(page).count(), 0);
    // The button sends exactly one more request, and with no fault left that one fills both the
    // list and the pie.
    assert.equal(ongoing.length, 3);

    // Offline, the completed tab says so, while the pie keeps the ongoing figures it has.
    await context.setOffline(true);
    await page.getByTestId('tab-completed').click();
    await listFailure(page).getByText(offline).waitFor({ timeout: 10_000 });
    // The completed list could not load, yet the pie must still read 30% and 70% from before the
    // connection was lost.
    await seededPie(page).waitFor();
    assert.equal(await page.getByText(en.noActivities).count(), 0);
    await page.screenshot({ path: screenshotPath('activities-faults-offline') });
    // The connection has to be back before the retry, or the same offline message would return.
    await context.setOffline(false);
    await page.getByRole('button', { name: en.buttons.tryAgain }).click();
    await page.getByTestId('activity-0').filter({ hasText: en.completed }).waitFor({ timeout: 10_000 });

    // The browser logs the failed requests itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !/status of 500|ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(line)),
      [],
    );
  });
});

// A word far wider than any card, and a duration of many digits.
const longWord = 'Superextraordinarilyunbreakable'.repeat(5);
/**
 * Thirteen digits are still well within the whole numbers JavaScript holds exactly, so the value
 * is printed digit for digit.
 */
const longDuration = 1234567890123;

// Serves the replies of a path with the first activity's title and duration made long.
async function lengthenFirstActivity(page: Page, pattern: string | RegExp) {
  await page.route(pattern, async (route) => {
    // The request still reaches the back end, so everything but the two changed fields is a real
    // reply.
    const response = await route.fetch();
    const reply = await response.json();
    // A list reply carries data.activities, while a single activity is data itself. An empty list
    // gives undefined, which the check below skips.
    const record = Array.isArray(reply.data?.activities) ? reply.data.activities[0] : reply.data;
    // The first half of the test matters for null, because typeof null is also 'object'.
    if (record && typeof record === 'object') {
      record.title = longWord;
      record.duration = longDuration;
    }
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: reply });
  });
}

async function boxOf(locator: Locator) {
  // The box is null for an element that is not visible, which would otherwise surface as an
  // unclear error when its sides are read.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

// Whether `inner` lies wholly inside `outer`, to the pixel.
async function assertInside(inner: Locator, outer: Locator, what: string) {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  // One pixel of slack on each side absorbs fractional layout. An inner right edge of 300.6 still
  // passes against an outer edge of 300, while 301.5 does not.
  const inside =
    a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  assert.ok(inside, `${what}: ${JSON.stringify(a)} is not inside ${JSON.stringify(b)}`);
}

test('a long unbroken title keeps the duration pill on its card and the badge on the activity page', async () => {
  await resetBackEnd();
  await withApp('activities-faults-long-title', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    // The pattern accepts the path with or without a query string, but not a longer path that
    // merely starts the same way.
    await lengthenFirstActivity(page, /\/api\/activities\/pending(\?|$)/);
    await page.getByTestId('tab-Activities').click();

    const card = page.getByTestId('activity-0');
    const title = card.getByText(longWord);
    await title.waitFor({ timeout: 10_000 });
    // The pill is the minutes' own box.
    const pill = card.getByText(/ Min$/).locator('..');
    await assertInside(pill, card, 'the duration pill on the card');
    await assertInside(title, card, 'the title on the card');
    const [titleBox, pillBox] = [await boxOf(title), await boxOf(pill)];
    assert.ok(titleBox.right <= pillBox.left, 'the title ends before the pill');
    // The pill keeps at least its own width; the title is clamped to two lines.
    assert.ok(pillBox.right - pillBox.left >= 55 - 1, `the pill is ${pillBox.right - pillBox.left} wide`);
    // The limit is worked out from the rendered line height, not from a fixed pixel count. With
    // lines of 20 pixels, a title of up to 41 passes and one of three lines, about 60, fails.
    const lineHeight = await title.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
    assert.ok(titleBox.bottom - titleBox.top <= 2 * lineHeight + 1, 'the title takes at most two lines');
    await page.screenshot({ path: screenshotPath('activities-faults-long-title') });

    // The closing $ limits the change to activity 1; without it activity 10 would match too. It is
    // set before the page opens, so the first reply is already altered.
    await lengthenFirstActivity(page, /\/api\/activities\/1$/);
    await navigateInApp(page, 'ActivityDetails', { activityId: 1, activeTab: 1 });
    const pageTitle = page.getByTestId('activity-title').filter({ hasText: longWord });
    await pageTitle.waitFor({ timeout: 10_000 });
    // The test id sits on the badge's inner element, so the parent is measured to take in the
    // whole badge.
    const badge = page.getByTestId('activity-badge').locator('..');
    await assertInside(badge, page.getByTestId('ActivityDetails'), 'the status badge on the page');
    assert.ok((await boxOf(pageTitle)).right <= (await boxOf(badge)).left, 'the title ends before the badge');
    const badgeBox = await boxOf(badge);
    // The check above would still pass if the long title had stretched the page itself, so the
    // badge is also held to the fixed width of the window.
    assert.ok(badgeBox.right <= 390, `the badge ends at ${badgeBox.right}, past the window`);
    await page.screenshot({ path: screenshotPath('activities-faults-long-title-page') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('each kids’ courses question is a button that says whether it is open', async () => {
  await resetBackEnd();
  await withApp('activities-faults-questions', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'KidsCourses');
    const { question1, question2, question3, answer3 } = en.kidsCoursesPage;
    // The expanded option matches the state announced to assistive tools, so these waits fail if a
    // question opens on screen without saying so. The exact name keeps a question from matching a
    // button that only contains its text.
    const question = (name: string, expanded: boolean) =>
      page.getByRole('button', { name, exact: true, expanded });

    await question(question1, true).waitFor({ timeout: 10_000 });
    await question(question2, false).waitFor();
    await question(question3, false).click();
    await question(question3, true).waitFor();
    // Only one question may be open, so opening the third has to mark the first as closed.
    await question(question1, false).waitFor();
    // The open answer reads as text of its own, outside the button.
    assert.equal(await page.getByRole('button', { name: answer3 }).count(), 0);
    await page.getByText(answer3).waitFor();
    await checkAccessible(page, 'KidsCourses, third question open');
    assert.deepEqual(consoleErrors, []);
  });
});
