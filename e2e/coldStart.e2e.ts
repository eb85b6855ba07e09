/*
 * Checks how the web build starts: which page comes first, which hosts and fonts it asks for, and
 * when its text and icons are really drawn. The tests share one browser, launched before them and
 * closed after them, and each opens its own page in it through `withApp`. Several act on a page
 * that has already started: they attach listeners, routes or saved state and then reload, so that
 * the start they observe happens under those conditions. Font checks run inside the page, because
 * only its own font set knows which faces have arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, resetBackEnd, screenshotPath, withApp } from './support/browser';
import { getStartedShown } from './support/coldStart';
import { navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';
import { e2eEnv } from './support/env';

/**
 * Filled by the `before` hook, so it may be read only inside test bodies, not while the file is
 * being loaded.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

// Where the persistence layer of the web build keeps the saved sign-in state.
const SAVED_STATE_KEY = 'holbrix-secure\\persist:root';

/**
 * Signs in straight at the back end, without the app, to get a real token and user that can be
 * planted in the saved state.
 */
async function signIn(username: string, password: string) {
  const body = new FormData();
  body.append('username', username);
  body.append('password', password);
  const res = await fetch(`${e2eEnv.apiUrl}api/parent/login`, { method: 'POST', body });
  const reply = await res.json();
  assert.equal(reply.success, true, 'the seeded parent signs in');
  return reply.data as { token: string; user: object };
}

/**
 * Returns two facts that are needed together: the family the text asks for, and the faces that
 * have loaded. A computed font family names a face even when it never arrived and a fallback is
 * drawn.
 */
async function interDrawn(page: Page, testID: string) {
  return page.evaluate(async (id) => {
    // Resolves once the pending font loads are over; read earlier, a face still on its way would
    // be missing from `loaded`.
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
    // The listener comes after the first load, so the reload is what gives it a complete start to
    // record, from the document request on.
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await page.reload();
    await getStartedShown(page);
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
    await getStartedShown(page);
    // The function is sent to the page as source and can't see this file's variables, so the
    // address goes in as an argument.
    const outcome = await page.evaluate(async (api) => {
      // No named helpers in here: the page lacks the test runner's function-naming helper.
      const refusal = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.blockedURI), {
          once: true,
        }),
      );
      // Each result becomes a word, since one rejected fetch would otherwise reject the whole
      // `Promise.all`. An HTTP error status still counts as answered: `fetch` rejects only when no
      // response can be had.
      const [backEnd, outside] = await Promise.all(
        [`${api}api/parent/profile`, 'https://cdn.example.com/player.wasm'].map((url) =>
          fetch(url).then(
            () => 'answered',
            () => 'failed',
          ),
        ),
      );
      return { backEnd, outside, refused: [await refusal] };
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
    // Local storage belongs to an origin, so the app's page has to be open before anything can be
    // saved for it.
    await getStartedShown(page);
    // The state is serialised twice, as redux-persist stores it: each slice becomes a string of
    // its own, and the object holding those strings is serialised again.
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
    // The saved state is read as the app starts, so it takes a reload to be picked up.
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

/**
 * Matches a packaged face by its weight, name and hexadecimal hash, such as
 * `/fonts/Inter_700Bold.3fa9.ttf`.
 */
const INTER_FACE = /\/Inter_\d+\w+\.[0-9a-f]+\.ttf$/;
const ICON_FONT = /\/vector-icons\/.*\.ttf$/;

test('the first page draws while its faces are on their way, asked for before it draws, and takes each as it comes', async () => {
  await withApp(browser, 'cold-start-faces', async ({ page, consoleErrors }) => {
    const held: (() => Promise<void>)[] = [];
    await page.route(INTER_FACE, (route) => {
      // The route is neither continued nor aborted here, so the request hangs until its stored
      // function is called.
      held.push(() => route.continue());
    });
    const asked: { url: string; at: number }[] = [];
    // `startTime` counts milliseconds since the Unix epoch, not since the page began, which
    // decides how the draw has to be timed below.
    page.on('request', (request) => asked.push({ url: request.url(), at: request.timing().startTime }));
    // Runs in the new document before the app's own scripts, so the observer can't miss the first
    // draw.
    await page.addInitScript(() => {
      const w = window as unknown as { __drawnAt?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="GetStarted"]')) return;
        // Adding `timeOrigin` turns the page's clock into epoch milliseconds, the same scale as
        // the request times. The observer then stops, so later changes can't overwrite the moment.
        w.__drawnAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      });
      // The document itself is observed, since its root element may not exist yet this early.
      observer.observe(document, { childList: true, subtree: true });
    });
    // The page's load event waits for the held faces; the first page does not.
    await page.reload({ waitUntil: 'commit' });
    // Drawn with every face still held back.
    await getStartedShown(page);
    const drawnAt = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
    const faces = asked.filter(({ url }) => INTER_FACE.test(new URL(url).pathname));
    assert.equal(faces.length, 5, 'every face is asked for');
    // An equal time fails too: each face has to be asked for strictly before the page is drawn.
    for (const face of faces) assert.ok(face.at < drawnAt, `${face.url} asked for after the first draw`);
    assert.deepEqual(
      asked.filter(({ url, at }) => ICON_FONT.test(new URL(url).pathname) && at < drawnAt),
      [],
      'no icon font holds the first page',
    );

    // Only now do the faces go through, after the draw has been proved to need none of them.
    await Promise.all(held.map((release) => release()));
    // The headline takes its own face once that has come.
    await page.waitForFunction(() => {
      const headline = document.querySelector('[data-testid="GetStarted"] [role="heading"]');
      // Takes the first name of the list without its quotes: `"Inter-Bold", sans-serif` gives
      // `Inter-Bold`.
      const family = headline ? getComputedStyle(headline).fontFamily.split(',')[0].replace(/"/g, '') : '';
      return family.startsWith('Inter-') && document.fonts.check(`30px "${family}"`);
    });
    assert.deepEqual(consoleErrors, []);
  });
});

// The families the icon sets draw with, by the names of their fonts.
const ICON_FAMILIES = ['anticon', 'entypo', 'evilicons', 'feather', 'FontAwesome', 'foundation', 'ionicons'];
const MORE_ICON_FAMILIES = ['material', 'material-community', 'octicons', 'simple-line-icons', 'zocial'];

test('every icon of the sign-in page draws its glyph once its font has come', async () => {
  await withApp(browser, 'cold-start-icons', async ({ page, consoleErrors }) => {
    await getStartedShown(page);
    await page.getByTestId('get-started-login').click();
    await page.getByTestId('Login').waitFor();
    // The page function is polled until it returns something truthy: 0 means keep waiting, and the
    // number of icons ends the wait and comes back as a handle.
    const drawn = await page.waitForFunction(
      (families) => {
        const icons = [...document.querySelectorAll('[data-testid="Login"] *')].filter((element) =>
          families.includes(getComputedStyle(element).fontFamily.replace(/"/g, '')),
        );
        // An icon is ready when it holds a character to draw and its font is available at that
        // size.
        const ready = icons.every(
          (icon) =>
            (icon.textContent ?? '') !== '' &&
            document.fonts.check(`16px "${getComputedStyle(icon).fontFamily.replace(/"/g, '')}"`),
        );
        // `every` is true for an empty list, so without the length check a page with no icons yet
        // would pass as ready.
        return icons.length > 0 && ready ? icons.length : 0;
      },
      [...ICON_FAMILIES, ...MORE_ICON_FAMILIES],
    );
    assert.ok((await drawn.jsonValue()) > 0);
    assert.deepEqual(consoleErrors, []);
  });
});

// The family the controls draw with comes on its own when first drawn; its icons must still draw.
test('the plan page draws its check icons once their family has come', async () => {
  await withApp(browser, 'cold-start-community-icons', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'PlanDetails');
    await page.getByTestId('PlanDetails').waitFor();
    // Same polling as on the sign-in page, but for one family only, so icons from other sets can't
    // satisfy it.
    const drawn = await page.waitForFunction(() => {
      const icons = [...document.querySelectorAll('[data-testid="PlanDetails"] *')].filter(
        (element) => getComputedStyle(element).fontFamily.replace(/"/g, '') === 'material-community',
      );
      const ready = icons.every(
        (icon) => (icon.textContent ?? '') !== '' && document.fonts.check('16px "material-community"'),
      );
      return icons.length > 0 && ready ? icons.length : 0;
    });
    assert.ok((await drawn.jsonValue()) > 0);
    assert.deepEqual(consoleErrors, []);
  });
});
