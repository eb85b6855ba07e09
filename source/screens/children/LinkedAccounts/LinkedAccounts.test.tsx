import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleReplies } from '@/testing/settleReplies';
import { navigationRef } from '@/app/navigationRef';
import { renderApp, resetTo } from '@/testing/renderApp';
import { setUpApiHarness } from '@/testing/apiHarness';
import { readMultipart, type Answer, type RecordedRequest } from '@/testing/recordingServer';

// The in-app web page needs a native view that Jest lacks; these screens only navigate to it.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

const harness = setUpApiHarness();

const invite = (id: number, request_type?: number, key: string | null = `K-${id}`) => ({
  id,
  lirk_user_name: `kid_${id}`,
  lirk_digital_key: key,
  ...(request_type === undefined ? {} : { request_type }),
  avatar_url: null,
});

type Lists = { accepted: object[][]; pending: object[][] };

const defaultLists = (): Lists => ({
  accepted: [[invite(601, 1), invite(602, 2), invite(603, 1, null)], [invite(604, 1)]],
  pending: [[invite(701, 1), invite(702, 2), invite(703, 0), invite(704)]],
});

// Invite pages by list, and the writes the test sets.
function answer(
  lists: Lists = defaultLists(),
  writes: Record<string, (r: RecordedRequest) => Answer | Promise<Answer>> = {},
) {
  harness.answerWith((request) => {
    const url = new URL(request.url, 'http://x');
    const listed = /^\/api\/tag\/invites\/(accepted|pending)$/.exec(url.pathname);
    if (listed) {
      const pages = lists[listed[1] as keyof Lists];
      const page = Number(url.searchParams.get('current_page'));
      return {
        json: {
          success: true,
          message: '',
          data: pages[page - 1] ?? [],
          meta: { current_page: page, have_more_records: page < pages.length },
        },
      };
    }
    const write = Object.entries(writes).find(([path]) => url.pathname.startsWith(path));
    return write?.[1](request);
  });
}

const listRequests = () =>
  harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/tag/invites/'))
    .map((request) => request.url.replace('/api/tag/invites/', '').replace('limit=10&', ''));

async function openLinkedAccounts(params?: object) {
  const store = harness.newStore();
  await harness.signIn(store);
  renderApp(undefined, store);
  resetTo([{ name: 'TabNavigation' }, { name: 'LinkedAccounts', params }]);
  await settleReplies(harness);
  return store;
}

const row = (index: number) => within(screen.getByTestId(`invite-${index}`));
const currentRoute = () => navigationRef.getCurrentRoute();

async function tap(testID: string, inRow?: number) {
  fireEvent.press(inRow === undefined ? screen.getByTestId(testID) : row(inRow).getByTestId(testID));
  await settleReplies(harness);
}

function scrollToEnd() {
  const list = screen.getByTestId('invite-list');
  act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
}

describe('the rows of the two lists', () => {
  it('an accepted link offers a radio, Untag and Switch; a pending one offers Delete when the parent sent it', async () => {
    answer();
    await openLinkedAccounts();
    expect(row(0).getByRole('radio')).toBeOnTheScreen();
    expect(row(0).getByText('Untag')).toBeOnTheScreen();
    expect(row(0).getByText('Switch')).toBeOnTheScreen();
    expect(row(0).getByText('kid_601')).toBeOnTheScreen();

    await tap('tab-pending');
    const offered = [0, 1, 2, 3].map((index) =>
      ['Delete', 'Accept', 'Reject'].filter((label) => row(index).queryByText(label)),
    );
    // request_type 1, 2, 0 and none.
    expect(offered).toEqual([['Delete'], ['Accept', 'Reject'], ['Accept', 'Reject'], ['Accept', 'Reject']]);
    expect(row(0).queryByRole('radio')).toBeNull();
    expect(screen.getByText('Add New Child')).toBeOnTheScreen();
  });

  it('opened for diagnostics, it lists the accepted links with Switch alone, without tabs or bottom button', async () => {
    answer();
    await openLinkedAccounts({ screen: 'diagnostics' });
    expect(row(0).getByText('Switch')).toBeOnTheScreen();
    expect(row(0).queryByText('Untag')).toBeNull();
    expect(row(0).queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('tab-pending')).toBeNull();
    expect(screen.queryByTestId('linked-accounts-button')).toBeNull();
  });

  it('an empty list shows the animation and its line', async () => {
    answer({ accepted: [[]], pending: [[]] });
    await openLinkedAccounts();
    expect(screen.getByTestId('no-result')).toBeOnTheScreen();
    expect(screen.getByText('No invite found!')).toBeOnTheScreen();
  });
});

describe('loading the lists', () => {
  it('opens on page 1 of the Active list; a tab press loads page 1 of the other, even after paging', async () => {
    answer();
    await openLinkedAccounts();
    scrollToEnd();
    await settleReplies(harness);
    expect(screen.getByTestId('invite-3')).toBeOnTheScreen();
    scrollToEnd();
    await tap('tab-pending');
    await tap('tab-active');
    expect(listRequests()).toEqual([
      'accepted?current_page=1',
      'accepted?current_page=2',
      'pending?current_page=1',
      'accepted?current_page=1',
    ]);
  });
});

describe('writes of a row', () => {
  it('Untag sends the row’s id, clears the selection and starts the Active list again from page 1', async () => {
    answer(defaultLists(), {
      '/api/lirk-child/': () => ({ json: { success: true, message: 'kid_602 was untagged.' } }),
    });
    await openLinkedAccounts();
    scrollToEnd();
    await settleReplies(harness);
    fireEvent.press(row(0).getByRole('radio'));
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    await tap('account-own', 1);
    expect(
      harness.server().requests.some((r) => r.method === 'POST' && r.url === '/api/lirk-child/602/un-tag'),
    ).toBe(true);
    expect(screen.getByText('kid_602 was untagged.')).toBeOnTheScreen();
    expect(screen.getByText('Add New Child')).toBeOnTheScreen();
    scrollToEnd();
    await settleReplies(harness);
    expect(listRequests().slice(-2)).toEqual(['accepted?current_page=1', 'accepted?current_page=2']);
  });

  it('Delete sends the row’s id and reloads page 1 of the Pending list; a refusal shows its message', async () => {
    let refuse = false;
    answer(defaultLists(), {
      '/api/tag/invites/7': () =>
        refuse
          ? { status: 422, json: { success: false, message: 'Only a pending request can be deleted.' } }
          : { json: { success: true, message: 'Your link request was deleted.' } },
    });
    await openLinkedAccounts();
    await tap('tab-pending');
    await tap('account-own', 0);
    expect(
      harness
        .server()
        .requests.filter((r) => r.method === 'DELETE')
        .map((r) => r.url),
    ).toEqual(['/api/tag/invites/701']);
    expect(screen.getByText('Your link request was deleted.')).toBeOnTheScreen();
    expect(listRequests().slice(-1)).toEqual(['pending?current_page=1']);

    refuse = true;
    // The filled button shows its spinner a second longer and takes no press meanwhile.
    act(() => jest.advanceTimersByTime(1000));
    await tap('account-own', 0);
    expect(screen.getByText('Only a pending request can be deleted.')).toBeOnTheScreen();
  });

  it.each([
    ['accept', 'account-accept'],
    ['reject', 'account-reject'],
  ])(
    '%s answers with the row’s key once, however often it is tapped while the answer runs',
    async (status, button) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const answers: RecordedRequest[] = [];
      answer(defaultLists(), {
        '/api/lirk/invite-update': async (request) => {
          answers.push(request);
          await held;
          return { json: { success: true, message: `Request ${status}ed.` } };
        },
      });
      await openLinkedAccounts();
      await tap('tab-pending');
      act(() => {
        fireEvent.press(row(1).getByTestId(button));
        fireEvent.press(row(1).getByTestId('account-accept'));
        fireEvent.press(row(1).getByTestId('account-reject'));
      });
      release();
      await settleReplies(harness);
      expect(await Promise.all(answers.map((request) => readMultipart(request)))).toEqual([
        { lirk_digital_key: 'K-702', status },
      ]);
      expect(screen.getByText(`Request ${status}ed.`)).toBeOnTheScreen();
      // The answer refreshes the Pending list shown, never the Active one left behind.
      expect(listRequests()).toEqual([
        'accepted?current_page=1',
        'pending?current_page=1',
        'pending?current_page=1',
      ]);
      expect(row(0).getByText('kid_701')).toBeOnTheScreen();
    },
  );
});

describe('leaving the lists', () => {
  it.each([
    ['a row with its key', 0, { lirk_digital_key: 'K-601', child_id: '601', request_type: '1' }],
    ['a row without a key', 2, { lirk_digital_key: '', child_id: '603', request_type: '1' }],
  ])('Switch on %s opens the dashboard of that child', async (_case, index, params) => {
    answer();
    await openLinkedAccounts();
    await tap('account-switch', index);
    expect(currentRoute()?.name).toBe('Explore');
    expect(currentRoute()?.params).toEqual(params);
    expect(screen.queryByTestId('LinkedAccounts')).toBeNull();
  });

  it('the bottom button adds a child without a selection and continues with the picked link, which a return clears', async () => {
    answer();
    await openLinkedAccounts();
    await tap('linked-accounts-button');
    expect(currentRoute()?.name).toBe('AddAccount');
    act(() => navigationRef.goBack());
    await settleReplies(harness);

    fireEvent.press(row(1).getByRole('radio'));
    fireEvent.press(row(1).getByRole('radio'));
    expect(row(1).getByRole('radio').props.accessibilityState).toEqual({ checked: true });
    await tap('linked-accounts-button');
    expect(currentRoute()?.name).toBe('SelectChildProfile');
    expect(currentRoute()?.params).toEqual({ viewType: 2, coreSkill: invite(602, 2) });

    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(screen.getByText('Add New Child')).toBeOnTheScreen();
    expect(listRequests().filter((url) => url === 'accepted?current_page=1')).toHaveLength(3);
  });
});
