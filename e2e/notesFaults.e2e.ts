/*
 * Browser tests of the notes feed, the post page and the editor under awkward conditions: slow or
 * failing replies, notes changed by another client, very long texts. Every test resets the back
 * end first, then works inside `withApp`, which hands it a page and the list of console errors it
 * checks last. The helpers that publish or delete through the API go straight to the back end, so
 * the app learns of such a change only from a later request of its own. Recorders and waits are
 * set up before the step they observe, because they see nothing that went before.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('notesFaults');

const NOOK = 'Our blanket-fort reading nook is a hit';
/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * `source`.
 */
const PICTURE = path.resolve('source/assets/icon/logo.png');

/**
 * Keeps only the visible match, so a hidden element with the same test id cannot make the locator
 * ambiguous.
 */
const field = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');
/**
 * The pattern is anchored and takes digits only: `note-12` is a card, while `note-title` and
 * `note-delete` inside it are not.
 */
const cards = (page: Page) => page.getByTestId(/^note-\d+$/);
/**
 * The text matches as a substring, so part of a title is enough. A locator is looked up again at
 * each use, so it follows the list through redraws.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

// Failed replies are logged by the browser; only other errors count.
const unexpected = (lines: string[]) => lines.filter((line) => !/status of [45]\d\d/.test(line));

// Every request the page sends whose path starts with `prefix`, as it leaves.
function recordRequests(page: Page, prefix: string, method = 'GET'): Request[] {
  // The caller gets this very array, and the listener goes on filling it after the return. Read it
  // only once the requests in question must have left.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // A prefix also lets longer paths through: `/api/posts` takes in `/api/posts/7`. Callers who
    // want the list alone compare the exact path afterwards.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(prefix)) sent.push(request);
  });
  return sent;
}

/**
 * The page number comes back as text, '2' for `?current_page=2`, and as null when the query has
 * none.
 */
const pageOf = (request: Request) => new URL(request.url()).searchParams.get('current_page');

async function signIn(page: Page) {
  await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
}

async function openNotes(page: Page) {
  // The nook note's card stands for a loaded feed, so every caller needs exactly one card with
  // that text.
  await page.getByTestId('tab-ParentNotes').click();
  await card(page, NOOK).waitFor({ timeout: 10_000 });
}

// The first parent's token, as another phone of hers would hold it.
async function apiToken(): Promise<string> {
  const login = await fetch(`${e2eEnv.apiUrl}api/parent/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'amelia.hart', password: 'Garden#2024' }),
  });
  return (await login.json()).data.token as string;
}

// A note of hers, published from another phone; its id.
async function publishThroughApi(title: string, description = 'Made for this test.'): Promise<number> {
  // No content-type header is set for this form: fetch writes the multipart one itself, with the
  // boundary that separates the parts.
  const form = new FormData();
  form.append('title', title);
  form.append('description', description);
  form.append('poster', new Blob([readFileSync(PICTURE)], { type: 'image/png' }), 'logo.png');
  const reply = await fetch(`${e2eEnv.apiUrl}api/posts`, {
    method: 'POST',
    headers: { accept: 'application/json', authorization: `Bearer ${await apiToken()}` },
    body: form,
  });
  assert.equal(reply.status, 200);
  return (await reply.json()).data.id as number;
}

async function deleteThroughApi(id: number) {
  // Each call signs in for a token of its own, so nothing here depends on the session the app
  // holds in the browser.
  const reply = await fetch(`${e2eEnv.apiUrl}api/posts/${id}`, {
    method: 'DELETE',
    headers: { accept: 'application/json', authorization: `Bearer ${await apiToken()}` },
  });
  assert.equal(reply.status, 200);
}

// Scrolls the feed to its end and waits for the next page's cards.
async function nextPage(page: Page, expected: number) {
  // The list learns its own length from its layout: scrolled before, it would not know it is at its end.
  await picturesShown(page);
  // Listening starts before the scroll, since the request may leave as soon as the list reaches
  // its end.
  const asked = page.waitForRequest((request) => request.url().includes(`current_page=${expected}`));
  // The list view gives its node a scrollTo of its own: move the scroll position itself.
  await page.getByTestId('notes-list').evaluate((element) => {
    // `scrollHeight` is beyond the last possible position; the browser clamps it to the very end.
    element.scrollTop = element.scrollHeight;
  });
  await asked;
  // Pages hold ten cards and the index counts from 0: for page 2 it is (2 - 1) * 10 = 10, the
  // eleventh card, which exists only once page 2 is drawn. Pages must therefore be asked for in
  // order.
  await cards(page)
    .nth((expected - 1) * 10)
    .waitFor();
}

// Another screen pushed over the feed and back: the feed's next focus.
async function refocusFeed(page: Page) {
  await page.getByTestId('header-left-button').click();
  await page.getByTestId('Profile').waitFor();
  // The button is looked up inside Profile because other screens, the post page among them, have a
  // back button with the same test id.
  await page.getByTestId('Profile').getByTestId('header-back-button').click();
  await page.getByTestId('ParentNotes').waitFor();
}

async function pickPicture(page: Page) {
  await page.getByTestId('editor-camera').click();
  await page.getByTestId('media-gallery').waitFor();
  // The chooser event fires during the tap below, so the wait for it has to exist already. It is
  // awaited only after the tap.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByTestId('media-gallery').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('editor-picture').waitFor();
}

// Whether the middle of the element is what the page draws there: not scrolled or clipped away.
const drawnAtItsPlace = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so the box needs no conversion. The result is null when
    // the point lies outside the viewport, which counts as not drawn.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A child at that point counts too, as text is often drawn by an element nested in the one
    // located.
    return top !== null && (top === element || element.contains(top));
  });

test('a deleted note leaves the feed at once and stays gone when the reload after it fails', async () => {
  await resetBackEnd();
  const title = 'A note to be deleted';
  const id = await publishThroughApi(title);
  await withApp('notes-faults-delete', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    const doomed = card(page, title);
    await doomed.waitFor();

    // Set only now that the feed is loaded, so the single failure is left for the reload after the
    // delete. The 1.5 second delay keeps the delete running long enough to see and tap the busy
    // button.
    await setBackEndFaults([
      { path: `/api/posts/${id}`, method: 'DELETE', delayMs: 1500 },
      { path: '/api/posts', method: 'GET', fault: 'server-error', times: 1 },
    ]);
    const deletes = recordRequests(page, '/api/posts/', 'DELETE');
    // The exact path keeps this to the list's own reply; the delete goes to a longer path.
    const reloaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/posts' && response.status() === 500,
    );
    await doomed.getByTestId('note-delete').click();
    await page.getByTestId('delete-note-confirm').click();
    // While it runs, Delete turns and takes no tap.
    await page.getByTestId('delete-note-confirm-busy').waitFor();
    await page.screenshot({ path: screenshotPath('notes-faults-deleting') });
    // `force` skips Playwright's check that the button can be used, so the second tap is really
    // made. The count of one DELETE further down shows that it had no effect.
    await page.getByTestId('delete-note-confirm').click({ force: true });
    await page.getByText('Your note has been deleted.').waitFor();
    await doomed.waitFor({ state: 'detached' });
    await reloaded;
    // After the failed reload the feed must still show its other notes, not an error in their
    // place.
    await card(page, NOOK).waitFor();
    assert.equal(deletes.length, 1);

    // The fault was set for one time only, so a reload on this focus can succeed, and the deleted
    // note must not come back with it.
    await refocusFeed(page);
    await card(page, NOOK).waitFor();
    assert.equal(await doomed.count(), 0);
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('a note deleted elsewhere shows the empty view on its page, not the note it was', async () => {
  await resetBackEnd();
  const title = 'A note deleted from another phone';
  const id = await publishThroughApi(title);
  await withApp('notes-faults-deleted-page', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    await card(page, title).getByTestId('note-title').click();
    const details = page.getByTestId('NotesDetails');
    await details.getByTestId('note-title').filter({ hasText: title }).waitFor();

    // The post page is open and already shows the note, so the old content is there to be wrongly
    // kept.
    await deleteThroughApi(id);
    // The editor and back: the page asks for its post again.
    await page.getByTestId('note-edit').click();
    await page.getByTestId('AddNote').waitFor();
    await page.getByTestId('editor-back').click();
    await details.getByText('No notes found!').waitFor();
    // Both counts look inside the post page only, so a card still mounted in the feed does not
    // disturb them.
    assert.equal(await details.getByTestId('note-card').count(), 0);
    assert.equal(await details.getByText(title).count(), 0);
    await page.screenshot({ path: screenshotPath('notes-faults-deleted-page') });
    await checkAccessible(page, 'NotesDetails, deleted note');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('after her own comment or post, the feed asks page 1 again, not the page it was on', async () => {
  await resetBackEnd();
  await withApp('notes-faults-own-writes', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    const nook = card(page, NOOK);
    // Read before the comment is sent: if the card says 4 here, it must say 5 after the return to
    // the feed.
    const comments = await nook.getByTestId('note-comments').innerText();
    await nextPage(page, 2);
    await nextPage(page, 3);

    // A comment on the nook, from the top of a feed scrolled to page 3.
    await page.getByTestId('notes-list').evaluate((element) => {
      element.scrollTop = 0;
    });
    await nook.getByTestId('note-title').click();
    const details = page.getByTestId('NotesDetails');
    await details.getByTestId('comment-0').waitFor();
    await field(page, 'comment-input').fill('We made one too.');
    await details.getByTestId('comment-send').click();
    await page.getByText('Your comment has been added.').waitFor();
    // Recording starts after the comment is confirmed and before the way back, so the list holds
    // just what the return to the feed sets off.
    const lists = recordRequests(page, '/api/posts');
    await details.getByTestId('header-back-button').click();
    // The raised count can only come from a fresh reply, so by the time it shows the reload has
    // been asked for and drawn.
    await nook
      .getByTestId('note-comments')
      .filter({ hasText: String(Number(comments) + 1) })
      .waitFor();
    // The whole list is compared, so an extra request for page 2 or 3 fails as well as a missing
    // one for page 1.
    assert.deepEqual(
      lists.filter((request) => new URL(request.url()).pathname === '/api/posts').map(pageOf),
      ['1'],
    );

    // A new post, from a feed scrolled to page 3 again.
    await nextPage(page, 2);
    // `nextPage` waits for real requests, so getting here also shows that the reload left the feed
    // to fetch its later pages anew.
    await nextPage(page, 3);
    await page.getByTestId('notes-add').click();
    await page.getByTestId('AddNote').getByText('New Post').waitFor();
    const fresh = 'Library day with the twins';
    await field(page, 'editor-title').fill(fresh);
    await field(page, 'editor-details').fill('Four books each, and one read on the bus home.');
    await pickPicture(page);
    // Emptied in place, because the recorder keeps pushing into this same array.
    lists.length = 0;
    await page.getByTestId('editor-send').click();
    await page.getByText('Your note has been published.').waitFor();
    await page.getByTestId('ParentNotes').waitFor();
    // The new note has to be the first card, not merely somewhere in the feed.
    await cards(page).first().filter({ hasText: fresh }).waitFor();
    // Page 1 first (the list, still scrolled to its end, may go on to page 2 by itself).
    const asked = lists.filter((request) => new URL(request.url()).pathname === '/api/posts').map(pageOf);
    assert.equal(asked[0], '1');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

// Ten notes, each with a title and a text of one 10,000-character word, left by another client.
async function publishLongWords(marker: string) {
  // Builds one unbroken word: the marker, then letters up to 10,000 characters in all. With seed 0
  // the letters start at 0, 7, 14, thus 'a', 'h', 'o'; `at >> 3` shifts the run by one more every
  // eight letters. Without a space there is no natural place for a line break.
  const word = (seed: number) =>
    marker +
    Array.from({ length: 10_000 - marker.length }, (_, at) =>
      String.fromCharCode(97 + ((at * 7 + seed * 3 + (at >> 3)) % 26)),
    ).join('');
  // Seeds 0 to 9 make the titles and 10 to 19 the descriptions. As 3 and 26 share no factor, all
  // twenty words start their letters differently.
  const posts = Array.from({ length: 10 }, (_, seed) => ({
    title: word(seed),
    description: word(seed + 10),
  }));
  // This route takes no token; the body names the author of the posts instead.
  const reply = await fetch(`${e2eEnv.apiUrl}__posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'priya.raman', posts }),
  });
  assert.equal(reply.status, 200);
}

test('ten notes of one 10,000-character word each draw without a long freeze', async () => {
  await resetBackEnd();
  await withApp('notes-faults-long-words', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    const marker = 'qzlong';
    // Published after the feed has loaded, so that drawing these notes falls into the measured
    // search.
    await publishLongWords(marker);

    // The longest stretch the page is busy, from the search until the notes are drawn.
    await page.evaluate(() => {
      // Kept on `window` because the later `evaluate` that reads the value shares no variables
      // with this one.
      const seen = window as unknown as { longestTask: number };
      seen.longestTask = 0;
      // Long-task entries exist only for tasks over 50 ms, so a value still at 0 means none was
      // that long. The observer must be running before the search is typed.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, entry.duration);
      }).observe({ type: 'longtask' });
    });
    await field(page, 'notes-search').fill(marker);
    // The tenth card must carry the marker: the feed before the search may have ten cards too, and
    // those would end the wait too early.
    await cards(page)
      .nth(9)
      .getByTestId('note-title')
      .filter({ hasText: marker })
      .waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="note-placeholder"]').length === 0,
    );
    // Two frames drawn after the cards: every task of their layout has ended.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const longest = await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
    assert.ok(longest < 200, `the longest task took ${Math.round(longest)} ms`);

    // The words break inside the cards: nothing runs past a card's right edge.
    const first = cards(page).first();
    const cardBox = (await first.boundingBox())!;
    const titleBox = (await first.getByTestId('note-title').boundingBox())!;
    // One pixel is allowed for fractional box positions.
    assert.ok(titleBox.x + titleBox.width <= cardBox.x + cardBox.width + 1, 'the title runs off its card');
    await page.screenshot({ path: screenshotPath('notes-faults-long-words') });
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('the editor: the title stops at 150 characters, shows whole, and its return key moves to the details', async () => {
  await resetBackEnd();
  await withApp('notes-faults-editor', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    await page.getByTestId('notes-add').click();
    await page.getByTestId('AddNote').getByText('New Post').waitFor();

    const title = field(page, 'editor-title');
    const words = 'Our blanket-fort reading nook is a hit with everyone in the house ';
    // The phrase has 66 characters, so three of them make 198, well over the limit of 150.
    await title.fill(words.repeat(3));
    assert.equal((await title.inputValue()).length, 150);
    await page.getByText('150/150').waitFor();
    // The whole title shows: its field holds every line of it.
    const hidden = await title.evaluate(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    );
    assert.equal(hidden, false, 'part of the title is hidden in its field');

    await title.press('End');
    await title.press('Enter');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, 'editor-details');
    // The field shows its text over several lines, so the return key could also have written a
    // line break into the title.
    assert.equal((await title.inputValue()).includes('\n'), false);

    // The details read as running text, smaller and lighter than the title.
    const look = (locator: Locator) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        // `parseFloat` drops the unit: '16px' becomes 16, which can be compared as a number.
        return { size: parseFloat(style.fontSize), face: style.fontFamily };
      });
    const details = field(page, 'editor-details');
    await details.pressSequentially('Four books each.');
    const [titleLook, detailsLook] = [await look(title), await look(details)];
    assert.ok(detailsLook.size < titleLook.size, `details ${detailsLook.size}px, title ${titleLook.size}px`);
    assert.notEqual(detailsLook.face, titleLook.face);
    await page.screenshot({ path: screenshotPath('notes-faults-editor') });
    await checkAccessible(page, 'AddNote, long title');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

test('the post page: a 150-character title leaves "Read More" on its card; the return key sends a comment', async () => {
  await resetBackEnd();
  // The same 66-character phrase, 198 characters after repeating, cut to the 150 that the editor
  // allows.
  const title = 'Our blanket-fort reading nook is a hit with everyone in the house '.repeat(3).slice(0, 150);
  const story = 'We turned the space behind the sofa into a reading nook. '.repeat(12);
  await publishThroughApi(title, story);
  await withApp('notes-faults-post-page', async ({ page, consoleErrors }) => {
    await signIn(page);
    // `openNotes` cannot be used here: the new title contains the nook note's whole title, so its
    // locator would match both cards and Playwright refuses to wait on two.
    await page.getByTestId('tab-ParentNotes').click();
    // Sixty characters reach past the 38 of the nook note's title, so only the new note matches.
    await card(page, title.slice(0, 60)).getByTestId('note-title').click();
    const details = page.getByTestId('NotesDetails');
    const noteCard = details.getByTestId('note-card');
    await noteCard
      .getByTestId('note-title')
      .filter({ hasText: title.slice(0, 60) })
      .waitFor();
    const readMore = noteCard.getByText('Read More');
    await readMore.waitFor();
    const [cardBox, linkBox] = [(await noteCard.boundingBox())!, (await readMore.boundingBox())!];
    assert.ok(linkBox.y + linkBox.height <= cardBox.y + cardBox.height, '"Read More" lies below its card');
    // The boxes alone do not settle it: a link can lie within its card's bounds and still be
    // covered or clipped.
    assert.equal(await drawnAtItsPlace(readMore), true, '"Read More" is scrolled or clipped out of view');
    await readMore.click();
    await noteCard.getByText('Read Less').waitFor();
    await page.screenshot({ path: screenshotPath('notes-faults-post-page') });

    const box = field(page, 'comment-input');
    await box.fill('We made one too.');
    // The send button is not touched, so the comment can only have gone out through the return
    // key.
    await box.press('Enter');
    await page.getByText('Your comment has been added.').waitFor();
    await details.getByText('We made one too.').waitFor();
    assert.equal(await box.inputValue(), '');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
