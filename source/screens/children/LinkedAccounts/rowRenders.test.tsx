/*
 * Counts how often account rows are drawn and checks that loading a second page does not draw the
 * rows of the first again. A wrapped row component adds to a shared tally by name, while the
 * harness answers with two pages of ten rows. The tally is copied once the first page has settled
 * and compared after the end of the list is reached.
 */
import { act, screen } from '@testing-library/react-native';

import { settleReplies } from '@/testing/settleReplies';
import { renderApp, resetTo } from '@/testing/renderApp';
import { setUpApiHarness } from '@/testing/apiHarness';

jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

// How often each account row is drawn, by the name it shows.
const mockRenders: Record<string, number> = {};
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock". The tally is touched only when a row draws, by which time it has
// been set.
jest.mock('@/components', () => {
  const kit = jest.requireActual('@/components');
  const { createElement } = jest.requireActual('react');
  return {
    ...kit,
    ItemAccountView: (props: { child?: { lirk_user_name?: string; user_name?: string } }) => {
      const name = props.child?.lirk_user_name ?? props.child?.user_name;
      if (name) mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return createElement(kit.ItemAccountView, props);
    },
  };
});

const harness = setUpApiHarness();

function answerPages(path: string, row: (page: number, i: number) => object) {
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    if (url.pathname !== path) return undefined;
    const page = Number(url.searchParams.get('current_page'));
    return {
      json: {
        success: true,
        message: '',
        data: Array.from({ length: 10 }, (_, i) => row(page, i)),
        meta: { current_page: page, have_more_records: page < 2 },
      },
    };
  });
}

async function appendSecondPage(route: string, listTestID: string) {
  const store = harness.newStore();
  await harness.signIn(store);
  renderApp(undefined, store);
  resetTo([
    { name: 'TabNavigation' },
    { name: 'LinkedAccounts' },
    ...(route === 'AddAccount' ? [{ name: route }] : []),
  ]);
  await settleReplies(harness);
  // A copy is needed because the tally goes on counting in the same object.
  const firstPage = { ...mockRenders };
  act(() => screen.getByTestId(listTestID).props.onEndReached?.({ distanceFromEnd: 0 }));
  await settleReplies(harness);
  return { firstPage, store };
}

describe('appending a page draws only the new rows', () => {
  beforeEach(() => {
    // Both cases use the same row names, so counts left from the first would spoil the second. The
    // keys are deleted in place because the mock writes to this very object.
    for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  });

  it.each([
    ['the linked accounts', 'LinkedAccounts', 'invite-list', '/api/tag/invites/accepted'],
    ['the account search', 'AddAccount', 'account-list', '/api/lirk-child/search'],
  ])('in %s', async (_case, route, listTestID, path) => {
    // Page 1 gives ids 100 to 109 and page 2 gives 200 to 209, so no id repeats.
    answerPages(path, (page, i) => ({
      id: page * 100 + i,
      lirk_user_name: `kid_${page}_${i}`,
      user_name: `kid_${page}_${i}`,
      lirk_digital_key: `K-${page}-${i}`,
      digital_key: `K-${page}-${i}`,
      request_type: 1,
    }));
    const { firstPage, store } = await appendSecondPage(route, listTestID);
    const pageOne = Array.from({ length: 10 }, (_, i) => `kid_1_${i}`);
    // Without this check, rows that never drew would compare undefined with undefined below and
    // pass.
    expect(pageOne.every((name) => firstPage[name] > 0)).toBe(true);
    expect(pageOne.map((name) => mockRenders[name])).toEqual(pageOne.map((name) => firstPage[name]));
    // The second page is in the list the screen draws from.
    const list = route === 'AddAccount' ? store.getState().lirkChildList : store.getState().pendingInviteList;
    expect(list.ids).toHaveLength(20);
  });
});
