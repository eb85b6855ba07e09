/*
 * Follows a parent through the dashboard: awarding points, boosting a category, linking children
 * and opening the pages behind its links. The tests begin with a back end reset, since exact
 * balances and names are compared, and what the app shows after an action is the evidence that it
 * worked. In the linking test the child's answer goes straight to the back end from the test
 * process, so the app learns of it only when it asks for its lists again. Small helpers wait for
 * text, scrolling and the balance ring to settle before screenshots are taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown, waitForStill } from './support/waitForStill';
import { shownNames, textOf } from './support/pageReads';

const { withApp, checkAccessible } = journeys('children');

async function waitForText(page: Page, testID: string, expected: string) {
  // Taking the first match keeps the wait from failing when several elements carry the same test
  // id and text.
  await page.getByTestId(testID).filter({ hasText: expected }).first().waitFor({ timeout: 10_000 });
}

// The dashboard scrolls inside its own view: bring a part of it to the middle of the screen.
async function scrollTo(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

// The balance ring fills to three quarters once the card has settled.
async function ringFilled(page: Page) {
  await page.waitForFunction(() => {
    const circles = document.querySelectorAll('[data-testid="balance-ring"] circle');
    // The last circle drawn is the one that fills; the track lies before it. While the card has no
    // circle yet, the function returns false and is polled again.
    const ring = circles[circles.length - 1];
    if (!ring) return false;
    // The dash offset is the part of the outline left undrawn, so a ring three quarters full has a
    // quarter of its circumference as offset. With a radius of 50 the circumference is about
    // 314.16, and the offset must come within 0.5 of 78.54.
    const quarter = (2 * Math.PI * Number(ring.getAttribute('r'))) / 4;
    return Math.abs(Number(ring.getAttribute('stroke-dashoffset')) - quarter) < 0.5;
  });
}

async function stepPoints(page: Page, fives: number) {
  await page.getByTestId('award-button').click();
  await page.getByTestId('send-energy-popup').waitFor();
  // Each press adds 5 to an amount that starts at 0, so three presses give 15. The check after the
  // loop catches a lost press before anything is sent.
  for (let step = 0; step < fives; step += 1) await page.getByTestId('energy-plus').click();
  assert.equal(await textOf(page, 'energy-amount'), String(fives * 5));
  await page.getByTestId('energy-continue').click();
}

test('awarding 15 points moves both balances; an award above the balance shows the refusal', async () => {
  await resetBackEnd();
  await withApp('children-award', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await waitForText(page, 'child-username', 'oliver_reads');
    assert.equal(await textOf(page, 'child-balance'), '340');
    assert.equal(await textOf(page, 'parent-balance'), '1250');
    await ringFilled(page);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('children-dashboard') });
    await checkAccessible(page, 'Explore');

    await stepPoints(page, 3);
    const dialog = page.getByTestId('message-dialog');
    await dialog.getByText('15 points sent to oliver_reads!').waitFor();
    await page.screenshot({ path: screenshotPath('children-award-sent') });
    await checkAccessible(page, 'Explore, award message');
    await page.getByTestId('message-dialog-cancel').click();
    // The parent goes from 1250 to 1235 and the child from 340 to 355. The wait on the parent's
    // balance lets the refreshed figures arrive before the child's is read once.
    await waitForText(page, 'parent-balance', '1235');
    assert.equal(await textOf(page, 'child-balance'), '355');
    assert.deepEqual(consoleErrors, []);
  });

  // The back end is not reset again here; this part signs in as another parent, whose balance the
  // first award did not touch.
  await withApp('children-award-refused', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'daniel.okafor', 'Notes#2025');
    await waitForText(page, 'parent-balance', '40');
    // Nine presses make 45, five more than the 40 points this parent has.
    await stepPoints(page, 9);
    const refusal = 'You have 40 points to award, so you cannot award 45.';
    // The refusal appears inside the popup, which stays open, so it has to be cancelled by hand
    // before the balance is read.
    await page.getByTestId('send-energy-popup').getByText(refusal).first().waitFor();
    await page.screenshot({ path: screenshotPath('children-award-refused') });
    await checkAccessible(page, 'Explore, award popup');
    await page.getByTestId('energy-cancel').click();
    assert.equal(await textOf(page, 'parent-balance'), '40');
    // The browser logs the refused request itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 422')),
      [],
    );
  });
});

test('boosting a category and taking the boost back', async () => {
  await resetBackEnd();
  await withApp('children-boost', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await waitForText(page, 'child-username', 'oliver_reads');
    await scrollTo(page, 'boost-grid');
    const toggle = page.getByTestId('reward-switch-0');
    // The category's name is read from the switch, so the messages expected below follow whatever
    // category comes first.
    const name = await toggle.getAttribute('aria-label');
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('children-boost-cards') });
    // The end of the page: the last cards clear the course button and the raised tab.
    const cards = await page.getByTestId(/^reward-\d+$/).count();
    // The pattern above counts only the cards, not their switches, so the last index is one less
    // than the count. Hovering brings that card into view and puts the pointer over the scrolling
    // area for the wheel.
    await page.getByTestId(`reward-${cards - 1}`).hover();
    await page.mouse.wheel(0, 2000);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('children-boost-end') });
    // The switch was scrolled away for the last screenshot, so the grid is brought back before it
    // is used.
    await scrollTo(page, 'boost-grid');

    await toggle.click();
    // The switch is read only after the message has come, so the state checked is the one after
    // the back end's answer.
    await page.getByText(`${name} is boosted: oliver_reads now earns double points there.`).waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: screenshotPath('children-boosted') });

    await toggle.click();
    await page.getByText(`The boost on ${name} has been removed.`).waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');

    // The back end agrees: a new visit shows the category as it was left.
    await page.getByTestId('tab-Activities').click();
    // Leaving the dashboard and coming back shows what a fresh visit displays, not just what the
    // switch was left at on the screen.
    await page.getByTestId('tab-Explore').click();
    await waitForText(page, 'child-username', 'oliver_reads');
    await scrollTo(page, 'boost-grid');
    assert.equal(await page.getByTestId('reward-switch-0').getAttribute('aria-checked'), 'false');
    assert.deepEqual(consoleErrors, []);
  });
});

// The child's side of a link request, as the Lirk app would answer it.
async function answerFromChildSide(
  parentUsername: string,
  lirkUserName: string,
  status: 'accept' | 'reject',
) {
  const body = new FormData();
  body.append('parent_username', parentUsername);
  body.append('lirk_user_name', lirkUserName);
  body.append('status', status);
  // This request comes from the test process and not from the page, so the app gets no sign that
  // anything changed.
  const res = await fetch(`${e2eEnv.apiUrl}__lirk/answer-invite`, { method: 'POST', body });
  // Stops the test here if the answer is refused; otherwise the failure would appear later as a
  // row that never moves.
  assert.equal(res.status, 200, `the child's side answers ${lirkUserName}`);
}

// The names of the rows whose test ids match, sorted, once there are as many as expected.
const inviteRow = (page: Page, name: string) => page.getByTestId(/^invite-\d+$/).filter({ hasText: name });

test('a link request found by "am" waits under Pending; accepted by the child it becomes Active and its dashboard opens', async () => {
  await resetBackEnd();
  await withApp('children-links', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await waitForText(page, 'child-username', 'oliver_reads');
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    await page.getByTestId('invite-list').getByText('maya_stars').waitFor();
    await page.screenshot({ path: screenshotPath('children-linked-active') });
    await checkAccessible(page, 'LinkedAccounts');

    await page.getByTestId('linked-accounts-button').click();
    await page.getByTestId('AddAccount').waitFor();
    // Before any search the list holds every account without a request of hers.
    const found = page.getByTestId('account-list');
    // This name does not contain 'am', so seeing it first makes its later disappearance proof that
    // the search has taken effect.
    await found.getByText('kofi_runs').waitFor();
    await page.locator('input[data-testid="account-search"]').fill('am');
    // Once the typing has stopped, only the names that hold "am" are left.
    await found.getByText('kofi_runs').waitFor({ state: 'detached' });
    // The three names hold 'am' at the start or further in, as amara_blooms and sam_swims do, so
    // the search is not limited to the beginning of a name.
    assert.deepEqual(await shownNames(page, /^account-\d+$/, 3), ['amara_blooms', 'sam_swims', 'sami_draws']);
    await page.screenshot({ path: screenshotPath('children-search-am') });
    await checkAccessible(page, 'AddAccount');

    const amara = page.getByTestId(/^account-\d+$/).filter({ hasText: 'amara_blooms' });
    // The button is looked up inside the one row that holds the name, since other rows can have
    // the same button.
    await amara.getByTestId('account-own').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    const sent = page.getByText('Link request sent to amara_blooms.', { exact: false }).first();
    await sent.waitFor();
    // The snackbar writes in the app's own face, not the controls' default one.
    assert.match(await sent.evaluate((element) => getComputedStyle(element).fontFamily), /Inter-Regular/);
    // The snackbar moves into place, so the screenshot waits until it has come to rest.
    await waitForStill(page, '[data-testid="AppSnackbar"]');
    await page.screenshot({ path: screenshotPath('children-link-request-sent') });

    await page.getByTestId('tab-pending').click();
    await inviteRow(page, 'amara_blooms').getByText('Delete').waitFor();
    await page.screenshot({ path: screenshotPath('children-linked-pending') });
    await checkAccessible(page, 'LinkedAccounts, pending');

    // The child accepts in the Lirk app; the lists are asked for again when the screen is back in view.
    await answerFromChildSide('amelia.hart', 'amara_blooms', 'accept');
    // Opening the other screen and going back is what brings the linked accounts into view again
    // and makes them reload.
    await page.getByTestId('linked-accounts-button').click();
    await page.getByTestId('AddAccount').waitFor();
    // Looking inside AddAccount keeps the back button of another mounted screen from being
    // matched.
    await page.getByTestId('AddAccount').getByTestId('header-back-button').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    // The accepted request has to leave the pending tab, which is still the one selected.
    await inviteRow(page, 'amara_blooms').waitFor({ state: 'detached' });

    // A request that came from the child's side, answered here.
    const ethan = inviteRow(page, 'ethan_codes');
    await ethan.getByTestId('account-accept').click();
    await page.getByText('ethan_codes is now linked to your account.').waitFor();

    await page.getByTestId('tab-active').click();
    // Both routes end in the same place: the request accepted here and the one accepted on the
    // child's side are now active rows that can be switched to.
    await inviteRow(page, 'ethan_codes').getByText('Switch').waitFor();
    const activeAmara = inviteRow(page, 'amara_blooms');
    await activeAmara.getByText('Switch').waitFor();
    await page.screenshot({ path: screenshotPath('children-linked-accepted') });
    await activeAmara.getByTestId('account-switch').click();

    await page.getByTestId('Explore').waitFor();
    await waitForText(page, 'child-username', 'amara_blooms');
    // Switching must leave the linked accounts screen altogether, not just put the dashboard on
    // top of it.
    assert.equal(await page.getByTestId('LinkedAccounts').count(), 0);
    await ringFilled(page);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('children-switched') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('the dashboard’s links open the how-it-works and child-courses pages', async () => {
  await resetBackEnd();
  await withApp('children-pages', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('header-left-button').click();
    // The text is looked for inside the opened page, because the dashboard may hold the same words
    // on its own button.
    await page.getByTestId('WebPage').getByText('How it works?').first().waitFor();
    // Going back returns to the dashboard, where the next button is found.
    await page.getByTestId('WebPage').getByTestId('header-back-button').click();
    await page.getByTestId('child-courses-button').click();
    await page.getByTestId('WebPage').getByText('Child Courses').first().waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
