/*
 * Situations in which the app must stay usable: a refused request that arrives after a sign-out, a
 * message shown over the tab bar, and an animation file that does not load. The first depends on
 * order, so the test holds a request in a Playwright route and stops the page's clock, which fixes
 * what happens before and after the tap. `tapNow` taps by coordinates where an ordinary click
 * would first wait for the element to be ready.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../source/localization/en';
import { resetBackEnd, screenshotPath } from './support/browser';
import { getStartedShown } from './support/coldStart';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { navigateInApp } from './support/navigateInApp';
import { field } from './support/pageReads';
import { signInThroughApp } from './support/signInThroughApp';

const { withApp } = journeys('startup-faults');

// Where the persistence layer of the web build keeps the saved sign-in state.
const SAVED_STATE_KEY = 'holbrix-secure\\persist:root';

// A finger on the middle of an element, at once: no waiting for it to settle, as a parent does not.
async function tapNow(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  // The tap goes to a point, not to an element: whatever lies on top there receives it, as with a
  // real finger.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The saved object holds `authReducer` as a JSON string, hence two parses. The `'{}'` defaults
 * turn a missing entry into an undefined token instead of an exception.
 */
const savedToken = (page: Page) =>
  page.evaluate(
    (key) =>
      JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').authReducer ?? '{}').authToken as string,
    SAVED_STATE_KEY,
  );

test('the "Login" tap on the page a sign-out opened is kept, also when a refused request follows the sign-out', async () => {
  await resetBackEnd();
  await withApp('startup-faults-sign-out-tap', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    // Another client signs this token out: the next request is refused and signs the parent out;
    // the tab still mounted then asks once more, without the token, and is refused again. That
    // second refusal is held until the parent has tapped on.
    const token = await savedToken(page);
    await fetch(`${e2eEnv.apiUrl}api/parent/logout`, {
      method: 'POST',
      headers: { accept: 'application/json', authorization: `Bearer ${token}` },
    });
    // Assigned only when the route below catches a request, so `asked` must be awaited before this
    // is called.
    let release!: () => Promise<void>;
    const asked = new Promise<void>((resolve) => {
      void page.route(
        (url) => url.pathname.startsWith('/api/'),
        async (route) => {
          // Requests that carry a token pass straight through; the one without is held until
          // `release` runs.
          if (route.request().headers().authorization) return route.continue();
          release = () => route.continue();
          resolve();
        },
      );
    });
    // Opening this tab sends the request with the token that is no longer valid, which starts the
    // sign-out.
    await page.getByTestId('tab-CourseListing').click();
    await getStartedShown(page);
    await tapNow(page, 'get-started-login');
    await page.getByTestId('Login').getByText(en.welcomeBack).waitFor();

    // The app's clock stands still from here, so whatever the refusal starts runs when the test says.
    await page.clock.install();
    // The pause lies one second ahead because the page's clock can only be moved forward.
    await page.clock.pauseAt(Date.now() + 1000);
    await asked;
    // Listening starts before the release, so the reply cannot slip by.
    const refused = page.waitForResponse((response) => response.status() === 401);
    await release();
    await refused;
    // Runs the timers that fall due within a second of page time, so a delayed move away from the
    // sign-in page would have happened by the checks below.
    await page.clock.runFor(1000);
    assert.equal(await page.getByTestId('Login').isVisible(), true, 'still on the sign-in page');
    assert.equal(await page.getByTestId('GetStarted').isVisible(), false);
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 401')),
      [],
    );
  });
});

test('while a message shows over the tabs, it stands clear of the bar, and a tab tapped under it opens', async () => {
  await resetBackEnd();
  await withApp('startup-faults-message-over-tabs', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'ChangePassword');
    await page.getByTestId('ChangePassword').waitFor();
    await field(page, 'change-old_password').fill('Garden#2024');
    await field(page, 'change-password').fill('Meadow#2026');
    await field(page, 'change-password_confirmation').fill('Meadow#2026');
    await page.getByTestId('change-submit').click();
    // The screen closes by itself after the change, and the message then appears over the tabs.
    await page.getByTestId('ChangePassword').waitFor({ state: 'detached' });
    const message = page.getByTestId('AppSnackbar').getByText('Your password has been changed.');
    await message.waitFor();

    const [bar, centre, snackbar] = await Promise.all(
      [
        page.getByTestId('CustomTabBar'),
        page.getByTestId('tab-Explore'),
        page.getByTestId('AppSnackbar'),
      ].map((locator) => locator.boundingBox()),
    );
    assert.ok(bar && centre && snackbar);
    // The centre button may rise above the bar, so the higher edge counts: with the bar at 760 and
    // the button at 740, the message must end by 740.
    const centreTop = Math.min(bar.y, centre.y);
    assert.ok(
      snackbar.y + snackbar.height <= centreTop,
      `the message ends at ${snackbar.y + snackbar.height}, the bar's centre button starts at ${centreTop}`,
    );
    await page.screenshot({ path: screenshotPath('startup-faults-message-over-tabs') });

    await tapNow(page, 'tab-ParentNotes');
    await page.getByTestId('ParentNotes').waitFor();
    // Had the message gone before the tap, the tab's opening would prove nothing about tapping
    // beneath it.
    assert.equal(await message.isVisible(), true, 'the tap landed while the message showed');
    assert.deepEqual(consoleErrors, []);
  });
});

const PLAYER_FILE = /\/NoResultAnimation-[0-9a-f]+\.js$/;

type Refusal = { name: string; refuse: (page: Page) => Promise<unknown> };

const refusals: Refusal[] = [
  {
    name: 'refused',
    refuse: (page) => page.route(PLAYER_FILE, (route) => route.fulfill({ status: 503, body: '' })),
  },
  {
    name: 'offline',
    // Here no reply arrives at all, whereas the other case gets a reply with an error status; the
    // app has to cope with both.
    refuse: (page) => page.route(PLAYER_FILE, (route) => route.abort('internetdisconnected')),
  },
];

for (const { name, refuse } of refusals) {
  test(`when the empty-list animation cannot come (${name}), the empty view draws its still and the app stays`, async () => {
    await resetBackEnd();
    await withApp(`startup-faults-player-${name}`, async ({ page, consoleErrors }) => {
      await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
      // The route has to stand before the notes tab is opened, so that it is in place when the
      // empty view asks for the file.
      await refuse(page);
      await page.getByTestId('tab-ParentNotes').click();
      await page.getByTestId('ParentNotes').waitFor();
      // A search that matches no note is what brings up the empty view.
      await field(page, 'notes-search').fill('zzzz nothing like this');
      const empty = page.getByTestId('no-result');
      await empty.getByText(en.noNotes).waitFor();
      await empty.getByTestId('no-result-still').waitFor();
      await page.screenshot({ path: screenshotPath(`startup-faults-player-${name}`) });

      // The rest of the app is still there and still answers.
      await page.getByTestId('tab-Explore').click();
      await page.getByTestId('Explore').waitFor();
      // Only lines about the failed load are let through; any other error, such as a crash while
      // drawing, fails the test.
      assert.deepEqual(
        consoleErrors.filter(
          (line) => !/status of 503|ERR_INTERNET_DISCONNECTED|could not be fetched/.test(line),
        ),
        [],
      );
    });
  });
}
