import { act, screen, within } from '@testing-library/react-native';

import { ROW_REST_TIME } from '@/app/hooks';
import { navigationRef } from '@/app/navigationRef';
import {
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

const comment = (id: number, extra: object = {}) => ({
  id,
  description: `Comment ${id}`,
  user_reaction: 2,
  commenter: person(7, 'Priya'),
  ...extra,
});

const ok = (data: unknown, message = ''): Answer => ({ json: { success: true, message, data } });
const commentList = (data: unknown[]): Answer => ({
  json: { success: true, message: '', data, meta: { current_page: 1, have_more_records: false } },
});

type Routes = Record<string, (request: RecordedRequest) => Answer | Promise<Answer> | undefined>;

// Posts 5 and 6 with their comments; the writes the test sets.
function answer(routes: Routes = {}) {
  harness.answerWith((request) => {
    const path = request.url.split('?')[0];
    const own = routes[`${request.method} ${path}`];
    if (own) return own(request);
    if (path === '/api/posts/5') return ok(record(5));
    if (path === '/api/posts/6') return ok(record(6));
    if (path === '/api/posts/5/comments')
      return commentList([comment(51), comment(52, { user_reaction: 1 })]);
    if (path === '/api/posts/6/comments') return commentList([comment(61)]);
    return undefined;
  });
}

async function openPost(postId = '5', { settle = true } = {}) {
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup([{ name: 'TabNavigation' }, { name: 'NotesDetails', params: { postId } }], store);
  if (settle) await settleReplies(harness);
  return view;
}

const requested = () => harness.server().requests.map((request) => `${request.method} ${request.url}`);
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

  it.each<[string, string, Answer | undefined, { edit: boolean; title: string; likes: string }]>([
    ['the parent’s own post', '5', undefined, { edit: true, title: 'Note 5', likes: '9' }],
    ['another parent’s post', '6', undefined, { edit: false, title: 'Note 6', likes: '9' }],
    [
      'a reply without success',
      '5',
      { json: { success: false, message: 'Gone.' } },
      { edit: false, title: '', likes: '0' },
    ],
    [
      'a record without a creator or counts',
      '5',
      ok({ id: 5, title: 'Bare' }),
      { edit: false, title: 'Bare', likes: '0' },
    ],
    ['data that is no record', '5', ok('text'), { edit: false, title: '', likes: '0' }],
    [
      'a 500',
      '5',
      { status: 500, json: { message: 'Server error.' } },
      { edit: false, title: '', likes: '0' },
    ],
  ])('%s: the card and the edit icon', async (_what, postId, detail, expected) => {
    answer(detail ? { [`GET /api/posts/${postId}`]: () => detail } : {});
    await openPost(postId);
    const card = within(screen.getByTestId('note-card'));
    expect(screen.queryAllByTestId('note-edit')).toHaveLength(expected.edit ? 1 : 0);
    expect(card.getByTestId('note-title')).toHaveTextContent(expected.title);
    expect(card.getByTestId('note-likes')).toHaveTextContent(expected.likes);
  });

  it('opens the editor for its own post with the post as the back end gave it', async () => {
    answer();
    const { user } = await openPost();
    await user.press(screen.getByLabelText('Edit this note'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddNote',
      params: { postId: '5', postItem: record(5) },
    });
  });

  it('shows only its own comments: skeleton rows while they load, none after a failed load', async () => {
    answer();
    await openPost('5');
    expect(row(0).getByText('Comment 51')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    const reply = heldReply(commentList([comment(61)]));
    answer({ 'GET /api/posts/6/comments': reply.answer });
    act(() => navigationRef.navigate('NotesDetails', { postId: '6' }));
    await harness.server().arrived(harness.server().requests.length + 2);
    expect(screen.queryByText('Comment 51')).toBeNull();
    expect(screen.queryByTestId('comment-like')).toBeNull();
    reply.release();
    await settleReplies(harness);
    expect(row(0).getByText('Comment 61')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    answer({ 'GET /api/posts/5/comments': () => ({ status: 500, raw: 'oops' }) });
    act(() => navigationRef.navigate('NotesDetails', { postId: '5' }));
    await settleReplies(harness);
    expect(screen.queryByText('Comment 61')).toBeNull();
    expect(screen.queryByTestId('comment-list')).toBeNull();
  });
});

describe('adding a comment', () => {
  const typeAndSend = async (user: ReturnType<typeof setup>['user'], text: string) => {
    if (text) await user.type(screen.getByPlaceholderText('Add Comment'), text);
    await user.press(screen.getByText('Send'));
    await settleReplies(harness);
  };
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
      expect(await added()).toEqual([{ description: '  hi' }]);
      expect(requested().filter((line) => line === 'GET /api/posts/5/comments')).toHaveLength(2);
      expect(requested().filter((line) => line === 'GET /api/posts/5')).toHaveLength(1);
      expect(screen.getByText('Your comment has been added.')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Add Comment')).toHaveDisplayValue('');
      expect(count()).toHaveTextContent(after);
    },
  );

  it.each<[string, Answer, string | null]>([
    [
      'a refusal shows its first description message',
      { status: 422, json: { message: 'Invalid.', errors: { description: ['Too long.', 'Rude.'] } } },
      'Too long.',
    ],
    ['a refusal without one shows nothing', { status: 500, json: { message: 'Server error.' } }, null],
    ['a reply without success shows nothing', { json: { success: false, message: 'Not now.' } }, null],
  ])('%s and keeps the text', async (_what, reply, message) => {
    answer({ 'POST /api/posts/5/comment': () => reply });
    const { user } = await openPost();
    await typeAndSend(user, 'Lovely');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    expect(screen.getByPlaceholderText('Add Comment')).toHaveDisplayValue('Lovely');
    expect(count()).toHaveTextContent('4');
  });
  it('keeps its count when the post cannot be asked again, and takes the new count when it can', async () => {
    let detail: Answer = ok(record(5));
    answer({
      'GET /api/posts/5': () => detail,
      'POST /api/posts/5/comment': () => ok(comment(53), 'Your comment has been added.'),
    });
    const { user } = await openPost();
    await typeAndSend(user, 'Lovely');
    expect(count()).toHaveTextContent('5');
    const refocus = async () => {
      act(() => navigationRef.navigate('Profile'));
      act(() => navigationRef.goBack());
      await settleReplies(harness);
    };
    detail = { status: 500, json: { message: 'Server error.' } };
    await refocus();
    expect(count()).toHaveTextContent('5');
    detail = ok(record(5, { total_comments: 7 }));
    await refocus();
    expect(count()).toHaveTextContent('7');
  });
});

describe('liking a comment', () => {
  const likesOf = (id: number) => formsPostedTo(harness, `/api/comments/${id}/reaction`);

  it.each<[string, number, string]>([
    ['not liked (2)', 0, '1'],
    ['liked (1)', 1, '2'],
  ])(
    'a comment %s is sent to its own path with reaction %s; then the comments again and the message',
    async (_what, index, sent) => {
      answer({
        'POST /api/comments/51/reaction': () => ok(null, 'You liked this comment.'),
        'POST /api/comments/52/reaction': () => ok(null, 'You no longer like this comment.'),
      });
      const { user } = await openPost();
      await user.press(row(index).getByTestId('comment-like'));
      await settleReplies(harness);
      expect(await likesOf(51 + index)).toEqual([{ reaction: sent }]);
      expect(requested().filter((line) => line === 'GET /api/posts/5/comments')).toHaveLength(2);
      expect(
        screen.getByText(index === 0 ? 'You liked this comment.' : 'You no longer like this comment.'),
      ).toBeOnTheScreen();
    },
  );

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
    let liked = false;
    answer({
      'POST /api/comments/51/reaction': () => ((liked = true), like.answer()),
      'GET /api/posts/5/comments': () => (liked ? reload.answer() : commentList([comment(51), comment(52)])),
    });
    const { user } = await openPost();
    const before = harness.server().requests.length;
    await user.press(row(0).getByTestId('comment-like'));
    await user.press(row(0).getByTestId('comment-like'));
    // The like's reply lands and the reload of the comments is on its way.
    await act(async () => {
      like.release();
      await harness.server().arrived(before + 2);
    });
    expect(screen.queryAllByTestId('comment-like')).toEqual([]);
    reload.release();
    await settleReplies(harness);
    expect(row(0).getByTestId('comment-like')).toBeSelected();
    // The rows rest a moment after they moved, then take a tap again.
    await act(async () => jest.advanceTimersByTime(ROW_REST_TIME));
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
    expect(screen.getByText('The reaction is not valid.')).toBeOnTheScreen();
    expect(requested().filter((line) => line === 'GET /api/posts/5/comments')).toHaveLength(1);
  });
});
