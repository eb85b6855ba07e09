/*
 * Drives the activities tab through the real navigation against a small back end held in memory.
 * Each test seeds that back end, installs its answers on the harness, signs in and opens the tab,
 * then presses cards and tabs and checks the rows, the pie and the list requests sent. The back
 * end object is shared by reference with the running answers, so a test can change a field midway
 * and the next request sees it. Replies land only when a test settles them, which is what lets
 * some tests look at the screen while a request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { createLoopbackFetch, settleReplies, setUpApiHarness, setup, type Answer } from '@/testing';

const harness = setUpApiHarness();

const activity = (id: number) => ({
  id,
  title: `Activity ${id}`,
  description: 'Do it together.',
  duration: id * 5,
  poster_url: null,
});

/**
 * Tests keep hold of this object and change it between steps. A completion replaces both arrays,
 * so each test needs a freshly seeded one.
 */
type BackEnd = {
  ongoing: number[];
  completed: number[];
  // How the next list replies are answered, in place of the list (held back, refused...).
  override?: (
    list: 'pending' | 'completed',
    page: number,
  ) => Answer | undefined | Promise<Answer | undefined>;
  /**
   * When set, a completion is answered without success and both lists stay as they were.
   */
  refuseCompletion?: boolean;
};

// Ongoing and completed activities by page of ten; a completion moves an activity across.
function answer(backEnd: BackEnd) {
  harness.answerWith(async (request) => {
    const url = new URL(request.url, 'http://x');
    const page = Number(url.searchParams.get('current_page'));
    const listed = /^\/api\/activities\/(pending|completed)$/.exec(url.pathname);
    if (listed) {
      const list = listed[1] as 'pending' | 'completed';
      // A promise here holds the reply back until the test resolves it. Resolving to undefined
      // falls through to the normal list, which is built only then, from the arrays as they stand
      // at that moment.
      const overridden = await backEnd.override?.(list, page);
      if (overridden) return overridden;
      const ids = list === 'pending' ? backEnd.ongoing : backEnd.completed;
      // Pages count from 1. With 14 ongoing ids, page 1 takes ids 1 to 10 and reports more, since
      // 10 < 14; page 2 takes 11 to 14 and reports none, since 20 is not below 14.
      const rows = ids.slice((page - 1) * 10, page * 10).map(activity);
      const meta = { current_page: page, have_more_records: page * 10 < ids.length };
      const total = backEnd.ongoing.length + backEnd.completed.length;
      // With 3 of 17 completed the share is 17.6, rounded to 18, and the ongoing share is the
      // rest, 82. Taking the rest instead of rounding twice keeps the sum at 100.
      const completed = Math.round((backEnd.completed.length / total) * 100);
      // Only the ongoing list carries the shares; the completed list is a bare array. That is why
      // the pie on the completed tab can only show what an ongoing reply brought earlier.
      const data =
        list === 'pending'
          ? { activities: rows, completed_percentage: completed, pending_percentage: 100 - completed }
          : rows;
      return { json: { success: true, message: '', data, meta } };
    }
    const completing = /^\/api\/activities\/(\d+)\/complete$/.exec(url.pathname);
    if (completing) {
      if (backEnd.refuseCompletion) return { json: { success: false, message: 'Not now.' } };
      const id = Number(completing[1]);
      backEnd.ongoing = backEnd.ongoing.filter((each) => each !== id);
      // The finished activity goes to the front of the completed list, and the total stays 17, so
      // only the shares move.
      backEnd.completed = [id, ...backEnd.completed];
      return { json: { success: true, message: 'Well done!', data: null } };
    }
    const detail = /^\/api\/activities\/(\d+)$/.exec(url.pathname);
    if (detail) return { json: { success: true, message: '', data: activity(Number(detail[1])) } };
    return undefined;
  });
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const seeded = (): BackEnd => ({ ongoing: range(1, 14), completed: range(15, 17) });

/**
 * Reduces the requests to short entries such as "pending 2", in the order they were sent. Sign-in,
 * detail and completion requests are filtered out, so the expected lists hold page loads alone.
 */
const listRequests = () =>
  harness
    .server()
    .requests.map((request) => new URL(request.url, 'http://x'))
    .filter((url) => /^\/api\/activities\/(pending|completed)$/.test(url.pathname))
    .map((url) => `${url.pathname.split('/').pop()} ${url.searchParams.get('current_page')}`);

/**
 * With `settle` false the arrival request is left open, for tests that act before the first reply.
 */
async function openActivities({ settle = true } = {}) {
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup([{ name: 'TabNavigation', params: { screen: 'Activities' } }], store);
  if (settle) await settleReplies(harness);
  return view;
}

// Lets the replies under one path land while another is held back.
async function settleRepliesTo(path: string) {
  // Each round moves the timers on by 20 ms and then waits for replies under the path, inside
  // `act` so the state updates they cause are applied. Several rounds give follow-up work a chance
  // to run as well.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await harness.fetch().settled(path);
    });
  }
}

/**
 * Cards are found by their place in the list, not by id: the first is Activity 1 on the ongoing
 * tab and Activity 15 on the completed one.
 */
const card = (index: number) => screen.getByTestId(`activity-${index}`);
const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The event is fired by hand, because nothing is laid out or scrolled in a test and the list would
 * not reach its end by itself.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('activity-list'), 'onEndReached', { distanceFromEnd: 0 });
}

describe('the activities tab', () => {
  it('draws the ongoing cards, the pie and its legend; the completed tab keeps the pie', async () => {
    answer(seeded());
    const { user } = await openActivities();
    expect(within(card(0)).getByText('Activity 1')).toBeOnTheScreen();
    expect(within(card(0)).getByText('On going')).toBeOnTheScreen();
    expect(within(card(0)).getByText('5 Min')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Completed 18%, ongoing 82%' })).toBeOnTheScreen();
    // The text appears twice, once on the tab and once in the legend of the pie.
    expect(screen.getAllByText('Completed Activities')).toHaveLength(2);

    await user.press(screen.getByTestId('tab-completed'));
    await settleReplies(harness);
    expect(within(card(0)).getByText('Activity 15')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Completed 18%, ongoing 82%' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Completed Activities', selected: true })).toBeOnTheScreen();
  });

  type Step = 'end' | 'card' | 'complete' | 'back' | 'ongoing' | 'completed' | 'leave' | 'return';

  // Every step is settled before the next one starts, so the requests come out in the order of the
  // steps and no case depends on a race.
  async function run(steps: Step[], user: ReturnType<typeof setup>['user']) {
    for (const step of steps) {
      if (step === 'end') reachEnd();
      if (step === 'card') await user.press(card(0));
      if (step === 'complete') await user.press(screen.getByTestId('complete-activity'));
      if (step === 'back') await user.press(screen.getByTestId('activity-back'));
      if (step === 'ongoing') await user.press(screen.getByTestId('tab-ongoing'));
      if (step === 'completed') await user.press(screen.getByTestId('tab-completed'));
      if (step === 'leave') await user.press(screen.getByTestId('tab-Explore'));
      if (step === 'return') await user.press(screen.getByTestId('tab-Activities'));
      await settleReplies(harness);
    }
  }

  // After the end of the list is reached, the first card is still Activity 1, from page 1. Coming
  // back from it nevertheless asks for page 2, so the page asked again is the last one loaded, not
  // the one the card came from. A successful completion resets this to page 1, while a refused one
  // does not.
  it.each<[string, Step[], boolean, string[]]>([
    ['arrival', [], false, ['pending 1']],
    ['end of the list', ['end'], false, ['pending 1', 'pending 2']],
    [
      'back from a card on page 2: that page again',
      ['end', 'card', 'back'],
      false,
      ['pending 1', 'pending 2', 'pending 2'],
    ],
    ['the other tab: its page 1', ['end', 'completed'], false, ['pending 1', 'pending 2', 'completed 1']],
    [
      'back on the completed tab',
      ['completed', 'card', 'back'],
      false,
      ['pending 1', 'completed 1', 'completed 1'],
    ],
    ['the tab already shown: nothing', ['ongoing'], false, ['pending 1']],
    [
      'back after a completion on page 2: page 1',
      ['end', 'card', 'complete', 'back'],
      false,
      ['pending 1', 'pending 2', 'pending 1'],
    ],
    [
      'back after a refused completion: the same page',
      ['end', 'card', 'complete', 'back'],
      true,
      ['pending 1', 'pending 2', 'pending 2'],
    ],
    [
      'a new visit of the tab: ongoing page 1',
      ['end', 'completed', 'leave', 'return'],
      false,
      ['pending 1', 'pending 2', 'completed 1', 'pending 1'],
    ],
  ])('%s', async (_name, steps, refuseCompletion, requests) => {
    answer({ ...seeded(), refuseCompletion });
    const { user } = await openActivities();
    await run(steps, user);
    expect(listRequests()).toEqual(requests);
    expect(routeName()).toBe('Activities');
  });

  it('a completed activity leaves the ongoing list and the pie takes the new shares', async () => {
    answer(seeded());
    const { user } = await openActivities();
    await run(['end', 'card', 'complete'], user);
    expect(screen.getByTestId('activity-badge')).toHaveTextContent('Completed');
    await run(['back'], user);
    expect(within(card(0)).getByText('Activity 2')).toBeOnTheScreen();
    // The match is on the whole text, so Activity 10 and Activity 11, which are on the reloaded
    // page, do not count as Activity 1.
    expect(screen.queryByText('Activity 1')).toBeNull();
    // Now 4 of 17 are completed: 23.5 rounds to 24, which leaves 76.
    expect(screen.getByRole('image', { name: 'Completed 24%, ongoing 76%' })).toBeOnTheScreen();
    // The next end of the list continues from page 1.
    reachEnd();
    await settleReplies(harness);
    // Page 2 was already asked for before the completion, so only the last request shows that
    // paging started over. Thirteen ongoing activities remain, enough for a second page.
    expect(listRequests().slice(-1)).toEqual(['pending 2']);
  });

  it('shows skeleton cards and the disc while page 1 loads, never for later pages; skeletons take no tap', async () => {
    const backEnd = seeded();
    // Replaced with a working function only when a held request reaches the back end. Called
    // before that, it does nothing and the reply stays held.
    let release = () => {};
    answer(backEnd);
    const { user } = await openActivities();

    backEnd.override = (_list, page) =>
      page === 2 ? new Promise<undefined>((resolve) => (release = () => resolve(undefined))) : undefined;
    reachEnd();
    // Waits for the page 2 request to arrive, so the checks below run while it is truly open and
    // `release` has something to resolve.
    await harness.server().arrived(2);
    expect(screen.queryByTestId('activity-pie-pending')).toBeNull();
    expect(within(card(0)).getByText('Activity 1')).toBeOnTheScreen();
    release();
    await settleReplies(harness);

    backEnd.override = (_list, page) =>
      page === 1 ? new Promise<undefined>((resolve) => (release = () => resolve(undefined))) : undefined;
    await user.press(screen.getByTestId('tab-completed'));
    // The completed list is loading its first page here, yet the pie shows no disc, because its
    // shares come from the ongoing list.
    expect(screen.queryByTestId('activity-pie-pending')).toBeNull();
    expect(screen.queryByText('Activity 1')).toBeNull();
    // This presses a skeleton in the first place; the route staying the same shows that it opened
    // nothing.
    await user.press(card(0));
    expect(routeName()).toBe('Activities');
    release();
    await settleReplies(harness);
    await user.press(screen.getByTestId('tab-ongoing'));
    // Returning to the ongoing tab loads its page 1 again, and this time the disc does stand in
    // for the pie.
    expect(screen.getByTestId('activity-pie-pending')).toBeOnTheScreen();
    release();
    await settleReplies(harness);
    expect(screen.queryByTestId('activity-pie-pending')).toBeNull();
    expect(within(card(0)).getByText('Activity 1')).toBeOnTheScreen();
  });

  it('a late reply for the tab just left never replaces the rows shown', async () => {
    const backEnd = seeded();
    let release = () => {};
    // Only the ongoing list is held, so the completed one can answer first and the two replies
    // arrive in the opposite order to their requests.
    backEnd.override = (list) =>
      list === 'pending'
        ? new Promise<undefined>((resolve) => (release = () => resolve(undefined)))
        : undefined;
    answer(backEnd);
    const { user } = await openActivities({ settle: false });
    await harness.server().arrived(1);
    await user.press(screen.getByTestId('tab-completed'));
    // Settles the completed path alone, since the ongoing reply is still held back.
    await settleRepliesTo('/api/activities/completed');
    expect(within(card(0)).getByText('Activity 15')).toBeOnTheScreen();

    release();
    await settleReplies(harness);
    expect(within(card(0)).getByText('Activity 15')).toBeOnTheScreen();
    expect(screen.queryByText('Activity 1')).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['both shares', { completed_percentage: 30, pending_percentage: 70 }, 'Completed 30%, ongoing 70%'],
    [
      'one share of 0: one full slice',
      { completed_percentage: 0, pending_percentage: 100 },
      'Completed 0%, ongoing 100%',
    ],
    ['both 0: nothing', { completed_percentage: 0, pending_percentage: 0 }, null],
    ['no data: nothing', null, null],
    ['shares that are no numbers: nothing', { completed_percentage: 'x', pending_percentage: {} }, null],
  ])('the pie of %s, beside the legend, over an empty list', async (_name, data, label) => {
    // The case's data is spread next to an empty activity list, so only the shares differ between
    // cases. Null is passed on as it is, to cover a reply without any data.
    harness.answerWith(() => ({
      json: {
        success: true,
        message: '',
        data: data === null ? null : { ...(data as object), activities: [] },
        meta: { current_page: 1, have_more_records: false },
      },
    }));
    await openActivities();
    if (label) expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
    else expect(screen.queryByTestId('activity-pie')).toBeNull();
    expect(screen.queryByTestId('insight-empty-ring')).toBeNull();
    expect(screen.getAllByText('Ongoing Activities')).toHaveLength(2);
    expect(screen.getByText('No activities found!')).toBeOnTheScreen();
  });

  it('a failed reload keeps the rows and says nothing', async () => {
    const backEnd = seeded();
    answer(backEnd);
    const { user } = await openActivities();
    await user.press(card(0));
    await settleReplies(harness);
    // Set only after the card has opened, so the first load succeeds and just the reload on coming
    // back fails.
    backEnd.override = () => ({ status: 500, raw: '<h1>Server Error</h1>' });
    await user.press(screen.getByTestId('activity-back'));
    await settleReplies(harness);
    expect(within(card(0)).getByText('Activity 1')).toBeOnTheScreen();
    // Ten is one full page: the rows from before the failure are all still there.
    expect(screen.getAllByText(/^Activity \d+$/)).toHaveLength(10);
    expect(screen.queryByText(/went wrong|Server Error/)).toBeNull();
  });

  it.each<[string, Answer | 'dropped', string]>([
    [
      'a server error',
      { status: 500, raw: '<h1>Server Error</h1>' },
      'Something went wrong, please try again.',
    ],
    [
      'a refusal',
      { json: { success: false, message: 'Not now.' } },
      'Something went wrong, please try again.',
    ],
    ['no connection', 'dropped', 'No internet connection'],
  ])(
    'after %s on arrival the list and the pie say so, and "Try again" asks again',
    async (_name, failure, text) => {
      const backEnd = seeded();
      // A dropped connection needs no override, because its requests never get to the back end.
      if (failure !== 'dropped') backEnd.override = () => failure;
      answer(backEnd);
      const store = harness.newStore();
      await harness.signIn(store);
      const working = globalThis.fetch;
      // Swapped after signing in, which needs the server, and put back in `finally` so that "Try
      // again" below can reach it.
      if (failure === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
      let user: ReturnType<typeof setup>['user'];
      try {
        ({ user } = setup([{ name: 'TabNavigation', params: { screen: 'Activities' } }], store));
        await settleReplies(harness);
      } finally {
        globalThis.fetch = working;
      }
      // The list and the pie give the same text. For a refusal it is the general one, not the
      // server's own "Not now."
      expect(within(screen.getByTestId('activity-list-failure')).getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('activity-pie-failure')).toHaveTextContent(text);
      expect(screen.queryByText('No activities found!')).toBeNull();
      expect(screen.queryByTestId('activity-pie')).toBeNull();

      backEnd.override = undefined;
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await settleReplies(harness);
      expect(within(card(0)).getByText('Activity 1')).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: 'Completed 18%, ongoing 82%' })).toBeOnTheScreen();
      expect(screen.queryByTestId('activity-pie-failure')).toBeNull();
    },
  );

  it('a failed completed list says so under the ongoing pie, and its tab asks again', async () => {
    const backEnd = seeded();
    answer(backEnd);
    const { user } = await openActivities();
    // Fails the completed list alone, so the pie from the ongoing reply has to survive beside the
    // failure.
    backEnd.override = (list) => (list === 'completed' ? { status: 500, raw: 'down' } : undefined);
    await user.press(screen.getByTestId('tab-completed'));
    await settleReplies(harness);
    expect(screen.getByTestId('activity-list-failure')).toBeOnTheScreen();
    expect(screen.queryByText('Activity 1')).toBeNull();
    expect(screen.getByRole('image', { name: 'Completed 18%, ongoing 82%' })).toBeOnTheScreen();

    backEnd.override = undefined;
    // Pressing the tab already shown sends nothing after a good load, but after a failed one it
    // asks again. The second "completed 1" in the requests below proves it.
    await user.press(screen.getByTestId('tab-completed'));
    await settleReplies(harness);
    expect(within(card(0)).getByText('Activity 15')).toBeOnTheScreen();
    expect(listRequests()).toEqual(['pending 1', 'completed 1', 'completed 1']);
  });
});
