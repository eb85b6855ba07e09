import { setImmediate as nextTurn } from 'node:timers';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { settleReplies } from '@/testing/settleReplies';
import { renderApp, resetTo } from '@/testing/renderApp';
import type { Answer, RecordedRequest } from '@/testing/recordingServer';
import { readMultipart } from '@/testing/recordingServer';
import { setUpApiHarness, type AppStore } from '@/testing/apiHarness';
import { setIsConnected } from '@/store';

// The in-app web page needs a native view that Jest lacks; these screens only navigate to it.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

const harness = setUpApiHarness();

// Real turns of the event loop, for replies that land while another is still held back.
async function turns(count: number) {
  for (let turn = 0; turn < count; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await new Promise((resolve) => nextTurn(resolve));
    });
  }
}

const category = (id: number, boosted = false) => ({
  id,
  category_name: `Category ${id}`,
  boosted,
  picture: null,
  score: 40,
});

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
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/lirk-child/dashboard') {
      const key = url.searchParams.get('lirk_digital_key') ?? '';
      return { json: { success: true, message: '', data: dashboardFor(key, balance.value) } };
    }
    return writes[url.pathname]?.(request);
  });
}

const requestsTo = (path: string) =>
  harness.server().requests.filter((request) => request.url.split('?')[0] === path);

async function formsTo(path: string) {
  return Promise.all(requestsTo(path).map((request) => readMultipart(request)));
}

async function openDashboard(store: AppStore, params?: object) {
  renderApp(undefined, store);
  resetTo([{ name: 'TabNavigation', params: { screen: 'Explore', params } }]);
  await settleReplies(harness);
}

async function signedIn(online = true) {
  const store = harness.newStore();
  await harness.signIn(store);
  store.dispatch(setIsConnected(online));
  return store;
}

const press = (testID: string, times = 1) => {
  for (let at = 0; at < times; at += 1) fireEvent.press(screen.getByTestId(testID));
};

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
    expect(grid.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'Category 11',
      'Category 12',
      'Category 21',
    ]);
    expect(grid.getByText('Category 11')).toBeOnTheScreen();
    expect(grid.getAllByText('40% Score')).toHaveLength(3);
  });

  it('opens the insight of a core category with its completion, and without a pie when none is assigned', async () => {
    answer();
    await openDashboard(await signedIn());
    press('core-category-0');
    expect(screen.getByTestId('insight-legend')).toHaveTextContent('Completed Courses (66.67%)');
    fireEvent.press(screen.getByTestId('insight-close'));
    press('core-category-1');
    expect(screen.queryByTestId('insight-legend')).toBeNull();
    expect(screen.getByText(/has not attempted a question on this category/)).toBeOnTheScreen();
    expect(screen.getByText('Calm')).toBeOnTheScreen();
  });
});

const refused = (message: string): Answer => ({ status: 422, json: { success: false, message } });

describe('switching the child while the tab stays mounted', () => {
  it('keeps the last child under the skeleton, and draws only the reply to the newest request', async () => {
    const held: Record<string, () => void> = {};
    harness.answerWith(async (request) => {
      const key = new URL(request.url, 'http://x').searchParams.get('lirk_digital_key') ?? '';
      if (key === 'K-TWO') await new Promise<void>((resolve) => (held[key] = resolve));
      return { json: { success: true, message: '', data: dashboardFor(key) } };
    });
    await openDashboard(await signedIn(), { lirk_digital_key: 'K-ONE' });
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-ONE');

    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-TWO' }));
    await harness.server().arrived(2);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-ONE');
    expect(screen.getAllByTestId('reward-placeholder')).toHaveLength(10);

    act(() => navigationRef.navigate('Explore', { lirk_digital_key: 'K-THREE' }));
    await harness.server().arrived(3);
    await turns(40);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-THREE');
    held['K-TWO']();
    await settleReplies(harness);
    expect(screen.getByTestId('child-username')).toHaveTextContent('child-K-THREE');
    expect(screen.queryAllByTestId('reward-placeholder')).toHaveLength(0);
  });
});

describe('awarding points', () => {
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
          if (expected.closes) balance.value -= steps * 5;
          return reply!;
        },
      },
      balance,
    );
    await openDashboard(await signedIn());
    press('award-button');
    press('energy-plus', steps);
    press('energy-continue');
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
      expect(within(screen.getByTestId('send-energy-popup')).getByText(expected.shown!)).toBeOnTheScreen();
      expect(requestsTo('/api/lirk-child/dashboard')).toHaveLength(1);
    }
  });

  it('offline, an award says so and sends nothing', async () => {
    answer();
    await openDashboard(await signedIn(false));
    press('award-button');
    press('energy-plus');
    press('energy-continue');
    await settleReplies(harness);
    expect(requestsTo('/api/award/lirk-point')).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  it('goes to the child the route names', async () => {
    answer({ '/api/award/lirk-point': () => ({ json: { success: true, message: 'Sent.' } }) });
    await openDashboard(await signedIn(), { lirk_digital_key: 'K-TWO', child_id: '602', request_type: '2' });
    press('award-button');
    press('energy-plus', 2);
    press('energy-continue');
    await settleReplies(harness);
    expect(requestsTo('/api/lirk-child/dashboard').map((r) => r.url)).toEqual([
      '/api/lirk-child/dashboard?lirk_digital_key=K-TWO',
      '/api/lirk-child/dashboard?lirk_digital_key=K-TWO',
    ]);
    expect(await formsTo('/api/award/lirk-point')).toEqual([{ lirk_digital_key: 'K-TWO', points: '10' }]);
  });
});

const switchAt = (index: number) => screen.getByTestId(`reward-switch-${index}`);
const isOn = (index: number) => switchAt(index).props.accessibilityState?.checked;

describe('boosting a category', () => {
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
    answer({ '/api/category/boost': () => reply, '/api/category/un-boost': () => reply });
    await openDashboard(await signedIn());
    fireEvent.press(switchAt(index));
    await settleReplies(harness);
    expect(await formsTo(expected.path)).toEqual([
      { lirk_digital_key: 'K-FIRST', category_id: String(index === 0 ? 11 : 12) },
    ]);
    expect(isOn(index)).toBe(expected.on);
    expect(screen.getByText(expected.shown)).toBeOnTheScreen();
  });

  it('ignores further taps on a card while its request runs, not on another card', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer({
      '/api/category/boost': async () => {
        await held;
        return { json: { success: true, message: 'Boosted!' } };
      },
    });
    await openDashboard(await signedIn());
    act(() => {
      fireEvent.press(switchAt(0));
      fireEvent.press(switchAt(0));
      fireEvent.press(switchAt(2));
    });
    await harness.server().arrived(2);
    release();
    await settleReplies(harness);
    expect((await formsTo('/api/category/boost')).map((form) => form.category_id).sort()).toEqual([
      '11',
      '21',
    ]);
    expect([isOn(0), isOn(2)]).toEqual([true, true]);
  });

  it('offline, a switch says so and sends nothing', async () => {
    answer();
    await openDashboard(await signedIn(false));
    fireEvent.press(switchAt(0));
    await settleReplies(harness);
    expect(requestsTo('/api/category/boost')).toHaveLength(0);
    expect(isOn(0)).toBe(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });
});
