import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { waitForStill } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('diagnosticsFaults');

const questionsPath = '/api/diagnostic-test/questions';
const attemptPath = '/api/diagnostic-test/attempt';
const scored = /^Thank you! Isla scored \d out of 5 in Creativity\.$/;

function recordRequests(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.push(request);
  });
  return sent;
}

async function openDiagnostics(page: Page) {
  await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
  await page.getByTestId('tab-DiagnosticsScreen').click();
  await page.getByTestId('DiagnosticsScreen').waitFor();
  await page.getByTestId('diagnostics-child').getByText('Isla Hart').waitFor();
}

// From the diagnostics tab to Isla's Creativity test, through the chooser.
async function openCreativityTest(page: Page) {
  await page.getByTestId('skill-strip').getByRole('button', { name: 'Creativity' }).click();
  await page.getByTestId('SelectChildProfile').waitFor();
  await page.getByRole('radio', { name: 'Isla Hart' }).click();
  await page.getByTestId('chooser-next').click();
  await page.getByTestId('TestAnswersScreen').waitFor();
}

// The first option of every question, up to the last one, where Submit waits.
async function answerEveryQuestion(page: Page) {
  for (let question = 1; question <= 5; question += 1) {
    await page.getByTestId('question-label').getByText(`Question ${question} of 5`).waitFor();
    await page.getByRole('radio').first().click();
    if (question < 5) await page.getByTestId('next-question').click();
  }
}

test('opening a test again while its questions fail offers no earlier test; a sound opening a new one', async () => {
  await resetBackEnd();
  await withApp('diagnostics-faults-old-test', async ({ page, consoleErrors }) => {
    const asked = recordRequests(page, questionsPath);
    await openDiagnostics(page);
    await openCreativityTest(page);
    await answerEveryQuestion(page);
    await page.getByTestId('submit-test').click();
    await page.getByText(scored).waitFor();
    await page.getByTestId('result-success').waitFor();
    await page.getByTestId('result-button').click();
    await page.getByTestId('DiagnosticsScreen').waitFor();

    for (const fault of ['server-error', 'not-json'] as const) {
      await setBackEndFaults([{ path: questionsPath, fault, times: 1 }]);
      const count = asked.length;
      await openCreativityTest(page);
      await page.getByText('No question found!').waitFor();
      assert.equal(asked.length, count + 1);
      assert.equal(await page.getByTestId('question-label').count(), 0);
      assert.equal(await page.getByTestId('submit-test').count(), 0);
      await page.screenshot({ path: screenshotPath(`diagnostics-faults-no-test-${fault}`) });
      await page.getByTestId('quit-exam').click();
      await page.getByTestId('SelectChildProfile').getByTestId('header-back-button').click();
      await page.getByTestId('DiagnosticsScreen').waitFor();
    }
    await checkAccessible(page, 'DiagnosticsScreen, after two failed openings');

    // Asked soundly, the test is a new one: its answers are taken, not refused as sent already.
    await openCreativityTest(page);
    await answerEveryQuestion(page);
    await page.getByTestId('submit-test').click();
    await page.getByText(scored).waitFor();
    await page.getByTestId('result-success').waitFor();
    assert.equal(await page.getByText('These answers were already sent.').count(), 0);
    assert.deepEqual(
      consoleErrors.filter((line) => !/status of 500|ERR_|Unexpected token|JSON/.test(line)),
      [],
    );
  });
});

test('leaving the test while its answers are on their way: the message shows, no result page opens', async () => {
  await resetBackEnd();
  await withApp('diagnostics-faults-left-test', async ({ page, consoleErrors }) => {
    await openDiagnostics(page);
    await openCreativityTest(page);
    await answerEveryQuestion(page);
    await setBackEndFaults([{ path: attemptPath, delayMs: 2500 }]);
    const attempt = page.waitForRequest((request) => new URL(request.url()).pathname === attemptPath);
    await page.getByTestId('submit-test').click();
    await attempt;
    await page.getByTestId('quit-exam').click();
    await page.getByTestId('SelectChildProfile').waitFor();
    await page.getByTestId('TestAnswersScreen').waitFor({ state: 'detached' });

    // The reply lands after the parent left: its words show, and by the time the snackbar has gone
    // the result page would have been due.
    await page.getByText(scored).waitFor({ timeout: 10_000 });
    await page.getByTestId('AppSnackbar').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('PaymentComplete').count(), 0);
    assert.ok(await page.getByTestId('SelectChildProfile').isVisible());
    await page.screenshot({ path: screenshotPath('diagnostics-faults-left-test') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('the breakdown chart: labels break only between words, and the page ends clear of the floating button', async () => {
  await resetBackEnd();
  await withApp('diagnostics-faults-chart', async ({ page, consoleErrors }) => {
    await openDiagnostics(page);
    const chart = page.getByTestId('score-chart');
    await chart.getByText('Comprehension').waitFor();
    // The chart fades its texts in with the bars: the picture waits until they are all there.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="score-chart"] [dir="auto"]')).every((text) => {
        let opacity = 1;
        for (let at: Element | null = text; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity > 0.99;
      }),
    );
    await waitForStill(page, '[data-testid="score-chart"] [dir="auto"]');

    // Every word of every label sits on one line, and no label spills out of its share.
    const broken: string[] = [];
    for (const name of ['Phonics', 'Vocabulary', 'Comprehension', 'Early Writing']) {
      const label = chart.getByText(name, { exact: true });
      broken.push(
        ...(await label.evaluate((element) => {
          const found: string[] = [];
          if (element.scrollWidth > element.clientWidth + 1) found.push(`${element.textContent} spills over`);
          for (const node of Array.from(element.childNodes)) {
            for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
              if (lines.size > 1) found.push(`${word[0]} breaks over ${lines.size} lines`);
            }
          }
          return found;
        })),
      );
    }
    assert.deepEqual(broken, []);

    // At the end of the page the whole card, its last label included, lies above the button.
    await page.getByTestId('breakdown-card').hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => {
      let at = document.querySelector('[data-testid="breakdown-card"]')?.parentElement ?? null;
      while (at && at.scrollHeight <= at.clientHeight) at = at.parentElement;
      return !!at && at.scrollTop > 0 && at.scrollTop + at.clientHeight >= at.scrollHeight - 1;
    });
    await waitForStill(page, '[data-testid="breakdown-card"]');
    const card = await page.getByTestId('breakdown-card').boundingBox();
    const label = await chart.getByText('Early Writing').boundingBox();
    const button = await page.getByTestId('child-courses-button').boundingBox();
    assert.ok(card && label && button);
    assert.ok(
      card.y + card.height <= button.y,
      `the card ends at ${card.y + card.height}, the button starts at ${button.y}`,
    );
    assert.ok(label.y + label.height <= button.y);
    await page.screenshot({ path: screenshotPath('diagnostics-faults-chart-end') });
    assert.deepEqual(consoleErrors, []);
  });
});
