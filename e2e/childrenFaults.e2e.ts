import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';

const { withApp, checkAccessible } = journeys('childrenFaults');

// Every request the page sends with this method whose path starts with `path`, as it leaves.
function recordRequests(page: Page, method: string, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) sent.push(request);
  });
  return sent;
}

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
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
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
  const headers = { authorization: `Bearer ${data.token}`, accept: 'application/json' };
  const found = await fetch(`${api}api/lirk-child/search?limit=10&current_page=1`, { headers });
  const accounts = ((await found.json()) as { data: { user_name: string; digital_key: string }[] }).data;
  assert.ok(accounts.length >= count, 'the search offers enough accounts');
  for (const account of accounts.slice(0, count)) {
    const form = new FormData();
    form.append('lirk_user_name', account.user_name);
    form.append('lirk_digital_key', account.digital_key);
    const sent = await fetch(`${api}api/tag/invites`, { method: 'POST', body: form, headers });
    assert.equal(sent.status, 200, `a link request to ${account.user_name}`);
  }
}

async function openLinkedAccounts(page: Page) {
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
    await inviteRows(page).nth(1).getByText('Untag').waitFor();
    const [first, second] = await rowNames(page);

    const untags = recordRequests(page, 'POST', '/api/lirk-child/');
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
    assert.deepEqual(await rowNames(page), [second]);
    await checkAccessible(page, 'LinkedAccounts, after a burst of Untag taps');
    assert.deepEqual(consoleErrors, []);
  });
});

test('five quick taps on Delete withdraw one request', async () => {
  await resetBackEnd();
  await sendLinkRequests('amelia.hart', 'Garden#2024', 3);
  await withApp('children-faults-delete-burst', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await openLinkedAccounts(page);
    await page.getByTestId('tab-pending').click();
    const panel = page.getByTestId('invite-list');
    // The newest first: the three just sent, then the older ones.
    await inviteRows(page).nth(2).getByText('Delete').waitFor();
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
    assert.deepEqual(await rowNames(page), before.slice(1));
    assert.deepEqual(consoleErrors, []);
  });
});
