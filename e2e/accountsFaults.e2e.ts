/*
 * Drives the web build through sign-in, phone editing and the order page, under a slow back end or
 * unusual input. The tests start from a reset back end and then open their own app session through
 * withApp, so nothing carries over from one to the next. The late sign-in test also slows the
 * login endpoint before the app opens, then compares what happened on the network with what was
 * written to local storage. The other tests go through the visible screens, waiting for one state
 * to appear before acting on the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { goBackInApp, navigateInApp } from './support/navigateInApp';
import { field, textOf } from './support/pageReads';
import { openLoginThroughApp, signInThroughApp } from './support/signInThroughApp';
import { picturesShown } from './support/waitForStill';

const { withApp } = journeys('accountsFaults');

// Where the persistence layer of the web build keeps the saved sign-in state.
const SAVED_STATE_KEY = 'holbrix-secure\\persist:root';

async function savedSignIn(page: Page): Promise<{ isLoggedIn?: boolean; authToken?: string }> {
  // The callback runs inside the browser, where this module's constants do not exist, so the key
  // is handed over as an argument.
  return page.evaluate((key) => {
    const saved = localStorage.getItem(key);
    // The stored entry is JSON whose authReducer is itself a JSON string, hence the two parses.
    // With no entry the result is an empty object, so callers read undefined fields instead of
    // failing.
    return saved ? JSON.parse(JSON.parse(saved).authReducer) : {};
  }, SAVED_STATE_KEY);
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('a sign-in left while it runs is dropped: its reply never lands, and a reload opens GetStarted', async () => {
  await resetBackEnd();
  // The reply is held back for 4 seconds, which leaves time to go back while the login request is
  // still open.
  await setBackEndFaults([{ path: '/api/parent/login', method: 'POST', delayMs: 4000 }]);
  await withApp('accounts-faults-late-sign-in', async ({ page }) => {
    await openLoginThroughApp(page);
    await field(page, 'login-username').fill('amelia.hart');
    await field(page, 'login-password').fill('Garden#2024');
    await page.getByTestId('login-remember').click();
    // Both waiters are set up before the click, so neither outcome can slip by unseen. Whichever
    // event comes first names the result: a cancelled request gives 'dropped', a reply that
    // arrives gives 'answered'.
    const settled = Promise.race([
      page
        .waitForEvent('requestfailed', { predicate: (r) => r.url().includes('/api/parent/login') })
        .then(() => 'dropped'),
      page
        .waitForEvent('response', { predicate: (r) => r.url().includes('/api/parent/login') })
        .then(() => 'answered'),
    ]);
    const sent = page.waitForEvent('request', { predicate: (r) => r.url().includes('/api/parent/login') });
    await page.getByTestId('login-submit').click();
    // Going back before the request has left would prove nothing about a running sign-in.
    await sent;
    await goBackInApp(page, 'Login');
    await page.getByTestId('GetStarted').waitFor();
    assert.equal(await settled, 'dropped');
    assert.equal((await savedSignIn(page)).authToken ?? '', '');

    // The reload starts the app again from local storage alone, so a sign-in saved by mistake
    // would show up here.
    await page.reload();
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('Explore').count(), 0);
    // Passes both for a stored false and for no stored state at all, where isLoggedIn is
    // undefined.
    assert.notEqual((await savedSignIn(page)).isLoggedIn, true);
  });
});

test('the return key moves from the user name to the password, and there signs in', async () => {
  await resetBackEnd();
  await withApp('accounts-faults-enter', async ({ page }) => {
    await openLoginThroughApp(page);
    await field(page, 'login-username').fill('amelia.hart');
    await field(page, 'login-username').press('Enter');
    // Polls for the focus to move. On a timeout the catch replaces the general error with one that
    // names the element still holding it.
    await page
      .waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login-password', null, {
        timeout: 5000,
      })
      .catch(async () => assert.fail(`the focus stayed on ${await focusedTestId(page)}`));
    // These keys go to whatever has the focus, not to a named field, so the sign-in succeeds only
    // if Enter really moved the focus.
    await page.keyboard.type('Garden#2024');
    await page.keyboard.press('Enter');
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
  });
});

test('the seeded number saves as it stands, and one typed with its trunk 0 is saved as the phone data reads it', async () => {
  await resetBackEnd();
  await withApp('accounts-faults-phone', async ({ page }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'Profile');
    await page.getByTestId('Profile').waitFor();
    await page.getByTestId('profile-phone').click();
    await page.getByTestId('UpdateEmailAddress').waitFor();
    assert.equal(await page.getByTestId('editor-dial-code').getAttribute('aria-label'), 'United Kingdom +44');
    // Nothing was edited, so the editor closing shows that the number it was opened with is
    // accepted unchanged.
    await page.getByTestId('editor-update').click();
    await page.getByTestId('UpdateEmailAddress').waitFor({ state: 'detached' });

    await page.getByTestId('profile-phone').click();
    await page.getByTestId('UpdateEmailAddress').waitFor();
    await field(page, 'editor-phone').fill('07400 123456');
    // The field drops the space but keeps the leading 0; that digit goes only when the number is
    // saved, giving +44 7400123456.
    assert.equal(await field(page, 'editor-phone').inputValue(), '07400123456');
    await field(page, 'editor-phone').press('Enter');
    await page.getByTestId('UpdateEmailAddress').waitFor({ state: 'detached' });
    await page.getByTestId('profile-phone').filter({ hasText: '+44 7400123456' }).waitFor();
    assert.match(await textOf(page, 'profile-phone'), /\+44 7400123456/);
  });
});

test('the order page’s greeting reads clearly over its picture', async () => {
  await resetBackEnd();
  await withApp('accounts-faults-order', async ({ page }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'OrderDetails');
    await page.getByTestId('order-greeting').waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('accounts-faults-order') });
    // The greeting lies on a backing of the page's dark, opaque enough to hide the confetti under it.
    const backing = await page
      .getByTestId('order-greeting')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Browsers report a see-through colour as rgba and an opaque one as rgb. So 'rgba(10, 20, 30,
    // 0.8)' gives 0.8, 'rgb(10, 20, 30)' gives 1, and a colour in another notation gives 0 and
    // fails the check below.
    const alpha = Number(
      /rgba\(\d+, \d+, \d+, ([\d.]+)\)/.exec(backing)?.[1] ?? (backing.startsWith('rgb(') ? 1 : 0),
    );
    assert.ok(alpha >= 0.6, `the greeting's backing is ${backing}`);
  });
});
