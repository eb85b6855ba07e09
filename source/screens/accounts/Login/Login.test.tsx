/*
 * Runs the real get-started page and sign-in form against replies given by the harness, from
 * validation through to what the next start opens. Most tests reach the form by pressing the login
 * button, so GetStarted lies beneath Login as it does for a parent. A sign-in is judged by three
 * things together: the forms posted, the auth state in the store and the routes on the stack. The
 * tabs open 150 ms after a good reply, so tests advance Jest's clock before reading the routes.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setIsConnected } from '@/store';
import { reduxStorage } from '@/utils/reduxStorage';
import {
  formsPostedTo,
  heldReply,
  renderApp,
  settleReplies,
  setUpApiHarness,
  setUpUser,
  type Answer,
  type AppStore,
} from '@/testing';

// The get-started page and the sign-in form are real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    GetStarted: require('@/screens/accounts/GetStarted').default,
    Login: require('@/screens/accounts/Login').default,
  }),
);

const harness = setUpApiHarness();

// Each test starts with nothing saved: a sign-in of an earlier test is not read back into its store.
beforeEach(() => reduxStorage.removeItem('persist:root'));

const parent = { id: 1, first_name: 'Amelia', last_name: 'Hart', username: 'amelia.hart' };
/**
 * The token is the one later expected in the store. The failure rows further down drop the token
 * or the parent record from this shape, and either loss makes the sign-in fail.
 */
const signedIn: Answer = {
  json: { success: true, message: 'Logged in successfully.', data: { token: 'T-new', user: parent } },
};

/**
 * Calling it again replaces the earlier handler, so a test can change the reply between two
 * attempts.
 */
function answerLogin(answer: Answer) {
  harness.answerWith((request) => (request.url === '/api/parent/login' ? answer : undefined));
}

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const loginForms = () => formsPostedTo(harness, '/api/parent/login');

const user = setUpUser();

/**
 * The connection state is set before the app renders, so the form sees it from its first render.
 * The view is returned for tests that unmount it and start again.
 */
async function openLogin(store: AppStore, online = true) {
  store.dispatch(setIsConnected(online));
  const view = renderApp([{ name: 'GetStarted' }], store);
  await user.press(screen.getByTestId('get-started-login'));
  return view;
}

const field = (name: 'username' | 'password') => screen.getByTestId(`login-${name}`);
const type = (name: 'username' | 'password', text: string) => user.type(field(name), text);

/**
 * Without a number the harness's own default applies; tests that measure the delay before the tabs
 * open pass 2.
 */
async function pressLogin(rounds?: number) {
  await user.press(screen.getByTestId('login-submit'));
  await settleReplies(harness, rounds);
}

// Exactly these messages show under the fields, in order.
function expectErrors(expected: string[]) {
  const shown = screen.queryAllByRole('alert');
  // The length is compared first, so expected[at] below exists for each label shown.
  expect(shown).toHaveLength(expected.length);
  shown.forEach((label, at) => expect(label).toHaveTextContent(expected[at], { exact: true }));
}

describe('validating the sign-in form', () => {
  // 'am' has 2 characters, one short of the minimum. Three blanks would satisfy a plain count of
  // 3, yet they are reported as a missing name. The password has no rule here: left empty, it is
  // still sent and left to the back end.
  it.each<[string, string, string, string[], boolean]>([
    ['an empty user name', '', 'secret', ['User Name is required'], false],
    ['a user name of two letters', 'am', 'secret', ['Minimum 3 is required on User Name'], false],
    ['three blanks are no user name', '   ', 'secret', ['User Name is required'], false],
    ['a valid user name with an empty password', 'amelia.hart', '', [], true],
  ])('%s', async (_case, username, password, errors, sent) => {
    // A reply without success keeps the form open and silent, so in the valid row no alert or
    // change of page gets in the way of the checks.
    answerLogin({ json: { success: false, message: 'No.' } });
    await openLogin(harness.newStore());
    await type('username', username);
    await type('password', password);
    await pressLogin();
    expectErrors(errors);
    const forms = await loginForms();
    expect(forms).toEqual(sent ? [{ username, password }] : []);
    // Key order is checked on its own because toEqual does not look at it.
    if (sent) expect(Object.keys(forms[0])).toEqual(['username', 'password']);
  });

  it('keeps a message while the parent types, and takes no 65th character', async () => {
    await openLogin(harness.newStore());
    await pressLogin();
    await type('username', 'amelia.hart');
    // Lets validation set off by the typing finish, so the message is shown to outlast it rather
    // than being read too early.
    await act(async () => {});
    expectErrors(['User Name is required']);
    // One character over the limit: 64 stay in the box and the last is dropped. The box is cleared
    // first because the user name still holds the text typed above.
    const long = 'a'.repeat(65);
    for (const name of ['username', 'password'] as const) {
      await user.clear(field(name));
      await type(name, long);
      expect(field(name)).toHaveDisplayValue(long.slice(0, 64));
    }
  });

  it('hides the password at first, shows it on the eye, and never asks for an unmasking keyboard', async () => {
    await openLogin(harness.newStore());
    expect(field('password')).toHaveProp('secureTextEntry', true);
    expect(field('password')).toHaveProp('keyboardType', 'default');
    expect(screen.getByRole('button', { name: 'Show Password' })).toBeOnTheScreen();
    // The keyboard type is checked again after the press, since it has to stay 'default' while the
    // password is readable as well.
    await user.press(screen.getByTestId('login-password-eye'));
    expect(field('password')).toHaveProp('secureTextEntry', false);
    expect(field('password')).toHaveProp('keyboardType', 'default');
    expect(screen.getByRole('button', { name: 'Hide Password' })).toBeOnTheScreen();
  });
});

describe('the reply to a sign-in', () => {
  // Field messages and the snackbar exclude each other in these rows: with errors per field,
  // 'Invalid.' must not show as well, and only the first message of a list is used. A success that
  // lacks the token or the parent record counts as a failure, and its own friendly words are
  // replaced by the generic notice.
  it.each<[string, Answer, { errors: string[]; snackbar: string | null }]>([
    [
      'messages for both fields go under them',
      {
        status: 422,
        json: { message: 'Invalid.', errors: { username: ['Unknown user.', 'x'], password: ['Too short.'] } },
      },
      { errors: ['Unknown user.', 'Too short.'], snackbar: null },
    ],
    [
      'a wrong password shows the back end message',
      { status: 401, json: { success: false, message: 'These credentials do not match our records.' } },
      { errors: [], snackbar: 'These credentials do not match our records.' },
    ],
    [
      'a refusal without a message shows the generic notice',
      { status: 500, json: {} },
      { errors: [], snackbar: 'Something went wrong, please try again.' },
    ],
    [
      'a reply without success is silent',
      { json: { success: false, message: 'Not now.' } },
      { errors: [], snackbar: null },
    ],
    [
      'a success without a token is a failed sign-in',
      { json: { success: true, message: '', data: { user: parent } } },
      { errors: [], snackbar: 'Something went wrong, please try again.' },
    ],
    [
      'a success without a token says it failed, not what its words say',
      { json: { success: true, message: 'Welcome back', data: { user: parent } } },
      { errors: [], snackbar: 'Something went wrong, please try again.' },
    ],
    [
      'a success without a parent record is a failed sign-in',
      { json: { success: true, message: '', data: { token: 'T-new' } } },
      { errors: [], snackbar: 'Something went wrong, please try again.' },
    ],
  ])('%s', async (_case, answer, expected) => {
    answerLogin(answer);
    const store = harness.newStore();
    await openLogin(store);
    await type('username', 'amelia.hart');
    await type('password', 'Garden#2024');
    await pressLogin();
    // 200 ms goes past the 150 ms after which the tabs would open, so a sign-in wrongly accepted
    // would show up in the routes below.
    act(() => jest.advanceTimersByTime(200));
    expectErrors(expected.errors);
    if (expected.snackbar) expect(screen.getByText(expected.snackbar)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    expect(routeNames()).toEqual(['GetStarted', 'Login']);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    // The form keeps the name, so the parent can try again without typing it anew.
    expect(field('username')).toHaveDisplayValue('amelia.hart');
  });

  it('offline, sends nothing and says so', async () => {
    await openLogin(harness.newStore(), false);
    // A valid name is typed so that validation passes and the missing connection is the only thing
    // left to stop the request.
    await type('username', 'amelia.hart');
    await pressLogin();
    expect(await loginForms()).toEqual([]);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });
});

describe('signing in and starting again', () => {
  // One sitting: opens the app, signs in, watches the tabs replace the whole stack and closes the
  // app again. Only the store outlives it, which lets a caller run several sittings in a row.
  async function signIn(store: AppStore, remember: boolean) {
    answerLogin(signedIn);
    const view = await openLogin(store);
    await type('username', 'amelia.hart');
    await type('password', 'Garden#2024');
    if (remember) await user.press(screen.getByTestId('login-remember'));
    // The reply lands within the first 40 ms; the tabs open 150 ms after it.
    await pressLogin(2);
    // A reply that landed up to 40 ms ago is at most 140 ms old after this step, so the form must
    // still be there. After the next 60 ms it is at least 160 ms old and the tabs must be open.
    act(() => jest.advanceTimersByTime(100));
    expect(routeNames()).toEqual(['GetStarted', 'Login']);
    act(() => jest.advanceTimersByTime(60));
    expect(routeNames()).toEqual(['TabNavigation']);
    // Without this the next render would mount a second app beside the first, both using the same
    // navigationRef.
    view.unmount();
  }

  // Stands for a restart by mounting the app again on the same store. No routes are passed, so the
  // app itself picks the first one from the state it finds.
  const firstRouteAfterRestart = (store: AppStore) => {
    const view = renderApp(undefined, store);
    const first = routeNames()[0];
    view.unmount();
    return first;
  };

  // The last row signs in twice, first with the box ticked and then without, to show that the
  // later choice overrides the stored one.
  it.each([
    ['with remember-me, the next start opens the tabs', [true], 'TabNavigation'],
    ['without it, the next start opens on GetStarted', [false], 'GetStarted'],
    ['a remembered parent who signs in again without it starts on GetStarted', [true, false], 'GetStarted'],
  ])('%s', async (_case, sittings, expected) => {
    const store = harness.newStore();
    for (const remember of sittings) await signIn(store, remember);
    // The parent counts as signed in within all three rows, even those that start on GetStarted
    // next time. The first page therefore depends on the remembered choice and not on isLoggedIn
    // alone.
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: true, authToken: 'T-new' });
    expect(firstRouteAfterRestart(store)).toBe(expected);
  });

  it('signs in from the return key of the password field, as the button does', async () => {
    answerLogin(signedIn);
    const store = harness.newStore();
    await openLogin(store);
    await type('username', 'amelia.hart');
    // Return on the last field submits the form, and the posted form must equal the one the button
    // sends.
    await user.type(field('password'), 'Garden#2024', { submitEditing: true });
    await settleReplies(harness, 2);
    expect(await loginForms()).toEqual([{ username: 'amelia.hart', password: 'Garden#2024' }]);
    act(() => jest.advanceTimersByTime(150));
    expect(routeNames()).toEqual(['TabNavigation']);
  });

  it('going back from the tabs does not return to the form', async () => {
    answerLogin(signedIn);
    await openLogin(harness.newStore());
    await type('username', 'amelia.hart');
    // The password is left empty on purpose or not, it makes no difference here: the form accepts
    // it and the reply decides.
    await pressLogin();
    act(() => jest.advanceTimersByTime(150));
    // The tabs take the place of the stack instead of being pushed onto it, so neither Login nor
    // GetStarted is left underneath.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the web pages of the two screens', () => {
  // onLogin tells whether the control sits on the sign-in form, which has to be opened first, or
  // on the page where a store with nobody signed in starts.
  it.each([
    [
      'the website row of the get-started page',
      false,
      'get-started-website',
      { title: 'Register', link: 'http://127.0.0.1:8787/site' },
    ],
    [
      'the forgotten password link',
      true,
      'login-forgot',
      { title: 'Forgot Password?', link: 'http://127.0.0.1:8787/forgot-password-redirect' },
    ],
  ])('%s opens the in-app page', async (_case, onLogin, testID, params) => {
    const store = harness.newStore();
    if (onLogin) await openLogin(store);
    else renderApp(undefined, store);
    await user.press(screen.getByTestId(testID));
    const top = navigationRef.getCurrentRoute();
    // The parameters are compared whole, so the translated title is checked along with the link.
    expect({ name: top?.name, params: top?.params }).toEqual({ name: 'WebPage', params });
  });
});

describe('leaving the sign-in page while it signs in', () => {
  // In the first row the form is removed from the stack; in the second it stays there beneath the
  // web page. Dropping the sign-in therefore cannot rest on the form being unmounted alone.
  it.each<[string, () => void, string[]]>([
    ['going back', () => navigationRef.goBack(), ['GetStarted']],
    [
      'opening the forgotten-password page',
      () => navigationRef.navigate('WebPage', { title: 'Forgot Password?', link: 'x' }),
      ['GetStarted', 'Login', 'WebPage'],
    ],
  ])('by %s drops the sign-in: its late reply signs nobody in', async (_case, leave, routes) => {
    // The reply is held until release is called, which keeps the sign-in in flight for as long as
    // the test needs.
    const late = heldReply(signedIn);
    harness.answerWith((request) => (request.url === '/api/parent/login' ? late.answer() : undefined));
    const store = harness.newStore();
    await openLogin(store);
    await type('username', 'amelia.hart');
    await user.press(screen.getByTestId('login-remember'));
    await user.press(screen.getByTestId('login-submit'));
    // Waits until the request has reached the server. Leaving any earlier could mean that nothing
    // was sent, and the test would pass without a late reply.
    await harness.server().arrived(1);
    act(leave);
    // Released only after leaving, so a complete and successful reply arrives for a page the
    // parent has left.
    late.release();
    await settleReplies(harness, 3);
    act(() => jest.advanceTimersByTime(200));
    // The whole auth state is compared. The remember-me box was ticked before submitting, so this
    // also shows that the choice is not stored when the sign-in is dropped.
    expect(store.getState().authReducer).toEqual({ isLoggedIn: false, authToken: '', rememberLogin: false });
    expect(routeNames()).toEqual(routes);
    // The late reply carries a success message, and that must not appear over the page the parent
    // has moved to.
    expect(screen.queryByTestId('AppSnackbar')).toBeNull();
  });

  // The dropped attempt must not leave the form busy: after the return the same button has to send
  // a new request and complete it.
  it('leaves the form ready to sign in again on return', async () => {
    const late = heldReply(signedIn);
    harness.answerWith((request) => (request.url === '/api/parent/login' ? late.answer() : undefined));
    const store = harness.newStore();
    await openLogin(store);
    await type('username', 'amelia.hart');
    await user.press(screen.getByTestId('login-submit'));
    await harness.server().arrived(1);
    await user.press(screen.getByTestId('login-forgot'));
    late.release();
    await settleReplies(harness, 3);
    act(() => navigationRef.goBack());
    // The button rests a second after its spinner.
    act(() => jest.advanceTimersByTime(1000));
    // Replaces the held reply with an immediate one before the second press. The name typed
    // earlier is still in the form, so nothing is typed again.
    answerLogin(signedIn);
    await pressLogin(2);
    act(() => jest.advanceTimersByTime(150));
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: true, authToken: 'T-new' });
    expect(routeNames()).toEqual(['TabNavigation']);
  });
});
