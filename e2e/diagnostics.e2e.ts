import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';

const { withApp, checkAccessible } = journeys('diagnostics');

const amelia = ['amelia.hart', 'Garden#2024'] as const;
const grace = ['grace.nolan', 'Nursery#2026'] as const;

// The requests of the page to one back-end path, as they leave, with the moment each left.
function recordRequests(page: Page, path: string) {
  const sent: { url: URL; at: number; request: Request }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) sent.push({ url, at: Date.now(), request });
  });
  return sent;
}

async function openDiagnostics(page: Page, who: readonly [string, string] = amelia) {
  await signInThroughApp(page, ...who);
  await page.getByTestId('tab-DiagnosticsScreen').click();
  await page.getByTestId('DiagnosticsScreen').waitFor();
}

const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

// The rings fill a moment after they are drawn; the picture waits for the fill to have ended.
async function ringsFilled(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="report-area"] circle[stroke-linecap="round"]')).every(
      (circle) => Number(circle.getAttribute('stroke-dashoffset') ?? '1') < 0.5,
    ),
  );
}

// Pictures fade in as they load; a picture for the parent's eyes waits until they have.
async function picturesShown(page: Page) {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0) &&
      document.getAnimations().every((animation) => !(animation instanceof CSSTransition)),
  );
}

// A paged list scrolls inside its own view: the wheel over it to its end, so it asks for the next
// page. The list asks only while it waits for more (its footer spinner shows).
async function scrollToEnd(page: Page, testID: string) {
  const list = page.getByTestId(testID);
  await list.getByTestId('list-footer-spinner').waitFor();
  await list.hover();
  await page.mouse.wheel(0, 5000);
}

async function openChooserFromTile(page: Page, skill: string) {
  await page.getByTestId('skill-strip').getByRole('button', { name: skill }).click();
  await page.getByTestId('SelectChildProfile').waitFor();
  await page.getByRole('radio', { name: 'Isla Hart' }).waitFor();
}

test('the report of the first child, a pick that waits its second, and a switch to a Lirk child', async () => {
  await resetBackEnd();
  await withApp('diagnostics-report', async ({ page, consoleErrors }) => {
    const breakdowns = recordRequests(page, '/api/sub-skills/report');
    await openDiagnostics(page);
    await page.getByTestId('diagnostics-child').getByText('Isla Hart').waitFor();
    await page.getByTestId('ring-percent').getByText('87.50%').waitFor();
    const chart = page.getByTestId('score-chart');
    await chart.getByText('Phonics').waitFor();
    assert.equal((await page.getByTestId('category-pill').innerText()).trim(), 'Literacy');
    await ringsFilled(page);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-jx') });
    await checkAccessible(page, 'DiagnosticsScreen');

    // A pressed bar tells its value (Phonics: 88).
    await chart.getByText('Phonics').click();
    await page.getByTestId('bar-tooltip').getByText('88').waitFor();
    await page.getByTestId('breakdown-card').screenshot({ path: screenshotPath('diagnostics-tooltip') });

    // An untested skill: the spinner at once, one request a second later, and nothing to draw.
    await page.getByTestId('category-pill').click();
    const sheet = page.getByTestId('core-skill-sheet');
    await sheet.getByRole('radio', { name: 'Creativity' }).waitFor();
    await page.screenshot({ path: screenshotPath('diagnostics-sheet') });
    await checkAccessible(page, 'DiagnosticsScreen, category sheet');
    const before = breakdowns.length;
    const creativity = page.waitForRequest((request) => request.url().includes('core_skill_id=5'));
    const pickedAt = Date.now();
    await sheet.getByRole('radio', { name: 'Creativity' }).click();
    await page.getByTestId('breakdown-spinner').waitFor();
    assert.equal((await page.getByTestId('category-pill').innerText()).trim(), 'Creativity');
    await creativity;
    await page.getByTestId('breakdown-empty').getByText('No Data Available').waitFor();
    const picked = breakdowns.slice(before);
    assert.equal(picked.length, 1);
    assert.equal(picked[0].url.searchParams.get('child_id'), '201');
    assert.ok(
      picked[0].at - pickedAt >= 990,
      `the breakdown left ${picked[0].at - pickedAt} ms after the pick`,
    );

    // The list of all children, and a Lirk child's readiness.
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('JXChildList').waitFor();
    const maya = page.getByTestId(/^child-\d+$/).filter({ hasText: 'maya_stars' });
    await maya.waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-children') });
    await checkAccessible(page, 'JXChildList');
    await maya.getByTestId('account-switch').click();
    await page.getByTestId('diagnostics-child').getByText('maya_stars').waitFor();
    assert.equal(await page.getByTestId('JXChildList').count(), 0);
    await page.getByTestId('readiness-index').getByText('64.25%').waitFor();
    // maya_stars is on automatic: four bars, Application among them.
    await chart.getByText('Application').waitFor();
    assert.equal((await page.getByTestId('category-pill').innerText()).trim(), 'Reading Adventures');
    await ringsFilled(page);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-lirk') });
    await checkAccessible(page, 'DiagnosticsScreen, Lirk child');
    assert.deepEqual(consoleErrors, []);
  });
});

test('adding a child: a blank name refused, a name sent as typed and listed, a duplicate refused', async () => {
  await resetBackEnd();
  await withApp('diagnostics-add-child', async ({ page, consoleErrors }) => {
    const adds = recordRequests(page, '/api/children');
    await openDiagnostics(page);
    await page.getByTestId('skill-strip').getByRole('button', { name: 'Literacy' }).waitFor();
    await openChooserFromTile(page, 'Literacy');
    await page.getByText('Start Your Diagnostics Test').waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-chooser') });
    await checkAccessible(page, 'SelectChildProfile');

    const field = page.locator('input[data-testid="child-name"]');
    await field.fill('   ');
    await page.getByTestId('card-button').click();
    await snackbar(page, 'Enter child name first');

    await field.fill(' Ruby ');
    await page.getByTestId('card-button').click();
    await snackbar(page, 'Ruby has been added to your children.');
    await page.getByRole('radio', { name: 'Ruby' }).waitFor();
    const posted = adds.filter((sent) => sent.request.method() === 'POST');
    assert.equal(posted.length, 1);
    assert.match(posted[0].request.postData() ?? '', /name="name"\r\n\r\n Ruby \r\n/);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-child-added') });

    // The button takes presses again a second after its spinner.
    await page.locator('[data-testid="card-button"][aria-busy="false"]').waitFor();
    await page.getByTestId('card-button').click();
    await snackbar(page, 'Ruby is already one of your children.');
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 422')),
      [],
    );
  });
});

test('a test: the child first, an answer per question, the answers as JSON and the result page', async () => {
  await resetBackEnd();
  await withApp('diagnostics-test', async ({ page, consoleErrors }) => {
    await openDiagnostics(page);
    await openChooserFromTile(page, 'Creativity');
    await page.getByTestId('chooser-next').click();
    await snackbar(page, 'Choose child first');
    await page.getByRole('radio', { name: 'Isla Hart' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Isla Hart' }).getAttribute('aria-checked'), 'true');
    await page.getByTestId('chooser-next').click();

    await page.getByTestId('TestAnswersScreen').waitFor();
    await page.getByTestId('question-label').getByText('Question 1 of 5').waitFor();
    await page.screenshot({ path: screenshotPath('diagnostics-test') });
    await checkAccessible(page, 'TestAnswersScreen');
    await page.getByTestId('next-question').click();
    await snackbar(page, 'Choose answer first');
    assert.equal((await page.getByTestId('question-label').innerText()).trim(), 'Question 1 of 5');

    for (let question = 1; question <= 5; question += 1) {
      await page.getByTestId('question-label').getByText(`Question ${question} of 5`).waitFor();
      await page.getByRole('radio').first().click();
      assert.equal(await page.getByRole('radio').first().getAttribute('aria-checked'), 'true');
      if (question < 5) await page.getByTestId('next-question').click();
    }
    await page.screenshot({ path: screenshotPath('diagnostics-test-last') });

    const attempt = page.waitForRequest((request) => request.url().endsWith('/api/diagnostic-test/attempt'));
    await page.getByTestId('submit-test').click();
    const body = (await attempt).postDataJSON() as { answers: { ques_id: unknown }[]; test_id: unknown };
    assert.deepEqual(
      body.answers.map((answer) => answer.ques_id),
      [5101, '5102', 5103, '5104', 5105],
    );
    assert.equal(typeof body.test_id, 'string');
    await page.getByText(/^Thank you! Isla scored \d out of 5 in Creativity\.$/).waitFor();
    // The result page follows once the message has been read.
    await page.getByTestId('result-success').waitFor();
    await page.screenshot({ path: screenshotPath('diagnostics-test-done') });
    await checkAccessible(page, 'PaymentComplete, test');
    await page.getByTestId('result-button').click();
    await page.getByTestId('DiagnosticsScreen').waitFor();
    await page.getByTestId('diagnostics-child').getByText('Isla Hart').waitFor();
    assert.equal(await page.getByTestId('TestAnswersScreen').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a merge from the linked accounts: a paired child refused, then the preview, the result and the link gone', async () => {
  await resetBackEnd();
  await withApp('diagnostics-merge', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, ...amelia);
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    const mayaInvite = page.getByTestId(/^invite-\d+$/).filter({ hasText: 'maya_stars' });
    await mayaInvite.getByRole('radio').click();
    await page.getByTestId('linked-accounts-button').getByText('Continue').click();

    await page.getByTestId('SelectChildProfile').waitFor();
    await page.getByText('Merge with a Child Profile?').waitFor();
    await page.getByRole('radio', { name: 'Oliver Hart' }).waitFor();
    await page.getByTestId('chooser-next').click();
    await snackbar(page, 'Choose child first');
    await page.getByTestId('card-button').getByText('Merge Now').click();
    await snackbar(page, 'Choose child first');
    await checkAccessible(page, 'SelectChildProfile, merge');

    // Oliver already has a Lirk account: the merge is refused and the preview stays.
    await page.getByRole('radio', { name: 'Oliver Hart' }).click();
    await page.getByTestId('card-button').click();
    await page.getByTestId('pairing-preview').waitFor();
    await page.getByTestId('chooser-next').click();
    await snackbar(page, 'Oliver Hart is already paired with a Lirk account.');
    await page.getByTestId('pairing-preview').waitFor();
    assert.equal((await page.getByTestId('pair-child').innerText()).trim(), 'Oliver Hart');

    await page.getByTestId('SelectChildProfile').getByTestId('header-back-button').click();
    await page.getByText('Merge with a Child Profile?').waitFor();
    await page.getByRole('radio', { name: 'Isla Hart' }).click();
    await page.getByTestId('card-button').click();
    await page.getByTestId('pairing-preview').waitFor();
    assert.equal((await page.getByTestId('pair-lirk').innerText()).trim(), 'maya_stars');
    assert.equal((await page.getByTestId('pair-child').innerText()).trim(), 'Isla Hart');
    assert.equal((await page.getByTestId('pair-last-test').innerText()).trim(), 'Apr 22, 2025');
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-pairing') });
    await checkAccessible(page, 'SelectChildProfile, pairing preview');

    await page.getByTestId('chooser-next').click();
    await page.getByTestId('result-success').waitFor();
    await snackbar(page, 'maya_stars is now paired with Isla Hart.');
    await page.screenshot({ path: screenshotPath('diagnostics-merged') });
    await page.getByTestId('result-button').click();
    await page.getByTestId('Explore').waitFor();
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('LinkedAccounts').waitFor();
    await page
      .getByTestId(/^invite-\d+$/)
      .filter({ hasText: 'leo_builds' })
      .waitFor();
    assert.equal(await mayaInvite.count(), 0);
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 422')),
      [],
    );
  });
});

test('paging the nursery’s children: pages 2 and 3 as the end comes in reach, nothing after', async () => {
  await resetBackEnd();
  await withApp('diagnostics-paging', async ({ page, consoleErrors }) => {
    const pages = recordRequests(page, '/api/children');
    await openDiagnostics(page, grace);
    await page.getByTestId('diagnostics-child').getByText('Aoife Byrne').waitFor();
    // Ten rows nearly fill the phone's screen, so the end is in reach at once: page 2 follows page 1.
    const second = page.waitForRequest((request) => request.url().includes('current_page=2'));
    await page.getByTestId('header-profile-button').click();
    await page.getByTestId('JXChildList').waitFor();
    const rows = page.getByTestId(/^child-\d+$/);
    await second;
    await rows.nth(19).waitFor();
    const third = page.waitForRequest((request) => request.url().includes('current_page=3'));
    await scrollToEnd(page, 'child-list');
    await third;
    await rows.nth(24).waitFor();
    await page.getByTestId('child-24').getByText('ivy_gardens').waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('diagnostics-children-paged') });
    // All is loaded: no footer spinner, and the end of the list asks for nothing.
    assert.equal(await page.getByTestId('list-footer-spinner').count(), 0);
    await page.mouse.wheel(0, 5000);

    // A later request shows that none for a fourth page left before it.
    const report = page.waitForRequest((request) => request.url().includes('/api/core-skills/report'));
    await page.getByTestId('child-20').getByTestId('account-switch').click();
    await report;
    await page.getByTestId('diagnostics-child').getByText('Líadan Hayes').waitFor();
    const paged = pages
      .filter((sent) => sent.request.method() === 'GET' && sent.url.searchParams.has('current_page'))
      .map((sent) => sent.url.searchParams.get('current_page'));
    assert.deepEqual(paged, ['1', '2', '3']);
    assert.equal(await rows.count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
