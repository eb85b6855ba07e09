/*
 * Opens the gallery page by its route, without signing in, and checks that the app's building
 * blocks are drawn, load their pictures and work when used. The first test covers the basic pieces
 * in one tall picture. The second pictures the composite half the same way, then returns to a
 * phone-sized window and opens, photographs and closes the popups and sheets one after another.
 * Each one must be gone before the next opens, since some share a test id and all share the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { picturesShown, waitForStill, windowsSettled } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('kit-gallery');

test('the kit gallery draws every foundation piece for a person to look at', async () => {
  await withApp('kit-gallery', async ({ page, consoleErrors }) => {
    await page.goto(new URL('/?route=KitGallery', e2eEnv.appUrl).href);
    await page.getByTestId('KitGallery').waitFor({ timeout: 20_000 });
    // The gallery scrolls inside the page: make the window as tall as its content, so the
    // whole kit is in view (and every picture loads) for one full-page picture.
    const contentHeight = await page
      .getByTestId('KitGallery-scroll')
      .evaluate((scroller) => scroller.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
    // Text may change shape when its font arrives, so the fonts are waited for before the picture.
    await page.evaluate(() => document.fonts.ready);
    await picturesShown(page);

    for (const text of ['Buttons', 'Fields', 'Headers', 'Icon drawings', 'Pictures', 'Colours']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is drawn`);
    }
    // A natural width of zero marks a picture that has not loaded. Returning the addresses makes a
    // failure name the broken ones.
    const brokenPictures = await page.evaluate(() =>
      [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
    );
    assert.deepEqual(brokenPictures, []);

    await page.screenshot({ path: screenshotPath('kit-gallery'), fullPage: true });
    assert.deepEqual(consoleErrors, []);
  });
});

test('the kit gallery draws the composites, and each popup and sheet opens and closes', async () => {
  await withApp('kit-gallery-composites', async ({ page, consoleErrors }) => {
    // Attached before the page is opened, so the list includes the page itself and its first
    // scripts.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // Started before navigation and awaited further down, because the file may arrive while other
    // steps run. The twenty seconds count from here.
    const playerLoaded = page.waitForResponse((response) => response.url().endsWith('.wasm'), {
      timeout: 20_000,
    });
    // Looks at the requests gathered so far, so it means something only once the gallery is on
    // screen.
    const chunkLoaded = (name: string) => requested.some((url) => url.includes(`/js/web/${name}-`));
    await page.goto(new URL('/?route=KitGallery', e2eEnv.appUrl).href);
    await page.getByTestId('KitGallery').waitFor({ timeout: 20_000 });

    // The gallery and the heavy parts it draws come after the first page, with the other screens.
    assert.ok(chunkLoaded('deferredParts'), 'the screens after the first come in a file of their own');

    // One picture of the composite half, from its first section to the end of the page.
    const contentHeight = await page
      .getByTestId('KitGallery-scroll')
      .evaluate((scroller) => scroller.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
    // The empty-list animation plays from the app's own copy of the player's WebAssembly.
    await playerLoaded;
    await page.locator('canvas').first().waitFor();
    await picturesShown(page);
    const first = await page.getByText('Popups', { exact: true }).boundingBox();
    assert.ok(first, 'the popup section is drawn');
    // The cut starts 30 pixels above the heading and ends with the content. For a heading at 2000
    // in a page of 5000, it starts at 1970 and is 3030 high, which ends at 5000.
    await page.screenshot({
      path: screenshotPath('kit-gallery-composites'),
      clip: { x: 0, y: first.y - 30, width: 390, height: contentHeight - first.y + 30 },
    });

    // The page's own address is in the list too, so the app has to be opened by this number; even
    // `localhost` would count as foreign.
    const foreign = requested.filter((url) => new URL(url).hostname !== '127.0.0.1');
    assert.deepEqual(foreign, [], 'nothing is fetched from outside hosts');
    assert.ok(
      requested.some((url) => url.endsWith('.wasm')),
      'the player loads its WebAssembly',
    );

    // Back to a phone's height, so that popups are laid out and pictured as on a small screen.
    await page.setViewportSize({ width: 390, height: 844 });
    const open = async (testID: string, popup: string) => {
      await page.getByTestId(testID).scrollIntoViewIfNeeded();
      await page.getByTestId(testID).click();
      await page.getByTestId(popup).waitFor();
    };
    // A picture of each popup as it stands, and the accessibility check of the open dialog (the
    // gallery's own demonstrations lie behind it).
    const shot = async (name: string) => {
      await windowsSettled(page);
      await page.screenshot({ path: screenshotPath(name) });
      await checkAccessible(page, name, { within: '[role="dialog"]' });
    };
    // Waits for removal from the page, not just hiding. The two insight demonstrations use the
    // same popup id, and a leftover from the first would satisfy the wait for the second.
    const gone = (testID: string) => page.getByTestId(testID).waitFor({ state: 'detached' });

    await open('open-insight', 'insight-popup');
    await page.getByTestId('insight-pie').waitFor();
    await shot('popup-insight');
    await page.getByTestId('insight-close').click();
    await gone('insight-popup');

    await open('open-insight-empty', 'insight-popup');
    await page.getByText('Your child has not attempted a question', { exact: false }).waitFor();
    await shot('popup-insight-empty');
    await page.getByTestId('insight-close').click();
    await gone('insight-popup');

    await open('open-energy', 'send-energy-popup');
    // Continue is pressed first with no points chosen, which must bring up a message and leave the
    // popup open for the taps that follow.
    await page.getByTestId('energy-continue').click();
    await page.getByText('Point Must be grater than 0').waitFor();
    // Two taps bring the amount to 10, so each adds 5. Continue then goes on to the message
    // dialog.
    await page.getByTestId('energy-plus').click();
    await page.getByTestId('energy-plus').click();
    assert.equal(await page.getByTestId('energy-amount').textContent(), '10');
    await shot('popup-points');
    await page.getByTestId('energy-continue').click();
    await page.getByTestId('message-dialog').waitFor({ timeout: 5000 });
    await shot('popup-message');
    await page.getByTestId('message-dialog-cancel').click();
    await gone('message-dialog');

    await open('open-get-started', 'get-started-popup');
    await page.getByTestId('get-started-carousel').waitFor();
    await shot('popup-get-started-1');
    const carousel = await page.getByTestId('get-started-carousel').boundingBox();
    assert.ok(carousel);
    // Drags from 20 pixels inside the right edge to 40 from the left: on a carousel 350 wide, that
    // is 290 pixels. The twelve steps send moves along the way, as a real drag does, and the wait
    // at the end lets the page settle before another swipe.
    const swipeLeft = async () => {
      const y = carousel.y + carousel.height / 2;
      await page.mouse.move(carousel.x + carousel.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(carousel.x + 40, y, { steps: 12 });
      await page.mouse.up();
      await waitForStill(page, '[data-testid="get-started-carousel"]', { depth: 3 });
    };
    const onLastPage = () => page.getByTestId('get-started-pair').isVisible();
    // A swipe that starts while the last page change still runs may be taken as none: try again.
    for (let swipe = 0; swipe < 6 && !(await onLastPage()); swipe += 1) await swipeLeft();
    // Past the last page it does not wrap round to the first.
    await swipeLeft();
    await page.getByTestId('get-started-pair').waitFor();
    await shot('popup-get-started-3');
    await page.getByTestId('get-started-get-lirk').click();
    await gone('get-started-popup');

    await open('open-calendar', 'calendar-picker');
    await page.getByTestId('calendar-day-view').waitFor();
    await shot('popup-calendar-days');
    // Goes from days to months to years through the titles, waiting for each view before its
    // picture, then closes without choosing a day.
    await page.getByTestId('calendar-month-title').click();
    await page.getByTestId('calendar-month-view').waitFor();
    await shot('popup-calendar-months');
    await page.getByTestId('month-1').click();
    await page.getByTestId('calendar-year-title').click();
    await page.getByTestId('calendar-year-view').waitFor();
    await shot('popup-calendar-years');
    await page.getByTestId('calendar-close').click();
    await gone('calendar-picker');

    await open('open-country', 'country-sheet');
    await page.getByTestId('country-search').fill('+44');
    await page.getByTestId('country-GB').waitFor();
    await shot('sheet-country');
    // The rounded field draws no rectangle of its own when focused; a button reached by the
    // keyboard keeps the browser's ring.
    const outline = (testID: string) =>
      page.getByTestId(testID).evaluate((element) => getComputedStyle(element).outlineStyle);
    await page.getByTestId('country-search').focus();
    assert.equal(await outline('country-search'), 'none');
    // Focus set by script may not bring up the ring, as browsers keep it for keyboard use.
    // Stepping back and forward with Tab returns to the same button by keyboard.
    await page.getByTestId('country-GB').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.notEqual(await outline('country-GB'), 'none');
    await page.getByTestId('country-GB').click();
    await gone('country-sheet');
    // `textContent` can be null, and the empty string turns that into a failed match instead of a
    // type error.
    assert.match(
      (await page.getByTestId('chosen-country').textContent()) ?? '',
      /\+44 United Kingdom \(GB\)/,
    );

    await open('open-media', 'media-sheet');
    await shot('sheet-media');
    // The point is halfway across the 390-pixel window and near its top. The default click at the
    // backdrop's middle could fall on the sheet.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 100 } });
    await gone('media-sheet');

    assert.deepEqual(consoleErrors, []);
  });
});
