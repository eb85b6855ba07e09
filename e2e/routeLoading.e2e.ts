/*
 * Checks when the file with the later screens is fetched, and what a parent sees when it cannot
 * be. The first test compares the first draw with the start of the request on the page's own
 * clock. The entries of `cases` then feed a loop that makes a test of each: `reach` calls `refuse`
 * at the moment that suits it, the loop waits for the failure message, lifts the refusal and
 * presses "Try again", and `drawn` waits for the screen that was wanted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../source/localization/en';
import { resetBackEnd, screenshotPath } from './support/browser';
import { getStartedShown } from './support/coldStart';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';

const { withApp, checkAccessible } = journeys('route-loading');

// The one file of every screen after the first page.
const DEFERRED_FILE = /\/deferredParts-[0-9a-f]+\.js$/;
// Where the persistence layer of the web build keeps the saved sign-in state.
const SAVED_STATE_KEY = 'holbrix-secure\\persist:root';

type Marks = { __firstDraw?: number };

// Records, in the page's clock, when the get-started page first enters the page.
function markFirstDraw(page: Page) {
  // An init script runs before the page's own scripts, but only from the next navigation on; the
  // caller has to reload afterwards.
  return page.addInitScript(() => {
    const w = window as unknown as Marks;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="GetStarted"]')) {
        // `performance.now()` counts from the same origin as the `startTime` of resource entries,
        // so the two can be compared directly.
        w.__firstDraw = performance.now();
        // Stops at the first sighting, so later redraws cannot overwrite the time.
        observer.disconnect();
      }
    });
    // Watches the document itself, since the body may not exist yet when this runs.
    observer.observe(document, { childList: true, subtree: true });
  });
}

const signInPageText = (page: Page) => page.getByTestId('Login').getByText(en.welcomeBack);

// The browser reports the refused file itself; nothing else may complain.
const othersThanRefusedFile = (errors: string[]) => errors.filter((line) => !line.includes('status of 503'));

test('the later screens are requested once the get-started page is drawn, so "Login" finds them ready', async () => {
  await withApp('route-loading-login', async ({ page, consoleErrors }) => {
    await markFirstDraw(page);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (DEFERRED_FILE.test(request.url())) requests.push(request.url());
    });
    // Set up before the reload, or a quick reply could be missed.
    const fetched = page.waitForResponse((response) => DEFERRED_FILE.test(response.url()));
    await page.reload();
    await getStartedShown(page);
    await fetched;

    // Asked for after the page's first draw, never before it.
    const { drawnAt, requestedAt } = await page.evaluate((pattern) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => new RegExp(pattern).test(resource.name));
      return { drawnAt: (window as unknown as Marks).__firstDraw, requestedAt: entry?.startTime };
    }, DEFERRED_FILE.source);
    assert.ok(drawnAt !== undefined && requestedAt !== undefined, 'first draw and request recorded');
    assert.ok(requestedAt > drawnAt, `requested at ${requestedAt} ms, first drawn at ${drawnAt} ms`);

    await page.getByTestId('get-started-login').click();
    await signInPageText(page).waitFor();
    assert.equal(await page.getByTestId('screen-loading').count(), 0);
    // A count of one also shows that the "Login" tap used the file already fetched.
    assert.equal(requests.length, 1, 'the file is fetched once');
    assert.deepEqual(consoleErrors, []);
  });
});

type Case = {
  name: string;
  // Brings the page to where the next draw needs the later screens, with their file refused.
  reach: (page: Page, refuse: () => Promise<void>) => Promise<void>;
  drawn: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    name: 'the "Login" tap',
    // The refusal comes before the reload, because the get-started page asks for the file by
    // itself once drawn.
    reach: async (page, refuse) => {
      await refuse();
      await page.reload();
      await getStartedShown(page);
      await page.getByTestId('get-started-login').click();
    },
    drawn: (page) => signInPageText(page).waitFor(),
  },
  {
    name: "a remembered parent's first route, the tabs",
    reach: async (page, refuse) => {
      await signInThroughApp(page, 'amelia.hart', 'Garden#2024', { remember: true });
      // Waits until the choice is saved, or the reload could start without it. Two parses are
      // needed: the saved object holds `authReducer` as a JSON string of its own.
      await page.waitForFunction((key) => {
        const saved = localStorage.getItem(key);
        return saved !== null && JSON.parse(JSON.parse(saved).authReducer).rememberLogin === true;
      }, SAVED_STATE_KEY);
      // Refused only after the sign-in, which itself needs one of the later screens.
      await refuse();
      await page.reload();
    },
    drawn: (page) => page.getByTestId('CustomTabBar').waitFor(),
  },
];

for (const { name, reach, drawn } of cases) {
  test(`when the later screens' file fails, ${name} shows the failure and recovers on "Try again"`, async () => {
    await resetBackEnd();
    await withApp(`route-loading-failure-${name}`, async ({ page, consoleErrors }) => {
      let refused = 0;
      const refuse = async () => {
        await page.route(DEFERRED_FILE, (route) => {
          refused += 1;
          return route.fulfill({ status: 503, body: '' });
        });
      };
      await reach(page, refuse);

      await page
        .getByTestId('screen-loading')
        .getByText(en.errors.somethingWrong)
        .waitFor({ timeout: 15_000 });
      await page.screenshot({ path: screenshotPath(`route-loading-failure-${name}`) });
      await checkAccessible(page, `loading failure, ${name}`);
      // The app may ask more than once, so only the lower bound is fixed. It proves that the route
      // caught the request.
      assert.ok(refused >= 1);

      // Lifted before the tap, so the new attempt reaches the real file.
      await page.unroute(DEFERRED_FILE);
      await page.getByRole('button', { name: en.buttons.tryAgain }).click();
      await drawn(page);
      assert.equal(await page.getByTestId('screen-loading').count(), 0);
      assert.deepEqual(othersThanRefusedFile(consoleErrors), []);
    });
  });
}
