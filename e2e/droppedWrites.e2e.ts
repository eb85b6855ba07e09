/*
 * Drives the app in a browser through three writes whose reply is cut off, and checks that the
 * parent is told of the failure instead of the app quietly sending the write again. Each test
 * resets the back end, signs in, fills in a form and arms the fault just before submitting. It
 * then waits on the shared failure check and reads the stored data over a separate login, so the
 * verdict rests on the back end as well as on the screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown, waitForStill } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('droppedWrites');

/**
 * Used both to sign in through the app and to log in directly, so the page and the read-back look
 * at the same account.
 */
const AMELIA = { username: 'amelia.hart', password: 'Garden#2024' };

// What a write whose reply was lost may say: the offline text or the failure text.
const FAILED = /^(No internet connection|Something went wrong, please try again\.)$/;

// The connection of the write's first request is lost mid-reply; later requests answer.
const dropOnce = (apiPath: string) =>
  setBackEndFaults([{ path: apiPath, method: 'POST', fault: 'dropped', times: 1 }]);

// Reads the back end as another phone of hers would, to tell what was written.
async function readAsAmelia(apiPath: string): Promise<any> {
  // Logs in on its own rather than borrowing the page's token, so it also works before a page is
  // open, as the profile test needs. The paths given here have no leading slash because they are
  // joined straight onto the base address, unlike the fault paths.
  const login = await fetch(`${e2eEnv.apiUrl}api/parent/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify(AMELIA),
  });
  const token = (await login.json()).data.token as string;
  const reply = await fetch(`${e2eEnv.apiUrl}${apiPath}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  // Checked before the body is used, so a refused read fails with the path in its message.
  assert.equal(reply.status, 200, `reading ${apiPath}`);
  return (await reply.json()).data;
}

// The failure text, or the fault: what shows when a write was sent again and landed.
async function failureShown(page: Page, name: string, landed: Locator) {
  // Waits for whichever text comes first. A write that landed then fails on the next line with a
  // clear message instead of running out the ten seconds; `first()` keeps the wait valid if both
  // match.
  await page.getByText(FAILED).or(landed).first().waitFor({ timeout: 10_000 });
  assert.equal(await landed.count(), 0, `${name}: the dropped write was sent again and landed`);
  // Resolves once no busy element is left, and at once if there is none, so the picture does not
  // catch a spinner.
  await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  await waitForStill(page, '[data-testid="AppSnackbar"]');
  await page.screenshot({ path: screenshotPath(name) });
}

// The browser logs the cut reply itself; nothing else may complain.
const withoutCutReplies = (lines: string[]) =>
  lines.filter(
    (line) => !/ERR_CONTENT_LENGTH_MISMATCH|ERR_CONNECTION|Failed to fetch|network error/i.test(line),
  );

test('a dropped award says it failed, and no points moved', async () => {
  await resetBackEnd();
  await withApp('dropped-award', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, AMELIA.username, AMELIA.password);
    // The starting balance shows that the dashboard has loaded before the fault is armed.
    await page.getByTestId('Explore').getByText('1250', { exact: true }).waitFor({ timeout: 10_000 });
    // The fault covers one request, so a second try would succeed and bring up the success text
    // that `failureShown` rejects.
    await dropOnce('/api/award/lirk-point');
    await page.getByRole('button', { name: 'Assign Points' }).click();
    const popup = page.getByRole('dialog', { name: 'Assign Points' });
    await popup.waitFor();
    // Three taps of +5 make 15, the amount in the success text below.
    for (let step = 0; step < 3; step += 1) await popup.getByRole('button', { name: '+5' }).click();
    await popup.getByRole('button', { name: 'Continue' }).click();
    await failureShown(page, 'dropped-award', page.getByText('15 points sent to oliver_reads!'));
    await checkAccessible(page, 'Explore, dropped award');

    // Both sides of the award are read: the parent's 1250 and the child's 340 must be as they
    // were, since 15 points landing would show here even if the screen said otherwise.
    const dashboard = await readAsAmelia('api/lirk-child/dashboard');
    assert.equal(dashboard.parent.current_balance, 1250);
    assert.equal(dashboard.user.current_account_balance, 340);
    assert.deepEqual(withoutCutReplies(consoleErrors), []);
  });
});

test('a dropped new note says it failed, and no note was published', async () => {
  await resetBackEnd();
  const title = 'A note whose reply was lost';
  await withApp('dropped-note', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, AMELIA.username, AMELIA.password);
    await page.getByRole('tab', { name: 'Parent Notes' }).click();
    await page.getByRole('button', { name: 'Write a note' }).click();
    await page.getByLabel('Enter Title').fill(title);
    await page.getByLabel('Enter Details').fill('Written on the bus, sent through a tunnel.');
    await page.getByRole('button', { name: 'Choose a picture' }).click();
    // The wait starts before the click that opens the chooser, because an event fired earlier
    // would be missed. It is awaited on the line that sets the file.
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await page.getByText('Select Image', { exact: true }).click();
    // Resolved against the working directory, so the tests have to be started from the folder that
    // holds `source`.
    await (await chooser).setFiles(path.resolve('source/assets/icon/logo.png'));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await picturesShown(page);

    await dropOnce('/api/posts');
    await page.getByRole('button', { name: 'Send' }).click();
    await failureShown(page, 'dropped-note', page.getByText('Your note has been published.'));
    await checkAccessible(page, 'AddNote, dropped');

    // The title has spaces and so is encoded for the query. An empty list means no note was found
    // under it.
    assert.deepEqual(await readAsAmelia(`api/posts?sort_by_Value=${encodeURIComponent(title)}`), []);
    // The parent's words are still there to send again.
    assert.equal(await page.getByLabel('Enter Title').inputValue(), title);
    assert.deepEqual(withoutCutReplies(consoleErrors), []);
  });
});

test('a dropped profile update says it failed, and the phone number stayed', async () => {
  await resetBackEnd();
  // Read before the app opens: the number is needed to find the profile button and again at the
  // end to compare.
  const seeded = (await readAsAmelia('api/parent/profile')).phone_number as string;
  // A mobile number of her own country that no seed holds.
  const typed = '7911123456';
  // If the two were equal, the final checks could not tell a kept number from a replaced one.
  assert.notEqual(seeded, typed);
  await withApp('dropped-profile', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, AMELIA.username, AMELIA.password);
    await page.getByRole('tab', { name: 'Parent Notes' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    // The pattern lets something stand before the number but ties the number itself to the end of
    // the label.
    await page.getByRole('button', { name: new RegExp(`^Phone Number: .*${seeded}$`) }).click();
    const phone = page.getByLabel('Phone Number', { exact: true });
    await phone.fill(typed);

    await dropOnce('/api/parent/update/profile');
    await page.getByRole('button', { name: 'Update' }).click();
    // The editor goes back without a word once the number is kept, and the profile shows it.
    const kept = page.getByRole('button', { name: new RegExp(`^Phone Number: .*${typed}$`) });
    await failureShown(page, 'dropped-profile', kept);
    await checkAccessible(page, 'UpdateEmailAddress, dropped');

    const profile = await readAsAmelia('api/parent/profile');
    assert.equal(profile.phone_number, seeded);
    // The field keeps what was typed while the back end keeps the old number, so the parent can
    // send it again.
    assert.equal(await phone.inputValue(), typed);
    assert.deepEqual(withoutCutReplies(consoleErrors), []);
  });
});
