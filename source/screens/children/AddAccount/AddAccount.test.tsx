/*
 * Drives the account search inside the whole app against a scripted server: the delayed filter and
 * its paging, the Add request with its lock, and the messages after refusals and failed loads. A
 * test first sets the server's answers, opens the screen through openSearch, then acts and lets
 * the replies settle. Timers are advanced by hand, so the length of the typing pause can be
 * checked to the millisecond against the requests recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import {
  readMultipart,
  resetTo,
  settleReplies,
  setUpApiHarness,
  setup,
  type Answer,
  type RecordedRequest,
  hold,
} from '@/testing';

const harness = setUpApiHarness();

// Two pages of accounts named after the filter; an Add answered as the test says.
function answer(
  add: (request: RecordedRequest) => Answer | Promise<Answer> = () => ({ json: { success: true } }),
) {
  // Names carry the filter, the page and the index, so am_1_0 is the first row for the filter am,
  // and any_1_2 is row 2 of page 1 without a filter.
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/lirk-child/search') {
      const page = Number(url.searchParams.get('current_page'));
      const name = url.searchParams.get('user_name') ?? 'any';
      // Page 1 says that more follow and page 2 ends the paging, so a list grows to 20 accounts at
      // most.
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
    // The exact match above takes the Add itself; longer invite paths get an empty last page.
    if (url.pathname.startsWith('/api/tag/invites/')) {
      return {
        json: { success: true, message: '', data: [], meta: { current_page: 1, have_more_records: false } },
      };
    }
    return undefined;
  });
}

/**
 * Cuts off the path and the limit, leaving the page and the filter to compare. The text is
 * replaced only when limit=10 comes first in the query, so the order of the parameters counts.
 */
const searches = () =>
  harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/lirk-child/search'))
    .map((request) => request.url.replace('/api/lirk-child/search?limit=10&', ''));

async function openSearch() {
  const store = harness.newStore();
  await harness.signIn(store);
  const { user } = setup(undefined, store);
  // The lists lie beneath the search in the stack, so a successful Add has a LinkedAccounts route
  // to go back to.
  resetTo([{ name: 'TabNavigation' }, { name: 'LinkedAccounts' }, { name: 'AddAccount' }]);
  await settleReplies(harness);
  return { store, user };
}

const row = (index: number) => within(screen.getByTestId(`account-${index}`));
const list = () => screen.getByTestId('account-list');

describe('the Lirk account search', () => {
  it('opens on page 1 without a filter, waits for the typing to rest, and pages with the same filter', async () => {
    answer();
    const { store, user } = await openSearch();
    const box = screen.getByPlaceholderText('Search here...');
    await user.type(box, 'a');
    act(() => jest.advanceTimersByTime(400));
    await user.type(box, 'm');
    // The m typed 400 ms after the a starts the wait anew: 998 ms later just the opening request
    // has gone out, and the next 2 ms complete the 1000.
    act(() => jest.advanceTimersByTime(998));
    expect(searches()).toEqual(['current_page=1']);
    act(() => jest.advanceTimersByTime(2));
    // Page 1 of a search draws the skeleton rows, without buttons.
    expect(screen.queryByText('am_1_0')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    await settleReplies(harness);
    expect(row(0).getByText('am_1_0')).toBeOnTheScreen();

    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settleReplies(harness);
    expect(store.getState().lirkChildList.ids).toHaveLength(20);

    // Pulling the list down.
    fireEvent(list(), 'refresh');
    await settleReplies(harness);
    await user.clear(box);
    // A lone space counts as no filter, so the last request expected below carries no user_name.
    await user.type(box, ' ');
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

  it('Add sends the account, spins on that row only, takes no other row’s Add meanwhile, and goes back to the lists with the message', async () => {
    const { held, release } = hold();
    const adds: RecordedRequest[] = [];
    answer(async (request) => {
      adds.push(request);
      // The reply waits for release, so the presses that follow happen while the first Add is
      // still running.
      await held;
      return { json: { success: true, message: 'Link request sent to any_1_2.' } };
    });
    const { user } = await openSearch();
    await user.press(row(2).getByText('Add'));
    // Neither this press on the busy row nor the one on row 3 may send anything: adds must hold a
    // single request at the end.
    await user.press(row(2).getByTestId('account-own'));
    await user.press(row(3).getByText('Add'));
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

  // No reply here says success true. A message in the reply is shown as it stands; without one,
  // even for an empty body or null, the generic text appears.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 422, json: { success: false, message: 'A link request is already waiting.' } },
      'A link request is already waiting.',
    ],
    ['success false', { json: { success: false, message: 'Not now.' } }, 'Not now.'],
    [
      'an empty body',
      { raw: '', contentType: 'application/json' },
      'Something went wrong, please try again.',
    ],
    ['a reply of null', { json: null }, 'Something went wrong, please try again.'],
    [
      'data null without success',
      { json: { message: '', data: null } },
      'Something went wrong, please try again.',
    ],
  ])('after %s the search stays and shows the message', async (_case, reply, message) => {
    answer(() => reply);
    const { user } = await openSearch();
    await user.press(row(0).getByText('Add'));
    await settleReplies(harness);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAccount');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('a failed first load says so rather than "No child found!", and a pull asks again', async () => {
    let failing = true;
    harness.answerWith((request) =>
      failing && request.url.startsWith('/api/lirk-child/search')
        ? { status: 500, json: { success: false, message: 'Down.' } }
        : undefined,
    );
    await openSearch();
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No child found!')).toBeNull();

    failing = false;
    answer();
    fireEvent(list(), 'refresh');
    await settleReplies(harness);
    expect(row(0).getByText('any_1_0')).toBeOnTheScreen();
    // The pull asks for page 1 a second time, not page 2: a failed load does not move the paging
    // on.
    expect(searches()).toEqual(['current_page=1', 'current_page=1']);
  });
});
