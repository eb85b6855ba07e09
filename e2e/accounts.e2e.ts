/*
 * Follows a parent's session through the web build: signing in with and without remember-me, being
 * refused, editing the profile, logging out and losing a revoked token. Every test resets the back
 * end and opens the app through withApp. Where a test depends on what survives a reload, it first
 * waits for the sign-in state in the browser's localStorage, since that is what the app starts
 * from. Some results are also checked by requests sent straight from the test to the back end, so
 * that the screen alone is not the proof.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { navigateInApp } from './support/navigateInApp';
import { openLoginThroughApp, signInThroughApp } from './support/signInThroughApp';
import { picturesShown, waitForStill, windowsSettled } from './support/waitForStill';
import { dayOfThisMonth, field, textOf } from './support/pageReads';

const { withApp, checkAccessible } = journeys('accounts');

// Where the persistence layer of the web build keeps the saved sign-in state.
const SAVED_STATE_KEY = 'holbrix-secure\\persist:root';

/**
 * Fixes the seeded parent's credentials and makes each caller state the remember choice, on which
 * the outcome of a later reload depends.
 */
const signIn = (page: Page, { remember }: { remember: boolean }) =>
  signInThroughApp(page, 'amelia.hart', 'Garden#2024', { remember });

// Waits until the page's saved sign-in state has been written (it is written after each change).
async function savedSignIn(
  page: Page,
): Promise<{ isLoggedIn?: boolean; authToken?: string; rememberLogin?: boolean }> {
  // Reads what is stored at this moment, once. Tests that need a certain state call
  // waitForSavedSignIn beforehand.
  return page.evaluate((key) => {
    const saved = localStorage.getItem(key);
    // With nothing stored yet the caller gets an empty object, so its fields read as undefined and
    // nothing throws.
    if (!saved) return {};
    // Parsed twice because the state is nested JSON: the outer object holds each reducer as a
    // string of its own, as in {"authReducer": "{\"isLoggedIn\":true}"}.
    return JSON.parse(JSON.parse(saved).authReducer);
  }, SAVED_STATE_KEY);
}

/**
 * Polls the stored state until it has all the expected values, or fails after 5 s. Fields that are
 * not named in expected are ignored. Values are compared with ===, so only plain ones such as
 * booleans and strings can match.
 */
async function waitForSavedSignIn(page: Page, expected: object) {
  try {
    await page.waitForFunction(
      ([key, wanted]) => {
        // The parsing is repeated here because this function runs in the page, where savedSignIn
        // cannot be called.
        const saved = localStorage.getItem(key);
        const state = saved ? JSON.parse(JSON.parse(saved).authReducer) : {};
        return Object.entries(wanted).every(([name, value]) => state[name] === value);
      },
      [SAVED_STATE_KEY, expected] as const,
      { timeout: 5000 },
    );
  } catch {
    // A bare timeout would not say what was wrong, so the failure carries both the wanted state
    // and the one found.
    assert.fail(
      `saved sign-in never became ${JSON.stringify(expected)}: ${JSON.stringify(await savedSignIn(page))}`,
    );
  }
}

test('(a) sign in with remember-me, land on the tabs, and a reload keeps the parent there', async () => {
  await resetBackEnd();
  await withApp('accounts-remembered', async ({ page, consoleErrors }) => {
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    // Screenshots wait for the pictures, or they would catch the page half drawn.
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('accounts-get-started') });
    await checkAccessible(page, 'GetStarted');

    await openLoginThroughApp(page);
    // An empty submit shows the rule's message and sends nothing.
    await page.getByTestId('login-submit').click();
    await page.getByText('User Name is required').waitFor();
    await page.screenshot({ path: screenshotPath('accounts-login-required') });
    await checkAccessible(page, 'Login');
    assert.equal(await field(page, 'login-password').getAttribute('type'), 'password');
    await field(page, 'login-password').fill('Garden#2024');
    await page.getByTestId('login-password-eye').click();
    assert.equal(await field(page, 'login-password').getAttribute('type'), 'text');
    // Hides the password again before the filled form is photographed.
    await page.getByTestId('login-password-eye').click();

    await field(page, 'login-username').fill('amelia.hart');
    await page.getByTestId('login-remember').click();
    assert.equal(await page.getByTestId('login-remember').getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: screenshotPath('accounts-login-filled') });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    // Login must have left the document, not just be covered by the tabs.
    assert.equal(await page.getByTestId('Login').count(), 0);
    await checkAccessible(page, 'Explore');
    // The state is written some time after the sign-in. A reload before that would start from the
    // older state and fail for the wrong reason.
    await waitForSavedSignIn(page, { isLoggedIn: true, rememberLogin: true });

    await page.reload();
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    // A remembered parent must not be sent through the start page again.
    assert.equal(await page.getByTestId('GetStarted').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});

test('(b) sign in without remember-me, and a reload opens on GetStarted', async () => {
  await resetBackEnd();
  await withApp('accounts-not-remembered', async ({ page, consoleErrors }) => {
    await signIn(page, { remember: false });
    // The sign-in is stored as active here too; the false rememberLogin is the only one of the two
    // values that differs from the remembered case, and the app has to heed it on the next start.
    await waitForSavedSignIn(page, { isLoggedIn: true, rememberLogin: false });
    await page.reload();
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('Explore').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});

test('(c) a wrong password shows the back end’s message and stays on the form', async () => {
  await resetBackEnd();
  await withApp('accounts-wrong-password', async ({ page, consoleErrors }) => {
    await openLoginThroughApp(page);
    await field(page, 'login-username').fill('amelia.hart');
    await field(page, 'login-password').fill('Garden#2023');
    await page.getByTestId('login-submit').click();
    await page.getByText('These credentials do not match our records.').waitFor();
    await page.screenshot({ path: screenshotPath('accounts-wrong-password') });
    await checkAccessible(page, 'Login, refused');
    assert.equal(await page.getByTestId('Login').count(), 1);
    // The user name stays in the form after the refusal, so the parent need not type it again.
    assert.equal(await field(page, 'login-username').inputValue(), 'amelia.hart');
    // The browser logs the refused request itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 401')),
      [],
    );
  });
});

test('(d) the profile shows the seeded parent; phone, birth date and avatar are changed and served back', async () => {
  await resetBackEnd();
  await withApp('accounts-profile', async ({ page, consoleErrors }) => {
    // Remembered, because the test reloads the page later and goes on as the same parent.
    await signIn(page, { remember: true });
    // The tabs that carry the profile icon in their header are not built yet: open it as they will.
    await navigateInApp(page, 'Profile');
    await page.getByTestId('Profile').waitFor();
    assert.equal(await textOf(page, 'profile-name'), 'Amelia Hart');
    assert.equal(await textOf(page, 'profile-email'), 'amelia.hart@example.com');
    assert.match(await textOf(page, 'profile-phone'), /\+44 7912345678/);
    assert.match(await textOf(page, 'profile-dob'), /April 17, 1988/);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('accounts-profile') });
    await checkAccessible(page, 'Profile');

    // The phone number, in another country.
    await page.getByTestId('profile-phone').click();
    await page.getByTestId('UpdateEmailAddress').waitFor();
    assert.equal(await textOf(page, 'editor-dial-code'), '+44');
    // The editor shows the number without its dial code, which has a button of its own.
    assert.equal(await field(page, 'editor-phone').inputValue(), '7912345678');
    await page.screenshot({ path: screenshotPath('accounts-edit-phone') });
    await checkAccessible(page, 'UpdateEmailAddress, phone');
    await page.getByTestId('editor-dial-code').click();
    await page.getByTestId('country-sheet').waitFor();
    await field(page, 'country-search').fill('Austria');
    // Only the country asked for is left in the list.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="country-"]')].filter((row) =>
        /^country-[A-Z]{2}$/.test(row.getAttribute('data-testid') ?? ''),
      );
      return rows.length === 1 && rows[0].getAttribute('data-testid') === 'country-AT';
    });
    // The sheet has to finish moving before it is photographed.
    await windowsSettled(page);
    await page.screenshot({ path: screenshotPath('accounts-country-sheet') });
    await checkAccessible(page, 'UpdateEmailAddress, country sheet');
    await page.getByTestId('country-AT').click();
    await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'editor-dial-code'), '+43');
    // As many digits as Austria's numbers have, whatever else comes with them.
    await field(page, 'editor-phone').fill('664-123 4567');
    assert.equal(await field(page, 'editor-phone').inputValue(), '664123456');
    // Typing into a full field must change nothing, which checks single key presses as well as the
    // fill above.
    await field(page, 'editor-phone').press('8');
    assert.equal(await field(page, 'editor-phone').inputValue(), '664123456');
    await page.getByTestId('editor-update').click();
    await page.getByTestId('UpdateEmailAddress').waitFor({ state: 'detached' });
    // The profile joins dial code and number with a space, so this one text covers both changes.
    await page.getByTestId('profile-phone').filter({ hasText: '+43 664123456' }).waitFor();

    // The birth date, a day of this month from the calendar.
    const day = await dayOfThisMonth(page, 1);
    await page.getByTestId('profile-dob').click();
    await page.getByTestId('UpdateEmailAddress').waitFor();
    // The editor writes the date as year-month-day, while the profile page spells out the month.
    assert.match(await textOf(page, 'editor-dob'), /1988-04-17/);
    await page.getByTestId('editor-dob').click();
    await page.getByTestId(`day-${day}`).click();
    await windowsSettled(page);
    await page.screenshot({ path: screenshotPath('accounts-calendar') });
    await checkAccessible(page, 'UpdateEmailAddress, calendar');
    await page.getByTestId('calendar-select').click();
    await page.getByTestId('editor-dob').filter({ hasText: day }).waitFor();
    // The closing calendar would otherwise still be in the next screenshot.
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('accounts-edit-dob') });
    await checkAccessible(page, 'UpdateEmailAddress, birth date');
    await page.getByTestId('editor-update').click();
    await page.getByTestId('UpdateEmailAddress').waitFor({ state: 'detached' });
    const [year, month] = day.split('-');
    // Turns the chosen day into the profile's wording. The two-digit day gives "01" and not "1",
    // so 2026-03-01 is expected as "March 01, 2026".
    const longDay = new Date(Number(year), Number(month) - 1, 1).toLocaleDateString('en-US', {
      month: 'long',
      day: '2-digit',
      year: 'numeric',
    });
    await page.getByTestId('profile-dob').filter({ hasText: longDay }).waitFor();

    // The avatar, through the browser's file chooser.
    const before = await page.getByTestId('profile-avatar').locator('img').first().getAttribute('src');
    await page.getByTestId('profile-pick-image').click();
    await page.getByTestId('media-sheet').waitFor();
    await checkAccessible(page, 'Profile, picture sheet');
    // The wait is set up before the click and not awaited yet: the chooser opens during the click,
    // and a listener added afterwards could miss it.
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await page.getByTestId('media-gallery').click();
    // The path is resolved against the working directory, so the tests have to be started from the
    // folder that holds source.
    await (await chooser).setFiles(path.resolve('source/assets/icon/logo.png'));
    // Matches only an address under the back end's uploads, so a local preview of the chosen file
    // does not count as a finished upload.
    const served = page
      .getByTestId('profile-avatar')
      .locator(`img[src^="${e2eEnv.apiUrl}media/uploads/"]`)
      .first();
    await served.waitFor({ timeout: 10_000 });
    const address = await served.getAttribute('src');
    assert.notEqual(address, before);
    // Fetched by the test itself and without a token, which shows that the address delivers a PNG
    // to a plain request.
    const picture = await fetch(address!);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('accounts-profile-edited') });

    // The new values are the back end's, not only the screen's.
    await page.reload();
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    await navigateInApp(page, 'Profile');
    await page.getByTestId('profile-phone').filter({ hasText: '+43 664123456' }).waitFor();
    await page.getByTestId('profile-dob').filter({ hasText: longDay }).waitFor();

    // The two web pages of the menu.
    await page.getByTestId('profile-help').click();
    await page.getByTestId('WebPage').getByText('Help').first().waitFor();
    // The page lives in an iframe, and its content can only be reached through a frame locator.
    const frame = page.frameLocator('iframe[data-testid="web-page-view"]');
    await frame.locator('body').waitFor();
    // The spinner goes once the page inside has loaded.
    await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
    // Waits for the frame to come to rest, so the screenshot does not catch it in motion.
    await waitForStill(page, 'iframe[data-testid="web-page-view"]');
    await page.screenshot({ path: screenshotPath('accounts-web-page-help') });
    await checkAccessible(page, 'WebPage');
    await page.getByTestId('WebPage').getByTestId('header-back-button').click();
    // This menu entry opens a web page too, not the app's own password form.
    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('WebPage').getByText('Change Password').first().waitFor();
    await page.getByTestId('WebPage').getByTestId('header-back-button').click();
    await page.getByTestId('Profile').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('(e) logout lands on GetStarted, and a reload stays there', async () => {
  await resetBackEnd();
  await withApp('accounts-logout', async ({ page, consoleErrors }) => {
    await signIn(page, { remember: true });
    // The token is read from storage next, so the sign-in has to be stored by then.
    await waitForSavedSignIn(page, { isLoggedIn: true, rememberLogin: true });
    // Taken before the logout, because the logout empties the stored token and it could not be
    // tried afterwards.
    const { authToken } = await savedSignIn(page);
    await navigateInApp(page, 'Profile');
    await page.getByTestId('Profile').waitFor();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('GetStarted').waitFor({ timeout: 10_000 });
    // Waiting for the cleared state keeps the reload from starting on the old one, which would
    // sign the parent back in.
    await waitForSavedSignIn(page, { isLoggedIn: false, rememberLogin: false, authToken: '' });
    await page.reload();
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('Explore').count(), 0);
    // The token was revoked on the back end too.
    const profile = await fetch(`${e2eEnv.apiUrl}api/parent/profile`, {
      headers: { accept: 'application/json', authorization: `Bearer ${authToken}` },
    });
    assert.equal(profile.status, 401);
    // No filter is needed: the 401 above answered a request of the test process, not of the page,
    // so the browser never logged it.
    assert.deepEqual(consoleErrors, []);
  });
});

test('(f) a token revoked on the back end signs the parent out at the next request', async () => {
  await resetBackEnd();
  await withApp('accounts-revoked', async ({ page, consoleErrors }) => {
    await signIn(page, { remember: true });
    await waitForSavedSignIn(page, { isLoggedIn: true, rememberLogin: true });
    const { authToken } = await savedSignIn(page);
    // Another client signs this token out.
    const logout = await fetch(`${e2eEnv.apiUrl}api/parent/logout`, {
      method: 'POST',
      headers: { accept: 'application/json', authorization: `Bearer ${authToken}` },
    });
    assert.equal(logout.status, 200);

    // The next request of the app is refused.
    await navigateInApp(page, 'Profile');
    await page.getByTestId('GetStarted').waitFor({ timeout: 10_000 });
    // The dead token has to be gone from storage too, or the reload would start with it once more.
    await waitForSavedSignIn(page, { isLoggedIn: false, authToken: '' });
    await page.reload();
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    // Here the refused request came from the page, so its 401 line is expected and taken out.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 401')),
      [],
    );
  });
});

test('the result page in both looks, its button and the back key', async () => {
  await resetBackEnd();
  await withApp('accounts-result', async ({ page, consoleErrors }) => {
    await signIn(page, { remember: false });
    // Type 1 gives the success look and type 2 the failure look. The button's target goes with
    // requestFrom: testScreen leads to DiagnosticsScreen, mergeAccount further down to the tabs.
    await navigateInApp(page, 'PaymentComplete', { type: 1, requestFrom: 'testScreen' });
    await page.getByTestId('result-success').waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('accounts-result-success') });
    await checkAccessible(page, 'PaymentComplete, success');
    await page.getByTestId('result-button').click();
    await page.getByTestId('DiagnosticsScreen').waitFor();

    await navigateInApp(page, 'PaymentComplete', { type: 2, requestFrom: 'mergeAccount' });
    await page.getByTestId('result-failure').waitFor();
    // Matches part of the text, so the message may go on after this sentence.
    await page.getByText('The action did not complete.', { exact: false }).waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('accounts-result-failure') });
    await checkAccessible(page, 'PaymentComplete, failure');
    await page.getByTestId('result-button').click();
    await page.getByTestId('Explore').waitFor();
    // The result page must not remain beneath the tabs once its button has been pressed.
    assert.equal(await page.getByTestId('PaymentComplete').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
