/*
 * Runs the notes feed inside the app's navigation and store against a test server, and checks both
 * what the screen shows and which requests went out. A test first sets the replies, then opens the
 * feed, acts on it and lets the replies settle before it looks. The search delay passes by moving
 * Jest's timers by hand. Cards are found by their position in the list, and the server's request
 * log tells how often, and with which query, something was asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { postApi } from '@/services';
import { setIsConnected } from '@/store';
import {
  createLoopbackFetch,
  settleReplies,
  setUpApiHarness,
  setup,
  type Answer,
  type AppStore,
  type RecordedRequest,
  heldReply,
} from '@/testing';

// The feed, the post page and the editor are real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    ParentNotes: require('@/screens/notes/ParentNotes').default,
  }),
);

/**
 * Shared by all the helpers below. Setting new replies replaces the earlier ones, which lets a
 * test change the server's behaviour halfway.
 */
const harness = setUpApiHarness();

/**
 * The id shows in the names, so a card can be traced to its author: author(1) reads "First1
 * Parent".
 */
const author = (id: number) => ({
  id,
  first_name: `First${id}`,
  last_name: 'Parent',
  username: `parent${id}`,
});

// Post 101 is the signed-in parent's (id 1); every other post is parent 7's.
const post = (id: number, extra: object = {}) => ({
  id,
  title: `Note ${id}`,
  description: `About ${id}`,
  poster_url: '',
  total_likes: 3,
  total_comments: 2,
  user_reaction: 2,
  creator: author(id === 101 ? 1 : 7),
  ...extra,
});

/**
 * data is unknown so that null or malformed records can travel in the same envelope as good ones.
 */
const listReply = (data: unknown, current_page: number, have_more_records: boolean): Answer => ({
  json: { success: true, message: '', data, meta: { current_page, have_more_records } },
});

/**
 * Keys are the method and the path without its query, joined by a blank, such as 'DELETE
 * /api/posts/101'. A handler may return a promise, which is how a test holds a reply back.
 */
type Routes = Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>;

// Pages of posts, a search giving the posts of each page whose title holds it, and the writes the
// test sets.
function answer(
  pages: ReturnType<typeof post>[][] = [[post(101), post(102)], [post(103)]],
  writes: Routes = {},
) {
  // pages is read at every request, not copied, so a test that changes the arrays in place changes
  // the next list reply.
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    if (request.method === 'GET' && url.pathname === '/api/posts') {
      const page = Number(url.searchParams.get('current_page'));
      // Null means that no search was sent. An empty value is still a search, and every title
      // includes it, so it gives all the pages.
      const search = url.searchParams.get('sort_by_Value');
      // Filters inside each page and drops the pages left empty; matches are not regrouped. With
      // the default posts 'Note 102' leaves one page holding post 102 and no next page.
      const shown =
        search === null
          ? pages
          : pages
              .map((each) => each.filter((one) => one.title.includes(search)))
              .filter((each) => each.length > 0);
      // Pages count from 1, hence the minus one; a page past the end gets an empty list. With two
      // pages, page 1 reports more (1 < 2) and page 2 does not (2 < 2 is false).
      return listReply(shown[page - 1] ?? [], page, page < shown.length);
    }
    // A request the test gave no handler for yields undefined here.
    return writes[`${request.method} ${url.pathname}`]?.(request);
  });
  // Handed back so a test can alter the very arrays the replies are built from, even when it took
  // the defaults. Those defaults are built anew at each call, so changes do not leak into another
  // test.
  return pages;
}

/**
 * A function, so that each call gives fresh arrays. Two trips to the end of the list reach page 3.
 */
const threePages = () => [[post(101), post(102)], [post(103), post(104)], [post(105)]];
const newPost = { title: 'Library day', description: 'Four books' };

/**
 * Cuts the common start so expectations name just what varies, such as
 * 'current_page=1&sort_by_Value=ab'. A request with another limit, or with its parameters in
 * another order, keeps its full URL and fails the comparison.
 */
const listRequests = () =>
  harness
    .server()
    .requests.filter((request) => request.method === 'GET' && request.url.startsWith('/api/posts?'))
    .map((request) => request.url.replace('/api/posts?limit=10&', ''));

/**
 * Compares the whole URL, so a write sent with a query string would not be counted.
 */
const writesTo = (method: string, path: string) =>
  harness.server().requests.filter((request) => request.method === method && request.url === path);

/**
 * Signs in and sets the connection before the screen mounts, so the first load already sees both.
 * With settle false it waits for an arrival at the server instead of the reply, which lets a test
 * look at the screen while page 1 is still loading.
 */
async function openFeed({ online = true, settle = true } = {}) {
  const store: AppStore = harness.newStore();
  await harness.signIn(store);
  store.dispatch(setIsConnected(online));
  const view = setup([{ name: 'TabNavigation', params: { screen: 'ParentNotes' } }], store);
  if (settle) await settleReplies(harness);
  else await harness.server().arrived(1);
  return { store, ...view };
}

/**
 * The index runs on across pages: when page 1 holds two posts, card(2) is the first post of page
 * 2.
 */
const card = (index: number) => within(screen.getByTestId(`note-${index}`));
/**
 * Fires the list's event directly, since the test renderer has no layout to scroll through.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notes-list'), 'endReached');
  await settleReplies(harness);
};
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the notes feed', () => {
  it('asks page 1 at the first focus, the next page at the end, and the same page again at every focus', async () => {
    answer();
    await openFeed();
    expect(card(0).getByText('Note 101')).toBeOnTheScreen();
    expect(card(0).getByText('First1 Parent')).toBeOnTheScreen();
    await reachEnd();
    expect(card(2).getByText('Note 103')).toBeOnTheScreen();
    // Back from a page pushed over the feed: the last query again, page and all.
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    // Page 2 stands twice: once for reaching the end and once for the return. Page 1 is not asked
    // again.
    expect(listRequests()).toEqual(['current_page=1', 'current_page=2', 'current_page=2']);
  });

  // Each case is handed type and clear, already bound to the search box. The cases fix two rules:
  // the two-character minimum counts the text as typed, while the value sent is trimmed. So ' ab '
  // sends 'ab', one letter asks the plain list, and two blanks pass the minimum but send an empty
  // value.
  it.each<
    [string, (type: (text: string) => Promise<void>, clear: () => Promise<void>) => Promise<void>, string]
  >([
    ['two letters', (type) => type('ab'), 'current_page=1&sort_by_Value=ab'],
    ['one letter', (type) => type('a'), 'current_page=1'],
    ['a search emptied', async (type, clear) => (await type('ab'), await clear()), 'current_page=1'],
    ['two letters between blanks', (type) => type(' ab '), 'current_page=1&sort_by_Value=ab'],
    ['two blanks', (type) => type('  '), 'current_page=1&sort_by_Value='],
  ])('searches %s once, 1000 ms after the last change', async (_what, change, expected) => {
    answer();
    const { user } = await openFeed();
    const box = screen.getByLabelText('Search notes');
    await change(
      (text) => user.type(box, text),
      () => user.clear(box),
    );
    // 999 ms and then 1 ms more check both sides of the limit: still one request just before it,
    // and exactly one more at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(listRequests()).toEqual(['current_page=1']);
    act(() => jest.advanceTimersByTime(1));
    await settleReplies(harness);
    expect(listRequests()).toEqual(['current_page=1', expected]);
  });

  it('a pull during a search asks page 1 of the same search', async () => {
    answer();
    const { user } = await openFeed();
    await user.type(screen.getByLabelText('Search notes'), 'Note 102');
    act(() => jest.advanceTimersByTime(1000));
    await settleReplies(harness);
    expect(card(0).getByText('Note 102')).toBeOnTheScreen();
    expect(screen.queryByText('Note 101')).toBeNull();
    fireEvent(screen.getByTestId('notes-list'), 'refresh');
    await settleReplies(harness);
    // The slice drops the opening load. Of the two equal entries, the first is the search itself
    // and the second the pull.
    expect(listRequests().slice(1)).toEqual([
      'current_page=1&sort_by_Value=Note%20102',
      'current_page=1&sort_by_Value=Note%20102',
    ]);
  });

  it('draws skeleton cards that take no tap while page 1 loads, and "No notes found!" for an empty feed', async () => {
    // The held reply keeps page 1 loading, so the skeleton has to be checked before the release
    // below and the empty feed after it.
    const reply = heldReply(listReply([], 1, false));
    harness.answerWith(reply.answer);
    const { user } = await openFeed({ settle: false });
    await user.press(screen.getAllByTestId('note-placeholder')[0]);
    expect(screen.queryByTestId('note-like')).toBeNull();
    expect(currentRoute()?.name).toBe('ParentNotes');
    reply.release();
    await settleReplies(harness);
    expect(screen.getByText('No notes found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('note-placeholder')).toBeNull();
  });

  it('opens a post with its id as text and the post itself', async () => {
    answer();
    const { user } = await openFeed();
    await user.press(card(1).getByText('Note 102'));
    // postId is the text '102' although the post's own id is a number, and postItem is the post in
    // the server's field names, not in the form the cards read.
    expect(currentRoute()).toMatchObject({
      name: 'NotesDetails',
      params: { postId: '102', postItem: post(102) },
    });
  });

  it.each<[string, unknown[]]>([
    ['data null', [null]],
    [
      'records without a creator, counts as text and a null title',
      [{ id: 5, title: null, total_likes: '8', total_comments: '1' }],
    ],
    ['entries that are no records', [[1], 'x', { id: 6, creator: 'someone' }]],
  ])('draws a reply with %s without failing', async (_what, data) => {
    // The case for null is written as [null] to fit the table's type; here it becomes a reply
    // whose data is null rather than a list holding null.
    harness.answerWith(() => listReply(data[0] === null ? null : data, 1, false));
    await openFeed();
    // A reply without a list is no answer that the feed is empty.
    if (data[0] === null)
      expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    else expect(screen.getAllByTestId('note-likes').length).toBeGreaterThan(0);
    // A post without a usable creator belongs to nobody, so it must not be offered for deletion as
    // the parent's own.
    expect(screen.queryByTestId('note-delete')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500, json: { success: false, message: 'Server error.' } }],
    ['a page that is not JSON', { status: 200, raw: '<html>oops</html>' }],
  ])(
    'a failed search (%s) says so rather than "No notes found!", in place of the rows',
    async (_what, failure) => {
      answer();
      const { user } = await openFeed();
      // Swapped after a good first load, so the search fails while rows are on the screen and the
      // failure has to replace them.
      harness.answerWith(() => failure);
      await user.type(screen.getByLabelText('Search notes'), 'ab');
      act(() => jest.advanceTimersByTime(1000));
      await settleReplies(harness);
      expect(screen.getByLabelText('Search notes')).toHaveDisplayValue('ab');
      expect(screen.queryByTestId('note-placeholder')).toBeNull();
      expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
      expect(screen.queryByText('No notes found!')).toBeNull();
      // The failure is told in the page itself, so no snackbar may repeat it.
      expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    },
  );

  it.each<[string, Answer | 'dropped', string]>([
    ['a 500', { status: 500, json: { message: 'Server error.' } }, 'Something went wrong, please try again.'],
    ['a dropped connection', 'dropped', 'No internet connection'],
  ])('a failed first load (%s) says so, and "Try again" asks page 1 again', async (_what, failure, says) => {
    // Kept so the finally block can put it back even when opening the feed throws; the retry below
    // and later tests need a working connection.
    const working = globalThis.fetch;
    // A fetch aimed at a port where nothing listens fails like a lost connection, without any HTTP
    // status.
    if (failure === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    else harness.answerWith(() => failure);
    let view: Awaited<ReturnType<typeof openFeed>>;
    try {
      view = await openFeed();
    } finally {
      globalThis.fetch = working;
    }
    expect(screen.getByText(says)).toBeOnTheScreen();
    expect(screen.queryByText('No notes found!')).toBeNull();
    answer();
    await view.user.press(screen.getByText('Try again'));
    await settleReplies(harness);
    expect(card(0).getByText('Note 101')).toBeOnTheScreen();
    // Just the last request is compared, because the log differs between the cases: a 500 was
    // answered by the server, while a dropped load never reached it.
    expect(listRequests().slice(-1)).toEqual(['current_page=1']);
  });

  // After the parent's own write elsewhere (the editor, the post page) the feed may lack a post or
  // show an old title or count: its next focus asks page 1 of the same search, not the page it was on.
  it.each<[string, string, (store: AppStore) => unknown]>([
    [
      'a published post',
      'current_page=1',
      (store) => store.dispatch(postApi.endpoints.addPost.initiate(newPost)),
    ],
    [
      'an edited post',
      'current_page=1',
      (store) =>
        store.dispatch(
          postApi.endpoints.postUpdate.initiate({ postId: '101', body: { id: '101', ...newPost } }),
        ),
    ],
    [
      'a comment',
      'current_page=1',
      (store) =>
        store.dispatch(
          postApi.endpoints.commentAdd.initiate({ postId: '102', body: { description: 'Lovely' } }),
        ),
    ],
    [
      'a like, which the feed already shows',
      'current_page=3',
      (store) =>
        store.dispatch(postApi.endpoints.postReaction.initiate({ postId: '102', body: { reaction: 1 } })),
    ],
    [
      'a refused post',
      'current_page=3',
      (store) => {
        // This refusal answers everything, list requests included, until the test sets the pages
        // again before it goes back.
        harness.answerWith(() => ({
          status: 422,
          json: { message: 'No.', errors: { title: ['Too long.'] } },
        }));
        return store.dispatch(postApi.endpoints.addPost.initiate(newPost));
      },
    ],
  ])('after %s, the next focus asks %s of the same search', async (_what, expected, write) => {
    // Each title contains 'Note', so the search keeps all three pages and the feed can reach page
    // 3. That makes a return to page 1 distinguishable from a repeat of the last query.
    answer(threePages());
    const { store, user } = await openFeed();
    await user.type(screen.getByLabelText('Search notes'), 'Note');
    act(() => jest.advanceTimersByTime(1000));
    await settleReplies(harness);
    await reachEnd();
    await reachEnd();
    expect(listRequests().slice(-1)).toEqual(['current_page=3&sort_by_Value=Note']);

    // The feed loses focus before the write, as it would with the editor or the post page on top.
    // The write goes straight to the store, so the feed learns of it without any callback from
    // another screen.
    act(() => navigationRef.navigate('Profile'));
    await act(async () => {
      await write(store);
    });
    answer(threePages());
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    // The search text has to survive in every case; just the page differs.
    expect(listRequests().slice(-1)).toEqual([`${expected}&sort_by_Value=Note`]);

    // Only the next focus: later ones ask the last query again as it was.
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    // After a published post the last query is now page 1, and after a like it is still page 3, so
    // the expected text does not change.
    expect(listRequests().slice(-1)).toEqual([`${expected}&sort_by_Value=Note`]);
  });
});

describe('liking a post', () => {
  const accepted: Answer = { json: { success: true, message: 'You liked this note.', data: null } };

  // The posts start at 3 likes, so a like gives 4 and taking it back gives 2. Just a reaction of 1
  // counts as liked; 2, 0 and a missing one do not. Setting user_reaction to undefined overrides
  // the default 2, and JSON then leaves the field out.
  it.each<[string, string, object, { liked: boolean; likes: string }]>([
    ['not liked (2)', '1', { user_reaction: 2 }, { liked: true, likes: '4' }],
    ['with a reaction of 0', '1', { user_reaction: 0 }, { liked: true, likes: '4' }],
    ['without a reaction', '1', { user_reaction: undefined }, { liked: true, likes: '4' }],
    ['liked (1)', '2', { user_reaction: 1 }, { liked: false, likes: '2' }],
  ])(
    'a post %s sends reaction %s and shows the change without a message',
    async (_what, sent, extra, expected) => {
      const reactions: string[] = [];
      answer([[post(102, extra)]], {
        'POST /api/posts/102/reaction': async (request) => {
          reactions.push(new TextDecoder().decode(request.body));
          return accepted;
        },
      });
      const { user } = await openFeed();
      await user.press(card(0).getByTestId('note-like'));
      await settleReplies(harness);
      expect(reactions).toHaveLength(1);
      // The body is multipart form data, where a blank line parts a field's headers from its
      // value. The closing line break keeps a longer value that starts with the same digit from
      // matching.
      expect(reactions[0]).toMatch(new RegExp(`name="reaction"\\r\\n\\r\\n${sent}\\r\\n`));
      if (expected.liked) expect(card(0).getByTestId('note-like')).toBeSelected();
      else expect(card(0).getByTestId('note-like')).not.toBeSelected();
      expect(card(0).getByTestId('note-likes')).toHaveTextContent(expected.likes);
      // The accepted reply does carry a message, so this shows that the feed leaves it out for a
      // like.
      expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    },
  );
});

describe('liking a post, once', () => {
  const reactionsTo = (id: number) => writesTo('POST', `/api/posts/${id}/reaction`);

  it('ignores taps while its request runs, and the like stays through the next page', async () => {
    const reply = heldReply({ json: { success: true, message: 'You liked this note.', data: null } });
    // The list replies never count the like: only the list the cards read can keep it.
    answer(undefined, { 'POST /api/posts/102/reaction': reply.answer });
    const { user } = await openFeed();
    await user.press(card(1).getByTestId('note-like'));
    await user.press(card(1).getByTestId('note-like'));
    await harness.server().arrived(harness.server().requests.length);
    reply.release();
    await settleReplies(harness);
    // Two taps, one request. The count of 4 below also shows that the second tap did not add to it
    // or take the like back.
    expect(reactionsTo(102)).toHaveLength(1);
    expect(card(1).getByTestId('note-likes')).toHaveTextContent('4');

    // Loading page 2 adds to the list and must not bring back the 3 likes the server still reports
    // for post 102.
    await reachEnd();
    expect(card(2).getByText('Note 103')).toBeOnTheScreen();
    expect(card(1).getByTestId('note-like')).toBeSelected();
    expect(card(1).getByTestId('note-likes')).toHaveTextContent('4');
  });

  it('offline, sends nothing and says so', async () => {
    answer();
    // The offline flag lives in the store and the test server still answers, so there are cards on
    // the screen to tap.
    const { user } = await openFeed({ online: false });
    await user.press(card(1).getByTestId('note-like'));
    await settleReplies(harness);
    expect(reactionsTo(102)).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(card(1).getByTestId('note-likes')).toHaveTextContent('3');
  });

  // Two kinds of refusal: an error status, and a reply that arrives well but reports success
  // false. Both have to leave the heart and the count of 3 as they were.
  it.each<[string, Answer]>([
    ['a refusal', { status: 422, json: { message: 'No.', errors: { reaction: ['Bad.'] } } }],
    ['a reply without success', { json: { success: false, message: 'Not now.' } }],
  ])('changes nothing and says nothing after %s', async (_what, refusal) => {
    answer(undefined, { 'POST /api/posts/102/reaction': () => refusal });
    const { user } = await openFeed();
    await user.press(card(1).getByTestId('note-like'));
    await settleReplies(harness);
    expect(reactionsTo(102)).toHaveLength(1);
    expect(card(1).getByTestId('note-like')).not.toBeSelected();
    expect(card(1).getByTestId('note-likes')).toHaveTextContent('3');
    expect(screen.queryByTestId('AppSnackbar')).toBeNull();
  });
});

describe('deleting a post', () => {
  const deletes = () => writesTo('DELETE', '/api/posts/101');
  const deleted: Answer = { json: { success: true, message: 'Your note has been deleted.', data: null } };

  it('is offered on the parent’s own posts only, and asks first: Cancel keeps the post', async () => {
    answer(undefined, { 'DELETE /api/posts/101': () => deleted });
    const { user } = await openFeed();
    expect(card(1).queryByTestId('note-delete')).toBeNull();
    await user.press(card(0).getByTestId('note-delete'));
    expect(screen.getByText('Delete this note?')).toBeOnTheScreen();
    await user.press(screen.getByTestId('delete-note-cancel'));
    await settleReplies(harness);
    // Cancel closes the question without any request, as the empty log below confirms.
    expect(screen.queryByText('Delete this note?')).toBeNull();
    expect(deletes()).toHaveLength(0);
    expect(card(0).getByText('Note 101')).toBeOnTheScreen();
  });

  it('Delete sends one request however often it is tapped, reloads page 1 of the same search, and shows the message', async () => {
    const reply = heldReply(deleted);
    const pages = answer(undefined, {
      'DELETE /api/posts/101': async () => {
        // Post 101 leaves the list after the held reply is released, so the reload that follows
        // the delete already gets a page without it.
        const answered = await reply.answer();
        pages[0].shift();
        return answered;
      },
    });
    const { user } = await openFeed();
    await user.type(screen.getByLabelText('Search notes'), 'Note');
    act(() => jest.advanceTimersByTime(1000));
    await settleReplies(harness);
    await user.press(card(0).getByTestId('note-delete'));
    await user.press(screen.getByTestId('delete-note-confirm'));
    // While it runs the question stays, Delete turning; neither button nor the cards take a tap.
    expect(screen.getByText('Delete this note?')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-note-confirm-busy')).toBeOnTheScreen();
    // These three taps fall while the delete is held open. If one got through there would be a
    // second request or the question would close, and the checks below would fail.
    await user.press(screen.getByTestId('delete-note-confirm'));
    await user.press(screen.getByTestId('delete-note-cancel'));
    await user.press(card(0).getByTestId('note-delete'));
    expect(screen.getByText('Delete this note?')).toBeOnTheScreen();
    await harness.server().arrived(harness.server().requests.length);
    reply.release();
    await settleReplies(harness);

    expect(deletes()).toHaveLength(1);
    expect(screen.queryByText('Delete this note?')).toBeNull();
    // The reload keeps the search typed before the delete.
    expect(listRequests().slice(-1)).toEqual(['current_page=1&sort_by_Value=Note']);
    expect(screen.getByText('Your note has been deleted.')).toBeOnTheScreen();
    expect(screen.queryByText('Note 101')).toBeNull();
    expect(card(0).getByText('Note 102')).toBeOnTheScreen();
  });

  it.each<[string, Answer]>([
    ['fails', { status: 500, json: { message: 'Server error.' } }],
    ['answers a page that is not JSON', { status: 200, raw: '<html>oops</html>' }],
  ])('a deleted post stays gone when the reload after it %s', async (_what, failure) => {
    // Turns true with the delete, so the first load works and each list request after it fails.
    let gone = false;
    harness.answerWith((request) => {
      if (request.method === 'DELETE') {
        gone = true;
        return deleted;
      }
      if (gone) return failure;
      return listReply([post(101), post(102)], 1, false);
    });
    const { user } = await openFeed();
    await user.press(card(0).getByTestId('note-delete'));
    await user.press(screen.getByTestId('delete-note-confirm'));
    await settleReplies(harness);
    // The opening load and the reload after the delete. The second one failed, so the missing card
    // below cannot come from a fresh list: the feed took the post out itself.
    expect(listRequests()).toEqual(['current_page=1', 'current_page=1']);
    expect(screen.getByText('Your note has been deleted.')).toBeOnTheScreen();
    expect(screen.queryByText('Note 101')).toBeNull();
    expect(card(0).getByText('Note 102')).toBeOnTheScreen();
    // Returning asks the list again and fails again; the rows kept from before must still lack the
    // deleted post.
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(screen.queryByText('Note 101')).toBeNull();
  });

  it('says nothing and keeps the post when the delete fails', async () => {
    answer(undefined, {
      'DELETE /api/posts/101': () => ({ status: 500, json: { message: 'Server error.' } }),
    });
    const { user } = await openFeed();
    await user.press(card(0).getByTestId('note-delete'));
    await user.press(screen.getByTestId('delete-note-confirm'));
    await settleReplies(harness);
    expect(deletes()).toHaveLength(1);
    // Just the opening load: a failed delete does not ask the list again.
    expect(listRequests()).toEqual(['current_page=1']);
    expect(card(0).getByText('Note 101')).toBeOnTheScreen();
    expect(screen.queryByTestId('AppSnackbar')).toBeNull();
  });
});
