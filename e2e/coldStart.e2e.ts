import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, resetBackEnd, screenshotPath, withApp } from './support/browser';
import { e2eEnv } from './support/env';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

// Where the persistence layer of the web build keeps the saved sign-in state.
const SAVED_STATE_KEY = 'holbrix-secure\\persist:root';

async function signIn(username: string, password: string) {
  const body = new FormData();
  body.append('username', username);
  body.append('password', password);
  const res = await fetch(`${e2eEnv.apiUrl}api/parent/login`, { method: 'POST', body });
  const reply = await res.json();
  assert.equal(reply.success, true, 'the seeded parent signs in');
  return reply.data as { token: string; user: object };
}

async function interDrawn(page: Page, testID: string) {
  return page.evaluate(async (id) => {
    await document.fonts.ready;
    // The first element under the screen that holds text of its own.
    const text = [...document.querySelectorAll(`[data-testid="${id}"] *`)].find((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    const family = text ? getComputedStyle(text).fontFamily : '';
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
    return { family, loaded };
  }, testID);
}

test('a cold start with empty storage lands on GetStarted in the Inter font, without console errors', async () => {
  await withApp(browser, 'cold-start', async ({ page, consoleErrors }) => {
    const hosts = new Set<string>();
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await page.reload();
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    // The network probe asks nobody: the page only talks to its own server.
    assert.deepEqual([...hosts], [new URL(e2eEnv.appUrl).host]);
    const { family, loaded } = await interDrawn(page, 'GetStarted');
    // The page's first text is its headline, in one of the packaged Inter faces.
    assert.match(family, /Inter-(Regular|Medium|SemiBold|Bold|Black)/);
    assert.ok(
      loaded.some((name) => name.replace(/"/g, '') === 'Inter-Regular'),
      `loaded faces: ${loaded.join(', ')}`,
    );
    await page.screenshot({ path: screenshotPath('cold-start') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('the page may fetch only from its own origin and the back end', async () => {
  await withApp(browser, 'connect-policy', async ({ page }) => {
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    const outcome = await page.evaluate(async (api) => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.blockedURI));
      // No named helpers in here: the page lacks the test runner's function-naming helper.
      const [backEnd, outside] = await Promise.all(
        [`${api}api/parent/profile`, 'https://cdn.example.com/player.wasm'].map((url) =>
          fetch(url).then(
            () => 'answered',
            () => 'failed',
          ),
        ),
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { backEnd, outside, refused };
    }, e2eEnv.apiUrl);
    assert.equal(outcome.backEnd, 'answered');
    assert.equal(outcome.outside, 'failed');
    assert.deepEqual(outcome.refused, ['https://cdn.example.com/player.wasm']);
  });
});

test('a saved sign-in with remember-me opens the tabs, and the bar draws its five icons', async () => {
  await resetBackEnd();
  const { token, user } = await signIn('amelia.hart', 'Garden#2024');
  await withApp(browser, 'tab-bar', async ({ page, consoleErrors }) => {
    await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
    const saved = JSON.stringify({
      authReducer: JSON.stringify({
        isLoggedIn: true,
        authToken: token,
        rememberLogin: true,
        userData: user,
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SAVED_STATE_KEY, saved]);
    await page.reload();
    const bar = page.getByTestId('CustomTabBar');
    await bar.waitFor({ timeout: 15_000 });
    await page.getByTestId('Explore').waitFor();
    assert.equal(await bar.locator('svg').count(), 5);
    assert.equal(await bar.getByText('My Kid').isVisible(), true);
    await page.screenshot({ path: screenshotPath('tab-bar') });

    await page.getByTestId('tab-CourseListing').click();
    await page.getByTestId('CourseListing').waitFor();
    assert.equal(await page.getByTestId('Explore').count(), 0);
    await page.screenshot({ path: screenshotPath('tab-bar-course-listing') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('the kit gallery opens first for "/?route=KitGallery" in a development build', async () => {
  await withApp(browser, 'kit-gallery-route', async ({ page }) => {
    await page.goto(`${e2eEnv.appUrl}?route=KitGallery`);
    await page.getByTestId('KitGallery').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('GetStarted').count(), 0);
  });
});
