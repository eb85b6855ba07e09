/*
 * Runs each note write hook against canned server answers and checks two things: the kind of
 * outcome the call resolves to, and the message shown on screen, if any. One table drives all
 * cases. Each case builds a fresh store, mounts the hooks under the app's providers, sends one
 * write and lets the replies settle before asserting.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import { useWriteLock, type WriteOutcome } from '@/app/hooks';
import { setIsConnected } from '@/store';
import { settleReplies, setUpApiHarness, type Answer, type AppStore } from '@/testing';

import {
  useCommentLikeWrite,
  useCommentWrite,
  useEditNoteWrite,
  useNoteDeleteWrite,
  useNoteLikeWrite,
  usePublishNoteWrite,
  type Note,
  type NoteComment,
} from '.';

const harness = setUpApiHarness();

/**
 * Its id is the one given to the comment and edit hooks in `mountWrites`, so these writes concern
 * the same note.
 */
const note: Note = {
  id: '5',
  title: 'Reading nook',
  description: 'Cushions and lights',
  posterUrl: '',
  totalLikes: 3,
  totalComments: 2,
  liked: false,
  createdAt: '',
  author: null,
};
const comment: NoteComment = {
  id: '51',
  description: 'Lovely',
  liked: false,
  author: { id: '7', name: 'Priya Raman', username: 'priya.raman', avatarUrl: '' },
};
const draft = { title: 'Library day', description: 'Four books', poster: null };
/**
 * Stands for the list reload that some writes ask for; it resolves at once and sends nothing, so
 * no extra request mixes with the write under test.
 */
const reloaded = async () => undefined;

/**
 * Mounts all the hooks at once and returns their `run` functions. `AppProvider` has to be in the
 * wrapper, because the messages are looked up on the rendered screen.
 */
function mountWrites(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
  return renderHook(
    () => {
      // Like and delete take the same lock, as they do in the feed; the other hooks are given
      // none.
      const lock = useWriteLock();
      return {
        like: useNoteLikeWrite(lock).run,
        delete: useNoteDeleteWrite({ lock, reload: reloaded }).run,
        comment: useCommentWrite('5', { reload: reloaded }).run,
        commentLike: useCommentLikeWrite({ reload: reloaded }).run,
        publish: usePublishNoteWrite().run,
        edit: useEditNoteWrite('5').run,
      };
    },
    { wrapper },
  );
}

type Writes = ReturnType<typeof mountWrites>['result']['current'];
/**
 * Keyed by `Writes`, so a hook added to `mountWrites` without a sender here fails type checking.
 * The `unknown` payload lets writes with different results share one table.
 */
const send: Record<keyof Writes, (writes: Writes) => Promise<WriteOutcome<unknown>>> = {
  like: (writes) => writes.like(note),
  delete: (writes) => writes.delete(note),
  comment: (writes) => writes.comment('Lovely'),
  commentLike: (writes) => writes.commentLike(comment),
  publish: (writes) => writes.publish(draft),
  edit: (writes) => writes.edit(draft),
};

const refused = (message: string, errors?: object): Answer => ({ status: 422, json: { message, errors } });

// Each write of the notes comes to an outcome of a named kind, and says (or keeps quiet about) what
// the parent should know of it.
describe('the notes writes', () => {
  // Columns are the write, the situation, the expected outcome, the expected message and the
  // server's answer; a null message means that no snackbar may appear. A field error wins over the
  // general message: the refused comment says "Too long." and not "Invalid." An answer with
  // `success: false` counts as refused even though its row sets no error status.
  it.each<[keyof Writes, string, WriteOutcome<unknown>['kind'], string | null, Answer | 'offline']>([
    ['like', 'accepted', 'ok', null, { json: { success: true, message: 'You liked this note.' } }],
    ['like', 'refused', 'refused', null, refused('No.', { reaction: ['Bad.'] })],
    ['like', 'failed', 'failed', 'Server error.', { status: 500, json: { message: 'Server error.' } }],
    ['like', 'sent offline', 'offline', 'No internet connection', 'offline'],
    [
      'delete',
      'accepted',
      'ok',
      'Your note has been deleted.',
      { json: { success: true, message: 'Your note has been deleted.' } },
    ],
    ['delete', 'failed', 'failed', null, { status: 500, raw: '<html>oops</html>' }],
    [
      'comment',
      'refused for its text',
      'refused',
      'Too long.',
      refused('Invalid.', { description: ['Too long.'] }),
    ],
    ['comment', 'not done', 'refused', 'Not now.', { json: { success: false, message: 'Not now.' } }],
    [
      'comment',
      'answered with an empty body',
      'refused',
      'Something went wrong, please try again.',
      { raw: '', contentType: 'application/json' },
    ],
    ['comment', 'sent offline', 'offline', 'No internet connection', 'offline'],
    [
      'commentLike',
      'refused for its reaction',
      'refused',
      'The reaction is not valid.',
      refused('Invalid.', { reaction: ['The reaction is not valid.'] }),
    ],
    ['commentLike', 'not done', 'refused', null, { json: { success: false, message: 'Not now.' } }],
    [
      'commentLike',
      'failed',
      'failed',
      'Something went wrong, please try again.',
      { status: 502, raw: '<html>Bad gateway</html>' },
    ],
    ['publish', 'not done', 'refused', 'Try later.', { json: { success: false, message: 'Try later.' } }],
    ['publish', 'sent offline', 'offline', 'No internet connection', 'offline'],
    [
      'edit',
      'accepted',
      'ok',
      'Your note has been updated.',
      { json: { success: true, message: 'Your note has been updated.' } },
    ],
  ])('a %s %s: %s, saying %p', async (write, _what, kind, says, answer) => {
    const store = harness.newStore();
    await harness.signIn(store);
    // Set for online cases too, so that connectivity never depends on the store's starting value.
    // An offline row gives the harness no answer to serve.
    store.dispatch(setIsConnected(answer !== 'offline'));
    if (answer !== 'offline') harness.answerWith(() => answer);
    const { result } = mountWrites(store);
    // No row expects `ignored`, so a case whose outcome is never assigned fails on the kind check.
    let outcome: WriteOutcome<unknown> = { kind: 'ignored' };
    await act(async () => {
      // Started without awaiting, so the replies can settle while the write is in flight; its
      // outcome is collected afterwards. Keeping it all inside `act` applies the state updates
      // before the screen is read.
      const running = send[write](result.current);
      await settleReplies(harness);
      outcome = await running;
    });
    expect(outcome.kind).toBe(kind);
    // `getByText` throws when the text is missing, so the exact wording is part of the check.
    if (says) expect(screen.getByText(says)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    // The offline outcome must come from the app itself, with nothing having reached the server.
    if (answer === 'offline') expect(harness.server().requests).toHaveLength(0);
  });
});
