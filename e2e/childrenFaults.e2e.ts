/*
 * Drives the linked-accounts list and the dashboard through awkward moments: bursts of quick taps,
 * a parent with no child, a first load that fails, and a button floating over the last card. Each
 * journey resets the back end, signs in through the app's own screens, acts, and then compares
 * what is drawn with what was expected. Where requests are counted, the recorder has to be
 * attached before the action it watches, since it hears only what leaves afterwards. The burst
 * journeys take their expected names from the rows drawn just before the taps. Console errors are
 * checked last, with the status line of a provoked failure filtered out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown, waitForStill } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('childrenFaults');

// Every request the page sends with this method whose path starts with `path`, as it leaves.
function recordRequests(page: Page, method: string, path: string): Request[] {
  // The array is handed back while still empty and keeps filling as the page sends, so callers
  // read its length only after the action has settled.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string makes no difference, and a prefix ending in a
    // slash also takes in whatever id or action follows it.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) sent.push(request);
  });
  return sent;
}

/**
 * The pattern is anchored and wants digits, so the container `invite-list` is not counted as a
 * row. The locator is resolved afresh on each use: after a row goes, `first()` means the one that
 * took its place.
 */
const inviteRows = (page: Page) => page.getByTestId(/^invite-\d+$/);

// The first line of every row drawn now.
const rowNames = async (page: Page) =>
  (await inviteRows(page).allInnerTexts()).map((text) => text.trim().split('\n')[0].trim());

// A finger tapping on one spot of the screen: `times` taps, `gap` ms apart, wherever the list has
// moved meanwhile. The gap is the finger's rhythm, not a wait for the app.
async function tapBurst(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  times: number,
  gap: number,
) {
  // The spot is worked out once, before the first tap. A box at x 100 and 60 wide gives 130, and
  // every tap lands there even if the row has gone.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < times; tap += 1) {
    // There is no pause before the first tap, so five taps 40 ms apart hold four pauses, at least
    // 160 ms in all.
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    // A raw mouse click waits for no element and follows none. A locator's click would look the
    // button up again and lose the fixed spot.
    await page.mouse.click(x, y);
  }
}

// The parent's own link requests to a few more Lirk accounts, sent straight to the back end, so the
// Pending list holds several rows that only Delete can answer.
async function sendLinkRequests(username: string, password: string, count: number) {
  const api = e2eEnv.apiUrl;
  const login = new FormData();
  login.append('username', username);
  login.append('password', password);
  const signedIn = await fetch(`${api}api/parent/login`, { method: 'POST', body: login });
  const { data } = (await signedIn.json()) as { data: { token: string } };
  // No content type is set here: `fetch` writes the multipart one itself, with the boundary the
  // form needs.
  const headers = { authorization: `Bearer ${data.token}`, accept: 'application/json' };
  // The search asks for ten accounts at most, which also caps the `count` a caller can ask for.
  const found = await fetch(`${api}api/lirk-child/search?limit=10&current_page=1`, { headers });
  const accounts = ((await found.json()) as { data: { user_name: string; digital_key: string }[] }).data;
  assert.ok(accounts.length >= count, 'the search offers enough accounts');
  // Sent one after another, so they arrive in the order of the search and a refusal names its
  // account.
  for (const account of accounts.slice(0, count)) {
    const form = new FormData();
    form.append('lirk_user_name', account.user_name);
    form.append('lirk_digital_key', account.digital_key);
    const sent = await fetch(`${api}api/tag/invites`, { method: 'POST', body: form, headers });
    assert.equal(sent.status, 200, `a link request to ${account.user_name}`);
  }
}

async function openLinkedAccounts(page: Page) {
  // The child's name shows that the dashboard has loaded. `first()` is needed because waiting on a
  // locator with several matches is an error.
  await page.getByTestId('child-username').first().waitFor();
  await page.getByTestId('header-profile-button').click();
  await page.getByTestId('LinkedAccounts').waitFor();
}

test('five quick taps on Untag untag one child: the row that moves under the finger is left alone', async () => {
  await resetBackEnd();
  await withApp('children-faults-untag-burst', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await openLinkedAccounts(page);
    const panel = page.getByTestId('invite-list');
    // Waiting for the second row guarantees that both names can be read below; read sooner,
    // `second` could be undefined.
    await inviteRows(page).nth(1).getByText('Untag').waitFor();
    const [first, second] = await rowNames(page);

    const untags = recordRequests(page, 'POST', '/api/lirk-child/');
    // Measured before the burst, while the first row is still in place. The box is null for an
    // element that isn't visible, hence the assertion.
    const box = await inviteRows(page).first().getByText('Untag').boundingBox();
    assert.ok(box);
    await tapBurst(page, box, 5, 40);

    // Once the burst's messages have come and gone, every tap has been answered: one untag, and the
    // other child, whose row moved under the finger, still linked.
    await page.getByTestId('AppSnackbar').waitFor();
    await page.screenshot({ path: screenshotPath('children-faults-untag-burst') });
    await page.getByTestId('AppSnackbar').waitFor({ state: 'detached' });
    assert.equal(untags.length, 1, `one child untagged, not ${untags.length}`);
    assert.equal(await panel.getByText(first).count(), 0);
    await panel.getByText(second).waitFor();
    // Comparing the whole list shows that the first child went and that nothing else joined or
    // left: [a, b] has to become [b].
    assert.deepEqual(await rowNames(page), [second]);
    await checkAccessible(page, 'LinkedAccounts, after a burst of Untag taps');
    assert.deepEqual(consoleErrors, []);
  });
});

test('five quick taps on Delete withdraw one request', async () => {
  await resetBackEnd();
  // Sent after the reset and before the app opens, so the requests are already waiting when the
  // Pending tab is first drawn.
  await sendLinkRequests('amelia.hart', 'Garden#2024', 3);
  await withApp('children-faults-delete-burst', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await openLinkedAccounts(page);
    await page.getByTestId('tab-pending').click();
    const panel = page.getByTestId('invite-list');
    // The newest first: the three just sent, then the older ones.
    await inviteRows(page).nth(2).getByText('Delete').waitFor();
    // An older request has to be drawn too before the names are read, or `before` might hold only
    // part of the list.
    await inviteRows(page).filter({ hasText: 'ava_paints' }).waitFor();
    const before = await rowNames(page);

    const deletes = recordRequests(page, 'DELETE', '/api/tag/invites/');
    const box = await inviteRows(page).first().getByText('Delete').boundingBox();
    assert.ok(box);
    await tapBurst(page, box, 5, 40);

    await page.getByTestId('AppSnackbar').waitFor();
    await page.screenshot({ path: screenshotPath('children-faults-delete-burst') });
    await page.getByTestId('AppSnackbar').waitFor({ state: 'detached' });
    assert.equal(deletes.length, 1, `one request withdrawn, not ${deletes.length}`);
    assert.equal(await panel.getByText(before[0]).count(), 0);
    // With four rows [a, b, c, d] the list must end as [b, c, d]: one row gone from the top, the
    // order of the rest unchanged.
    assert.deepEqual(await rowNames(page), before.slice(1));
    assert.deepEqual(consoleErrors, []);
  });
});

test('a parent with no child linked is told so, with no award or boost to press', async () => {
  await resetBackEnd();
  await withApp('children-faults-no-child', async ({ page, consoleErrors }) => {
    // Attached before the sign-in, because the dashboard is asked for on the way into the app.
    const asked = recordRequests(page, 'GET', '/api/lirk-child/dashboard');
    await signInThroughApp(page, 'theo.marsh', 'old-policy-passphrase-2019');
    const explore = page.getByTestId('Explore');
    await explore.getByText('No child found!').waitFor();
    // The request is as ever: no key, the back end decides.
    assert.deepEqual(
      asked.map((request) => new URL(request.url()).searchParams.get('lirk_digital_key')),
      [''],
    );
    // `count()` reads the page as it stands and doesn't wait, so these absence checks mean
    // something only after the message above has appeared.
    assert.equal(await explore.getByText('Child Username:').count(), 0);
    assert.equal(await explore.getByText(/Your Current Points Balance is:/).count(), 0);
    assert.equal(await page.getByTestId('award-button').count(), 0);
    assert.equal(await page.getByRole('switch').count(), 0);
    await page.screenshot({ path: screenshotPath('children-faults-no-child') });
    await checkAccessible(page, 'Explore, no child linked');
    // The browser logs the 404 itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    );
  });
});

test('a dashboard that fails to load says so, and Try again brings the child', async () => {
  await resetBackEnd();
  // The fault is good for one request: the load after sign-in uses it up, and the retry gets the
  // real answer.
  await setBackEndFaults([{ path: '/api/lirk-child/dashboard', fault: 'server-error', times: 1 }]);
  await withApp('children-faults-dashboard-failed', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    const failure = page.getByTestId('dashboard-failure');
    await failure.getByText('Something went wrong, please try again.').waitFor();
    // A failed load must not be shown as a family without children.
    assert.equal(await page.getByText('No child found!').count(), 0);
    assert.equal(await page.getByTestId('award-button').count(), 0);
    await page.screenshot({ path: screenshotPath('children-faults-dashboard-failed') });
    await checkAccessible(page, 'Explore, failed load');

    await page.getByTestId('dashboard-failure-retry').click();
    await page.getByTestId('child-username').filter({ hasText: 'oliver_reads' }).waitFor();
    assert.equal(await failure.count(), 0);
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 500')),
      [],
    );
  });
});

test('the end of the dashboard scrolls clear of the floating course button', async () => {
  await resetBackEnd();
  await withApp('children-faults-floating-room', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('child-username').filter({ hasText: 'oliver_reads' }).waitFor();
    const cards = page.getByTestId(/^reward-\d+$/);
    const last = cards.nth((await cards.count()) - 1);
    // Hovering brings the card into view and puts the pointer over the list, so the wheel below
    // turns that scroller. The 5000 pixels are simply more than is left; scrolling stops at the
    // end.
    await last.hover();
    await page.mouse.wheel(0, 5000);
    // The wheel call returns before the scrolling is over, and boxes measured on the move would be
    // wrong.
    await waitForStill(page, '[data-testid="boost-grid"]');
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('children-faults-floating-room') });

    const button = await page.getByTestId('child-courses-button').boundingBox();
    assert.ok(button);
    // The last card, its switch and its score line all lie above the button.
    for (const part of [last, last.getByRole('switch'), last.getByText(/% Score$/)]) {
      const box = await part.boundingBox();
      assert.ok(box);
      // Both boxes are measured from the top of the viewport, with y growing downwards. A part at
      // 600 that is 80 high ends at 680, which passes for a button starting at 690 and fails for
      // one at 670.
      assert.ok(
        box.y + box.height <= button.y,
        `the last card's part ends at ${box.y + box.height}, under the button's top at ${button.y}`,
      );
    }
    assert.deepEqual(consoleErrors, []);
  });
});
