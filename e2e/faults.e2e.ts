/*
 * Slows or fails chosen back-end calls to check how the app behaves while a request is running,
 * after one fails, and when replies arrive for something the user has left. Each test signs in and
 * lets the normal data load first, then sets the faults and acts, because a fault set sooner could
 * hit the loading that the test depends on. Where the number or order of requests matters, a
 * recorder is attached before the action and its list is compared afterwards with what the screen
 * shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { shownNames } from './support/pageReads';

const { withApp, checkAccessible } = journeys('faults');

// Every request the page sends whose path starts with `path`, as it leaves.
function recordRequests(page: Page, path: string): Request[] {
  // The returned array goes on filling after the function returns, so callers attach it before the
  // action and read it later. Requests sent before that are not in it.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(path)) sent.push(request);
  });
  return sent;
}

/**
 * The digits and both anchors keep this to the rows: `invite-12` matches, while `invite-list` and
 * `invite-list-failure-retry` do not.
 */
const inviteRows = (page: Page) => page.getByTestId(/^invite-\d+$/);
const inviteRow = (page: Page, name: string) => inviteRows(page).filter({ hasText: name });

async function openLinkedAccounts(page: Page) {
  // The child's name shows that the dashboard has arrived before the profile button is pressed.
  await page.getByTestId('child-username').filter({ hasText: 'oliver_reads' }).waitFor();
  await page.getByTestId('header-profile-button').click();
  await page.getByTestId('LinkedAccounts').waitFor();
}

// The names of the rows drawn now, once there are `count` of them.
test('while an untag and the reload after it run, taps down the list untag nothing more', async () => {
  await resetBackEnd();
  await withApp('faults-row-lock', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await openLinkedAccounts(page);
    // Her two linked children, once the list has landed.
    const panel = page.getByTestId('invite-list');
    await panel.getByText('leo_builds').waitFor();
    await panel.getByText('maya_stars').waitFor();
    // The names are taken from the first line of each row, in the order drawn, so the test does
    // not depend on which child the back end lists first.
    const [first, second] = (await inviteRows(page).allInnerTexts()).map((text) =>
      text.trim().split('\n')[0].trim(),
    );

    // Any of the three ids may belong to the first row, so each untag is slowed. The reload is
    // slowed too, which stretches the time in which a second tap could do harm to about three
    // seconds.
    await setBackEndFaults([
      { path: '/api/lirk-child/601/un-tag', delayMs: 1500 },
      { path: '/api/lirk-child/602/un-tag', delayMs: 1500 },
      { path: '/api/lirk-child/603/un-tag', delayMs: 1500 },
      { path: '/api/tag/invites/accepted', delayMs: 1500 },
    ]);
    const untags = recordRequests(page, '/api/lirk-child/');
    // Untag on the first row, then on the row below it, as a finger working down the list: taps
    // where the buttons were drawn, whatever the list does meanwhile.
    const buttons = [];
    // Both positions are measured before either tap, since the list may change after the first.
    for (const name of [first, second]) {
      buttons.push(await inviteRow(page, name).getByText('Untag').boundingBox());
    }
    // Raw mouse clicks go to fixed points. A locator's click would wait for its button to be ready
    // and follow it if it moved, and so would not test a tap on a locked row.
    for (const box of buttons) {
      // A bounding box is null when the element is not visible.
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.screenshot({ path: screenshotPath('faults-row-lock-running') });

    // The reload lands with the other child still linked: only the first was untagged.
    await page.getByText(`${first} was untagged from your account.`).first().waitFor();
    // The second name has to be waited for before the first is counted, because a count does not
    // wait and would also be zero on a list that is still empty.
    await panel.getByText(second).waitFor({ timeout: 10_000 });
    assert.equal(await panel.getByText(first).count(), 0);
    // The recorder takes in other calls under the same path, so the untags are picked out by their
    // ending. One means the second tap sent nothing.
    assert.equal(untags.filter((request) => request.url().endsWith('/un-tag')).length, 1);
    await page.screenshot({ path: screenshotPath('faults-row-lock-done') });
    await checkAccessible(page, 'LinkedAccounts, after an untag');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed Pending load says so with Try again, never the Active rows, and Try again asks again', async () => {
  await resetBackEnd();
  await withApp('faults-failed-tab', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await openLinkedAccounts(page);
    await page.getByTestId('invite-list').getByText('maya_stars').waitFor();

    // Limited to one request, so the load after Try again can succeed.
    await setBackEndFaults([{ path: '/api/tag/invites/pending', fault: 'server-error', times: 1 }]);
    await page.getByTestId('tab-pending').click();
    const panel = page.getByTestId('invite-list');
    await panel.getByText('Something went wrong, please try again.').waitFor();
    // These counts are read at once, which is sound because the failure text is already up. They
    // rule out the empty-list message, a row left from the Active tab and buttons that would act
    // on such a row.
    assert.equal(await panel.getByText('No invite found!').count(), 0);
    assert.equal(await panel.getByText('maya_stars').count(), 0);
    assert.equal(await panel.getByText(/^(Delete|Accept|Reject|Untag)$/).count(), 0);
    await page.screenshot({ path: screenshotPath('faults-failed-tab') });
    await checkAccessible(page, 'LinkedAccounts, failed pending load');

    // The fault was for one request: Try again shows the requests.
    await page.getByTestId('invite-list-failure-retry').click();
    await inviteRow(page, 'ava_paints').getByText('Delete').waitFor();
    assert.equal(await panel.getByText('Something went wrong, please try again.').count(), 0);
    // The browser logs the failed request itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 500')),
      [],
    );
  });
});

test('a boost reply for the child left does not land on the child switched to, and a failed switch draws no one', async () => {
  await resetBackEnd();
  await withApp('faults-switch', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('child-username').filter({ hasText: 'oliver_reads' }).waitFor();
    await page.getByTestId('boost-grid').evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const toggle = page.getByTestId('reward-switch-0');
    // Read now because the same test id finds the next child's card after the switch. The name is
    // needed later to recognise the boost's message.
    const name = await toggle.getAttribute('aria-label');
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');

    // Three seconds leave room to open the linked accounts and switch child before the boost is
    // answered.
    await setBackEndFaults([{ path: '/api/category/boost', delayMs: 3000 }]);
    await toggle.click();
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    await inviteRow(page, 'maya_stars').getByTestId('account-switch').click();
    await page.getByTestId('child-username').filter({ hasText: 'maya_stars' }).waitFor();

    // The boost was for oliver_reads: its message comes, and maya_stars's card stays as it was.
    await page.getByText(`${name} is boosted: oliver_reads now earns double points there.`).waitFor();
    await page.getByTestId('reward-switch-0').waitFor();
    // Checked after the boost's message has appeared. Any sooner, the switch would be off simply
    // because the reply had not come.
    assert.equal(await page.getByTestId('reward-switch-0').getAttribute('aria-checked'), 'false');
    await page.screenshot({ path: screenshotPath('faults-switch-boost') });

    // A switch whose dashboard fails draws none of maya_stars: her name, balance and cards go, and
    // the tab says the load failed.
    await setBackEndFaults([{ path: '/api/lirk-child/dashboard', fault: 'server-error' }]);
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    await inviteRow(page, 'leo_builds').getByTestId('account-switch').click();
    await page.getByTestId('Explore').waitFor();
    await page.getByTestId('dashboard-failure').waitFor();
    assert.equal(await page.getByTestId('child-username').count(), 0);
    // The pattern covers both real reward switches and placeholders, so neither may stand in for
    // the missing cards.
    assert.equal(await page.getByTestId(/^reward-(switch-\d+|placeholder)$/).count(), 0);
    assert.equal(await page.getByTestId('award-button').count(), 0);
    await page.screenshot({ path: screenshotPath('faults-switch-failed') });
    await checkAccessible(page, 'Explore, failed switch');
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 500')),
      [],
    );
  });
});

test('a search that returns to one still in flight shows the rows of the text in the box', async () => {
  await resetBackEnd();
  await withApp('faults-search', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await openLinkedAccounts(page);
    await page.getByTestId('linked-accounts-button').click();
    await page.getByTestId('AddAccount').waitFor();
    const found = page.getByTestId('account-list');
    // The unfiltered list lands before the delay and the recorder are set, so the recorded
    // searches begin with the first one typed.
    await found.getByText('kofi_runs').waitFor();

    await setBackEndFaults([{ path: '/api/lirk-child/search', delayMs: 4000 }]);
    const searches = recordRequests(page, '/api/lirk-child/search');
    const box = page.locator('input[data-testid="account-search"]');
    // Types a text and returns once its request has left, without waiting for the reply. The
    // recorder was attached earlier and so runs first: when this condition is tested, the request
    // is already counted. The third call therefore needs a third request for "am", not a memory of
    // the first.
    const searchFor = async (text: string, count: number) => {
      const sent = page.waitForRequest(
        (request) =>
          request.url().includes('/api/lirk-child/search') &&
          new URL(request.url()).searchParams.get('user_name') === text &&
          searches.length >= count,
      );
      await box.fill(text);
      await sent;
    };
    // With each reply held for four seconds, these steps overlap and the first search is still
    // unanswered when its text is typed again.
    await searchFor('am', 1);
    await searchFor('ki', 2);
    // Back to a search still on its way: it is sent again, not joined.
    await searchFor('am', 3);
    // An exact list also shows that no extra request was sent between the three.
    assert.deepEqual(
      searches.map((request) => new URL(request.url()).searchParams.get('user_name')),
      ['am', 'ki', 'am'],
    );

    await found.getByText('amara_blooms').waitFor({ timeout: 15_000 });
    // Every reply has landed by the time the last one has: the rows answer "am" alone.
    await Promise.all(searches.map((request) => request.response()));
    // The names all contain "am", as in "sam_swims" and "sami_draws". A late reply for "ki" that
    // replaced the rows would break this list.
    assert.deepEqual(await shownNames(page, /^account-\d+$/, 3), ['amara_blooms', 'sam_swims', 'sami_draws']);
    await page.screenshot({ path: screenshotPath('faults-search') });
    await checkAccessible(page, 'AddAccount, search returned to');
    assert.deepEqual(consoleErrors, []);
  });
});
