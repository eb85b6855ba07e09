/*
 * Runs the sign-in slice inside a whole store, with server replies supplied by the harness. Most
 * cases start from a parent already signed in with the token T-old and remember-me on, so a field
 * that a reply should leave alone has a value that would show a change. Each then sends a request
 * or dispatches an action and compares the slice, or what its selectors return, with the expected
 * result.
 */
import { authApi } from '@/services/authApi';
import { setUpApiHarness, signedInParent, type Answer, type AppStore } from '@/testing';

import { loginSelector, rememberLogin, setRememberMe, unauthorizeUser, userDetails } from './authSlice';
import { setIsConnected } from './networkSlice';

const harness = setUpApiHarness();

/**
 * `json` is spread last, so a case can override the empty message.
 */
const reply = (json: object, status = 200): Answer => ({ status, json: { message: '', ...json } });

// Signed in as before, with remember-me on.
async function rememberedParent(): Promise<AppStore> {
  const store = harness.newStore();
  await harness.signIn(store, 'T-old');
  // Set after signing in, as a login reply does not touch this flag.
  store.dispatch(setRememberMe(true));
  return store;
}

describe('the sign-in state', () => {
  // In the last two rows the old token and parent must survive. The 422 reply makes the request
  // end as rejected, and the slice listens only for fulfilled logins.
  it.each<[string, Answer, object]>([
    [
      'a login with token and user signs in; remember-me is left to the caller',
      reply({ success: true, data: { token: 'T-new', user: { id: 2, username: 'daniel' } } }),
      { isLoggedIn: true, authToken: 'T-new', rememberLogin: true, userData: { id: 2, username: 'daniel' } },
    ],
    [
      'a login without a token signs in with an empty one',
      reply({ success: true, data: { user: { id: 2 } } }),
      { isLoggedIn: true, authToken: '', rememberLogin: true, userData: { id: 2 } },
    ],
    [
      'a login without data has no user',
      reply({ success: true }),
      { isLoggedIn: true, authToken: '', rememberLogin: true, userData: undefined },
    ],
    [
      'a login with success false changes nothing',
      reply({ success: false, data: { token: 'T-new' } }),
      { isLoggedIn: true, authToken: 'T-old', rememberLogin: true, userData: signedInParent },
    ],
    [
      'a rejected login changes nothing',
      reply({ success: false, errors: { password: ['Wrong.'] } }, 422),
      { isLoggedIn: true, authToken: 'T-old', rememberLogin: true, userData: signedInParent },
    ],
  ])('%s', async (_name, answer, expected) => {
    const store = await rememberedParent();
    harness.answerWith(() => answer);
    await store.dispatch(authApi.endpoints.login.initiate({ username: 'daniel', password: 'x' }));
    expect(store.getState().authReducer).toEqual(expected);
  });

  // Each row brings its own request as a function, because the store it is sent from is created
  // inside the test.
  it.each<[string, (store: AppStore) => unknown, Answer, object | undefined]>([
    [
      'a profile reply replaces the parent',
      (s) => s.dispatch(authApi.endpoints.profile.initiate(null)),
      reply({ success: true, data: { id: 1, email: 'a@b.c' } }),
      { id: 1, email: 'a@b.c' },
    ],
    [
      'an update reply replaces the parent whole',
      (s) => s.dispatch(authApi.endpoints.updateProfile.initiate({ dob: '2020-01-02' })),
      reply({ success: true, data: { id: 1, dob: '2020-01-02' } }),
      { id: 1, dob: '2020-01-02' },
    ],
    [
      'a profile reply with success false leaves it',
      (s) => s.dispatch(authApi.endpoints.profile.initiate(null)),
      reply({ success: false, data: { id: 9 } }),
      signedInParent,
    ],
    [
      'a profile reply that is no record leaves it',
      (s) => s.dispatch(authApi.endpoints.profile.initiate(null)),
      reply({ success: true, data: 'me' }),
      signedInParent,
    ],
  ])('%s', async (_name, send, answer, expected) => {
    const store = await rememberedParent();
    harness.answerWith(() => answer);
    await send(store);
    // Checks that the token and sign-in flag outlive a profile reply; the parent is compared
    // separately below. In the update row the new record has no fields left over from the old one.
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: true, authToken: 'T-old' });
    expect(userDetails(store.getState())).toEqual(expected);
  });

  it('unauthorizeUser puts everything back, remember-me included', async () => {
    const store = await rememberedParent();
    // All four fields differ from their initial values at this point, so one that was not reset
    // would show.
    store.dispatch(unauthorizeUser());
    expect(store.getState().authReducer).toEqual({
      isLoggedIn: false,
      authToken: '',
      rememberLogin: false,
      userData: undefined,
    });
    expect([loginSelector(store.getState()), rememberLogin(store.getState())]).toEqual([false, false]);
  });

  it('its selectors give the same parent while the slice is unchanged', async () => {
    const store = await rememberedParent();
    const parent = userDetails(store.getState());
    store.dispatch(setIsConnected(true));
    // `toBe` compares identity: the network change makes a new root state but keeps the same auth
    // slice, so the selector must hand back the same object and spare its readers a redraw.
    expect(userDetails(store.getState())).toBe(parent);
  });
});
