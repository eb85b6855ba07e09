import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, screenshotPath, withApp } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('a cold start with empty storage lands on GetStarted without console errors', async () => {
  await withApp(browser, 'cold-start', async ({ page, consoleErrors }) => {
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('cold-start') });
    assert.deepEqual(consoleErrors, []);
  });
});
