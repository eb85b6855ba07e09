/*
 * Drives the linked-accounts screen inside the app against a fake back end with an accepted and a
 * pending list, and checks the buttons, requests, messages and routes that follow. A test sets its
 * answers before it opens the screen, because opening already loads page 1 of the accepted list.
 * Some writes are held open so that more taps can arrive while they run; releasing them and
 * settling the replies lets the write and its reload land before the result is checked.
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

/**
 * Leaves request_type out altogether when it is undefined, so a case can cover a record without
 * the field. The key follows the id, K-601 for 601, unless null is passed for a link without one.
 */
const invite = (id: number, request_type?: number, key: string | null = `K-${id}`) => ({
  id,
  lirk_user_name: `kid_${id}`,
  lirk_digital_key: key,
  ...(request_type === undefined ? {} : { request_type }),
  avatar_url: null,
});

/**
 * Each list is an array of pages, and each page an array of invites.
 */
type Lists = { accepted: object[][]; pending: object[][] };

/**
 * A function, so each call starts from fresh arrays. The accepted list has a second page for the
 * scroll tests and a row without a key, 603; the pending rows cover request_type 1, 2, 0 and none.
 */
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
    // Matched before the writes, because the prefix '/api/tag/invites/' of a Delete case would
    // catch these two paths as well.
    const listed = /^\/api\/tag\/invites\/(accepted|pending)$/.exec(url.pathname);
    if (listed) {
      const pages = lists[listed[1] as keyof Lists];
      // Pages count from 1, so page 1 reads pages[0], and a page past the end answers with an
      // empty list. With two pages, page 1 reports more records and page 2 does not.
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
    // Writes are found by the start of their path, so one entry can cover the ids that follow it.
    // The first entry that fits wins; with none, the result is undefined.
    const write = Object.entries(writes).find(([path]) => url.pathname.startsWith(path));
    return write?.[1](request);
  });
}

/**
 * Cuts each list request down to its list and page, such as 'pending?current_page=1', in the order
 * sent.
 */
const listRequests = () =>
  harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/tag/invites/'))
    .map((request) => request.url.replace('/api/tag/invites/', '').replace('limit=10&', ''));

/**
 * Without params the screen opens with its tabs and bottom button; { screen: 'diagnostics' } opens
 * the reduced form. Page 1 has landed by the time this returns.
 */
async function openLinkedAccounts(params?: object) {
  const store = harness.newStore();
  await harness.signIn(store);
  const { user } = setup(undefined, store);
  resetTo([{ name: 'TabNavigation' }, { name: 'LinkedAccounts', params }]);
  await settleReplies(harness);
  return user;
}

type User = Awaited<ReturnType<typeof openLinkedAccounts>>;

/**
 * Queries are kept inside one row, since the rows share the test IDs of their buttons.
 */
const row = (index: number) => within(screen.getByTestId(`invite-${index}`));
const currentRoute = () => navigationRef.getCurrentRoute();

// Presses as a finger does, then lets the replies land.
async function press(user: User, testID: string, inRow?: number) {
  // Without a row the test ID must be unique on the screen, or getByTestId throws.
  await user.press(inRow === undefined ? screen.getByTestId(testID) : row(inRow).getByTestId(testID));
  await settleReplies(harness);
}

// Untag and Switch are bordered buttons that answer a gesture handler's tap, which userEvent does not
// drive.
async function tapBordered(testID: 'account-own' | 'account-switch', inRow: number) {
  fireEvent.press(row(inRow).getByTestId(testID));
  await settleReplies(harness);
}

async function showTab(user: User, name: 'Active List' | 'Pending Invites') {
  await user.press(screen.getByRole('tab', { name }));
  await settleReplies(harness);
}

function scrollToEnd() {
  // The list's own end-of-list event, as a scroll to its end fires it.
  fireEvent(screen.getByTestId('invite-list'), 'endReached', { distanceFromEnd: 0 });
}

describe('the rows of the two lists', () => {
  it('an accepted link offers a radio, Untag and Switch; a pending one offers Delete when the parent sent it', async () => {
    answer();
    const user = await openLinkedAccounts();
    expect(row(0).getByRole('radio')).toBeOnTheScreen();
    expect(row(0).getByText('Untag')).toBeOnTheScreen();
    expect(row(0).getByText('Switch')).toBeOnTheScreen();
    expect(row(0).getByText('kid_601')).toBeOnTheScreen();

    await showTab(user, 'Pending Invites');
    // Collects the labels found in each of the four rows in a fixed order, so the comparison
    // catches a missing button as well as one too many.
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
    // The accepted links are still what gets loaded; the param only takes controls away.
    await openLinkedAccounts({ screen: 'diagnostics' });
    expect(row(0).getByText('Switch')).toBeOnTheScreen();
    expect(row(0).queryByText('Untag')).toBeNull();
    expect(row(0).queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Add New Child')).toBeNull();
  });

  it('an empty list shows the animation and its line', async () => {
    answer({ accepted: [[]], pending: [[]] });
    await openLinkedAccounts();
    expect(screen.getByTestId('no-result')).toBeOnTheScreen();
    expect(screen.getByText('No invite found!')).toBeOnTheScreen();
  });
});

describe('a failed load of a tab', () => {
  // A failing status, a refusal in the body, and a success whose data is an object instead of an
  // array. The refusal still carries row 601, which must not reach the screen.
  const failures: [string, Answer][] = [
    ['a 500', { status: 500, json: { success: false, message: 'Down.' } }],
    ['success false', { json: { success: false, message: 'Not now.', data: [invite(601, 1)] } }],
    ['data that is no list', { json: { success: true, message: '', data: { id: 601 } } }],
  ];

  it.each(failures)(
    'on %s says so with Try again, never the Active rows nor "No invite found!", and Try again asks the tab again',
    async (_case, failure) => {
      // Read at each request, so the test can break the pending list and mend it again while the
      // screen stays open.
      let failing = false;
      harness.answerWith((request) => {
        const url = new URL(request.url, 'http://x');
        // Only the pending list fails. The accepted rows have loaded by then, so the test would
        // notice them staying behind under the other tab.
        if (failing && url.pathname === '/api/tag/invites/pending') return failure;
        const pages = defaultLists()[url.pathname.endsWith('/pending') ? 'pending' : 'accepted'];
        return {
          json: {
            success: true,
            message: '',
            data: pages[0],
            meta: { current_page: 1, have_more_records: false },
          },
        };
      });
      const user = await openLinkedAccounts();
      expect(row(0).getByText('kid_601')).toBeOnTheScreen();

      failing = true;
      await showTab(user, 'Pending Invites');
      expect(screen.queryByText('kid_601')).toBeNull();
      expect(screen.queryByText(/^(Untag|Delete|Accept|Reject)$/)).toBeNull();
      expect(screen.queryByText('No invite found!')).toBeNull();
      expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();

      failing = false;
      await press(user, 'invite-list-failure-retry');
      expect(row(0).getByText('kid_701')).toBeOnTheScreen();
      // The retry has to ask for the tab now shown, not for the Active list the screen opened on.
      expect(listRequests().slice(-1)).toEqual(['pending?current_page=1']);
    },
  );

  it('a failed first load says so, not that there is no invite', async () => {
    // Here there are no earlier rows at all, the case most easily mistaken for an empty list.
    harness.answerWith(() => ({ status: 500, json: { success: false, message: 'Down.' } }));
    await openLinkedAccounts();
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No invite found!')).toBeNull();
  });
});

describe('loading the lists', () => {
  it('opens on page 1 of the Active list; a tab press loads page 1 of the other, even after paging', async () => {
    answer();
    const user = await openLinkedAccounts();
    scrollToEnd();
    await settleReplies(harness);
    expect(screen.getByTestId('invite-3')).toBeOnTheScreen();
    // Page 2 was the last one, so this second end adds no request to the list checked below.
    scrollToEnd();
    await showTab(user, 'Pending Invites');
    await showTab(user, 'Active List');
    // Coming back to the Active list asks for page 1, although page 2 had been reached before: a
    // tab press drops the paging position.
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
    const user = await openLinkedAccounts();
    // Page 2 is loaded first, so that a restart from page 1 can be told from a reload of the page
    // last asked for.
    scrollToEnd();
    await settleReplies(harness);
    await user.press(row(0).getByRole('radio'));
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    // Untags row 1 while row 0 is the one picked, so the selection must go even when another row
    // is written.
    await tapBordered('account-own', 1);
    expect(
      harness.server().requests.some((r) => r.method === 'POST' && r.url === '/api/lirk-child/602/un-tag'),
    ).toBe(true);
    expect(screen.getByText('kid_602 was untagged.')).toBeOnTheScreen();
    expect(screen.getByText('Add New Child')).toBeOnTheScreen();
    // Asking for page 2 next, not page 3, shows that the paging position was reset along with the
    // rows.
    scrollToEnd();
    await settleReplies(harness);
    expect(listRequests().slice(-2)).toEqual(['accepted?current_page=1', 'accepted?current_page=2']);
  });

  it('Delete sends the row’s id and reloads page 1 of the Pending list; a refusal shows its message', async () => {
    let refuse = false;
    // The 7 at the end makes the prefix fit the pending ids 701 to 704. The flag is read at each
    // request, so one entry serves both the success and the refusal.
    answer(defaultLists(), {
      '/api/tag/invites/7': () =>
        refuse
          ? { status: 422, json: { success: false, message: 'Only a pending request can be deleted.' } }
          : { json: { success: true, message: 'Your link request was deleted.' } },
    });
    const user = await openLinkedAccounts();
    await showTab(user, 'Pending Invites');
    await press(user, 'account-own', 0);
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
    await press(user, 'account-own', 0);
    expect(screen.getByText('Only a pending request can be deleted.')).toBeOnTheScreen();
  });

  it.each([
    ['accept', 'account-accept'],
    ['reject', 'account-reject'],
  ])(
    '%s answers with the row’s key once, however often it is tapped while the answer runs',
    async (status, button) => {
      // The reply waits for release(), which keeps the write running while the further taps
      // arrive.
      const { held, release } = hold();
      const answers: RecordedRequest[] = [];
      answer(defaultLists(), {
        '/api/lirk/invite-update': async (request) => {
          // Recorded before the wait, so a second request would be counted as soon as it came in.
          answers.push(request);
          await held;
          return { json: { success: true, message: `Request ${status}ed.` } };
        },
      });
      const user = await openLinkedAccounts();
      await showTab(user, 'Pending Invites');
      // Row 1 is invite 702 with request_type 2, which offers both answers.
      await user.press(row(1).getByTestId(button));
      // Only the answer pressed spins.
      await harness.server().arrived(harness.server().requests.length);
      // The pressed button gives up its label for the spinner and the other keeps its own: for
      // accept, 'Accept' is gone and 'Reject' stays.
      const [spins, stays] = status === 'accept' ? ['Accept', 'Reject'] : ['Reject', 'Accept'];
      expect(row(1).queryByText(spins)).toBeNull();
      expect(row(1).getByText(stays)).toBeOnTheScreen();
      // Both buttons are tapped, so neither a repeat nor the opposite answer may send a second
      // write.
      await user.press(row(1).getByTestId('account-accept'));
      await user.press(row(1).getByTestId('account-reject'));
      release();
      await settleReplies(harness);
      // The single entry proves one write, and its body names the link by key, not by id.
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

  // Five taps on the rows one after another, as a finger tapping on while the list moves under it.
  it.each([
    ['Delete on the Pending list', 'Pending Invites', '/api/tag/invites/', 'DELETE'],
    ['Untag on the Active list', 'Active List', '/api/lirk-child/70', 'POST'],
  ] as const)(
    '%s: while a write and the reload after it run, no row takes a write tap',
    async (_case, tab, path, method) => {
      const { held, release } = hold();
      // With request_type 1 each of the five rows offers Delete on the Pending list; the same rows
      // serve as accepted links for Untag.
      const sentByParent = [invite(701, 1), invite(702, 1), invite(703, 1), invite(704, 1), invite(705, 1)];
      answer(
        { accepted: [sentByParent], pending: [sentByParent] },
        {
          [path]: async () => {
            await held;
            return { json: { success: true, message: 'Done.' } };
          },
        },
      );
      const user = await openLinkedAccounts();
      if (tab === 'Pending Invites') await showTab(user, tab);
      // Counted once the tab has loaded, so before + 1 stands for the first write.
      const before = harness.server().requests.length;
      // The taps go to five different rows: row 1 would send 702, row 2 would send 703. A guard on
      // the tapped row alone would let those through.
      for (let index = 0; index < 5; index += 1) {
        const target = row(index).getByTestId('account-own');
        // Untag needs fireEvent, as in tapBordered, while Delete answers to userEvent.
        if (tab === 'Active List') fireEvent.press(target);
        else await user.press(target);
      }
      await harness.server().arrived(before + 1);
      release();
      await settleReplies(harness);
      // The method is part of the filter because in the Delete case the list loads start with the
      // same path.
      const writes = harness.server().requests.filter((r) => r.method === method && r.url.startsWith(path));
      expect(writes.map((r) => r.url)).toEqual([
        method === 'DELETE' ? '/api/tag/invites/701' : '/api/lirk-child/701/un-tag',
      ]);
      // The reload has landed: the list takes taps again.
      act(() => jest.advanceTimersByTime(1000));
      if (tab === 'Active List') fireEvent.press(row(1).getByTestId('account-own'));
      else await user.press(row(1).getByTestId('account-own'));
      await settleReplies(harness);
      // One write from the five taps and one from the tap after the reload.
      expect(
        harness.server().requests.filter((r) => r.method === method && r.url.startsWith(path)),
      ).toHaveLength(2);
    },
  );
});

describe('leaving the lists', () => {
  // Route params are strings here: id 601 becomes '601', request_type 1 becomes '1', and a null
  // key becomes an empty string.
  it.each([
    ['a row with its key', 0, { lirk_digital_key: 'K-601', child_id: '601', request_type: '1' }],
    ['a row without a key', 2, { lirk_digital_key: '', child_id: '603', request_type: '1' }],
  ])('Switch on %s opens the dashboard of that child', async (_case, index, params) => {
    answer();
    await openLinkedAccounts();
    await tapBordered('account-switch', index);
    expect(currentRoute()?.name).toBe('Explore');
    expect(currentRoute()?.params).toEqual(params);
    // The dashboard does not open on top of the list; the list is gone from the tree.
    expect(screen.queryByTestId('LinkedAccounts')).toBeNull();
  });

  it('the bottom button adds a child without a selection and continues with the picked link, which a return clears', async () => {
    answer();
    const user = await openLinkedAccounts();
    // The bottom button is a ripple surface too.
    fireEvent.press(screen.getByRole('button', { name: 'Add New Child' }));
    await settleReplies(harness);
    expect(currentRoute()?.name).toBe('AddAccount');
    act(() => navigationRef.goBack());
    await settleReplies(harness);

    // Pressed twice on purpose: a second press keeps the link picked and does not toggle it off.
    await user.press(row(1).getByRole('radio'));
    await user.press(row(1).getByRole('radio'));
    expect(row(1).getByRole('radio')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settleReplies(harness);
    expect(currentRoute()?.name).toBe('SelectChildProfile');
    // coreSkill is the record as the back end sent it, not the row made from it.
    expect(currentRoute()?.params).toEqual({ viewType: 2, coreSkill: invite(602, 2) });

    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(screen.getByText('Add New Child')).toBeOnTheScreen();
    // The opening counts once and each of the two returns once, from AddAccount and from
    // SelectChildProfile.
    expect(listRequests().filter((url) => url === 'accepted?current_page=1')).toHaveLength(3);
  });
});
