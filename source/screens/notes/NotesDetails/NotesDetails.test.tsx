/*
 * Tests the post page through the app's navigation and a test server: loading and its failures,
 * adding a comment, and liking one. A test sets its replies with answer and then calls openPost,
 * which signs in, mounts the page and waits for the first replies. From there it acts through the
 * screen or navigationRef, and checks both what is drawn and which requests the shared harness
 * recorded. Replies have to settle before the checks, except where a held reply keeps a request
 * open on purpose.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ROW_REST_TIME } from '@/app/hooks';
import { navigationRef } from '@/app/navigationRef';
import { setIsConnected } from '@/store';
import {
  createLoopbackFetch,
  formsPostedTo,
  settleReplies,
  setUpApiHarness,
  setup,
  type Answer,
  type RecordedRequest,
  heldReply,
} from '@/testing';

// The post page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    NotesDetails: require('@/screens/notes/NotesDetails').default,
  }),
);

const harness = setUpApiHarness();

/**
 * Builds a user with the back end's field names. The first name 'Amelia' gives the shown name
 * Amelia Parent and the username amelia.parent.
 */
const person = (id: number, first: string) => ({
  id,
  first_name: first,
  last_name: 'Parent',
  username: `${first.toLowerCase()}.parent`,
  avatar_url: '',
});

// Post 5 is the signed-in parent's (id 1); post 6 is someone else's.
const record = (id: number, extra: object = {}) => ({
  id,
  title: `Note ${id}`,
  description: `About note ${id}`,
  poster_url: '',
  total_likes: 9,
  total_comments: 4,
  user_reaction: 2,
  created_at: '2025-06-12T12:00:00Z',
  creator: id === 5 ? person(1, 'Amelia') : person(7, 'Priya'),
  ...extra,
});

/**
 * A user_reaction of 2 draws an unselected like button and 1 a selected one, so a comment starts
 * as not liked unless a test says otherwise.
 */
const comment = (id: number, extra: object = {}) => ({
  id,
  description: `Comment ${id}`,
  user_reaction: 2,
  commenter: person(7, 'Priya'),
  ...extra,
});

/**
 * The envelope of a successful reply. The message matters for writes, whose tests look for it on
 * the screen.
 */
const ok = (data: unknown, message = ''): Answer => ({ json: { success: true, message, data } });
/**
 * A single page with have_more_records false, so the list has no reason to ask for more and the
 * request counts below stay exact.
 */
const commentList = (data: unknown[]): Answer => ({
  json: { success: true, message: '', data, meta: { current_page: 1, have_more_records: false } },
});

/**
 * Keys join method and path without the query, such as 'GET /api/posts/5/comments'. A handler runs
 * at the time of the request, so it can read variables that the test changes later.
 */
type Routes = Record<string, (request: RecordedRequest) => Answer | Promise<Answer> | undefined>;

// Posts 5 and 6 with their comments; the writes the test sets.
function answer(routes: Routes = {}) {
  harness.answerWith((request) => {
    // The query is cut off here, so a request with parameters still finds its route.
    const path = request.url.split('?')[0];
    const own = routes[`${request.method} ${path}`];
    // A test's own route comes before the defaults and replaces them fully: whatever it returns is
    // the result, undefined included.
    if (own) return own(request);
    if (path === '/api/posts/5') return ok(record(5));
    if (path === '/api/posts/6') return ok(record(6));
    if (path === '/api/posts/7') return ok(record(7));
    if (path === '/api/posts/5/comments')
      return commentList([comment(51), comment(52, { user_reaction: 1 })]);
    if (path === '/api/posts/6/comments') return commentList([comment(61)]);
    // An unmatched request is left to the harness. The comments of post 7 end up here, so a test
    // that opens post 7 has to set that route itself.
    return undefined;
  });
}

/**
 * Opens the page as the signed-in parent. With settle false it returns while the first requests
 * may still be under way; with online false the store says there is no connection, though the test
 * server still answers.
 */
async function openPost(postId = '5', { settle = true, online = true } = {}) {
  const store = harness.newStore();
  // Signing in comes before mounting because the edit icon depends on whether the post's creator
  // is the signed-in parent.
  await harness.signIn(store);
  store.dispatch(setIsConnected(online));
  // TabNavigation lies under the post, so a goBack from the page has a route to land on.
  const view = setup([{ name: 'TabNavigation' }, { name: 'NotesDetails', params: { postId } }], store);
  if (settle) await settleReplies(harness);
  return view;
}

/**
 * Lists the requests in recorded order with their whole URL, so an exact match also shows that no
 * query was added.
 */
const requested = () => harness.server().requests.map((request) => `${request.method} ${request.url}`);
/**
 * Narrows a search to one row, since the rows share test ids such as comment-like.
 */
const row = (index: number) => within(screen.getByTestId(`comment-${index}`));
const count = () => screen.getByTestId('note-comment-count');

describe('the post page', () => {
  it('asks for the post and then its comments at every focus, and draws them', async () => {
    answer();
    await openPost();
    expect(screen.getByText('Posts')).toBeOnTheScreen();
    const card = within(screen.getByTestId('note-card'));
    expect(card.getByText('Amelia Parent')).toBeOnTheScreen();
    expect(card.getByText('amelia.parent')).toBeOnTheScreen();
    expect(card.getByTestId('note-date')).toHaveTextContent('June 12,2025');
    expect(card.getByText('Note 5')).toBeOnTheScreen();
    expect(card.getByTestId('note-likes')).toHaveTextContent('9');
    expect(count()).toHaveTextContent('4');
    expect(row(0).getByText('Comment 51')).toBeOnTheScreen();
    expect(row(1).getByTestId('comment-like')).toBeSelected();
    expect(row(0).getByTestId('comment-like')).not.toBeSelected();

    // Going to Profile and back gives the page its second focus. That is why four requests are
    // expected: the post and its comments, twice, in that order.
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(requested()).toEqual([
      'GET /api/posts/5',
      'GET /api/posts/5/comments',
      'GET /api/posts/5',
      'GET /api/posts/5/comments',
    ]);
  });

  // The icon needs a creator with id 1. The bare record is post 5 too, but it names no creator and
  // gets no icon, and its missing total_likes is drawn as 0.
  it.each<[string, string, Answer | undefined, { edit: boolean; title: string; likes: string }]>([
    ['the parent’s own post', '5', undefined, { edit: true, title: 'Note 5', likes: '9' }],
    ['another parent’s post', '6', undefined, { edit: false, title: 'Note 6', likes: '9' }],
    [
      'a record without a creator or counts',
      '5',
      ok({ id: 5, title: 'Bare' }),
      { edit: false, title: 'Bare', likes: '0' },
    ],
  ])('%s: the card and the edit icon', async (_what, postId, detail, expected) => {
    // Without a reply of its own, a case uses the default record for its post.
    answer(detail ? { [`GET /api/posts/${postId}`]: () => detail } : {});
    await openPost(postId);
    const card = within(screen.getByTestId('note-card'));
    expect(screen.queryAllByTestId('note-edit')).toHaveLength(expected.edit ? 1 : 0);
    expect(card.getByTestId('note-title')).toHaveTextContent(expected.title);
    expect(card.getByTestId('note-likes')).toHaveTextContent(expected.likes);
  });

  // A deleted post, or one that never was: what the page says is that there is none, not a blank card.
  it.each<[string, Answer]>([
    ['a reply without success', { json: { success: false, message: 'Gone.' } }],
    ['data that is no record', ok('text')],
    ['a 404 for a deleted post', { status: 404, json: { success: false, message: 'Note not found.' } }],
  ])('%s: the post’s empty view, with nothing to comment on or edit', async (_what, detail) => {
    // All three replies mean that there is no such post, so the page shows its empty view. A 500
    // or a lost connection is treated differently, as the retry test shows.
    answer({ 'GET /api/posts/5': () => detail });
    await openPost('5');
    expect(screen.getByText('No notes found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('note-card')).toBeNull();
    expect(screen.queryByPlaceholderText('Add Comment')).toBeNull();
    expect(screen.queryByTestId('note-edit')).toBeNull();
  });

  it('a deleted post seen before shows the empty view, not the post it was', async () => {
    // The route reads this variable at the time of the request, so the first load gets the post
    // and the load after the refocus gets the 404.
    let detail: Answer = ok(record(5));
    answer({ 'GET /api/posts/5': () => detail });
    await openPost('5');
    expect(within(screen.getByTestId('note-card')).getByText('Note 5')).toBeOnTheScreen();
    detail = { status: 404, json: { success: false, message: 'Note not found.' } };
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(screen.getByText('No notes found!')).toBeOnTheScreen();
    expect(screen.queryByText('Note 5')).toBeNull();
  });

  it.each<[string, Answer | 'dropped', string]>([
    ['a 500', { status: 500, json: { message: 'Server error.' } }, 'Something went wrong, please try again.'],
    ['a dropped connection', 'dropped', 'No internet connection'],
  ])('a failed first load (%s) says so and asks again on "Try again"', async (_what, failure, says) => {
    answer();
    // Kept so that the finally block can put it back. The fetch is global, and a swapped one left
    // behind would also serve the retry and later tests.
    const working = globalThis.fetch;
    if (failure === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    else answer({ 'GET /api/posts/5': () => failure });
    // Declared outside the try because the press on "Try again" needs it, while openPost has to
    // run inside, where the failure is in force.
    let view: Awaited<ReturnType<typeof openPost>>;
    try {
      view = await openPost('5');
    } finally {
      globalThis.fetch = working;
    }
    expect(screen.getByText(says)).toBeOnTheScreen();
    expect(screen.queryByTestId('note-card')).toBeNull();
    // Brings the default routes back before the press, so the second attempt finds post 5 and its
    // comments.
    answer();
    await view.user.press(screen.getByText('Try again'));
    await settleReplies(harness);
    expect(within(screen.getByTestId('note-card')).getByText('Note 5')).toBeOnTheScreen();
    expect(row(0).getByText('Comment 51')).toBeOnTheScreen();
  });

  it('opens the editor for its own post with the post as the back end gave it', async () => {
    answer();
    const { user } = await openPost();
    await user.press(screen.getByLabelText('Edit this note'));
    // The params carry the raw record with the back end's field names, since the editor reads
    // postItem itself. The postId is the route's string '5', while the record's id is the number
    // 5.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddNote',
      params: { postId: '5', postItem: record(5) },
    });
  });

  it('shows only its own comments: skeleton rows while they load, a failure with "Try again" after a failed load', async () => {
    answer();
    const { user } = await openPost('5');
    expect(row(0).getByText('Comment 51')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    // Held back so the page can be examined between the request for the comments and their reply.
    const reply = heldReply(commentList([comment(61)]));
    answer({ 'GET /api/posts/6/comments': reply.answer });
    act(() => navigationRef.navigate('NotesDetails', { postId: '6' }));
    // Waits for two more requests, the post and its comments. The comments stay unanswered until
    // the release below.
    await harness.server().arrived(harness.server().requests.length + 2);
    expect(screen.queryByText('Comment 51')).toBeNull();
    // A skeleton row draws no like button, so finding one here would mean that real comments were
    // on show.
    expect(screen.queryByTestId('comment-like')).toBeNull();
    reply.release();
    await settleReplies(harness);
    expect(row(0).getByText('Comment 61')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    answer({ 'GET /api/posts/7/comments': () => ({ status: 500, raw: 'oops' }) });
    act(() => navigationRef.navigate('NotesDetails', { postId: '7' }));
    await settleReplies(harness);
    expect(screen.queryByText('Comment 61')).toBeNull();
    expect(screen.queryByTestId('comment-list')).toBeNull();
    // The failure concerns the comments alone: the card of post 7 is still drawn beside the
    // message.
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('note-card')).getByText('Note 7')).toBeOnTheScreen();

    answer({ 'GET /api/posts/7/comments': () => commentList([comment(71)]) });
    await user.press(screen.getByText('Try again'));
    await settleReplies(harness);
    expect(row(0).getByText('Comment 71')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });

  it('a post that has no comments shows none and no failure', async () => {
    // An empty list is a successful load, so no retry is offered and the comment box stays usable.
    answer({ 'GET /api/posts/5/comments': () => commentList([]) });
    await openPost('5');
    expect(screen.queryByTestId('comment-list')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByPlaceholderText('Add Comment')).toBeOnTheScreen();
  });
});

describe('adding a comment', () => {
  const typeAndSend = async (user: ReturnType<typeof setup>['user'], text: string) => {
    // With empty text the box is left untouched, because there is nothing to type.
    if (text) await user.type(screen.getByPlaceholderText('Add Comment'), text);
    await user.press(screen.getByText('Send'));
    await settleReplies(harness);
  };
  // A function rather than a value, so the posted forms are read after the send and not when the
  // tests are declared.
  const added = () => formsPostedTo(harness, '/api/posts/5/comment');

  it.each([
    ['nothing', ''],
    ['blanks', '   '],
  ])('says "Enter Comment" for %s and sends nothing', async (_what, text) => {
    answer();
    const { user } = await openPost();
    await typeAndSend(user, text);
    expect(screen.getByText('Enter Comment')).toBeOnTheScreen();
    expect(await added()).toEqual([]);
  });

  // The last value is the count after one comment: 4 + 1 = 5, and a missing count starts from 0,
  // which gives 1.
  it.each<[string, object, string]>([
    ['a post with 4 comments', {}, '5'],
    ['a post without a count', { total_comments: undefined }, '1'],
  ])(
    'sends the text as typed; on success for %s: empties the box, reloads, says so, counts %s',
    async (_what, extra, after) => {
      answer({
        'GET /api/posts/5': () => ok(record(5, extra)),
        'POST /api/posts/5/comment': () => ok(comment(53), 'Your comment has been added.'),
      });
      const { user } = await openPost();
      await typeAndSend(user, '  hi');
      // The two leading blanks are kept: blanks alone are refused, but other text is not trimmed.
      expect(await added()).toEqual([{ description: '  hi' }]);
      // The comments are asked for twice, at the opening and after the send, but the post only
      // once. The new count is therefore worked out on the page and not read from a fresh record.
      expect(requested().filter((line) => line === 'GET /api/posts/5/comments')).toHaveLength(2);
      expect(requested().filter((line) => line === 'GET /api/posts/5')).toHaveLength(1);
      expect(screen.getByText('Your comment has been added.')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Add Comment')).toHaveDisplayValue('');
      expect(count()).toHaveTextContent(after);
    },
  );

  // Every way a comment can fail says so, and the typed comment stays for another try.
  it.each<[string, Answer | 'dropped' | 'offline', string]>([
    [
      'a refusal naming the comment',
      { status: 422, json: { message: 'Invalid.', errors: { description: ['Too long.', 'Rude.'] } } },
      'Too long.',
    ],
    ['a refusal naming nothing', { status: 422, json: { message: 'Invalid.' } }, 'Invalid.'],
    ['a reply without success', { json: { success: false, message: 'Not now.' } }, 'Not now.'],
    ['a 500 with words', { status: 500, json: { message: 'Server error.' } }, 'Server error.'],
    [
      'a page that is not JSON',
      { status: 502, raw: '<html>Bad gateway</html>' },
      'Something went wrong, please try again.',
    ],
    [
      'an empty body',
      { status: 200, raw: '', contentType: 'application/json' },
      'Something went wrong, please try again.',
    ],
    ['a dropped connection', 'dropped', 'No internet connection'],
    ['no network', 'offline', 'No internet connection'],
  ])('%s says so and keeps the text', async (_what, reply, message) => {
    // The two string cases are states of the connection and not replies, so they set no route.
    answer(typeof reply === 'string' ? {} : { 'POST /api/posts/5/comment': () => reply });
    // Offline is set in the store before the page opens. The post still loads, which is why the
    // count of 4 can be checked at the end.
    const { user } = await openPost('5', { online: reply !== 'offline' });
    await user.type(screen.getByPlaceholderText('Add Comment'), 'Lovely');
    const working = globalThis.fetch;
    // Swapped after the page has loaded and the text is typed, so the lost connection meets the
    // comment's request and not the first load.
    if (reply === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    try {
      await user.press(screen.getByText('Send'));
      await settleReplies(harness);
    } finally {
      globalThis.fetch = working;
    }
    // Where the reply lists messages for the field, the first one is shown: 'Too long.' wins over
    // both 'Rude.' and the general 'Invalid.'.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Add Comment')).toHaveDisplayValue('Lovely');
    // A failed send must leave the count alone, so it is still the record's 4.
    expect(count()).toHaveTextContent('4');
    if (reply === 'offline') expect(await added()).toEqual([]);
  });

  it('the keyboard’s return key sends the comment', async () => {
    answer({ 'POST /api/posts/5/comment': () => ok(comment(53), 'Your comment has been added.') });
    const { user } = await openPost();
    // The submitEditing option fires the field's submit event after the typing, with no press on
    // Send.
    await user.type(screen.getByPlaceholderText('Add Comment'), 'Lovely', { submitEditing: true });
    await settleReplies(harness);
    expect(await added()).toEqual([{ description: 'Lovely' }]);
    expect(screen.getByPlaceholderText('Add Comment')).toHaveDisplayValue('');
  });

  it('sends one comment however often Send is tapped while it runs', async () => {
    const reply = heldReply(ok(comment(53), 'Your comment has been added.'));
    answer({ 'POST /api/posts/5/comment': reply.answer });
    const { user } = await openPost();
    await user.type(screen.getByPlaceholderText('Add Comment'), 'Lovely');
    await user.press(screen.getByText('Send'));
    await harness.server().arrived(harness.server().requests.length);
    // The first send is still held, so neither this press nor the return key below may start a
    // second one.
    await user.press(screen.getByTestId('comment-send'));
    await user.type(screen.getByPlaceholderText('Add Comment'), '{Enter}', { submitEditing: true });
    reply.release();
    await settleReplies(harness);
    expect(await added()).toHaveLength(1);
  });

  it('keeps its count when the post cannot be asked again, and takes the new count when it can', async () => {
    let detail: Answer = ok(record(5));
    answer({
      'GET /api/posts/5': () => detail,
      'POST /api/posts/5/comment': () => ok(comment(53), 'Your comment has been added.'),
    });
    const { user } = await openPost();
    await typeAndSend(user, 'Lovely');
    // The record says 4 and the page adds the new comment itself.
    expect(count()).toHaveTextContent('5');
    const refocus = async () => {
      act(() => navigationRef.navigate('Profile'));
      act(() => navigationRef.goBack());
      await settleReplies(harness);
    };
    // The post's next load fails, so the page has to keep its 5 and not fall back to the 4 it
    // first loaded.
    detail = { status: 500, json: { message: 'Server error.' } };
    await refocus();
    expect(count()).toHaveTextContent('5');
    // The 7 differs from both 4 and 5, so seeing it proves that the figure came from the new
    // record.
    detail = ok(record(5, { total_comments: 7 }));
    await refocus();
    expect(count()).toHaveTextContent('7');
  });
});

describe('liking a comment', () => {
  const likesOf = (id: number) => formsPostedTo(harness, `/api/comments/${id}/reaction`);

  // The value sent is the opposite of the present state: 2 leads to '1' and 1 leads to '2'. The
  // index picks the row, 0 for comment 51 and 1 for comment 52.
  it.each<[string, string, number]>([
    ['not liked (2)', '1', 0],
    ['liked (1)', '2', 1],
  ])(
    'a comment %s is sent to its own path with reaction %s; then the comments again and the message',
    async (_what, sent, index) => {
      answer({
        'POST /api/comments/51/reaction': () => ok(null, 'You liked this comment.'),
        'POST /api/comments/52/reaction': () => ok(null, 'You no longer like this comment.'),
      });
      const { user } = await openPost();
      await user.press(row(index).getByTestId('comment-like'));
      await settleReplies(harness);
      expect(await likesOf(51 + index)).toEqual([{ reaction: sent }]);
      // One load at the opening and one after the like, so the new state comes from the server.
      expect(requested().filter((line) => line === 'GET /api/posts/5/comments')).toHaveLength(2);
      expect(
        screen.getByText(index === 0 ? 'You liked this comment.' : 'You no longer like this comment.'),
      ).toBeOnTheScreen();
    },
  );

  // Just the value 1 counts as liked, so 0 and a missing reaction both send '1'.
  it.each<[string, object, string]>([
    ['a reaction of 0', { user_reaction: 0 }, '1'],
    ['no reaction', { user_reaction: undefined }, '1'],
  ])('a comment with %s is liked', async (_what, extra, sent) => {
    answer({
      'GET /api/posts/5/comments': () => commentList([comment(51, extra)]),
      'POST /api/comments/51/reaction': () => ok(null, 'You liked this comment.'),
    });
    const { user } = await openPost();
    await user.press(row(0).getByTestId('comment-like'));
    await settleReplies(harness);
    expect(await likesOf(51)).toEqual([{ reaction: sent }]);
  });

  it('ignores taps until the reload after the like has landed', async () => {
    const like = heldReply(ok(null, 'You liked this comment.'));
    const reload = heldReply(commentList([comment(51, { user_reaction: 1 }), comment(52)]));
    // Turns true when the like reaches the server. Until then the comments route answers at once;
    // afterwards it gives the held reload.
    let liked = false;
    answer({
      'POST /api/comments/51/reaction': () => ((liked = true), like.answer()),
      'GET /api/posts/5/comments': () => (liked ? reload.answer() : commentList([comment(51), comment(52)])),
    });
    const { user } = await openPost();
    // Counted after the opening requests, so the like is number before + 1 and the reload before +
    // 2.
    const before = harness.server().requests.length;
    await user.press(row(0).getByTestId('comment-like'));
    // Falls while the like's reply is held, so it must send nothing.
    await user.press(row(0).getByTestId('comment-like'));
    // The like's reply lands and the reload of the comments is on its way.
    await act(async () => {
      like.release();
      await harness.server().arrived(before + 2);
    });
    // During the reload the rows are skeletons without a like button, so there is nothing to tap.
    expect(screen.queryAllByTestId('comment-like')).toEqual([]);
    reload.release();
    await settleReplies(harness);
    expect(row(0).getByTestId('comment-like')).toBeSelected();
    // The rows rest a moment after they moved, then take a tap again.
    await act(async () => jest.advanceTimersByTime(ROW_REST_TIME));
    // The reloaded comment is liked, so this tap sends '2'. Two posts in total show that the early
    // second tap was dropped.
    await user.press(row(0).getByTestId('comment-like'));
    await settleReplies(harness);
    expect(await likesOf(51)).toEqual([{ reaction: '1' }, { reaction: '2' }]);
  });

  it('a refusal shows its first reaction message', async () => {
    answer({
      'POST /api/comments/51/reaction': () => ({
        status: 422,
        json: { message: 'Invalid.', errors: { reaction: ['The reaction is not valid.'] } },
      }),
    });
    const { user } = await openPost();
    await user.press(row(0).getByTestId('comment-like'));
    await settleReplies(harness);
    // The message for the reaction field is shown in place of the general 'Invalid.'.
    expect(screen.getByText('The reaction is not valid.')).toBeOnTheScreen();
    // The single load is the one at the opening: a refused like does not ask for the comments
    // again.
    expect(requested().filter((line) => line === 'GET /api/posts/5/comments')).toHaveLength(1);
  });
});
