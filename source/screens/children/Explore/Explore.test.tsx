/*
 * Drives the Explore tab through the app's navigation and store against a fake server, then checks
 * both what the screen shows and which requests were sent. A typical test sets the answers, signs
 * a store in, opens the tab and lets the replies settle before it asserts. Tests about overlapping
 * requests hold one reply back and wait on the number of requests arrived instead, so that the
 * order of replies is fixed. Child keys such as K-ONE run through names, URLs and form fields,
 * which shows whose data is drawn and whom a write went to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROW_REST_TIME } from '@/app/hooks';
import { navigationRef } from '@/app/navigationRef';
import { requestStartUpDashboard } from '@/screens/children/childrenData';
import { setIsConnected } from '@/store';
import {
  readMultipart,
  resetTo,
  settleReplies,
  setUpApiHarness,
  setup,
  type Answer,
  type AppStore,
  type RecordedRequest,
  hold,
  turns,
} from '@/testing';

/**
 * One harness serves the whole file. The exact request counts below rely on each test starting
 * with an empty request record.
 */
const harness = setUpApiHarness();

const category = (id: number, boosted = false) => ({
  id,
  category_name: `Category ${id}`,
  boosted,
  picture: null,
  score: 40,
});

/**
 * The key is echoed in the username, so the screen tells which reply it drew. An empty key becomes
 * child-first with K-FIRST, which is why writes after a start without params carry K-FIRST
 * although the dashboard was asked for with an empty key. Id 0 is there to be left out of the
 * boost cards, so the grid holds 11, 12 and 21, with only 12 boosted at first.
 */
function dashboardFor(key: string, balance = 120) {
  return {
    banners: [],
    user: { username: `child-${key || 'first'}`, current_account_balance: 35, digital_key: key || 'K-FIRST' },
    parent: { current_balance: balance },
    core_categories: [
      {
        name: 'Money',
        description: 'Counting coins',
        completed_courses: 2,
        assigned_courses: 3,
        categories: [category(0), category(11), category(12, true)],
      },
      {
        name: 'Mind',
        description: 'Calm',
        completed_courses: 0,
        assigned_courses: 0,
        categories: [category(21)],
      },
    ],
  };
}

type Writes = Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>;

// The dashboard of the key asked for, and the writes the test sets.
function answer(writes: Writes = {}, balance = { value: 120 }) {
  // The balance is read from its object at each request, not copied when the answers are set, so a
  // write handler that lowers it changes what the next dashboard reply says.
  harness.answerWith((request) => {
    // Recorded URLs are bare paths, which URL cannot parse without a base; the host is a filler
    // and is never compared.
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/lirk-child/dashboard') {
      const key = url.searchParams.get('lirk_digital_key') ?? '';
      return { json: { success: true, message: '', data: dashboardFor(key, balance.value) } };
    }
    // Writes are matched by path alone. A path the test did not list gives undefined here.
    return writes[url.pathname]?.(request);
  });
}

/**
 * The query is cut off before comparing, so dashboard requests for different children count
 * together.
 */
const requestsTo = (path: string) =>
  harness.server().requests.filter((request) => request.url.split('?')[0] === path);

/**
 * The forms come back in the order the requests were sent, whichever body is read first.
 */
async function formsTo(path: string) {
  return Promise.all(requestsTo(path).map((request) => readMultipart(request)));
}

/**
 * Renders the app, then resets navigation to the tab, and returns only after the replies have
 * settled. A test that holds the first dashboard reply back therefore does these steps itself.
 */
async function openDashboard(store: AppStore, params?: object) {
  const view = setup(undefined, store);
  resetTo([{ name: 'TabNavigation', params: { screen: 'Explore', params } }]);
  await settleReplies(harness);
  return view.user;
}

type User = Awaited<ReturnType<typeof openDashboard>>;

/**
 * The connection flag is set after sign-in, so an offline store still belongs to a signed-in
 * parent.
 */
async function signedIn(online = true) {
  const store = harness.newStore();
  await harness.signIn(store);
  store.dispatch(setIsConnected(online));
  return store;
}

async function press(user: User, testID: string, times = 1) {
  // The presses are awaited one after another, so each sees the state the one before it left.
  for (let at = 0; at < times; at += 1) await user.press(screen.getByTestId(testID));
}

/**
 * Points are entered in steps of five: 3 presses make 15, and 0 goes straight to the continue
 * button with nothing added.
 */
async function award(user: User, fives: number) {
  await user.press(screen.getByRole('button', { name: 'Assign Points' }));
  for (let at = 0; at < fives; at += 1) await user.press(screen.getByRole('button', { name: '+5' }));
  await press(user, 'energy-continue');
}

describe('the child dashboard', () => {
  it('asks with an empty key without params, and shows the child, both balances and the boost cards but id 0', async () => {
    answer();
    await openDashboard(await signedIn());
    expect(requestsTo('/api/lirk-child/dashboard').map((r) => r.url)).toEqual([
      '/api/lirk-child/dashboard?lirk_digital_key=',
    ]);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-first');
    expect(screen.getByTestId('child-balance')).toHaveTextContent('35');
    expect(screen.getByTestId('parent-balance')).toHaveTextContent('120');
    const grid = within(screen.getByTestId('boost-grid'));
    const switches = grid.getAllByRole('switch');
    // The reply lists four categories over two core groups. Id 0 is dropped, and the other three
    // form one grid in reply order.
    expect(switches).toHaveLength(3);
    ['Category 11', 'Category 12', 'Category 21'].forEach((name, at) =>
      expect(switches[at]).toHaveAccessibleName(name),
    );
    expect(grid.getByText('Category 11')).toBeOnTheScreen();
    expect(grid.getAllByText('40% Score')).toHaveLength(3);
  });

  // Money has 2 of 3 assigned courses completed, hence 66.67%. Mind has 0 of 0, where no share can
  // be worked out, so the legend must be absent and the text takes its place.
  it('opens the insight of a core category with its completion, and without a pie when none is assigned', async () => {
    answer();
    const user = await openDashboard(await signedIn());
    // The tiles answer a gesture handler's tap, which userEvent does not drive.
    fireEvent.press(screen.getByRole('button', { name: 'Money' }));
    expect(screen.getByTestId('insight-legend')).toHaveTextContent('Completed Courses (66.67%)');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mind' }));
    expect(screen.queryByTestId('insight-legend')).toBeNull();
    expect(screen.getByText(/has not attempted a question on this category/)).toBeOnTheScreen();
    expect(screen.getByText('Calm')).toBeOnTheScreen();
  });
});

const refused = (message: string): Answer => ({ status: 422, json: { success: false, message } });

describe('the first dashboard of a remembered start', () => {
  // Takes the key from the URL's single query parameter; an empty string means the request named
  // no child.
  const dashboardUrls = () => requestsTo('/api/lirk-child/dashboard').map((r) => r.url.split('=')[1]);

  // The reply is held so that the screen mounts while the start-up request is still running. One
  // recorded URL at the end proves the screen joined that request instead of sending its own.
  it('takes the request start-up sent, joining it while it runs, and the next params ask again', async () => {
    const { held, release } = hold();
    harness.answerWith(async () => {
      await held;
      return { json: { success: true, message: '', data: dashboardFor('') } };
    });
    const store = await signedIn();
    requestStartUpDashboard(store.dispatch);
    setup(undefined, store);
    resetTo([{ name: 'TabNavigation', params: { screen: 'Explore' } }]);
    await harness.server().arrived(1);
    // Gives the mounted screen time to send a second request, if it were going to, before the
    // placeholders are counted.
    await turns(20);
    expect(screen.getAllByTestId('reward-placeholder')).toHaveLength(10);
    release();
    await settleReplies(harness);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-first');
    expect(dashboardUrls()).toEqual(['']);

    // Even an empty params object counts as new params, so the start-up request is used once and
    // this navigation sends a second one with the same empty key.
    act(() => navigationRef.navigate('Explore', {}));
    await settleReplies(harness);
    expect(dashboardUrls()).toEqual(['', '']);
  });

  // Here the start-up reply has fully landed before the screen mounts, so there is no running
  // request to join and the stored reply must be used.
  it('takes the start-up reply already in without asking again', async () => {
    answer();
    const store = await signedIn();
    requestStartUpDashboard(store.dispatch);
    await settleReplies(harness);
    await openDashboard(store);
    expect(dashboardUrls()).toEqual(['']);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-first');
  });

  // The start-up request carried the empty key, so its reply cannot stand for K-TWO: both requests
  // appear, and the chosen child is the one drawn.
  it('a first mount for a chosen child asks for that child', async () => {
    answer();
    const store = await signedIn();
    requestStartUpDashboard(store.dispatch);
    await settleReplies(harness);
    await openDashboard(store, { lirk_digital_key: 'K-TWO' });
    expect(dashboardUrls()).toEqual(['', 'K-TWO']);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-TWO');
  });
});

describe('switching the child while the tab stays mounted', () => {
  it('draws none of the last child under the skeleton, and only the reply to the newest request', async () => {
    const held: Record<string, () => void> = {};
    harness.answerWith(async (request) => {
      const key = new URL(request.url, 'http://x').searchParams.get('lirk_digital_key') ?? '';
      // Only K-TWO waits; its resolver is kept so the test can let that reply in after K-THREE's.
      // Other keys answer at once.
      if (key === 'K-TWO') await new Promise<void>((resolve) => (held[key] = resolve));
      return { json: { success: true, message: '', data: dashboardFor(key) } };
    });
    await openDashboard(await signedIn(), { lirk_digital_key: 'K-ONE' });
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-ONE');

    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-TWO' }));
    await harness.server().arrived(2);
    // The old name and balance must go as soon as the switch is made, before any reply, or the
    // parent would see one child's figures while another is loading.
    expect(screen.queryByText('child-K-ONE')).toBeNull();
    expect(screen.getByTestId('child-balance')).toHaveTextContent('');
    expect(screen.getAllByTestId('reward-placeholder')).toHaveLength(10);

    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-THREE' }));
    await harness.server().arrived(3);
    await turns(40);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-THREE');
    // The older reply lands last. If replies were drawn in order of arrival, K-TWO would now
    // replace K-THREE.
    held['K-TWO']();
    await settleReplies(harness);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-THREE');
    expect(screen.queryAllByTestId('reward-placeholder')).toHaveLength(0);
  });

  it('a boost reply for the child left changes nothing of the child switched to', async () => {
    const { held, release } = hold();
    answer({
      '/api/category/boost': async () => {
        await held;
        return { json: { success: true, message: 'Category 11 is boosted for child-K-ONE.' } };
      },
    });
    const user = await openDashboard(await signedIn(), { lirk_digital_key: 'K-ONE' });
    await user.press(switchAt(0));
    // The first request is K-ONE's dashboard and the second is the boost, so the boost is surely
    // under way before the child is switched.
    await harness.server().arrived(2);
    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-TWO' }));
    // The boost is still held, so only the new dashboard may land.
    await harness.server().arrived(3);
    await turns(40);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-TWO');

    release();
    await settleReplies(harness);
    expect(screen.getByText('Category 11 is boosted for child-K-ONE.')).toBeOnTheScreen();
    // Both children have Category 11 at the first place, so a reply applied by id or position
    // alone would turn on K-TWO's switch. The message still appears, since the boost did happen
    // for K-ONE.
    expect(switchAt(0)).not.toBeChecked();
    expect(await formsTo('/api/category/boost')).toEqual([{ lirk_digital_key: 'K-ONE', category_id: '11' }]);
  });

  it('after a failed request for the child switched to, the last child is gone, nothing can be written to it, and Try again asks again', async () => {
    let failing = true;
    harness.answerWith((request) => {
      const url = new URL(request.url, 'http://x');
      const key = url.searchParams.get('lirk_digital_key') ?? '';
      // Any write would be answered with success, so the closing check that no award was sent
      // rests on the request record, not on an error.
      if (url.pathname !== '/api/lirk-child/dashboard') return { json: { success: true, message: 'Sent.' } };
      if (key === 'K-TWO' && failing) return { status: 500, json: { success: false, message: 'Down.' } };
      return { json: { success: true, message: '', data: dashboardFor(key) } };
    });
    const user = await openDashboard(await signedIn(), { lirk_digital_key: 'K-ONE' });
    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-TWO' }));
    await settleReplies(harness);

    expect(screen.queryByText('child-K-ONE')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Assign Points' })).toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryAllByTestId('reward-placeholder')).toHaveLength(0);

    failing = false;
    await user.press(screen.getByTestId('dashboard-failure-retry'));
    await settleReplies(harness);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-TWO');
    expect(requestsTo('/api/lirk-child/dashboard').map((r) => r.url.split('=')[1])).toEqual([
      'K-ONE',
      'K-TWO',
      'K-TWO',
    ]);
    expect(requestsTo('/api/award/lirk-point')).toHaveLength(0);
  });
});

// Both replies mean that there is no child, not that the request failed: the screen shows its own
// text without the general failure message, and leaves out everything that would need a child's
// key.
describe('a dashboard that names no child', () => {
  it.each<[string, Answer]>([
    [
      'a 404',
      { status: 404, json: { success: false, message: 'No Lirk account is linked to your account yet.' } },
    ],
    [
      'data without a user',
      { json: { success: true, message: '', data: { banners: [], parent: { current_balance: 0 } } } },
    ],
  ])('on %s says no child is found and offers no award or boost', async (_case, reply) => {
    harness.answerWith(() => reply);
    await openDashboard(await signedIn());
    expect(requestsTo('/api/lirk-child/dashboard').map((r) => r.url)).toEqual([
      '/api/lirk-child/dashboard?lirk_digital_key=',
    ]);
    expect(screen.getByText('No child found!')).toBeOnTheScreen();
    expect(screen.queryByText('Child Username:')).toBeNull();
    expect(screen.queryByTestId('award-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Assign Points' })).toBeNull();
    expect(screen.queryByTestId('boost-grid')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });
});

describe('awarding points', () => {
  // Each row gives the number of +5 presses, the server's reply, and the outcome. The row with 0
  // has no reply because the popup refuses it before sending.
  it.each<[string, number, Answer | undefined, { sent: boolean; shown: string | null; closes: boolean }]>([
    [
      '0 is refused with its text and nothing is sent',
      0,
      undefined,
      { sent: false, shown: 'Point Must be grater than 0', closes: false },
    ],
    [
      'a refusal keeps the popup and shows the message',
      3,
      refused('You have 120 points to award.'),
      { sent: true, shown: 'You have 120 points to award.', closes: false },
    ],
    [
      'a reply without success keeps the popup and shows its message',
      1,
      { json: { success: false, message: 'Not now.' } },
      { sent: true, shown: 'Not now.', closes: false },
    ],
    [
      'a success closes the popup and shows the message',
      3,
      { json: { success: true, message: '15 points sent!' } },
      { sent: true, shown: '15 points sent!', closes: true },
    ],
  ])('%s', async (_case, steps, reply, expected) => {
    const balance = { value: 120 };
    answer(
      {
        '/api/award/lirk-point': () => {
          // Only an accepted award lowers the server's balance: 120 less 3 times 5 is 105, which
          // the dashboard asked for afterwards reports.
          if (expected.closes) balance.value -= steps * 5;
          return reply!;
        },
      },
      balance,
    );
    const user = await openDashboard(await signedIn());
    await award(user, steps);
    await settleReplies(harness);

    const forms = await formsTo('/api/award/lirk-point');
    expect(forms).toEqual(expected.sent ? [{ lirk_digital_key: 'K-FIRST', points: String(steps * 5) }] : []);
    if (expected.closes) {
      expect(screen.queryByTestId('energy-continue')).toBeNull();
      expect(within(screen.getByTestId('message-dialog')).getByText(expected.shown!)).toBeOnTheScreen();
      // The dashboard is asked for again with the same key, and the balances follow.
      expect(requestsTo('/api/lirk-child/dashboard')).toHaveLength(2);
      expect(screen.getByTestId('parent-balance')).toHaveTextContent('105');
    } else {
      // The text is looked for inside the popup, which proves that it stayed open and that the
      // message is not in a separate dialog.
      expect(within(screen.getByTestId('send-energy-popup')).getByText(expected.shown!)).toBeOnTheScreen();
      expect(requestsTo('/api/lirk-child/dashboard')).toHaveLength(1);
    }
  });

  it('a late award reply for the child left moves the parent’s balance, and nothing of the child shown', async () => {
    const { held, release } = hold();
    const balance = { value: 120 };
    answer(
      {
        '/api/award/lirk-point': async () => {
          await held;
          // The balance drops only after the release, so K-TWO's dashboard, answered earlier,
          // still reports 120.
          balance.value -= 5;
          return {
            json: {
              success: true,
              message: '5 points sent to child-K-ONE!',
              data: { current_balance: balance.value, current_account_balance: 40 },
            },
          };
        },
      },
      balance,
    );
    const user = await openDashboard(await signedIn(), { lirk_digital_key: 'K-ONE' });
    await award(user, 1);
    await harness.server().arrived(2);
    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-TWO' }));
    await harness.server().arrived(3);
    await turns(40);
    expect(screen.getByTestId('parent-balance')).toHaveTextContent('120');

    release();
    await settleReplies(harness);
    // With no third dashboard request, 115 can only come from the award reply. Its child balance
    // of 40 belongs to K-ONE, so the child shown keeps 35.
    expect(screen.getByTestId('parent-balance')).toHaveTextContent('115');
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-TWO');
    expect(screen.getByTestId('child-balance')).toHaveTextContent('35');
    // The award was for the child left: the one shown is not asked for again.
    expect(requestsTo('/api/lirk-child/dashboard')).toHaveLength(2);
    expect(await formsTo('/api/award/lirk-point')).toEqual([{ lirk_digital_key: 'K-ONE', points: '5' }]);
  });

  // The dashboard itself still loads with the flag off; it is the award that checks the connection
  // and stops before sending.
  it('offline, an award says so and sends nothing', async () => {
    answer();
    const user = await openDashboard(await signedIn(false));
    await award(user, 1);
    await settleReplies(harness);
    expect(requestsTo('/api/award/lirk-point')).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  // Only the digital key from the route reaches the requests; child_id and request_type appear in
  // neither the URL nor the form.
  it('goes to the child the route names', async () => {
    answer({ '/api/award/lirk-point': () => ({ json: { success: true, message: 'Sent.' } }) });
    const user = await openDashboard(await signedIn(), {
      lirk_digital_key: 'K-TWO',
      child_id: '602',
      request_type: '2',
    });
    await award(user, 2);
    await settleReplies(harness);
    expect(requestsTo('/api/lirk-child/dashboard').map((r) => r.url)).toEqual([
      '/api/lirk-child/dashboard?lirk_digital_key=K-TWO',
      '/api/lirk-child/dashboard?lirk_digital_key=K-TWO',
    ]);
    expect(await formsTo('/api/award/lirk-point')).toEqual([{ lirk_digital_key: 'K-TWO', points: '10' }]);
  });
});

/**
 * The index is the card's place in the grid, not a category id: 0 is Category 11, 1 is Category 12
 * and 2 is Category 21.
 */
const switchAt = (index: number) => screen.getByTestId(`reward-switch-${index}`);

describe('boosting a category', () => {
  // The card at 0 starts off and the card at 1 starts on, so "on" is the state expected after the
  // reply. In the two failing rows it equals the starting state.
  it.each<[string, number, Answer, { path: string; on: boolean; shown: string }]>([
    [
      'a boost that succeeds moves the switch',
      0,
      { json: { success: true, message: 'Boosted!' } },
      { path: '/api/category/boost', on: true, shown: 'Boosted!' },
    ],
    [
      'an un-boost that succeeds moves it back',
      1,
      { json: { success: true, message: 'Removed.' } },
      { path: '/api/category/un-boost', on: false, shown: 'Removed.' },
    ],
    [
      'a reply without success leaves it',
      0,
      { json: { success: false, message: 'Not allowed.' } },
      { path: '/api/category/boost', on: false, shown: 'Not allowed.' },
    ],
    [
      'a refusal leaves it',
      1,
      refused('Already removed.'),
      { path: '/api/category/un-boost', on: true, shown: 'Already removed.' },
    ],
  ])('%s', async (_case, index, reply, expected) => {
    // Both paths give the same reply, so the path that received the form shows which request the
    // card's state chose.
    answer({ '/api/category/boost': () => reply, '/api/category/un-boost': () => reply });
    const user = await openDashboard(await signedIn());
    await user.press(switchAt(index));
    await settleReplies(harness);
    expect(await formsTo(expected.path)).toEqual([
      { lirk_digital_key: 'K-FIRST', category_id: String(index === 0 ? 11 : 12) },
    ]);
    if (expected.on) expect(switchAt(index)).toBeChecked();
    else expect(switchAt(index)).not.toBeChecked();
    expect(screen.getByText(expected.shown)).toBeOnTheScreen();
  });

  // The second tap hits the same card and the third a different one. Only category 11 may be sent,
  // so the lock covers the whole grid and not just the card tapped.
  it('ignores further taps on any card while a card’s request runs', async () => {
    const { held, release } = hold();
    answer({
      '/api/category/boost': async () => {
        await held;
        return { json: { success: true, message: 'Boosted!' } };
      },
    });
    const user = await openDashboard(await signedIn());
    await user.press(switchAt(0));
    await user.press(switchAt(0));
    await user.press(switchAt(2));
    await harness.server().arrived(1);
    release();
    await settleReplies(harness);
    expect((await formsTo('/api/category/boost')).map((form) => form.category_id)).toEqual(['11']);
    expect(switchAt(0)).toBeChecked();
    expect(switchAt(2)).not.toBeChecked();
    // Once the reply has landed and the grid has rested, it takes taps again.
    await act(async () => jest.advanceTimersByTime(ROW_REST_TIME));
    await user.press(switchAt(2));
    await settleReplies(harness);
    expect(switchAt(2)).toBeChecked();
  });

  // The switch moves only on a successful reply, so with nothing sent it must still be off.
  it('offline, a switch says so and sends nothing', async () => {
    answer();
    const user = await openDashboard(await signedIn(false));
    await user.press(switchAt(0));
    await settleReplies(harness);
    expect(requestsTo('/api/category/boost')).toHaveLength(0);
    expect(switchAt(0)).not.toBeChecked();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });
});
