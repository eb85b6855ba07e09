/*
 * Checks how an accepted reaction changes a post already in the list, without the list being
 * loaded again. Each test loads posts through the postList endpoint, sends a reaction through
 * postReaction, and reads the post back by selector. The harness holds one answer at a time, so
 * each helper sets its answer just before it dispatches.
 */
import { postApi } from '@/services/postApi';
import { setUpApiHarness, type AppStore } from '@/testing/apiHarness';
import type { Answer } from '@/testing/recordingServer';

import { selectAllPosts } from './postListSlice';

const harness = setUpApiHarness();

type Seen = { id: number; user_reaction?: unknown; total_likes?: unknown };

const page = (current_page: number, posts: Seen[]): Answer => ({
  json: { success: true, message: '', data: posts, meta: { current_page, have_more_records: true } },
});

async function listOf(current_page: number, posts: Seen[], store: AppStore) {
  harness.answerWith(() => page(current_page, posts));
  // The forced refetch makes a second page 1 request go out although its arguments match an
  // earlier one.
  await store.dispatch(
    postApi.endpoints.postList.initiate({ limit: 10, current_page }, { forceRefetch: true }),
  );
}

async function react(store: AppStore, postId: string, reaction: 1 | 2, answer: Answer) {
  harness.answerWith(() => answer);
  await store.dispatch(postApi.endpoints.postReaction.initiate({ postId, body: { reaction } }));
}

/**
 * A post that is not in the list gives undefined for both fields, the same as a post sent without
 * them.
 */
const shown = (store: AppStore, id = 1) => {
  const post = selectAllPosts(store.getState()).find((each) => each.id === id);
  return { user_reaction: post?.user_reaction, total_likes: post?.total_likes };
};

const accepted: Answer = { json: { success: true, message: 'You liked this note.', data: null } };

describe('an accepted like in the post list', () => {
  // Reaction 1 sets a like and 2 takes it back. The count moves by one only when the liked state
  // changes: 16 becomes 17, 17 falls to 16, and the text '4' becomes the number 5.
  it.each<[string, Seen, 1 | 2, Answer, ReturnType<typeof shown>]>([
    [
      'a like of a post not liked',
      { id: 1, user_reaction: 2, total_likes: 16 },
      1,
      accepted,
      { user_reaction: 1, total_likes: 17 },
    ],
    [
      'a like of a post without a reaction',
      { id: 1, total_likes: 0 },
      1,
      accepted,
      { user_reaction: 1, total_likes: 1 },
    ],
    [
      'a like taken back',
      { id: 1, user_reaction: 1, total_likes: 17 },
      2,
      accepted,
      { user_reaction: 2, total_likes: 16 },
    ],
    [
      'a count given as text',
      { id: 1, user_reaction: 0, total_likes: '4' },
      1,
      accepted,
      { user_reaction: 1, total_likes: 5 },
    ],
    // A list reply that already counted the like is not counted again.
    [
      'a like of a post already shown liked',
      { id: 1, user_reaction: 1, total_likes: 17 },
      1,
      accepted,
      { user_reaction: 1, total_likes: 17 },
    ],
    [
      'a reply without success',
      { id: 1, user_reaction: 2, total_likes: 16 },
      1,
      { json: { success: false, message: 'No.' } },
      { user_reaction: 2, total_likes: 16 },
    ],
    [
      'a refusal',
      { id: 1, user_reaction: 2, total_likes: 16 },
      1,
      { status: 500, json: {} },
      { user_reaction: 2, total_likes: 16 },
    ],
  ])('%s', async (_what, post, reaction, answer, expected) => {
    const store = harness.newStore();
    await listOf(1, [post], store);
    // The reaction names the post by the text '1' while the list holds the number 1, so the update
    // has to match across the two types.
    await react(store, '1', reaction, answer);
    expect(shown(store)).toEqual(expected);
  });

  it('stays through a later page that repeats the post, until a page 1 reply says otherwise', async () => {
    const store = harness.newStore();
    await listOf(1, [{ id: 1, user_reaction: 2, total_likes: 16 }, { id: 2 }], store);
    await react(store, '1', 1, accepted);
    await listOf(2, [{ id: 1, user_reaction: 2, total_likes: 16 }, { id: 3 }], store);
    // Page 2 repeats post 1 with the old count of 16, but the held record wins, so the like is not
    // undone.
    expect(shown(store)).toEqual({ user_reaction: 1, total_likes: 17 });
    expect(shown(store, 2)).toEqual({ user_reaction: undefined, total_likes: undefined });

    await listOf(1, [{ id: 1, user_reaction: 2, total_likes: 30 }], store);
    // Page 1 replaces the records, so the server's values take over from the local change.
    expect(shown(store)).toEqual({ user_reaction: 2, total_likes: 30 });
  });

  it('leaves the list alone for a post it does not hold', async () => {
    const store = harness.newStore();
    await listOf(1, [{ id: 1, user_reaction: 2, total_likes: 16 }], store);
    const before = store.getState().postList;
    await react(store, '9', 1, accepted);
    // Identity shows that an unknown post causes no write at all, so nothing that depends on the
    // list is recomputed.
    expect(store.getState().postList).toBe(before);
  });
});
