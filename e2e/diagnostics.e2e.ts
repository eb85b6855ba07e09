import { test } from 'node:test';

import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';

const { withApp } = journeys('diagnostics');

test('look', async () => {
  await resetBackEnd();
  await withApp('diagnostics-look', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('tab-DiagnosticsScreen').click();
    await page.getByTestId('DiagnosticsScreen').waitFor();
    await page.getByTestId('ring-percent').waitFor({ timeout: 10000 });
    await page.getByTestId('score-chart').waitFor({ timeout: 10000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: screenshotPath('look-1') });
    await page.getByTestId('score-chart').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('look-2') });
    console.log(consoleErrors);
  });
});
