/*
 * Drives the real all-children list inside the app against a fake back end that cuts an array of
 * children into pages of ten. One group checks the params that Switch hands to the diagnostics
 * tab, the other which pages are asked for on scroll, return and pull. A test sets its answers
 * first and then opens the list, because opening it already asks for page 1. Results are read from
 * the screen, the navigation ref, the store and the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import { allChildListSelectors } from '@/store';
import { renderApp, settleReplies, setUpApiHarness, type AppStore } from '@/testing';

// The list is real; the tabs and every other route are stand-ins that show their params.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    JXChildList: require('@/screens/children/JXChildList').default,
  }),
);

const harness = setUpApiHarness();

const maya = {
  lirk_user_name: 'maya_stars',
  lirk_avatar_url: 'http://x/owl.png',
  lirk_digital_key: 'K-MAYA',
};
const leo = { lirk_user_name: 'leo_builds', lirk_avatar_url: '', lirk_digital_key: 'K-LEO' };

/**
 * `extra` is spread last, so a case can replace any default, including the null lirk.
 */
const child = (id: number, extra: object = {}) => ({
  id,
  name: `Child ${id}`,
  avatar_url: `http://x/${id}.png`,
  is_automatic: false,
  lirk: null,
  ...extra,
});

/**
 * Counts the rows in the store, since a list need not have all its rows mounted on the screen.
 */
const listed = (store: AppStore) => allChildListSelectors.selectAll(store.getState()).length;

// Two pages of ten and a third of five, as the back end pages the parent's children.
const everyone = Array.from({ length: 25 }, (_, at) => child(300 + at));

function answer(children: object[] = everyone) {
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    // Other paths get undefined here, so this answer speaks for the children list alone.
    if (url.pathname !== '/api/children') return undefined;
    // Pages count from 1. For page 3 of 25 children the slice is 20 to 30 and holds five rows, and
    // 30 < 25 is false, so have_more_records ends the paging.
    const page = Number(url.searchParams.get('current_page') ?? '1');
    return {
      json: {
        success: true,
        message: '',
        data: children.slice((page - 1) * 10, page * 10),
        meta: { current_page: page, have_more_records: page * 10 < children.length },
      },
    };
  });
}

/**
 * The pages come back as strings, in the order they were asked for.
 */
const pagesAsked = () =>
  harness
    .server()
    .requests.filter((r) => r.url.startsWith('/api/children'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('current_page'));

async function openList() {
  const store = harness.newStore();
  await harness.signIn(store);
  renderApp(
    [{ name: 'TabNavigation', params: { screen: 'DiagnosticsScreen' } }, { name: 'JXChildList' }],
    store,
  );
  await settleReplies(harness);
  return store;
}

async function reachEnd() {
  fireEvent(screen.getByTestId('child-list'), 'endReached');
  await settleReplies(harness);
}

describe('switching the diagnostics to a child', () => {
  // Each case pairs a record as the back end sends it with the params expected from it. Without an
  // id the Lirk key becomes the childId, without a name the Lirk user name is used, and a missing
  // is_automatic counts as false.
  it.each<[string, object, object]>([
    [
      'a JX child without a Lirk account',
      child(201, { name: 'Isla', is_automatic: true }),
      { childId: 201, is_automatic: true, is_lirk_child: false, lirk_digital_key: '', childName: 'Isla' },
    ],
    [
      'a merged child',
      child(202, { name: 'Oliver', lirk: maya }),
      {
        childId: 202,
        is_automatic: false,
        is_lirk_child: true,
        lirk_digital_key: 'K-MAYA',
        childName: 'Oliver',
      },
    ],
    [
      'a Lirk-only child, listed under its key',
      { id: null, name: null, avatar_url: null, is_automatic: true, lirk: maya },
      {
        childId: 'K-MAYA',
        is_automatic: true,
        is_lirk_child: true,
        lirk_digital_key: 'K-MAYA',
        childName: 'maya_stars',
      },
    ],
    [
      'a Lirk-only child without a picture',
      { id: null, name: null, avatar_url: '', lirk: leo },
      {
        childId: 'K-LEO',
        is_automatic: false,
        is_lirk_child: true,
        lirk_digital_key: 'K-LEO',
        childName: 'leo_builds',
      },
    ],
  ])('%s: its name in the row and its params on the tab', async (_case, record, expected) => {
    answer([record]);
    await openList();
    const row = within(screen.getByTestId('child-0'));
    expect(row.getByText((expected as { childName: string }).childName)).toBeOnTheScreen();
    tapGesture('account-switch');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DiagnosticsScreen', params: expected });
    expect(JSON.parse(screen.getByTestId('DiagnosticsScreen').children.join(''))).toEqual(expected);
    // The list left the stack.
    expect(screen.queryByTestId('JXChildList')).toBeNull();
  });
});

describe('paging', () => {
  it('asks for the next page at the end, the page last asked for on each return, page 1 on a pull', async () => {
    answer();
    const store = await openList();
    expect(screen.getByTestId('child-9')).toBeOnTheScreen();
    await reachEnd();
    expect(listed(store)).toBe(20);

    // Back from a screen above: the same page again, and the rows stay whole.
    act(() => navigationRef.navigate('WebPage', { title: 'x', link: 'x' }));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(listed(store)).toBe(20);

    await reachEnd();
    expect(listed(store)).toBe(25);
    // Everything is loaded: the end asks for nothing more.
    await reachEnd();
    // Page 1 on opening, 2 at the first end, 2 again on the return and 3 at the second end; the
    // third end adds nothing.
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);

    fireEvent(screen.getByTestId('child-list'), 'refresh');
    // Checked before the reply is settled, while the skeleton rows are still up.
    expect(screen.getAllByTestId('child-placeholder')).toHaveLength(10);
    // A skeleton row has no Switch.
    expect(screen.queryByText('Switch')).toBeNull();
    await settleReplies(harness);
    expect(pagesAsked().slice(-1)).toEqual(['1']);
    expect(screen.queryAllByTestId('child-placeholder')).toHaveLength(0);
    // A pull starts over, so the 25 rows loaded so far shrink to the ten of page 1.
    expect(listed(store)).toBe(10);
  });

  it('with no child at all says "No Data Available"', async () => {
    answer([]);
    await openList();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
  });
});
