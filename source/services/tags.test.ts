/*
 * Checks which loaded lists ask the server again after a write, and that a repeated press shares
 * the request under way. The lists are loaded first and the request record is emptied, so that
 * what is recorded after the write is the write and its refetches.
 */
import { setUpApiHarness, type Answer, type AppStore } from '@/testing';

import { childApi } from './childApi';
import { coursesApi } from './coursesApi';
import { postApi } from './postApi';

const harness = setUpApiHarness();

/**
 * Page 2, so a refetch that fell back to the first page would show in its address.
 */
const page = { limit: 10, current_page: 2 };

// Both tabs of the linked accounts, the two lists of children and the notes feed, as mounted
// screens hold them.
async function mountedLists(store: AppStore) {
  // None of these is unsubscribed: invalidating a tag refetches only queries that still have a
  // subscriber.
  await Promise.all([
    store.dispatch(childApi.endpoints.pendingInviteList.initiate(page)),
    store.dispatch(childApi.endpoints.activeInviteList.initiate(page)),
    store.dispatch(childApi.endpoints.jxChildList.initiate(page)),
    store.dispatch(childApi.endpoints.childList.initiate(page)),
    store.dispatch(postApi.endpoints.postList.initiate(page)),
  ]);
  await harness.fetch().settled();
  // Empties the record in place, and only after all has settled, so the first loads are not
  // counted as refetches.
  harness.server().requests.length = 0;
}

/**
 * Keeps the reads and leaves out the write itself. Sorted, because refetches running side by side
 * arrive in no fixed order.
 */
const sentAgain = () =>
  harness
    .server()
    .requests.filter((r) => r.method === 'GET')
    .map((r) => r.url)
    .sort();

// An added child belongs in the lists of children; the link requests stay as they are.
const childLists = ['/api/children?limit=10&current_page=2', '/api/jx/children?limit=10&current_page=2'];

describe('the childList tag', () => {
  // A refused addition refetches both lists of children just as a successful one does.
  it.each<[string, (store: AppStore) => unknown, Answer | undefined, string[]]>([
    [
      'an added child',
      (s) => s.dispatch(childApi.endpoints.addChild.initiate({ name: 'Ava' })),
      undefined,
      childLists,
    ],
    [
      'a refused added child',
      (s) => s.dispatch(childApi.endpoints.addChild.initiate({ name: 'Ava' })),
      { status: 422, json: { success: false, message: 'No.' } },
      childLists,
    ],
    // The screens reload after these themselves.
    [
      'a sent link request',
      (s) =>
        s.dispatch(
          childApi.endpoints.addTagInvite.initiate({ lirk_user_name: 'maya', lirk_digital_key: 'K' }),
        ),
      undefined,
      [],
    ],
    [
      'an accept',
      (s) =>
        s.dispatch(childApi.endpoints.updateTagInvite.initiate({ lirk_digital_key: 'K', status: 'accept' })),
      undefined,
      [],
    ],
    [
      'a deleted link request',
      (s) => s.dispatch(childApi.endpoints.deleteTagInvite.initiate(3)),
      undefined,
      [],
    ],
  ])(
    'after %s the mounted lists it covers ask again with their last query',
    async (_name, write, answer, expected) => {
      const store = harness.newStore();
      await mountedLists(store);
      // Set after the lists have loaded, so a 422 meets the write and not the first loads.
      harness.answerWith(() => answer);
      await write(store);
      await harness.fetch().settled();
      expect(sentAgain()).toEqual(expected);
    },
  );
});

describe('requests under way', () => {
  it('two enrol presses for one course while the first is under way make one request', async () => {
    let answer = () => {};
    // Holds the reply back, so the second press surely falls while the first is pending.
    harness.answerWith(() => new Promise((resolve) => (answer = () => resolve(undefined))));
    const store = harness.newStore();
    const first = store.dispatch(coursesApi.endpoints.allocatecourseDetail.initiate(12));
    const second = store.dispatch(coursesApi.endpoints.allocatecourseDetail.initiate(12));
    await harness.server().arrived(1);
    answer();
    await Promise.all([first, second]);
    expect(harness.server().requests).toHaveLength(1);
  });
});
