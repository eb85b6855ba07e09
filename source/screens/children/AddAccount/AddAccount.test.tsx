import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleReplies } from '@/testing/settleReplies';
import { navigationRef } from '@/app/navigationRef';
import { renderApp, resetTo } from '@/testing/renderApp';
import { setUpApiHarness } from '@/testing/apiHarness';
import { readMultipart, type Answer, type RecordedRequest } from '@/testing/recordingServer';

// The in-app web page needs a native view that Jest lacks; these screens only navigate to it.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

const harness = setUpApiHarness();

// Two pages of accounts named after the filter; an Add answered as the test says.
function answer(
  add: (request: RecordedRequest) => Answer | Promise<Answer> = () => ({ json: { success: true } }),
) {
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/lirk-child/search') {
      const page = Number(url.searchParams.get('current_page'));
      const name = url.searchParams.get('user_name') ?? 'any';
      return {
        json: {
          success: true,
          message: '',
          data: Array.from({ length: 10 }, (_, i) => ({
            id: page * 100 + i,
            user_name: `${name}_${page}_${i}`,
            digital_key: `K-${page}-${i}`,
            avatar_url: null,
          })),
          meta: { current_page: page, have_more_records: page < 2 },
        },
      };
    }
    if (url.pathname === '/api/tag/invites') return add(request);
    if (url.pathname.startsWith('/api/tag/invites/')) {
      return {
        json: { success: true, message: '', data: [], meta: { current_page: 1, have_more_records: false } },
      };
    }
    return undefined;
  });
}

const searches = () =>
  harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/lirk-child/search'))
    .map((request) => request.url.replace('/api/lirk-child/search?limit=10&', ''));

async function openSearch() {
  const store = harness.newStore();
  await harness.signIn(store);
  renderApp(undefined, store);
  resetTo([{ name: 'TabNavigation' }, { name: 'LinkedAccounts' }, { name: 'AddAccount' }]);
  await settleReplies(harness);
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('account-search'), text);
const row = (index: number) => within(screen.getByTestId(`account-${index}`));

describe('the Lirk account search', () => {
  it('opens on page 1 without a filter, waits for the typing to rest, and pages with the same filter', async () => {
    answer();
    const store = await openSearch();
    type('a');
    act(() => jest.advanceTimersByTime(400));
    type('am');
    act(() => jest.advanceTimersByTime(999));
    expect(searches()).toEqual(['current_page=1']);
    act(() => jest.advanceTimersByTime(1));
    // Page 1 of a search draws the skeleton rows, without buttons.
    expect(screen.queryByText('am_1_0')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    await settleReplies(harness);
    expect(row(0).getByText('am_1_0')).toBeOnTheScreen();

    act(() => screen.getByTestId('account-list').props.onEndReached?.({ distanceFromEnd: 0 }));
    await settleReplies(harness);
    expect(store.getState().lirkChildList.ids).toHaveLength(20);

    act(() => screen.getByTestId('account-list').props.refreshControl.props.onRefresh());
    await settleReplies(harness);
    type(' ');
    act(() => jest.advanceTimersByTime(1000));
    await settleReplies(harness);
    expect(searches()).toEqual([
      'current_page=1',
      'current_page=1&user_name=am',
      'current_page=2&user_name=am',
      'current_page=1&user_name=am',
      'current_page=1',
    ]);
  });

  it('Add sends the account, spins on that row only, and goes back to the lists with the message', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const adds: RecordedRequest[] = [];
    answer(async (request) => {
      adds.push(request);
      await held;
      return { json: { success: true, message: 'Link request sent to any_1_2.' } };
    });
    await openSearch();
    act(() => {
      fireEvent.press(row(2).getByTestId('account-own'));
      fireEvent.press(row(2).getByTestId('account-own'));
    });
    await harness.server().arrived(harness.server().requests.length);
    expect(row(2).queryByText('Add')).toBeNull();
    expect(row(3).getByText('Add')).toBeOnTheScreen();
    release();
    await settleReplies(harness);

    expect(await Promise.all(adds.map((request) => readMultipart(request)))).toEqual([
      { lirk_user_name: 'any_1_2', lirk_digital_key: 'K-1-2' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LinkedAccounts');
    expect(screen.getByText('Link request sent to any_1_2.')).toBeOnTheScreen();
  });

  it('a refused Add stays on the search and shows the message', async () => {
    answer(() => ({ status: 422, json: { success: false, message: 'A link request is already waiting.' } }));
    await openSearch();
    fireEvent.press(row(0).getByTestId('account-own'));
    await settleReplies(harness);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAccount');
    expect(screen.getByText('A link request is already waiting.')).toBeOnTheScreen();
  });
});
