/*
 * Tests the profile page against a fake back end: what it shows, where its rows lead, how an
 * avatar change ends and how signing out clears up. A test first sets the replies with `answer`,
 * then calls `openProfile`, which signs in, mounts the page and waits for the replies. After that
 * it presses through the shared `user` and reads the screen, the recorded requests or the store.
 * Time is moved by hand with Jest's timers, so delays pass only when a test advances them.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { navigationRef } from '@/app/navigationRef';
import { setIsConnected, SIGN_OUT_RESET_DELAY } from '@/store';
import {
  formsPostedTo,
  settleReplies,
  setup,
  setUpApiHarness,
  type Answer,
  type AppStore,
  type RecordedRequest,
} from '@/testing';
import { Assets } from '@/theme';

import { LOGOUT_WAIT } from '../accountsData';

// The profile is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    Profile: require('@/screens/accounts/Profile').default,
  }),
);
// Jest hoists this above the imports, so `ImagePicker` is the mock throughout. The functions
// return undefined until given a result, and `pick` gives one to the library call alone.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const harness = setUpApiHarness();

/**
 * The full record, served by default. Its parts reappear as expected values, such as `2000-03-05`
 * shown as `March 05, 2000`.
 */
const amelia = {
  id: 1,
  first_name: 'Amelia',
  last_name: 'Hart',
  username: 'amelia.hart',
  email: 'amelia.hart@example.com',
  country_code: '+91',
  phone_number: '9876543210',
  dob: '2000-03-05',
  avatar_url: 'https://media.example.test/avatar-amelia.png',
};

/**
 * Keyed by path without the query. A handler may return a promise, which lets a test hold a reply
 * back.
 */
type Routes = Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>;

// As the back end: a request without a token is refused.
function answer(routes: Routes, record: object = amelia) {
  // The order matters: the token is checked first, then the test's own routes, then the default
  // profile record. A test can therefore replace the profile reply but cannot get round the 401.
  harness.answerWith((request) => {
    const path = request.url.split('?')[0];
    // Only paths under `/api/` need a token, so the picked picture's file path is answered without
    // one.
    if (path.startsWith('/api/') && !request.headers.authorization)
      return { status: 401, json: { success: false, message: 'Unauthenticated.' } };
    if (routes[path]) return routes[path](request);
    if (path === '/api/parent/profile') return { json: { success: true, message: '', data: record } };
    return undefined;
  });
}

// A sign-out's reset left pending by one test must not reach the next.
afterEach(() => jest.clearAllTimers());

/**
 * The default normalizer trims and collapses spaces, which would turn the expected `' '` of a
 * missing phone number into an empty string.
 */
const asTyped = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Compares the whole URL, unlike `answer`, so a request with a query string would not be counted.
 */
const requestsTo = (path: string) => harness.server().requests.filter((request) => request.url === path);
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * `ProfileAvatar` passes the ID `profile-avatar`; the picture inside is found under the `-picture`
 * suffix and holds its source as a list of one.
 */
const expectAvatar = (source: unknown) =>
  expect(screen.getByTestId('profile-avatar-picture')).toHaveProp('source', [source]);

/**
 * Set anew by each `openProfile`, so a test must open the page before it presses anything.
 */
let user: ReturnType<typeof setup>['user'];

/**
 * Signs in before setting the connection, so that an offline test also starts from a signed-in
 * store. `TabNavigation` lies under the profile to give `goBack` a target.
 */
async function openProfile(online = true) {
  const store = harness.newStore();
  await harness.signIn(store);
  store.dispatch(setIsConnected(online));
  ({ user } = setup([{ name: 'TabNavigation' }, { name: 'Profile' }], store));
  await settleReplies(harness);
  return store;
}

describe('the profile', () => {
  // The second record leaves fields out, or has them empty or null. The phone is joined as dial
  // code, space, number, so with both missing a lone space remains; the empty birth date becomes
  // `-` and the null picture becomes the logo.
  it.each<[string, object, { name: string; email: string; phone: string; dob: string; avatar: unknown }]>([
    [
      'a full record',
      amelia,
      {
        name: 'Amelia Hart',
        email: 'amelia.hart@example.com',
        phone: '+91 9876543210',
        dob: 'March 05, 2000',
        avatar: { uri: amelia.avatar_url },
      },
    ],
    [
      'a record without phone, birth date or picture',
      { id: 1, first_name: 'Amelia', email: 'a@example.com', dob: '', avatar_url: null },
      { name: 'Amelia', email: 'a@example.com', phone: ' ', dob: '-', avatar: Assets.Logo },
    ],
  ])('shows %s as the back end has it', async (_case, record, expected) => {
    answer({}, record);
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(expected.name);
    expect(screen.getByTestId('profile-email')).toHaveTextContent(expected.email);
    expect(
      within(screen.getByTestId('profile-phone')).getByText(expected.phone, { normalizer: asTyped }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('profile-dob')).toHaveTextContent(expected.dob);
    expectAvatar(expected.avatar);
  });

  it('asks for the record on every visit, also with a reply held', async () => {
    answer({});
    await openProfile();
    // Leaving and returning mounts the page a second time within the same store, where the first
    // reply is still held. Two requests in total show that the held reply does not stand in for a
    // new one.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Profile'));
    await settleReplies(harness);
    expect(requestsTo('/api/parent/profile')).toHaveLength(2);
  });

  // The phone and birth-date rows open the same route and differ only in `fieldName`, so the
  // params are compared along with the name.
  it.each([
    ['the phone row', 'profile-phone', 'UpdateEmailAddress', { fieldName: 'phone' }],
    ['the birth-date row', 'profile-dob', 'UpdateEmailAddress', { fieldName: 'dob' }],
    [
      'change password',
      'profile-change-password',
      'WebPage',
      { title: 'Change Password', link: 'http://127.0.0.1:8787/forgot-password-redirect' },
    ],
    ['help', 'profile-help', 'WebPage', { title: 'Help', link: 'http://127.0.0.1:8787/site/help-me' }],
  ])('%s opens its page', async (_case, testID, name, params) => {
    answer({});
    await openProfile();
    await user.press(screen.getByTestId(testID));
    const top = navigationRef.getCurrentRoute();
    expect({ name: top?.name, params: top?.params }).toEqual({ name, params });
  });
});

describe('changing the avatar', () => {
  const picked = { uri: 'file:///cache/ImagePicker/new.jpg', type: 'image/jpeg', name: 'new.jpg' };
  // The parent picks from the library: the sheet, its gallery tile, then what the library hands back.
  async function pick(media: typeof picked | null) {
    // The library's result must be in place before the gallery tile is pressed, because that press
    // leads to the call.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue(
        (media
          ? { canceled: false, assets: [{ uri: media.uri, mimeType: media.type, width: 10, height: 10 }] }
          : { canceled: true, assets: null }) as ImagePicker.ImagePickerResult,
      );
    await user.press(screen.getByTestId('profile-pick-image'));
    await user.press(screen.getByTestId('media-gallery'));
    // The async `act` moves the timers on by a second and lets the picker's promise settle before
    // the caller looks at the avatar.
    await act(async () => jest.advanceTimersByTime(1000));
  }

  it('opens the picture sheet from the pick icon', async () => {
    answer({});
    await openProfile();
    await user.press(screen.getByTestId('profile-pick-image'));
    expect(screen.getByTestId('media-gallery')).toBeOnTheScreen();
  });

  // Each row gives the reply, the connection and the outcome. The refused upload shows the reply's
  // `message`, not the text under `errors`; the reply with an empty message falls back to a
  // general one.
  it.each<[string, Answer | null, boolean, { sent: boolean; avatar: unknown; message: string | null }]>([
    [
      'an upload that succeeds shows the stored picture',
      {
        json: {
          success: true,
          message: 'Updated.',
          data: { ...amelia, avatar_url: 'https://media.example.test/up.png' },
        },
      },
      true,
      { sent: true, avatar: { uri: 'https://media.example.test/up.png' }, message: null },
    ],
    [
      'a refused upload goes back to the stored picture and says why',
      { status: 422, json: { message: 'Invalid.', errors: { avatar: ['The avatar must be an image.'] } } },
      true,
      { sent: true, avatar: { uri: amelia.avatar_url }, message: 'Invalid.' },
    ],
    [
      'a reply without success goes back as well',
      { json: { success: false, message: '' } },
      true,
      { sent: true, avatar: { uri: amelia.avatar_url }, message: 'Something went wrong, please try again.' },
    ],
    [
      'offline, nothing is sent and the stored picture stays',
      null,
      false,
      { sent: false, avatar: { uri: amelia.avatar_url }, message: 'No internet connection' },
    ],
  ])('%s', async (_case, reply, online, expected) => {
    // The reply is null only in the offline row, where the upload handler must not be reached at
    // all.
    answer({
      '/cache/ImagePicker/new.jpg': () => ({ raw: 'JPEG', contentType: 'image/jpeg' }),
      '/api/parent/update/profile': () => reply!,
    });
    await openProfile(online);
    await pick(picked);
    // The picked picture is expected before the replies are settled. The later check then sees it
    // replaced by the new stored picture, or put back to the old one.
    if (online) expectAvatar({ uri: picked.uri });
    await settleReplies(harness);

    const uploads = await formsPostedTo(harness, '/api/parent/update/profile');
    // One upload with `avatar` as its only field: the rest of the record is not sent along.
    expect(uploads.map((form) => Object.keys(form))).toEqual(expected.sent ? [['avatar']] : []);
    expectAvatar(expected.avatar);
    if (expected.message) expect(screen.getByText(expected.message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
  });

  it('a cancelled pick changes nothing and sends nothing', async () => {
    answer({});
    await openProfile();
    await pick(null);
    await settleReplies(harness);
    expect(requestsTo('/api/parent/update/profile')).toHaveLength(0);
    expectAvatar({ uri: amelia.avatar_url });
  });
});

describe('signing out', () => {
  // Resolvers of logout replies that a test leaves unanswered. The hook below releases them, and
  // `splice(0)` empties the list in the same step, so no later test finds old ones.
  const held: (() => void)[] = [];
  afterEach(() => held.splice(0).forEach((release) => release()));

  // The last value is how far the clock must move. With 0 the test waits for the logout request to
  // settle; with `LOGOUT_WAIT` it lets the page's own limit run out.
  it.each<[string, boolean, (() => Answer | Promise<Answer>) | null, number]>([
    [
      'a reply with a message',
      true,
      () => ({ json: { success: true, message: 'Logged out successfully.' } }),
      0,
    ],
    ['a reply without success or message', true, () => ({ json: { success: false, message: '' } }), 0],
    ['a failed logout', true, () => ({ status: 500, json: {} }), 0],
    [
      'a back end that does not answer',
      true,
      () => new Promise<Answer>((resolve) => held.push(() => resolve({ json: {} }))),
      LOGOUT_WAIT,
    ],
    ['offline', false, null, 0],
  ])('%s still ends on GetStarted, signed out', async (_case, online, reply, waits) => {
    answer(reply ? { '/api/parent/logout': reply } : {});
    const store: AppStore = await openProfile(online);
    // Counted before the press, so that `before + 1` stands for the logout request itself.
    const before = harness.server().requests.length;
    await user.press(screen.getByTestId('profile-logout'));
    if (online) await harness.server().arrived(before + 1);
    // A reply that never comes is not waited for beyond its time.
    if (waits === 0) await harness.fetch().settled('/api/parent/logout');
    // Each turn runs the timers that are due and lets the promises behind them settle, so steps
    // that follow one another get three chances to finish. With `waits` at 0 the clock stands
    // still.
    for (let turn = 0; turn < 3; turn += 1) await act(async () => jest.advanceTimersByTime(waits));
    const logouts = requestsTo('/api/parent/logout');
    // The one logout request still carries the token, so it has to be sent before the store is
    // cleared.
    expect(logouts.map((request) => request.headers.authorization)).toEqual(
      online ? ['Bearer T-signed-in'] : [],
    );
    expect(store.getState().authReducer).toEqual({ isLoggedIn: false, authToken: '', rememberLogin: false });
    // The store is already signed out here; the route change waits for this delay. Afterwards
    // `GetStarted` is the only route, so there is no way back to the profile.
    act(() => jest.advanceTimersByTime(SIGN_OUT_RESET_DELAY));
    expect(routeNames()).toEqual(['GetStarted']);
    // Nothing of the parent stays in the cache for the next one.
    const queries: Record<string, { data?: unknown } | undefined> = store.getState().restApi.queries;
    // Entries may remain in the cache's map; what counts is that none still holds data.
    const cached = Object.values(queries).filter((query) => query?.data !== undefined);
    expect(cached).toEqual([]);
  });

  it('shows no record between the sign-out and the reset', async () => {
    // The reply is held until the press is over, so it lands while the test watches.
    let reply!: () => void;
    // The handler stores the promise's resolver in `reply`, so `reply` may be called only once the
    // request has arrived.
    answer({
      '/api/parent/logout': () =>
        new Promise<Answer>(
          (resolve) => (reply = () => resolve({ json: { success: true, message: 'Bye.' } })),
        ),
    });
    await openProfile();
    const before = harness.server().requests.length;
    await user.press(screen.getByTestId('profile-logout'));
    await harness.server().arrived(before + 1);
    reply();
    await settleReplies(harness, 1);
    // The reset delay has not been advanced, so the profile is still mounted while its data is
    // gone. The checks below expect the placeholders of an empty record, not the last parent's
    // details.
    expect(routeNames()).toEqual(['TabNavigation', 'Profile']);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('-');
    expect(screen.getByTestId('profile-dob')).toHaveTextContent('-');
    expectAvatar(Assets.Logo);
  });
});
