/*
 * Drives the API endpoints through stores taken from one harness and checks what a caller and the
 * store are left with. A test sets the server's answer, dispatches an endpoint, then reads the
 * outcome, the state or the recorded requests. Four things are pinned down: which replies fulfil
 * or reject, what value an endpoint makes of its reply, when a 401 ends the sign-in, and what a
 * sign-out clears. The navigation reset is a shared mock, and timers are moved by hand because
 * that reset comes a moment after the sign-out.
 */
import { setAfterSignOut } from '@/store/afterSignOut';
import { setIsConnected } from '@/store/reducers/networkSlice';
import { PaginationStatus } from '@/utils/PaginationStatus';
import { createLoopbackFetch, setUpApiHarness } from '@/testing';

import { authApi } from './authApi';
import { childApi } from './childApi';
import { coursesApi } from './coursesApi';
import { dashboardApi } from './dashboardApi';
import { postApi } from './postApi';
import { activityApi } from './activityApi';

/**
 * Its call count is how a test tells whether a sign-out went on to reset the navigation.
 */
const resetNavigation = jest.fn();

const harness = setUpApiHarness();

// Clearing drops the calls recorded by the test before, so a count of one belongs to the running
// test alone.
beforeEach(() => {
  resetNavigation.mockClear();
  setAfterSignOut(resetNavigation);
});

/**
 * The extra members are spread last, so they can add a meta beside the data or replace success and
 * message.
 */
const envelope = (data: unknown, extra: object = {}) => ({
  json: { success: true, message: 'ok', data, ...extra },
});

describe('outcomes', () => {
  // A refusal sent with a 200 settles as a value, so a caller of addChild has to look at success
  // itself; unwrap does not throw for it.
  it('a reply with success false fulfils', async () => {
    harness.answerWith(() => ({ json: { success: false, message: 'Not enrolled.' } }));
    const reply = await harness
      .newStore()
      .dispatch(childApi.endpoints.addChild.initiate({ name: 'Ava' }))
      .unwrap();
    expect(reply).toEqual({ success: false, message: 'Not enrolled.' });
  });

  // The whole body is kept under data, so a form can reach both the general message and the list
  // of errors for one field.
  it('a 422 rejects with the status, the message and the field errors', async () => {
    const body = { success: false, message: 'The given data was invalid.', errors: { name: ['Too short.'] } };
    harness.answerWith(() => ({ status: 422, json: body }));
    const outcome = harness.newStore().dispatch(childApi.endpoints.addChild.initiate({ name: 'A' }));
    await expect(outcome.unwrap()).rejects.toEqual({ status: 422, data: body });
  });

  // The first row is a 401, yet it must not sign out: its body is no JSON, so the error carries
  // the marker in place of the status.
  it.each([
    ['an HTML 401', { status: 401, raw: '<html>Unauthorized</html>' }, 'PARSING_ERROR'],
    ['a 200 that is no JSON', { status: 200, raw: 'OK' }, 'PARSING_ERROR'],
  ])(
    '%s rejects with a failure marker and no message, and signs nobody out',
    async (_name, answer, marker) => {
      const store = harness.newStore();
      // Signed in first, since on a signed-out store the checks below would hold whatever the
      // reply did.
      await harness.signIn(store, 'T-1');
      harness.answerWith(() => answer);
      const outcome = store.dispatch(authApi.endpoints.changePassword.initiate({} as never));
      await expect(outcome.unwrap()).rejects.toEqual({ status: marker });
      // Well past the 100 ms after which a sign-out resets the stack, so a late reset would be
      // caught too.
      jest.advanceTimersByTime(500);
      expect(store.getState().authReducer).toMatchObject({ isLoggedIn: true, authToken: 'T-1' });
      expect(resetNavigation).not.toHaveBeenCalled();
    },
  );

  it('a reply whose body breaks off after its headers fails as a dropped connection', async () => {
    const working = globalThis.fetch;
    // The fetch is replaced because the failure has to come after a 200 and its headers have been
    // delivered.
    globalThis.fetch = async () => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"success":tr'));
          // Puts the stream in its failed state, so reading the body rejects. The expected marker
          // is FETCH_ERROR and not PARSING_ERROR: a body cut short is a lost connection, not bad
          // JSON.
          controller.error(new TypeError('network error'));
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    };
    try {
      const outcome = harness.newStore().dispatch(authApi.endpoints.logout.initiate(null));
      await expect(outcome.unwrap()).rejects.toEqual({ status: 'FETCH_ERROR' });
    } finally {
      // Runs when the expectation fails as well; otherwise later tests would go on with the broken
      // fetch.
      globalThis.fetch = working;
    }
  });

  it('a request that reaches no server rejects with a failure marker', async () => {
    const working = globalThis.fetch;
    // Port 1 of this machine is expected to have no listener, so the connection fails before there
    // is any status to report.
    globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    try {
      const outcome = harness.newStore().dispatch(authApi.endpoints.logout.initiate(null));
      await expect(outcome.unwrap()).rejects.toEqual({ status: 'FETCH_ERROR' });
    } finally {
      globalThis.fetch = working;
    }
  });

  // An empty body settles as null for these two, while the dashboard and the categories reject the
  // same reply further down.
  it.each([
    ['activityDetail', () => activityApi.endpoints.activityDetail.initiate(3), null],
    ['postDetail', () => postApi.endpoints.postDetail.initiate(3), null],
  ])('%s of an empty 2xx body gives its fallback', async (_name, request, expected) => {
    harness.answerWith(() => ({ raw: '', contentType: 'application/json' }));
    const outcome = await harness.newStore().dispatch(request() as never);
    expect((outcome as { data: unknown }).data).toEqual(expected);
  });
});

describe('transforms', () => {
  // The entry put in front of the skills; its id of -1 belongs to no skill in the answer.
  const all = { id: -1, name: 'All' };
  const skills = [
    { id: 4, name: 'Focus' },
    { id: 5, name: 'Memory' },
  ];

  // Only the argument differs between the rows: 1 gives the two skills as they came, -1 gives
  // three entries with "All" first.
  it.each([
    [1, envelope(skills), skills],
    [-1, envelope(skills), [all, ...skills]],
  ])('categories(%d) of %j', async (arg, answer, expected) => {
    harness.answerWith(() => answer);
    const outcome = await harness.newStore().dispatch(coursesApi.endpoints.categories.initiate(arg));
    expect(outcome.data).toEqual(expected);
  });

  // The "All" entry is added to a list that is there. The second reply has no core_skills and
  // comes out unchanged, without a list made up for it.
  it.each([
    [
      envelope({ banners: [], core_skills: skills, courses: [] }),
      { banners: [], core_skills: [all, ...skills], courses: [] },
    ],
    [envelope({ courses: [{ id: 1 }] }), { courses: [{ id: 1 }] }],
  ])('dashboard of %j', async (answer, expected) => {
    harness.answerWith(() => answer);
    const outcome = await harness.newStore().dispatch(dashboardApi.endpoints.dashboard.initiate(null));
    expect(outcome.data).toEqual(expected);
  });

  // Each is asked twice, as two screens mounting one after the other would.
  const askTwice = {
    // Functions and not ready-made actions, so each dispatch builds its own request.
    dashboard: () => dashboardApi.endpoints.dashboard.initiate(null),
    categories: () => coursesApi.endpoints.categories.initiate(-1),
  };

  // Both refusal rows carry data of a usable shape, so a reader that looked at the data alone
  // would let them through.
  it.each<[keyof typeof askTwice, string, object]>([
    ['dashboard', 'a refusal', { json: { success: false, message: 'x', data: { courses: [] } } }],
    ['dashboard', 'no data', envelope(null)],
    ['dashboard', 'data that is no record', envelope([{ id: 1 }])],
    ['dashboard', 'an empty body', { raw: '', contentType: 'application/json' }],
    ['categories', 'a refusal', { json: { success: false, message: '', data: skills } }],
    ['categories', 'data that is no list', envelope({ not: 'a list' })],
    ['categories', 'an empty body', { raw: '', contentType: 'application/json' }],
  ])('%s after %s fails, keeps nothing and is asked again', async (endpoint, _case, answer) => {
    harness.answerWith(() => answer);
    const store = harness.newStore();
    const first = await store.dispatch(askTwice[endpoint]() as never);
    expect(first).toMatchObject({ isError: true, error: { status: 'REJECTED_REPLY' } });
    expect((first as { data?: unknown }).data).toBeUndefined();
    const again = await store.dispatch(askTwice[endpoint]() as never);
    expect((again as { isError: boolean }).isError).toBe(true);
    // A kept value would have answered the second call from the cache and left the count at one.
    expect(harness.server().requests).toHaveLength(2);
  });

  // A refusal becomes null here, a value and not an error, so the caller cannot tell why the post
  // is missing.
  it.each([
    [envelope({ id: 3, title: 'Walk' }), { id: 3, title: 'Walk' }],
    [{ json: { success: false, message: '', data: { id: 3 } } }, null],
  ])('postDetail of %j', async (answer, expected) => {
    harness.answerWith(() => answer);
    const store = harness.newStore();
    expect((await store.dispatch(postApi.endpoints.postDetail.initiate(3))).data).toEqual(expected);
  });

  // Unlike postDetail, the value is the envelope itself, so the caller has to take the record out
  // of its data.
  it('activityDetail keeps the whole reply, so a refusal keeps its message', async () => {
    const refusal = { success: false, message: 'Not yours.', data: null };
    harness.answerWith(() => ({ json: refusal }));
    const outcome = await harness.newStore().dispatch(activityApi.endpoints.activityDetail.initiate(3));
    expect(outcome.data).toEqual(refusal);
  });
});

describe('the 401 rule', () => {
  it('a JSON 401 signs out before the caller hears of it and resets the stack 100 ms later', async () => {
    const store = harness.newStore();
    await harness.signIn(store, 'T-1');
    harness.answerWith(() => ({ status: 401, json: { success: false, message: 'Unauthenticated.' } }));

    // The catch handler reads the state at the moment the rejection arrives, which is what proves
    // that the sign-out came first.
    const seenByCaller = await store
      .dispatch(postApi.endpoints.postDelete.initiate(9))
      .unwrap()
      .catch((error: unknown) => ({ error, auth: store.getState().authReducer }));

    expect(seenByCaller).toEqual({
      error: { status: 401, data: { success: false, message: 'Unauthenticated.' } },
      auth: { isLoggedIn: false, authToken: '', rememberLogin: false, userData: undefined },
    });
    // Stopping at 99 ms and then moving one more fixes the delay from both sides: no reset before
    // 100 ms, exactly one at it.
    jest.advanceTimersByTime(99);
    expect(resetNavigation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resetNavigation).toHaveBeenCalledTimes(1);
  });

  it('a 401 to a query signs out as well', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    harness.answerWith(() => ({ status: 401, json: { success: false, message: 'Unauthenticated.' } }));
    // Awaiting a dispatched query without unwrap gives a result that holds the error, so nothing
    // needs catching here.
    await store.dispatch(authApi.endpoints.profile.initiate(null));
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    jest.advanceTimersByTime(100);
    expect(resetNavigation).toHaveBeenCalledTimes(1);
  });

  // At the login a 401 speaks of the credentials just typed, so a sign-in already held has to
  // survive it.
  it('a 401 to the login is an ordinary failure', async () => {
    const store = harness.newStore();
    await harness.signIn(store, 'T-1');
    harness.answerWith(() => ({
      status: 401,
      json: { success: false, message: 'These credentials do not match.' },
    }));
    const outcome = store.dispatch(authApi.endpoints.login.initiate({ username: 'a', password: 'b' }));
    await expect(outcome.unwrap()).rejects.toMatchObject({ status: 401 });
    jest.advanceTimersByTime(500);
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: true, authToken: 'T-1' });
    expect(resetNavigation).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  // More records are announced on purpose, so the flag going back to false after the sign-out is a
  // visible change.
  const posts = envelope([{ id: 1, title: 'Mine' }], { meta: { current_page: 1, have_more_records: true } });

  it('leaves no reply, list or cached result of the previous parent; the network flag stays', async () => {
    const store = harness.newStore();
    store.dispatch(setIsConnected(true));
    await harness.signIn(store);
    harness.answerWith(() => posts);
    await store.dispatch(postApi.endpoints.postList.initiate({ limit: 10, current_page: 1 }));
    // Shows that the list was filled; without this the empty list below would prove nothing.
    expect(store.getState().postList.ids).toEqual([1]);

    harness.answerWith(() => ({ json: { success: true, message: 'Logged out.' } }));
    await store.dispatch(authApi.endpoints.logout.initiate(null));
    // The sign-out is dispatched by its type string, so renaming that action means changing it
    // here as well.
    store.dispatch({ type: 'authSlice/unauthorizeUser' });

    const state = store.getState();
    expect(state.postList).toMatchObject({
      ids: [],
      have_more_records: false,
      paginationStatus: PaginationStatus.firstLoad,
    });
    expect(state.restApi.queries).toEqual({});
    expect(state.networkReducer.isConnected).toBe(true);
  });

  it('drops a list reply that lands after the sign-out', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    // Does nothing until the answer function has run and put the real resolver in its place, so
    // the request must have arrived before release is called.
    let release = () => {};
    harness.answerWith(() => new Promise((resolve) => (release = () => resolve(posts))));
    // Not awaited, because the reply is held back and the await would never end.
    store.dispatch(childApi.endpoints.pendingInviteList.initiate({ limit: 10, current_page: 1 }));
    await harness.server().arrived(1);
    store.dispatch({ type: 'authSlice/unauthorizeUser' });
    release();
    await harness.fetch().settled();
    // The log line shows that the reply did land, so the empty list below comes from dropping it
    // and not from its absence.
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('api pendingInviteList 200'),
      expect.anything(),
    );
    expect(store.getState().pendingInviteList).toMatchObject({
      ids: [],
      paginationStatus: PaginationStatus.firstLoad,
    });
  });
});
