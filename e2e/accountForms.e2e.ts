/*
 * Drives the account forms and the purchase pages in a real browser through Playwright:
 * registering, recovering and changing a password, editing the profile, and buying a plan. Every
 * test resets the back end first, because several of them change accounts there, and then runs
 * inside withApp, which hands it a page and the console lines collected from it. The helpers at
 * the top wait for a screen to come to rest, press buttons and pick countries; the tests close by
 * checking that the console held no unexpected complaint.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { goBackInApp, navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';
import { dayOfThisMonth, field, textOf } from './support/pageReads';

const { withApp, checkAccessible } = journeys('accountForms');

// Refused requests are logged by the browser itself; nothing else may complain.
const unexpected = (lines: string[]) => lines.filter((line) => !/status of 4\d\d/.test(line));

// The screen's buttons back from their spinners, its pictures loaded and faded in and fonts in place, so a screenshot shows what a parent sees.
async function settled(page: Page, route: string) {
  // This function runs in the page and is polled until it returns true, so each early false means
  // "look again". The route goes in as an argument because page code cannot reach variables of the
  // test.
  await page.waitForFunction((screen) => {
    // A screen that is not in the document counts as settled: it has no busy button, and every()
    // is true for an empty list. Callers therefore wait for the screen's own element first.
    const root = document.querySelector(`[data-testid="${screen}"]`);
    if (root?.querySelector('[aria-busy="true"]')) return false;
    return Array.from(root?.querySelectorAll('img') ?? []).every((image) => {
      // The browser also sets complete on a picture that failed to load, so a broken one does not
      // hold up the wait.
      if (!image.complete) return false;
      // An image without a box, such as one under display: none, cannot be seen in the screenshot,
      // so its fade is not waited for.
      if (!image.getClientRects().length) return true;
      // The picture is drawn behind the element, which itself stays transparent.
      for (let node = image.parentElement; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    });
  }, route);
  // The promise resolves to the browser's font set; mapping it to undefined leaves nothing to send
  // back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The name becomes the picture's file name, while the route is the test id of the screen that must
 * be at rest. The two differ because one screen is shot in several states.
 */
async function shoot(page: Page, name: string, route: string) {
  await settled(page, route);
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * Serves any form whose dial code button is named after its prefix: "register" opens
 * register-dial-code, "profile-form" opens profile-form-dial-code. The code is the two-letter one
 * in the row's test id, and where only labels the accessibility check.
 */
async function pickCountry(page: Page, prefix: string, search: string, code: string, where: string) {
  await page.getByTestId(`${prefix}-dial-code`).click();
  await page.getByTestId('country-sheet').waitFor();
  await field(page, 'country-search').fill(search);
  await page.getByTestId(`country-${code}`).waitFor();
  await checkAccessible(page, `${where}, country sheet`);
  await page.getByTestId(`country-${code}`).click();
  // The sheet must be gone from the document before the caller goes on to the fields behind it.
  await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
}

// A button that shows its spinner takes no press: wait until it is back.
async function press(page: Page, testID: string) {
  // The busy state is part of the selector, so while the spinner shows nothing matches and
  // Playwright keeps looking until the button is free or the click times out.
  await page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).click();
}

// A sign-in from the form that stands on the page.
async function signInHere(page: Page, username: string, password: string) {
  // Returns right after the press without waiting for an outcome, so that a caller can expect
  // either a refusal or the tabs. Since fill replaces what a field holds, it can be called again
  // on the same form after a refusal.
  await field(page, 'login-username').fill(username);
  await field(page, 'login-password').fill(password);
  await press(page, 'login-submit');
}

test('(a) a new parent registers, lands on Login and signs in to the tabs', async () => {
  // The test creates an account, so without the reset a second run would find the new user name
  // already taken.
  await resetBackEnd();
  await withApp('forms-register', async ({ page, consoleErrors }) => {
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    await navigateInApp(page, 'Register');
    await page.getByTestId('Register').waitFor();
    await shoot(page, 'forms-register', 'Register');
    await checkAccessible(page, 'Register');

    // An empty form: every field says what it needs, and nothing is sent.
    await press(page, 'register-submit');
    await page.getByText('Please accept terms & Conditions').waitFor();
    // Exact matching matters here: by default Playwright looks for a substring and ignores case,
    // so "Name is required" would also match "User Name is required", and "Password is required"
    // would match the confirmation's message.
    for (const message of [
      'Name is required',
      'User Name is required',
      'Email is required',
      'Phone Number is required',
      'Password is required',
      'Confirm password is required',
    ])
      await page.getByText(message, { exact: true }).waitFor();
    await shoot(page, 'forms-register-empty', 'Register');
    await checkAccessible(page, 'Register, empty submit');

    // Both fields must start masked, and new-password tells the browser's password manager to
    // offer a fresh password instead of filling in a saved one.
    assert.equal(await field(page, 'register-password').getAttribute('type'), 'password');
    assert.equal(await field(page, 'register-password_confirmation').getAttribute('type'), 'password');
    assert.equal(await field(page, 'register-password').getAttribute('autocomplete'), 'new-password');
    await field(page, 'register-name').fill('Rosa Diaz');
    // This is the seeded parent's user name, chosen so that the first complete submit is refused
    // by the back end.
    await field(page, 'register-username').fill('amelia.hart');
    await field(page, 'register-email').fill('rosa.diaz@example.com');
    await pickCountry(page, 'register', 'India', 'IN', 'Register');
    assert.equal(await textOf(page, 'register-dial-code'), '+91');
    // The hyphen is dropped as the field is filled: 81234-56789 becomes the ten digits 8123456789.
    await field(page, 'register-phone_number').fill('81234-56789');
    assert.equal(await field(page, 'register-phone_number').inputValue(), '8123456789');
    await field(page, 'register-password').fill('Sunny#2026');
    await field(page, 'register-password_confirmation').fill('Sunny#2026');
    await page.getByTestId('register-terms').click();
    assert.equal(await page.getByTestId('register-terms').getAttribute('aria-checked'), 'true');

    // A user name that is taken is refused under its field.
    await press(page, 'register-submit');
    await page.getByText('The user name has already been taken.').waitFor();
    // The messages of the empty submit must have gone by now. Without exact, a leftover message
    // for the user name would be counted as well.
    assert.equal(await page.getByText('Name is required', { exact: true }).count(), 0);
    await shoot(page, 'forms-register-taken', 'Register');
    await checkAccessible(page, 'Register, user name taken');

    // Only the user name is replaced. The submit can succeed only if the form kept all the other
    // values, both passwords and the accepted terms through the refusal.
    await field(page, 'register-username').fill('rosa.diaz');
    await press(page, 'register-submit');
    await page.getByTestId('Login').waitFor();
    await page.getByText('Your account has been created. Please sign in.').waitFor();
    // A count of zero means the screens have left the document and are not merely covered by
    // Login, so there is no way back into the finished form.
    assert.equal(await page.getByTestId('Register').count(), 0);
    assert.equal(await page.getByTestId('GetStarted').count(), 0);
    await shoot(page, 'forms-register-done', 'Login');
    await checkAccessible(page, 'Login, after registering');

    // Proves that the account exists on the back end with the password typed above, which the
    // success message alone would not show.
    await signInHere(page, 'rosa.diaz', 'Sunny#2026');
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    await checkAccessible(page, 'Explore, new parent');
    // The refused registration leaves a 4xx line in the console, which unexpected() takes out.
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('the password recovery pages lead on to Login whatever was typed', async () => {
  await resetBackEnd();
  await withApp('forms-recovery', async ({ page, consoleErrors }) => {
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    await navigateInApp(page, 'ForgotPassword');
    await page.getByTestId('ForgotPassword').waitFor();
    // Deliberately not an email address: the page is expected to lead on without checking it.
    await field(page, 'forgot-email').fill('not an address');
    await shoot(page, 'forms-forgot-password', 'ForgotPassword');
    await checkAccessible(page, 'ForgotPassword');
    await page.getByTestId('forgot-continue').click();
    await page.getByTestId('ForgotPasswordConfirm').waitFor();
    await shoot(page, 'forms-check-email', 'ForgotPasswordConfirm');
    await checkAccessible(page, 'ForgotPasswordConfirm');
    await page.getByTestId('confirm-open-mail').click();
    await page.getByTestId('CreatePassword').waitFor();
    // A short password, with the confirmation left empty, must not stop the way to Login either.
    await field(page, 'create-password').fill('one');
    await page.getByTestId('create-password-eye').click();
    // The eye belongs to the first field alone, so the confirmation stays masked.
    assert.equal(await field(page, 'create-password').getAttribute('type'), 'text');
    assert.equal(await field(page, 'create-confirmation').getAttribute('type'), 'password');
    await shoot(page, 'forms-create-password', 'CreatePassword');
    await checkAccessible(page, 'CreatePassword');
    await page.getByTestId('create-continue').click();
    await page.getByTestId('Login').waitFor();
    // None of the recovery pages may remain beneath Login, nor the start page they were opened
    // from.
    for (const route of ['ForgotPassword', 'ForgotPasswordConfirm', 'CreatePassword', 'GetStarted'])
      assert.equal(await page.getByTestId(route).count(), 0);
    // Compared unfiltered: this journey expects no refused request, so even a 4xx line fails it.
    assert.deepEqual(consoleErrors, []);
  });
});

test('(b) a password is changed: a wrong old one is refused, then only the new one signs in', async () => {
  await resetBackEnd();
  await withApp('forms-change-password', async ({ page, consoleErrors }) => {
    // Signs in without the remember option, as nothing here reloads the page.
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'ChangePassword');
    await page.getByTestId('ChangePassword').waitFor();
    await shoot(page, 'forms-change-password', 'ChangePassword');
    await checkAccessible(page, 'ChangePassword');

    // Each eye shows its own field only.
    for (const name of ['old_password', 'password', 'password_confirmation'])
      assert.equal(await field(page, `change-${name}`).getAttribute('type'), 'password');
    // Pressed twice, once to show the new password and once to hide it, with the old password's
    // field checked in between.
    await page.getByTestId('change-password-eye').click();
    assert.equal(await field(page, 'change-password').getAttribute('type'), 'text');
    assert.equal(await field(page, 'change-old_password').getAttribute('type'), 'password');
    await page.getByTestId('change-password-eye').click();
    assert.equal(await field(page, 'change-password').getAttribute('type'), 'password');

    // Wrong in its last digit only, so the form has nothing to object to and the refusal comes
    // from the back end.
    await field(page, 'change-old_password').fill('Garden#2023');
    await field(page, 'change-password').fill('Meadow#2026');
    await field(page, 'change-password_confirmation').fill('Meadow#2026');
    await press(page, 'change-submit');
    await page.getByText('The current password is incorrect.').waitFor();
    await shoot(page, 'forms-change-password-refused', 'ChangePassword');
    await checkAccessible(page, 'ChangePassword, refused');

    // Only the old password is typed again; the new one and its confirmation have to survive the
    // refusal for this submit to go through.
    await field(page, 'change-old_password').fill('Garden#2024');
    await press(page, 'change-submit');
    await page.getByText('Your password has been changed.').waitFor();
    // The screen closes by itself after the change and uncovers the tabs.
    await page.getByTestId('ChangePassword').waitFor({ state: 'detached' });
    await page.getByTestId('Explore').waitFor();

    // Logging out is what makes the rest meaningful, since the password is only tested by a new
    // sign-in.
    await navigateInApp(page, 'Profile');
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('GetStarted').waitFor({ timeout: 10_000 });
    await page.getByTestId('get-started-login').click();
    await page.getByTestId('Login').waitFor();
    // The former password has to fail before the new one is tried, which shows that the change
    // replaced it and did not just add a second valid one.
    await signInHere(page, 'amelia.hart', 'Garden#2024');
    await page.getByText('These credentials do not match our records.').waitFor();
    await signInHere(page, 'amelia.hart', 'Meadow#2026');
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('(b) a password from an older policy is taken as the old password', async () => {
  await resetBackEnd();
  await withApp('forms-old-policy-password', async ({ page, consoleErrors }) => {
    // This parent's password has no capital letter, unlike the others used here. Were the form to
    // ask for one in the old password's field, the submit below would never be sent.
    await signInThroughApp(page, 'theo.marsh', 'old-policy-passphrase-2019');
    await navigateInApp(page, 'ChangePassword');
    await page.getByTestId('ChangePassword').waitFor();
    await field(page, 'change-old_password').fill('old-policy-passphrase-2019');
    await field(page, 'change-password').fill('Harbour#2026');
    await field(page, 'change-password_confirmation').fill('Harbour#2026');
    await press(page, 'change-submit');
    await page.getByText('Your password has been changed.').waitFor();
    await page.getByTestId('ChangePassword').waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('(c) every field of the profile is changed, and the new name shows once, also after a reload', async () => {
  await resetBackEnd();
  await withApp('forms-edit-profile', async ({ page, consoleErrors }) => {
    // Remember-me is needed for the reload further down: it has to open on the tabs with the
    // parent still signed in.
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024', { remember: true });
    await navigateInApp(page, 'UpdateProfile');
    await page.getByTestId('UpdateProfile').waitFor();
    // Waiting for the parent's own dial code shows that the form has been filled. The reads that
    // follow look at each input once and do not retry.
    await page.getByTestId('profile-form-dial-code').filter({ hasText: '+44' }).waitFor();
    assert.equal(await field(page, 'profile-form-name').inputValue(), 'Amelia Hart');
    assert.equal(await field(page, 'profile-form-username').inputValue(), 'amelia.hart');
    assert.equal(await field(page, 'profile-form-email').inputValue(), 'amelia.hart@example.com');
    assert.equal(await field(page, 'profile-form-phone').inputValue(), '7912345678');
    // Exact again, because "Male" is contained in "Female" once case is ignored; the role query
    // for it would find both radios.
    assert.equal(
      await page.getByRole('radio', { name: 'Female', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.match(await textOf(page, 'profile-form-dob'), /1988-04-17/);
    await shoot(page, 'forms-edit-profile', 'UpdateProfile');
    await checkAccessible(page, 'UpdateProfile');

    await field(page, 'profile-form-name').fill('Amelia Rivers');
    await field(page, 'profile-form-username').fill('amelia.rivers');
    await field(page, 'profile-form-email').fill('amelia.rivers@example.com');
    await pickCountry(page, 'profile-form', 'Austria', 'AT', 'UpdateProfile');
    assert.equal(await textOf(page, 'profile-form-dial-code'), '+43');
    await field(page, 'profile-form-phone').fill('664 123 4567');
    // The spaces go and the rest is cut to nine digits for Austria: 664 123 4567 is 6641234567
    // without spaces, and its last digit is dropped.
    assert.equal(await field(page, 'profile-form-phone').inputValue(), '664123456');
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    assert.equal(
      await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    // Choosing one radio has to clear the other.
    assert.equal(
      await page.getByRole('radio', { name: 'Female', exact: true }).getAttribute('aria-checked'),
      'false',
    );

    // The helper gives the first of the month as year-month-day text, the same form that the
    // calendar's day test ids and the birth date field use.
    const day = await dayOfThisMonth(page, 1);
    await page.getByTestId('profile-form-dob').click();
    await page.getByTestId(`day-${day}`).click();
    // The modal is a dialog once it has faded in.
    await page.locator('[role="dialog"][aria-label="Choose a date"]').waitFor();
    await checkAccessible(page, 'UpdateProfile, calendar');
    // Tapping a day only marks it; this button hands the date to the form.
    await page.getByTestId('calendar-select').click();
    await page.getByTestId('profile-form-dob').filter({ hasText: day }).waitFor();
    // Waits for the dialog to leave the document so that it does not cover the screenshot.
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await shoot(page, 'forms-edit-profile-filled', 'UpdateProfile');
    await checkAccessible(page, 'UpdateProfile, filled');

    await press(page, 'profile-form-submit');
    await page.getByText('Your profile has been updated.').waitFor();
    await page.getByTestId('UpdateProfile').waitFor({ state: 'detached' });

    const [year, month] = day.split('-');
    // Built from local parts, not parsed from the text, because a bare ISO date is read as UTC and
    // would show the day before in zones west of it. For 2026-03-01 the parts are 2026 and 3, the
    // month index becomes 2, and the result is "March 01, 2026".
    const longDay = new Date(Number(year), Number(month) - 1, 1).toLocaleDateString('en-US', {
      month: 'long',
      day: '2-digit',
      year: 'numeric',
    });
    // Run once straight after the save and once after the reload, so that the second pass cannot
    // be satisfied by values kept in the running page.
    const profileShowsTheChanges = async () => {
      await navigateInApp(page, 'Profile');
      await page.getByTestId('Profile').waitFor();
      // The phone is awaited first because it shows when the changed profile has arrived; name and
      // email are then read once.
      await page.getByTestId('profile-phone').filter({ hasText: '+43 664123456' }).waitFor();
      // Equality on the whole text also fails when the name appears twice, which a search for the
      // name would let pass.
      assert.equal(await textOf(page, 'profile-name'), 'Amelia Rivers');
      assert.equal(await textOf(page, 'profile-email'), 'amelia.rivers@example.com');
      await page.getByTestId('profile-dob').filter({ hasText: longDay }).waitFor();
    };
    await profileShowsTheChanges();
    await shoot(page, 'forms-edit-profile-saved', 'Profile');

    await page.reload();
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    await profileShowsTheChanges();
    // The form is opened again as well, to see that it starts from the saved values and not from
    // the seeded ones.
    await navigateInApp(page, 'UpdateProfile');
    await page.getByTestId('profile-form-dial-code').filter({ hasText: '+43' }).waitFor();
    assert.equal(await field(page, 'profile-form-name').inputValue(), 'Amelia Rivers');
    assert.equal(
      await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

/**
 * Walks from the plan to the order page. With check set it also takes screenshots and inspects the
 * pages on the way; without it, it only gets there, so the second walk does not repeat that work.
 * It returns as soon as OrderDetails shows, while that page's own delay is still running.
 */
async function openOrderPage(page: Page, { check }: { check: boolean }) {
  await navigateInApp(page, 'PlanDetails');
  await page.getByTestId('PlanDetails').waitFor();
  if (check) {
    await shoot(page, 'forms-plan', 'PlanDetails');
    await checkAccessible(page, 'PlanDetails');
    await page.getByRole('tab', { name: 'Monthly' }).click();
    assert.equal(await page.getByRole('tab', { name: 'Monthly' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab', { name: 'Yearly' }).getAttribute('aria-selected'), 'false');
    // textContent keeps white space as it stands, so the double space and the line break are part
    // of the expected text.
    assert.equal(
      await page.getByTestId('plan-billing').textContent(),
      'Billed at  $35.99 a Year.\nCancel anytime.',
    );
    await shoot(page, 'forms-plan-monthly', 'PlanDetails');
  }
  await page.getByTestId('plan-proceed').click();
  await page.getByTestId('PaymentGateway').waitFor();
  if (check) {
    await shoot(page, 'forms-payment', 'PaymentGateway');
    await checkAccessible(page, 'PaymentGateway');
    // The lengths are strings because getAttribute returns strings, and as const keeps each row a
    // pair for the destructuring below.
    const cards = [
      ['payment-card-number', '19'],
      ['payment-card-expiry', '7'],
      ['payment-card-cvv', '4'],
    ] as const;
    for (const [testID, maxLength] of cards) {
      const input = field(page, testID);
      assert.equal(await input.getAttribute('inputmode'), 'numeric');
      // Keeps the browser from offering to fill in or remember card data.
      assert.equal(await input.getAttribute('autocomplete'), 'off');
      assert.equal(await input.getAttribute('maxlength'), maxLength);
    }
    assert.equal(await field(page, 'payment-card-cvv').getAttribute('type'), 'password');
    // The security code is masked while the card number stays readable.
    assert.notEqual(await field(page, 'payment-card-number').getAttribute('type'), 'password');
  }
  await page.getByTestId('payment-proceed').click();
  await page.getByTestId('OrderDetails').waitFor();
}

test('(d) plan, payment and order pages, then the tabs by themselves; a parent who goes back stays', async () => {
  await resetBackEnd();
  await withApp('forms-purchase', async ({ page, consoleErrors }) => {
    // The page's clock, so the 3 s can be let pass at once.
    await page.clock.install();
    // Loads the app again so that it starts on the installed clock and all its timers belong to
    // it.
    await page.reload();
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');

    await openOrderPage(page, { check: true });
    await shoot(page, 'forms-order', 'OrderDetails');
    await checkAccessible(page, 'OrderDetails');
    // The clock still runs at its normal pace here, so the order page's 3 s pass in real time and
    // the tabs open without a press.
    await page.getByTestId('Explore').waitFor({ timeout: 10_000 });
    for (const route of ['OrderDetails', 'PaymentGateway', 'PlanDetails'])
      assert.equal(await page.getByTestId(route).count(), 0);

    await navigateInApp(page, 'PurchaseHistory');
    await page.getByTestId('PurchaseHistory').waitFor();
    assert.equal(await page.getByTestId('purchase-item').count(), 5);
    await shoot(page, 'forms-purchase-history', 'PurchaseHistory');
    await checkAccessible(page, 'PurchaseHistory');
    // The button is looked up inside its screen, since other screens may have a header button with
    // the same test id.
    await page.getByTestId('PurchaseHistory').getByTestId('header-back-button').click();
    await page.getByTestId('PurchaseHistory').waitFor({ state: 'detached' });

    await openOrderPage(page, { check: false });
    // Leaves the order page before its delay is over, which is the case under test.
    await goBackInApp(page, 'OrderDetails');
    await page.getByTestId('OrderDetails').waitFor({ state: 'detached' });
    // pauseAt needs a moment that is still ahead, so the time is read from the page's own clock
    // and 10 ms are added.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    // Lets 3500 ms pass at once, more than the 3 s delay, so a timer that outlived the order page
    // would fire now and open the tabs.
    await page.clock.runFor(3500);
    // Time has to flow again for whatever the app still has to do on its timers.
    await page.clock.resume();
    await page.getByTestId('PaymentGateway').waitFor();
    // The plan page is still in the document beneath the payment page, so the parent has gone back
    // one step and no further.
    assert.equal(await page.getByTestId('PlanDetails').count(), 1);
    // Asks for visibility and not for a count, because the tabs may stay in the document
    // underneath the pages opened over them.
    assert.equal(await page.getByTestId('Explore').isVisible(), false);
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
