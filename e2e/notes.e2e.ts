/*
 * Drives the notes feed, the post page and the editor as one signed-in parent, and checks both
 * what the screen shows and what the app sends. Each test resets the back end before the app
 * opens, so the counts and post ids written here are the seed's and no test needs another to have
 * run. Helpers find cards by title, open the feed, pick a picture and take a snapshot with an
 * accessibility check. Each test ends by looking at the console's errors; three of them leave out
 * lines about replies of status 4xx.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { e2eEnv } from './support/env';
import { journeys } from './support/journeys';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown, windowsSettled } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('notes');

/**
 * Two seeded posts. The nook, post 1028, belongs to the parent who signs in; the muffins, post
 * 1027, do not, so their card has no delete icon.
 */
const NOOK = 'Our blanket-fort reading nook is a hit';
const MUFFINS = 'Banana muffins and a lot of counting';
/**
 * Resolved from the directory the run is started in, which must therefore be the project's root.
 */
const PICTURE = path.resolve('source/assets/icon/logo.png');
// Far from Greenwich, so a date drawn in UTC would be a day off: the nook was written on
// 12 June at 18:30 UTC, which is the 13th in Auckland.
const ZONE = 'Pacific/Auckland';

/**
 * Keeps only what is visible, so a hidden element with the same test id is not filled or read by
 * mistake.
 */
const field = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');
/**
 * Digits only: the ids inside a card, such as note-delete and note-likes, would otherwise be
 * counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^note-\d+$/);
/**
 * Matches the title anywhere in the card's text. The card is looked up at each use, so after a
 * post is renamed it must be asked for by its new title.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

// The browser's clock in one zone for the whole journey, reloads included.
async function fixTimeZone(page: Page) {
  // The zone is set through Chromium's own protocol, so this needs a Chromium browser. The reload
  // lets the app start afresh in that zone.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  await page.reload();
}

// The first seeded parent, remembered so that a reload keeps her signed in.
const signIn = (page: Page) => signInThroughApp(page, 'amelia.hart', 'Garden#2024', { remember: true });

async function openNotes(page: Page) {
  await page.getByTestId('tab-ParentNotes').click();
  // The nook's card stands for a loaded feed, so this works only while that post still has its
  // seeded title.
  await card(page, NOOK).waitFor({ timeout: 10_000 });
}

// Once the pictures have shown and the sheets have finished moving, what a parent sees.
async function snapshot(page: Page, name: string, where: string) {
  await picturesShown(page);
  await windowsSettled(page);
  await page.screenshot({ path: screenshotPath(name) });
  await checkAccessible(page, where);
}

// The names of a multipart request's fields, in the order they were sent.
function formFields(request: Request): string[] {
  // latin1 makes one character of each byte, so the bytes of a file cannot upset the search for
  // the names. A request without a body gives an empty list.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  return [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map((match) => match[1]);
}

async function pickPicture(page: Page) {
  await page.getByTestId('editor-camera').click();
  await page.getByTestId('media-gallery').waitFor();
  // The sheet has to come to rest before it is pressed.
  await windowsSettled(page);
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByTestId('media-gallery').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('editor-picture').waitFor();
}

/**
 * Drops the lines the browser writes for a refused request, such as "status of 422". A "status of
 * 500" stays in the list and fails the test.
 */
const withoutRefusals = (lines: string[]) => lines.filter((line) => !/status of 4\d\d/.test(line));

test('(a) own posts carry the delete icon; a like counts once, stays through the next page and a reload; search', async () => {
  await resetBackEnd();
  await withApp('notes-feed', async ({ page, consoleErrors }) => {
    await fixTimeZone(page);
    await signIn(page);
    await openNotes(page);
    const nook = card(page, NOOK);
    const muffins = card(page, MUFFINS);
    assert.equal(await nook.getByTestId('note-delete').count(), 1);
    assert.equal(await muffins.getByTestId('note-delete').count(), 0);
    await snapshot(page, 'notes-feed', 'ParentNotes');

    // Read More opens the text, not the post.
    await nook.getByText('Read More').click();
    // Waiting for the new label first means the press has had its effect when the next line counts
    // post pages.
    await nook.getByText('Read Less').waitFor();
    assert.equal(await page.getByTestId('NotesDetails').count(), 0);

    // Both are looked up inside the nook's card at each use, so they go on working when the list
    // grows, and like serves again after the reload.
    const like = nook.getByTestId('note-like');
    const likes = nook.getByTestId('note-likes');
    assert.equal(await likes.innerText(), '16');
    // Like, unlike, like: 16 becomes 17, 16 and 17 again. It ends on a like because the checks
    // after the next page and the reload need one to be kept.
    for (const [pressed, count] of [
      ['true', '17'],
      ['false', '16'],
      ['true', '17'],
    ] as const) {
      // Listening starts before the press, and the reply is awaited before the next one, so the
      // three requests do not overlap.
      const reply = page.waitForResponse((response) => response.url().endsWith('/api/posts/1028/reaction'));
      await like.click();
      await reply;
      await likes.filter({ hasText: count }).waitFor();
      assert.equal(await like.getAttribute('aria-pressed'), pressed);
    }

    // The next page leaves the like where it is.
    const secondPage = page.waitForRequest((request) => request.url().includes('current_page=2'));
    const list = page.getByTestId('notes-list');
    // The list view gives its node a scrollTo of its own: move the scroll position itself.
    await list.evaluate((element) => {
      // Jumping to the very end is what makes the list ask for its second page.
      element.scrollTop = element.scrollHeight;
    });
    await secondPage;
    // The request alone does not show that its rows have been drawn. Counting starts at 0, so this
    // is the eleventh card.
    await cards(page).nth(10).waitFor();
    assert.equal(await likes.innerText(), '17');
    assert.equal(await like.getAttribute('aria-pressed'), 'true');

    // The back end kept it too.
    await page.reload();
    // She was remembered at sign-in, so the app comes back to Explore without asking for a
    // password.
    await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
    await openNotes(page);
    await nook.getByTestId('note-likes').filter({ hasText: '17' }).waitFor();
    assert.equal(await like.getAttribute('aria-pressed'), 'true');

    // One search, a second after the typing stopped.
    const searches: { url: string; at: number }[] = [];
    // Added only now, so the requests that loaded the feed are not counted as searches.
    page.on('request', (request) => {
      if (request.url().includes('/api/posts?')) searches.push({ url: request.url(), at: Date.now() });
    });
    const box = field(page, 'notes-search');
    // Seven letters 60 ms apart, far closer together than the second that starts a search. A
    // search for each letter would show as more than one entry in the list.
    await box.pressSequentially('muffins', { delay: 60 });
    const typed = Date.now();
    // The placeholders must be seen first. Waiting only for their absence could pass before the
    // search had begun, with the old cards still there.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="note-placeholder"]').length > 0,
    );
    await muffins.waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="note-placeholder"]').length === 0,
    );
    assert.equal(await cards(page).count(), 1);
    assert.equal(searches.length, 1);
    assert.match(searches[0].url, /current_page=1&sort_by_Value=muffins$/);
    // The last key goes down slightly before typed is read, so 100 ms of the second are allowed
    // for that.
    assert.ok(searches[0].at - typed >= 900, `searched ${searches[0].at - typed} ms after typing`);
    await snapshot(page, 'notes-search', 'ParentNotes, search');

    // Emptying the box is a single change and brings one more request, this time without
    // sort_by_Value.
    await box.fill('');
    await nook.waitFor();
    assert.equal(searches.length, 2);
    assert.match(searches[1].url, /current_page=1$/);
    assert.deepEqual(consoleErrors, []);
  });
});

test('(b) a new post: required fields, then the picture, then published first in the feed', async () => {
  await resetBackEnd();
  await withApp('notes-new-post', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    await page.getByTestId('notes-add').click();
    await page.getByTestId('AddNote').getByText('New Post').waitFor();

    // Sent empty on purpose, to bring up the messages of both text fields at once.
    await page.getByTestId('editor-send').click();
    await page.getByText('Title is required').waitFor();
    await page.getByText('Description is required').waitFor();
    await snapshot(page, 'notes-editor-required', 'AddNote, required');

    const title = 'Our first library card';
    await field(page, 'editor-title').fill(title);
    await field(page, 'editor-details').fill('Isla chose four books and read one on the bus home.');
    // The texts are in place now, so what is still asked for is the picture.
    await page.getByTestId('editor-send').click();
    await page.getByText('Select image').waitFor();

    await page.getByTestId('editor-camera').click();
    await page.getByTestId('media-gallery').waitFor();
    await snapshot(page, 'notes-editor-sheet', 'AddNote, picture sheet');
    // A press beside the sheet closes it without a choice. It must be gone before pickPicture
    // opens it again.
    await page.getByTestId('sheet-backdrop').click();
    await page.getByTestId('media-sheet').waitFor({ state: 'detached' });
    await pickPicture(page);
    await snapshot(page, 'notes-editor-filled', 'AddNote');

    await page.getByTestId('editor-send').click();
    await page.getByText('Your note has been published.').waitFor();
    await page.getByTestId('ParentNotes').waitFor();
    const first = cards(page).first();
    await first.filter({ hasText: title }).waitFor();
    // The address must start in the back end's upload folder, which shows that the feed draws the
    // stored picture and not the local file.
    const served = first.locator(`img[src^="${e2eEnv.apiUrl}media/uploads/"]`);
    await served.waitFor();
    // Fetched from the test itself, outside the page, so the status and type are the server's own
    // answer.
    const picture = await fetch((await served.getAttribute('src'))!);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    await snapshot(page, 'notes-published', 'ParentNotes, published');
    assert.deepEqual(withoutRefusals(consoleErrors), []);
  });
});

test('(c) the post page: its date and comments, a comment, a comment like, and only its own comments', async () => {
  await resetBackEnd();
  await withApp('notes-post-page', async ({ page, consoleErrors }) => {
    await fixTimeZone(page);
    await signIn(page);
    await openNotes(page);
    await card(page, NOOK).getByTestId('note-title').click();
    const details = page.getByTestId('NotesDetails');
    // Comments are numbered from 0, so comment-4 present and comment-5 missing make the five that
    // the count shows. The wait comes first, as a count taken while they load would prove nothing.
    await details.getByTestId('comment-4').waitFor();
    assert.equal(await details.getByTestId('comment-5').count(), 0);
    // Auckland is 12 hours ahead of UTC in June: 18:30 on the 12th is 06:30 on the 13th.
    assert.equal((await details.getByTestId('note-date').innerText()).trim(), 'June 13,2025');
    assert.equal(await details.getByTestId('note-comment-count').innerText(), '5');
    await snapshot(page, 'notes-post-page', 'NotesDetails');

    // Sent empty first: the app must ask for a text. The comment then sent properly is the sixth,
    // comment-5, and raises the count from 5 to 6.
    await details.getByTestId('comment-send').click();
    await page.getByText('Enter Comment').waitFor();
    await field(page, 'comment-input').fill('We made one too, with a torch for reading.');
    await details.getByTestId('comment-send').click();
    await page.getByText('Your comment has been added.').waitFor();
    await details.getByTestId('comment-5').getByText('We made one too, with a torch for reading.').waitFor();
    await details.getByTestId('note-comment-count').filter({ hasText: '6' }).waitFor();
    assert.equal(await field(page, 'comment-input').inputValue(), '');

    const like = details.getByTestId('comment-1').getByTestId('comment-like');
    assert.equal(await like.getAttribute('aria-pressed'), 'false');
    await like.click();
    await page.getByText('You liked this comment.').waitFor();
    await details.getByTestId('comment-1').locator('[aria-pressed="true"]').waitFor();
    await snapshot(page, 'notes-comment-liked', 'NotesDetails, comment liked');

    // Another post while its comments are on their way: none of the nook's rows meanwhile.
    let release = () => {};
    // The promise's resolve is kept outside, so the test chooses when the held request may go on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the muffins are opened, so their request for comments cannot slip past. The
    // seeded comments of the nook are not touched.
    await page.route('**/api/posts/1027/comments', async (route) => {
      await held;
      await route.continue();
    });
    await details.getByTestId('header-back-button').click();
    await card(page, MUFFINS).getByTestId('note-title').click();
    const muffins = page.getByTestId('NotesDetails');
    await muffins.getByTestId('note-title').filter({ hasText: MUFFINS }).waitFor();
    // The title has already changed to the muffins' and their comments are still held, so a row
    // seen now could only be left over from the nook.
    assert.equal(await page.getByText('We made one too, with a torch for reading.').count(), 0);
    assert.equal(await muffins.getByTestId('comment-like').count(), 0);
    await snapshot(page, 'notes-comments-loading', 'NotesDetails, comments loading');
    release();
    // The muffins' own comment shows that loading is over, so the count below covers the finished
    // page as well.
    await muffins.getByTestId('comment-0').getByTestId('comment-like').waitFor();
    assert.equal(await page.getByText('We made one too, with a torch for reading.').count(), 0);
    assert.deepEqual(withoutRefusals(consoleErrors), []);
  });
});

test('(d) editing the nook: prefilled, sent without a picture, then with one', async () => {
  await resetBackEnd();
  await withApp('notes-edit', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    await card(page, NOOK).getByTestId('note-title').click();
    await page.getByTestId('NotesDetails').getByTestId('comment-0').waitFor();
    await page.getByTestId('note-edit').click();
    await page.getByTestId('AddNote').getByText('Edit Post').waitFor();
    // Waits for the stored title in the field, so the details read next and the new title typed
    // later do not race with the filling of the form.
    await page.waitForFunction(
      (title) =>
        (document.querySelector('textarea[data-testid="editor-title"]') as HTMLTextAreaElement)?.value ===
        title,
      NOOK,
    );
    assert.match(await field(page, 'editor-details').inputValue(), /^We turned the space behind the sofa/);
    await snapshot(page, 'notes-editor-edit', 'AddNote, edit');

    // A function, so that listening starts only when it is called, just before the send. The
    // update goes out as a POST with _method=put in its address.
    const update = () =>
      page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('api/posts/1028?_method=put'),
      );
    const renamed = 'Our reading nook, one summer on';
    await field(page, 'editor-title').fill(renamed);
    const sent = update();
    await page.getByTestId('editor-send').click();
    // The exact list in its order: with no new picture picked, no field for one is sent.
    assert.deepEqual(formFields(await sent), ['id', 'title', 'description']);
    await page.getByText('Your note has been updated.').waitFor();
    await page.getByTestId('NotesDetails').getByTestId('note-title').filter({ hasText: renamed }).waitFor();

    await page.getByTestId('note-edit').click();
    await page.getByTestId('AddNote').getByText('Edit Post').waitFor();
    await pickPicture(page);
    await page.getByTestId('editor-send').click();
    await page.getByText('Your note has been updated.').waitFor();
    await page.getByTestId('NotesDetails').getByTestId('note-title').filter({ hasText: renamed }).waitFor();
    // The browser keeps no copy of a body with a file in it: the served picture tells that it went.
    await page.getByTestId('NotesDetails').getByTestId('header-back-button').click();
    // Looked up by the new title, since the card no longer carries the old one.
    await card(page, renamed).locator(`img[src^="${e2eEnv.apiUrl}media/uploads/"]`).waitFor();
    assert.deepEqual(withoutRefusals(consoleErrors), []);
  });
});

// A post of the first parent's, made through the back end as another phone would.
async function publishThroughApi(title: string) {
  const login = await fetch(`${e2eEnv.apiUrl}api/parent/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'amelia.hart', password: 'Garden#2024' }),
  });
  // This login is separate from the browser's, so the post comes from outside the page under test.
  const token = (await login.json()).data.token as string;
  const form = new FormData();
  form.append('title', title);
  form.append('description', 'Made for deleting.');
  form.append('poster', new Blob([readFileSync(PICTURE)], { type: 'image/png' }), 'logo.png');
  // No content-type is given for the form: fetch writes it itself, with the boundary that parts
  // the fields.
  const reply = await fetch(`${e2eEnv.apiUrl}api/posts`, {
    method: 'POST',
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
    body: form,
  });
  // Fails here when the post is refused, instead of later while waiting for a card that cannot
  // come.
  assert.equal(reply.status, 200);
}

test('(e) deleting a post asks first: Cancel keeps it, Delete removes it', async () => {
  await resetBackEnd();
  const title = 'A note to be deleted';
  // Published before the app opens, so the first load of the feed already holds it.
  await publishThroughApi(title);
  await withApp('notes-delete', async ({ page, consoleErrors }) => {
    await signIn(page);
    await openNotes(page);
    const doomed = card(page, title);
    await doomed.waitFor();
    await doomed.getByTestId('note-delete').click();
    const dialog = page.getByTestId('delete-note-dialog');
    await dialog.getByText('Delete this note?').waitFor();
    await snapshot(page, 'notes-delete-dialog', 'ParentNotes, delete dialog');
    await page.getByTestId('delete-note-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    // With the dialog gone, the card must still be there: Cancel has removed nothing.
    await doomed.waitFor();

    await doomed.getByTestId('note-delete').click();
    await page.getByTestId('delete-note-confirm').click();
    await page.getByText('Your note has been deleted.').waitFor();
    await doomed.waitFor({ state: 'detached' });
    // The nook is still listed, so the deleted card did not vanish merely because the feed was
    // empty.
    await card(page, NOOK).waitFor();
    // No lines are left out here, so a refused request would fail this test.
    assert.deepEqual(consoleErrors, []);
  });
});
