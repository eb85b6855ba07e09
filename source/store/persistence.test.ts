/*
 * Checks what the store writes to the phone's storage and what a later launch makes of it. Each
 * case launches the app's modules afresh over a chosen saved text, waits until that text has been
 * read back, and only then dispatches or looks at the state. Cases about writing also flush the
 * pending writes first, because a dispatch alone does not put anything in storage yet. Time moves
 * only when a test advances the timers.
 */
import { setUpApiHarness } from '@/testing';

/**
 * Everything here comes from one launch's own module copies. An action or endpoint imported at the
 * top of the file would belong to another copy than the store under test.
 */
type App = {
  store: (typeof import('./store'))['store'];
  persister: (typeof import('./store'))['persister'];
  reduxStorage: (typeof import('@/utils/reduxStorage'))['reduxStorage'];
  setItem: jest.SpyInstance;
  reducers: typeof import('./reducers');
  authApi: (typeof import('@/services/authApi'))['authApi'];
  postApi: (typeof import('@/services/postApi'))['postApi'];
  // What the browser's later file does when it comes.
  joinRequestLayer: () => void;
};

const harness = setUpApiHarness();
/**
 * redux-persist puts "persist:" before the `key` of the persist config, which is "root".
 */
const ROOT = 'persist:root';

const signedIn = {
  isLoggedIn: true,
  authToken: 'T-saved',
  rememberLogin: true,
  userData: { id: 1, first_name: 'Amelia', username: 'amelia.hart' },
};
const signedOut = { isLoggedIn: false, authToken: '', rememberLogin: false, userData: undefined };
/**
 * The text is encoded twice, as redux-persist does it: each slice becomes a JSON text, and the
 * object of those texts is turned into JSON again.
 */
const savedText = (auth: unknown) =>
  JSON.stringify({ authReducer: JSON.stringify(auth), _persist: '{"version":1}' });

// A fresh launch: new modules over a storage that holds `saved` under the root key. The request
// layer joins at once, as on phones, unless the browser's later file is yet to come.
async function launch(saved?: string, slowRead = false, requestLayer = true): Promise<App> {
  let app!: App;
  await jest.isolateModulesAsync(async () => {
    const { reduxStorage } = require('@/utils/reduxStorage');
    // The text has to be in storage before `./store` is loaded below, so that the first read finds
    // it.
    if (saved !== undefined) await reduxStorage.setItem(ROOT, saved);
    if (slowRead) {
      // The real method is kept before the spy replaces it; looked up inside the mock, it would be
      // the mock calling itself.
      const read = reduxStorage.getItem;
      jest
        .spyOn(reduxStorage, 'getItem')
        .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 30_000)));
    }
    // Spied on after the saved text was put in, so that write is not among the recorded calls. The
    // spy still writes through.
    const setItem = jest.spyOn(reduxStorage, 'setItem');
    const { store, persister, addRequestLayer } = require('./store');
    const { restApi } = require('@/services');
    if (requestLayer) require('@/app/requestLayer');
    app = {
      joinRequestLayer: () => addRequestLayer(restApi),
      store,
      persister,
      reduxStorage,
      setItem,
      reducers: require('./reducers'),
      authApi: require('@/services/authApi').authApi,
      postApi: require('@/services/postApi').postApi,
    };
  });
  return app;
}

const readBack = (app: App) =>
  new Promise<void>((resolve) => {
    // Called once by hand as well, since `subscribe` reports later changes only and the read may
    // be over already. Resolving a promise a second time does nothing.
    const check = () => app.persister.getState().bootstrapped && resolve();
    app.persister.subscribe(check);
    check();
  });

// Lets the persistence layer's write timer run.
async function flushWrites(app: App) {
  jest.advanceTimersByTime(10);
  // Awaited, so the text has reached `setItem` before the caller looks at it.
  await app.persister.flush();
}

describe('the saved sign-in state', () => {
  beforeEach(() => {
    // Besides keeping the output quiet, these spies let a test assert that nothing was logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.mocked(console.error).mockRestore();
    jest.mocked(console.warn).mockRestore();
  });

  it('is read back whole on the next launch, and nothing else is', async () => {
    harness.answerWith(() => ({
      json: { success: true, message: '', data: { token: 'T-new', user: signedIn.userData } },
    }));
    const first = await launch();
    await readBack(first);
    // Moves the flag off its initial false, so that finding false after the second launch proves
    // it was not saved.
    first.store.dispatch(first.reducers.setIsConnected(true));
    await first.store.dispatch(
      first.authApi.endpoints.login.initiate({ username: 'amelia.hart', password: 'x' }),
    );
    first.store.dispatch(first.reducers.setRememberMe(true));
    await flushWrites(first);

    // The second launch shares no modules with the first; the saved text is handed over
    // explicitly.
    const second = await launch(await first.reduxStorage.getItem(ROOT));
    await readBack(second);
    const state = second.store.getState();
    expect(state.authReducer).toEqual({ ...signedIn, authToken: 'T-new' });
    expect(state.networkReducer.isConnected).toBe(false);
    expect(state.restApi.mutations).toEqual({});
  });

  // The saved state passes through `migrate` and `toAuthState`. With isLoggedIn "yes", authToken 5
  // and rememberLogin 1, neither flag is exactly true and the token is no string, so the result is
  // false, "" and false.
  it.each([
    ['signed in with remember-me', savedText(signedIn), signedIn],
    [
      'signed in without remember-me keeps the token',
      savedText({ ...signedIn, rememberLogin: false }),
      { ...signedIn, rememberLogin: false },
    ],
    ['nothing saved', undefined, signedOut],
    ['a text that is no JSON', '{"authReducer":', signedOut],
    ['a sign-in state that is no JSON', JSON.stringify({ authReducer: '{oops' }), signedOut],
    ['a list', '[1,2]', signedOut],
    ['fields of the wrong kind', savedText({ isLoggedIn: 'yes', authToken: 5, rememberLogin: 1 }), signedOut],
    ['a token without a sign-in', savedText({ isLoggedIn: false, authToken: 'T-stale' }), signedOut],
  ])('%s', async (_name, saved, expected) => {
    const app = await launch(saved);
    await readBack(app);
    expect(app.store.getState().authReducer).toEqual(expected);
  });

  it('the first request after a launch carries the saved token', async () => {
    const app = await launch(savedText({ ...signedIn, rememberLogin: false }));
    await readBack(app);
    await app.store.dispatch(app.authApi.endpoints.profile.initiate(null));
    expect(harness.server().requests[0].headers.authorization).toBe('Bearer T-saved');
  });

  it('is read back before the request layer joins, and keeps it unsaved when it does', async () => {
    const app = await launch(savedText(signedIn), false, false);
    await readBack(app);
    expect(app.store.getState().restApi).toBeUndefined();
    app.joinRequestLayer();
    expect(app.store.getState().authReducer).toEqual(signedIn);
    expect(app.store.getState().restApi.queries).toEqual({});
    await flushWrites(app);
    app.setItem.mockClear();
    // A real change, from true to false, is needed to cause a write whose text can be inspected.
    // The calls were cleared just before, so the first one recorded is this write.
    app.store.dispatch(app.reducers.setRememberMe(false));
    await flushWrites(app);
    expect(Object.keys(JSON.parse(app.setItem.mock.calls[0][1])).sort()).toEqual(['_persist', 'authReducer']);
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('waits for a slow storage however long it takes', async () => {
    const app = await launch(savedText(signedIn), true);
    // The slow read answers after 30,000 ms: at 29,000 the gate must still be closed, and the last
    // 1,000 open it. With redux-persist's default time limit of five seconds it would have opened
    // long before.
    jest.advanceTimersByTime(29_000);
    await Promise.resolve();
    expect(app.persister.getState().bootstrapped).toBe(false);
    jest.advanceTimersByTime(1_000);
    await readBack(app);
    expect(app.store.getState().authReducer).toEqual(signedIn);
  });

  it('is written after each change of the sign-in state only, sign-out included', async () => {
    const app = await launch(savedText(signedIn));
    await readBack(app);
    await flushWrites(app);
    // Clears whatever the launch itself wrote, so the counts below belong to the dispatches of
    // this test.
    app.setItem.mockClear();

    app.store.dispatch(app.reducers.setIsConnected(true));
    app.store.dispatch(app.reducers.setLoadingStatus(true));
    harness.answerWith(() => ({
      json: { success: true, message: '', data: [{ id: 1 }], meta: { current_page: 1 } },
    }));
    await app.store.dispatch(app.postApi.endpoints.postList.initiate({ limit: 10, current_page: 1 }));
    await flushWrites(app);
    expect(app.setItem).not.toHaveBeenCalled();

    app.store.dispatch(app.reducers.unauthorizeUser());
    await flushWrites(app);
    expect(app.setItem).toHaveBeenCalledTimes(1);
    const [key, text] = app.setItem.mock.calls[0];
    expect(key).toBe(ROOT);
    // Parsed twice because the slice is a JSON text inside the JSON text. `userData` is missing
    // because JSON drops undefined fields.
    expect(JSON.parse(JSON.parse(text).authReducer)).toEqual({
      isLoggedIn: false,
      authToken: '',
      rememberLogin: false,
    });
  });
});

describe('the loader flag', () => {
  it('setLoadingStatus changes isLoading and nothing else', async () => {
    const app = await launch();
    await readBack(app);
    const before = app.store.getState();
    app.store.dispatch(app.reducers.setLoadingStatus(true));
    const after = app.store.getState();
    expect(after.loaderReducer).toEqual({ isLoading: true });
    // With the old loader slice put back, the whole state must equal the earlier one, so a change
    // in any other slice fails here.
    expect({ ...after, loaderReducer: before.loaderReducer }).toEqual(before);
  });
});
