/*
 * Drives a store through the API endpoints, with a harness answering the requests, and checks what
 * the paged list slices keep. Control runs from an initiate call, through a scripted or held
 * reply, into a slice that the tests read by selector or directly. Awaited dispatches show how one
 * reply merges after another; replies held as open promises show that only the newest request may
 * fill a list. A page-1 reply starts a list over and later pages append, and two of the slices
 * take replies from two endpoints each. The last groups cover record ids, selector identity and
 * comments.
 */
import { setImmediate as nextTurn } from 'node:timers';

import { activityApi } from '@/services/activityApi';
import { childApi } from '@/services/childApi';
import { coursesApi } from '@/services/coursesApi';
import { postApi } from '@/services/postApi';
import { restApi } from '@/services/restApi';
import { createLoopbackFetch } from '@/testing/loopbackFetch';
import { setUpApiHarness, type Answer, type AppStore } from '@/testing';
import { PaginationStatus } from '@/utils/PaginationStatus';

import { childWithListId } from './allChildListSlice';
import { setIsConnected } from './networkSlice';
import { loadMorePost, selectAllPosts, shouldPaginatePost } from './postListSlice';

const harness = setUpApiHarness();

/**
 * Titles join the label and the id, so an assertion tells which reply a record came from: id 3 on
 * page 2 reads 'p2-3', and the label 'again' marks a second page 1.
 */
const page = (current_page: number, ids: number[], more: boolean, label = `p${current_page}`): Answer => ({
  json: {
    success: true,
    message: '',
    data: ids.map((id) => ({ id, title: `${label}-${id}` })),
    meta: { current_page, have_more_records: more },
  },
});

const failure: Answer = { status: 500, json: { success: false, message: 'Server error.' } };

// One posts request per answer, in order, each for the next page.
async function postsAfter(answers: Answer[], store = harness.newStore()): Promise<AppStore> {
  // The page asked for is the answer's index plus one, whatever the answer's own meta says. In the
  // case of a later page 1, the third request asks for page 3 but the reply names page 1, so the
  // list must go by the reply when it decides to start over.
  for (const [index, answer] of answers.entries()) {
    harness.answerWith(() => answer);
    // Awaited, so that each reply is stored before the next answer is set. A new page number is
    // also a new cache key, which makes RTK Query send the request instead of serving a held
    // reply.
    await store.dispatch(postApi.endpoints.postList.initiate({ limit: 10, current_page: index + 1 }));
  }
  return store;
}

/**
 * Reads the list only through the exported selectors, so these cases do not depend on how the
 * slice lays out its state.
 */
const posts = (store: AppStore) => {
  const state = store.getState();
  return {
    titles: selectAllPosts(state).map((post) => post.title),
    more: loadMorePost(state),
    status: shouldPaginatePost(state),
  };
};

describe('a paged list takes its replies in', () => {
  // In these rows the status follows the more flag: true gives waiting, while false or a missing
  // flag gives allLoaded. The flag is copied even from a reply with success false, whose records
  // are dropped.
  it.each<[string, Answer[], ReturnType<typeof posts>]>([
    [
      'page 1 then page 2 append in reply order',
      [page(1, [1, 2], true), page(2, [3, 4], false)],
      { titles: ['p1-1', 'p1-2', 'p2-3', 'p2-4'], more: false, status: PaginationStatus.allLoaded },
    ],
    [
      'an id that page 2 repeats keeps its page-1 record and place',
      [page(1, [1, 2], true), page(2, [2, 3], true)],
      { titles: ['p1-1', 'p1-2', 'p2-3'], more: true, status: PaginationStatus.waiting },
    ],
    [
      'a later page 1 replaces everything',
      [page(1, [1, 2], true), page(2, [3], true), page(1, [5], false, 'again')],
      { titles: ['again-5'], more: false, status: PaginationStatus.allLoaded },
    ],
    [
      'an id repeated within one reply is taken once, the first time',
      [page(1, [7, 8, 7], false)],
      { titles: ['p1-7', 'p1-8'], more: false, status: PaginationStatus.allLoaded },
    ],
    [
      'a reply without meta appends and ends the list',
      [page(1, [1], true), { json: { success: true, message: '', data: [{ id: 9, title: 'bare' }] } }],
      { titles: ['p1-1', 'bare'], more: false, status: PaginationStatus.allLoaded },
    ],
    [
      'success false keeps the items but copies meta',
      [
        page(1, [1], false),
        {
          json: {
            success: false,
            message: 'x',
            data: [{ id: 2 }],
            meta: { current_page: 1, have_more_records: true },
          },
        },
      ],
      { titles: ['p1-1'], more: true, status: PaginationStatus.waiting },
    ],
    [
      'records without a usable id and other junk are skipped',
      [
        {
          json: {
            success: true,
            message: '',
            data: [{ id: 1, title: 'ok' }, { title: 'no id' }, null, 'x', { id: '' }],
            meta: { current_page: 1 },
          },
        },
      ],
      { titles: ['ok'], more: false, status: PaginationStatus.allLoaded },
    ],
    [
      'a list that is no list adds nothing',
      [
        page(1, [1], true),
        {
          json: {
            success: true,
            message: '',
            data: { id: 3 },
            meta: { current_page: 2, have_more_records: true },
          },
        },
      ],
      { titles: ['p1-1'], more: true, status: PaginationStatus.waiting },
    ],
  ])('%s', async (_name, answers, expected) => {
    expect(posts(await postsAfter(answers))).toEqual(expected);
  });
});

describe('a failed request', () => {
  it.each<[string, Answer[], PaginationStatus]>([
    // Nothing more to ask for but the first page again: the list shows its empty view.
    ['before any reply', [failure], PaginationStatus.allLoaded],
    ['for the next page', [page(1, [1], true), failure], PaginationStatus.waiting],
    ['for a refresh of a finished list', [page(1, [1], false), failure], PaginationStatus.allLoaded],
    [
      'that is no JSON',
      [page(1, [1], true), { status: 502, raw: '<html>Bad gateway</html>' }],
      PaginationStatus.waiting,
    ],
  ])('%s puts the status back, so the list can ask again', async (_name, answers, status) => {
    const store = await postsAfter(answers);
    expect(posts(store).status).toBe(status);
    // Where there are two answers the first is a good page 1, so its single row must outlast the
    // failure; with one answer nothing was ever stored.
    expect(posts(store).titles).toEqual(answers.length > 1 ? ['p1-1'] : []);
  });
});

// Both invite tabs fill the same slice, so rows kept after a failed switch would show active
// invites under the pending tab. That is why this failure empties the list, while a failed next
// page of the same list keeps its rows.
describe('a failed load of the other tab', () => {
  const pageOne = { limit: 10, current_page: 1 };
  const active = page(1, [601, 602], true, 'active');

  // Only a request that gets no reply at all counts as offline. An answer that cannot be used
  // counts as failed, even with status 200, as with the HTML page or the data that is no list.
  it.each<[string, Answer | 'dropped', 'offline' | 'failed']>([
    ['a 500', failure, 'failed'],
    ['a page that is no JSON', { status: 200, raw: '<html>Sign in to the network</html>' }, 'failed'],
    ['an empty body', { raw: '', contentType: 'application/json' }, 'failed'],
    ['a dropped connection', 'dropped', 'offline'],
    ['success false', { json: { success: false, message: 'Not now.', data: [{ id: 9 }] } }, 'failed'],
    ['data that is no list', { json: { success: true, message: '', data: { id: 9 } } }, 'failed'],
  ])(
    '(%s) shows no rows of the tab left, nothing more to page, and says it failed',
    async (_case, answer, kind) => {
      const store = harness.newStore();
      harness.answerWith(() => active);
      await store.dispatch(childApi.endpoints.activeInviteList.initiate(pageOne));
      // Proves that there were rows to clear; without it the empty list expected below could pass
      // although nothing had been loaded.
      expect(store.getState().pendingInviteList.ids).toEqual([601, 602]);

      // Kept so that the harness's own fetch can be put back after the dropped case swaps in
      // another.
      const working = globalThis.fetch;
      // Port 1 on the loopback address is expected to have no listener, so the request fails
      // without any status or body.
      if (answer === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
      else harness.answerWith(() => answer);
      // The finally block restores fetch even if the dispatch throws; otherwise the second load
      // below, and later tests, could run on the broken one.
      try {
        await store.dispatch(childApi.endpoints.pendingInviteList.initiate(pageOne));
      } finally {
        globalThis.fetch = working;
      }
      // Having no more records and the status allLoaded together keep the emptied list from paging
      // on from the other tab's position.
      expect(store.getState().pendingInviteList).toMatchObject({
        ids: [],
        have_more_records: false,
        paginationStatus: PaginationStatus.allLoaded,
        loadFailure: kind,
      });

      // The next answered load is no failure, even with no rows.
      harness.answerWith(() => page(1, [], false));
      // As the screens' on-demand triggers do: asked again even when a reply is held.
      await store.dispatch(childApi.endpoints.pendingInviteList.initiate(pageOne, { forceRefetch: true }));
      // The ids are empty here just as after the failure, so loadFailure is what tells an empty
      // list from one that could not be loaded.
      expect(store.getState().pendingInviteList).toMatchObject({ ids: [], loadFailure: null });
    },
  );
});

describe('a search that returns to one still in flight', () => {
  it('sends again, and the rows answer the newest search whatever order the replies come in', async () => {
    // Release functions by searched name, in order of arrival: held.am[0] answers the first search
    // and held.am[1] the third.
    const held: Record<string, (() => void)[]> = {};
    harness.answerWith(
      (request) =>
        new Promise((resolve) => {
          // The base address only lets a path-only request URL be parsed; nothing but the query
          // string is read from it.
          const name = new URL(request.url, 'http://x').searchParams.get('user_name') ?? '';
          const id = name === 'am' ? 1 : 2;
          (held[name] ??= []).push(() => resolve(page(1, [id], false, name)));
        }),
    );
    const store = harness.newStore();
    // As the screens' on-demand triggers send them.
    const search = (user_name: string) =>
      store.dispatch(
        childApi.endpoints.lirkChildList.initiate(
          { limit: 10, current_page: 1, user_name },
          { forceRefetch: true },
        ),
      );
    search('am');
    await harness.server().arrived(1);
    search('ki');
    await harness.server().arrived(2);
    // Has the same arguments as the first search, which is still unanswered. It must go out as a
    // request of its own, and the wait for a third arrival would not end well if it were joined to
    // the first.
    search('am');
    await harness.server().arrived(3);

    // Each reply lands while the others are still held.
    const land = async (reply: () => void) => {
      reply();
      // The ten event-loop turns give the reply time to pass through fetch and into the store. The
      // check for an empty list needs this, since it would also pass if the reply had simply not
      // been handled yet.
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => nextTurn(resolve));
    };
    await land(held.am[0]);
    await land(held.ki[0]);
    // Two replies have landed and neither may show. The first has the same search text as the
    // newest, so matching on arguments would wrongly accept it; the request itself has to be the
    // newest.
    expect(store.getState().lirkChildList.ids).toEqual([]);
    await land(held.am[1]);
    expect(store.getState().lirkChildList).toMatchObject({
      ids: [1],
      paginationStatus: PaginationStatus.allLoaded,
    });
  });
});

describe('only the latest request of a list fills it', () => {
  type Held = { url: string; release: () => void };
  let held: Held[];
  // Takes the first held request whose URL starts with the path, so the test must wait for that
  // request to arrive before releasing it; otherwise find gives undefined and the call throws.
  const release = async (path: string) => {
    held.find((h) => h.url.startsWith(path))!.release();
    // Waits for the released reply to settle, so that the checks after it do not run too early.
    await harness.fetch().settled(path);
  };

  // Starts with an empty list for each test; an entry left from an earlier one could match the
  // path first and release the wrong request.
  beforeEach(() => {
    held = [];
    harness.answerWith(
      (request) =>
        new Promise((resolve) => {
          // The last path segment without the query, so '/api/activities/completed?limit=10' gives
          // 'completed'.
          const label = request.url.split('?')[0].split('/').pop()!;
          // The nested activities shape goes to any path ending in pending, the pending invites
          // included. That does not disturb the invite case, because its pending reply comes late
          // and has to be ignored whatever it holds.
          const answer =
            label === 'pending'
              ? {
                  json: {
                    success: true,
                    message: '',
                    data: { activities: [{ id: 1, title: label }] },
                    meta: { current_page: 1, have_more_records: true },
                  },
                }
              : page(1, [2], false, label);
          held.push({ url: request.url, release: () => resolve(answer) });
        }),
    );
  });

  it.each([
    [
      'activities',
      (store: AppStore) =>
        store.dispatch(activityApi.endpoints.getPendingActivity.initiate({ limit: 10, current_page: 1 })),
      (store: AppStore) =>
        store.dispatch(activityApi.endpoints.getCompletedActivity.initiate({ limit: 10, current_page: 1 })),
      '/api/activities/pending',
      '/api/activities/completed',
    ],
    [
      'pendingInviteList',
      (store: AppStore) =>
        store.dispatch(childApi.endpoints.pendingInviteList.initiate({ limit: 10, current_page: 1 })),
      (store: AppStore) =>
        store.dispatch(childApi.endpoints.activeInviteList.initiate({ limit: 10, current_page: 1 })),
      '/api/tag/invites/pending',
      '/api/tag/invites/accepted',
    ],
  ] as const)(
    '%s: the tab left answers late and is ignored',
    async (key, first, second, firstPath, secondPath) => {
      const store = harness.newStore();
      // Not awaited, because the reply is held until release is called and the test would stall
      // here.
      first(store);
      await harness.server().arrived(1);
      second(store);
      await harness.server().arrived(2);

      // The newer request is answered first, so its row, id 2, is in place before the older reply
      // comes in.
      await release(secondPath);
      const shown = store.getState()[key];
      expect(shown).toMatchObject({ ids: [2], paginationStatus: PaginationStatus.allLoaded });
      await release(firstPath);
      // Compares by identity: the late reply must leave the very same state object, so even a
      // write to a field not listed above would fail.
      expect(store.getState()[key]).toBe(shown);
    },
  );

  it('an older reply landing first leaves the list waiting for the latest', async () => {
    const store = harness.newStore();
    store.dispatch(activityApi.endpoints.getPendingActivity.initiate({ limit: 10, current_page: 1 }));
    await harness.server().arrived(1);
    store.dispatch(activityApi.endpoints.getCompletedActivity.initiate({ limit: 10, current_page: 1 }));
    await harness.server().arrived(2);

    await release('/api/activities/pending');
    // The older reply must change neither the rows nor the status. Were it to end the fetching
    // state, the list would look settled while the newer request is still open.
    expect(store.getState().activities).toMatchObject({
      ids: [],
      paginationStatus: PaginationStatus.fetching,
    });
    await release('/api/activities/completed');
    expect(store.getState().activities).toMatchObject({
      ids: [2],
      paginationStatus: PaginationStatus.allLoaded,
    });
  });

  it('the ongoing tab takes its items from data.activities', async () => {
    const store = harness.newStore();
    store.dispatch(activityApi.endpoints.getPendingActivity.initiate({ limit: 10, current_page: 1 }));
    await harness.server().arrived(1);
    await release('/api/activities/pending');
    // Id 1 sits under data.activities, unlike the completed tab's plain array, so this slice needs
    // a different way to its items for each endpoint. The reply says there is more, hence waiting.
    expect(store.getState().activities).toMatchObject({
      ids: [1],
      paginationStatus: PaginationStatus.waiting,
    });
  });
});

describe('each list endpoint moves its own slice only', () => {
  // A new paged slice belongs in this list too, or the cases below will not notice an endpoint
  // that moves it by mistake.
  const keys = [
    'courses',
    'childList',
    'activities',
    'lirkChildList',
    'pendingInviteList',
    'postList',
    'postCommentList',
    'allChildList',
  ] as const;

  const pageOne = { limit: 10, current_page: 1 };

  // Ten endpoints fill eight slices: activities and pendingInviteList have two sources each, the
  // others one.
  it.each([
    ['courseList', 'courses', () => coursesApi.endpoints.courseList.initiate(pageOne)],
    ['jxChildList', 'childList', () => childApi.endpoints.jxChildList.initiate(pageOne)],
    ['getPendingActivity', 'activities', () => activityApi.endpoints.getPendingActivity.initiate(pageOne)],
    [
      'getCompletedActivity',
      'activities',
      () => activityApi.endpoints.getCompletedActivity.initiate(pageOne),
    ],
    ['lirkChildList', 'lirkChildList', () => childApi.endpoints.lirkChildList.initiate(pageOne)],
    ['pendingInviteList', 'pendingInviteList', () => childApi.endpoints.pendingInviteList.initiate(pageOne)],
    ['activeInviteList', 'pendingInviteList', () => childApi.endpoints.activeInviteList.initiate(pageOne)],
    ['postList', 'postList', () => postApi.endpoints.postList.initiate(pageOne)],
    ['postCommentList', 'postCommentList', () => postApi.endpoints.postCommentList.initiate(4)],
    ['childList', 'allChildList', () => childApi.endpoints.childList.initiate({ limit: 10 })],
  ] as const)('%s fills %s', async (_endpoint, filled, request) => {
    const store = harness.newStore();
    // A promise that never resolves keeps the request open, so the filled slice stays at fetching.
    harness.answerWith(() => new Promise(() => {}));
    // The table yields a union of different thunk types, and the cast lets dispatch accept it.
    store.dispatch(request() as never);
    const state = store.getState();
    for (const key of keys) {
      // The key is part of the compared pair so that a failure names the slice that moved.
      expect([key, state[key].paginationStatus]).toEqual([
        key,
        key === filled ? PaginationStatus.fetching : PaginationStatus.firstLoad,
      ]);
    }
  });
});

describe('the all-children list', () => {
  const linked = { lirk_user_name: 'maya', lirk_avatar_url: 'a.png', lirk_digital_key: 'LK-9' };

  // An id that is null, empty or 0 gives way to the Lirk digital key. A record with neither is
  // left out, since it could not be stored under any id.
  it.each([
    ['a JX child keeps its id', { id: 4, name: 'Ava', avatar_url: null, lirk: null }, 4],
    [
      'a Lirk-only child takes its digital key',
      { id: null, name: null, avatar_url: null, lirk: linked },
      'LK-9',
    ],
    ['an empty id counts as none', { id: '', name: null, avatar_url: null, lirk: linked }, 'LK-9'],
    ['an id of 0 counts as none', { id: 0, name: null, avatar_url: null, lirk: linked }, 'LK-9'],
    ['neither id nor key: left out', { id: null, name: null, avatar_url: null, lirk: null }, undefined],
    ['no record at all: left out', 'child', undefined],
  ])('%s', (_name, raw, id) => {
    // Optional chaining turns a left-out record into undefined, which the last two rows expect.
    expect(childWithListId(raw)?.id).toBe(id);
  });

  it('stores a Lirk-only child under its key and appends page 2', async () => {
    const store = harness.newStore();
    // Only page 1 reports more records, so the second reply is the last one.
    const reply = (current_page: number, data: unknown[]) => ({
      json: {
        success: true,
        message: '',
        data,
        meta: { current_page, have_more_records: current_page === 1 },
      },
    });
    harness.answerWith(() => reply(1, [{ id: 4, name: 'Ava', avatar_url: null, lirk: null }]));
    await store.dispatch(childApi.endpoints.childList.initiate({ limit: 10, current_page: 1 }));
    harness.answerWith(() => reply(2, [{ id: null, name: null, avatar_url: null, lirk: linked }]));
    await store.dispatch(childApi.endpoints.childList.initiate({ limit: 10, current_page: 2 }));

    const list = store.getState().allChildList;
    expect(list.ids).toEqual([4, 'LK-9']);
    // The key is written into id as well as used as the entity key; the remaining fields stay as
    // they were sent, nulls included.
    expect(list.entities['LK-9']).toEqual({ id: 'LK-9', name: null, avatar_url: null, lirk: linked });
  });
});

describe('list selectors', () => {
  it('give the same object while their slice is unchanged, and a new one after a reply', async () => {
    const store = await postsAfter([page(1, [1, 2], true)]);
    const before = selectAllPosts(store.getState());
    store.dispatch(setIsConnected(true));
    // Empties the query cache but must leave the list alone. It also lets the page 1 request below
    // go out again, as its arguments match the one already answered.
    store.dispatch(restApi.util.resetApiState());
    expect(selectAllPosts(store.getState())).toBe(before);

    // Reuses the store, so the new reply changes the slice that the earlier selection came from.
    await postsAfter([page(1, [3], false)], store);
    expect(selectAllPosts(store.getState())).not.toBe(before);
  });
});

describe('comments', () => {
  it('a page-1 reply for another post replaces the comments shown before', async () => {
    const store = harness.newStore();
    harness.answerWith(() => page(1, [1, 2], false, 'first-post'));
    await store.dispatch(postApi.endpoints.postCommentList.initiate(10));
    // Posts 10 and 11 are separate queries but share one slice, so replacing on page 1 is what
    // keeps ids 1 and 2 from being mixed with the second post's comment.
    harness.answerWith(() => page(1, [3], false, 'second-post'));
    await store.dispatch(postApi.endpoints.postCommentList.initiate(11));
    expect(store.getState().postCommentList.ids).toEqual([3]);
  });
});
