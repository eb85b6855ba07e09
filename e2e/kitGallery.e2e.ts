import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, screenshotPath, withApp } from './support/browser';
import { e2eEnv } from './support/env';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('the kit gallery draws every foundation piece for a person to look at', async () => {
  await withApp(browser, 'kit-gallery', async ({ page, consoleErrors }) => {
    await page.goto(new URL('/?route=KitGallery', e2eEnv.appUrl).href);
    await page.getByTestId('KitGallery').waitFor({ timeout: 20_000 });
    // The gallery scrolls inside the page: make the window as tall as its content, so the
    // whole kit is in view (and every picture loads) for one full-page picture.
    const contentHeight = await page
      .getByTestId('KitGallery-scroll')
      .evaluate((scroller) => scroller.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 15_000,
    });
    await page.waitForTimeout(600);

    for (const text of ['Buttons', 'Fields', 'Headers', 'Icon drawings', 'Pictures', 'Colours']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is drawn`);
    }
    const brokenPictures = await page.evaluate(() =>
      [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
    );
    assert.deepEqual(brokenPictures, []);

    await page.screenshot({ path: screenshotPath('kit-gallery'), fullPage: true });
    assert.deepEqual(consoleErrors, []);
  });
});
