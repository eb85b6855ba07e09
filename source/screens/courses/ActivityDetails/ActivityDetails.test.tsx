/*
 * Runs the activity page against a test server and checks what it shows and sends: the badge and
 * button for each tab, a completion that succeeds, is refused or is pressed twice, and the texts
 * of a failed load. Each test first sets the server's answers, then opens the page signed in, and
 * lets the replies settle before looking. Replies held back by a promise make the moments in
 * between visible.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { createLoopbackFetch, settleReplies, setUpApiHarness, setup, type Answer } from '@/testing';

/**
 * Shared by all tests here; each one takes a new store from it, so no cached record carries over
 * through the store.
 */
const harness = setUpApiHarness();

/**
 * The id has to stay 3: the answered paths, the route parameters and the completion filter below
 * all spell it out.
 */
const record = {
  id: 3,
  title: 'Bake together',
  description: 'Measure the flour.',
  duration: 40,
  poster_url: null,
};
const found: Answer = { json: { success: true, message: '', data: record } };

// The detail as given, and the completion as the test sets it.
function answer(detail: Answer | Promise<Answer>, completion?: () => Answer | Promise<Answer>) {
  // The request's url is a bare path, so URL needs a base to parse it. Other paths get undefined,
  // and so does a completion when the test gave no answer for it.
  harness.answerWith((request) => {
    const path = new URL(request.url, 'http://x').pathname;
    if (path === '/api/activities/3') return detail;
    if (path === '/api/activities/3/complete') return completion?.();
    return undefined;
  });
}

/**
 * Opens the page on top of the activities tab, so that going back has a screen to land on. With
 * settle false it returns while the record may still be on its way.
 */
async function openActivity(activeTab: 1 | 2, { settle = true } = {}) {
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup(
    [
      { name: 'TabNavigation', params: { screen: 'Activities' } },
      { name: 'ActivityDetails', params: { activityId: 3, activeTab } },
    ],
    store,
  );
  if (settle) await settleReplies(harness);
  return view;
}

/**
 * Read afresh on each call, so it counts the completions received up to that moment.
 */
const completions = () =>
  harness.server().requests.filter((request) => request.url === '/api/activities/3/complete');

describe('the activity page', () => {
  // Tab 1 starts as not completed and so offers the button; tab 2 starts as completed and has
  // none.
  it.each([
    [1, 'On going', true],
    [2, 'Completed', false],
  ] as const)('opened from tab %i shows the badge %p, the button: %p', async (tab, badge, button) => {
    answer(found);
    await openActivity(tab);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Bake together');
    expect(screen.getByText('Measure the flour.')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-badge')).toHaveTextContent(badge);
    expect(screen.queryByText('Complete an activity') !== null).toBe(button);
    expect(screen.getByText('Activities')).toBeOnTheScreen();
  });

  it('a completion turns the badge, takes the button away and sends no body', async () => {
    // The message is filled in only so that the last check can prove it isn't shown.
    answer(found, () => ({ json: { success: true, message: 'Well done!', data: null } }));
    const { user } = await openActivity(1);
    await user.press(screen.getByText('Complete an activity'));
    await settleReplies(harness);
    expect(screen.getByTestId('activity-badge')).toHaveTextContent('Completed');
    expect(screen.queryByTestId('complete-activity')).toBeNull();
    expect(completions()).toHaveLength(1);
    expect(completions()[0].method).toBe('POST');
    expect(completions()[0].body).toHaveLength(0);
    // No message for a completion.
    expect(screen.queryByText('Well done!')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a reply without success', { json: { success: false, message: 'Not now.' } }],
    ['a refusal', { status: 422, json: { success: false, message: 'Not now.' } }],
    ['a failure that is not JSON', { status: 500, raw: '<h1>Server Error</h1>' }],
  ])('after %s the badge stays, nothing is said, and the button comes back', async (_name, refusal) => {
    // The same refusal answers both presses, so the second one also shows that a refused
    // completion can be sent again.
    answer(found, () => refusal);
    const { user } = await openActivity(1);
    await user.press(screen.getByText('Complete an activity'));
    await settleReplies(harness);
    expect(screen.getByTestId('activity-badge')).toHaveTextContent('On going');
    // One pattern covers the server's message, the general error text and the raw page.
    expect(screen.queryByText(/Not now|went wrong|Server Error/)).toBeNull();
    // Moves the fake clock on by a second before the button is pressed again; act lets React apply
    // what the timers change.
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByText('Complete an activity'));
    await settleReplies(harness);
    expect(completions()).toHaveLength(2);
  });

  it('sends one completion while one is under way', async () => {
    // Replaced once the completion reaches the server; until then calling it does nothing.
    let release = () => {};
    answer(
      found,
      () =>
        new Promise<Answer>((resolve) => {
          release = () => resolve({ json: { success: true, message: '', data: null } });
        }),
    );
    const { user } = await openActivity(1);
    const button = screen.getByTestId('complete-activity');
    await user.press(button);
    await user.press(button);
    // The record's request is the first and the completion the second. Without this wait, release
    // could still be the empty function, and the held reply would never be sent.
    await harness.server().arrived(2);
    release();
    await settleReplies(harness);
    expect(completions()).toHaveLength(1);
    expect(screen.getByTestId('activity-badge')).toHaveTextContent('Completed');
  });

  // The third value is the text expected on the page: the server's own message where the reply has
  // one, a general text where the reply can't be used, and a separate one when there is no
  // connection.
  it.each<[string, Answer | 'dropped', string]>([
    [
      'an unknown id',
      { status: 404, json: { success: false, message: 'Activity not found.' } },
      'Activity not found.',
    ],
    ['a reply without success', { json: { success: false, message: 'Not for you.' } }, 'Not for you.'],
    [
      'success without a record',
      { json: { success: true, message: '', data: null } },
      'Something went wrong, please try again.',
    ],
    [
      'a list for a record',
      { json: { success: true, message: '', data: [record] } },
      'Something went wrong, please try again.',
    ],
    [
      'a failure that is not JSON',
      { status: 500, raw: '<h1>Server Error</h1>' },
      'Something went wrong, please try again.',
    ],
    ['no connection', 'dropped', 'No internet connection'],
  ])('%s shows its text under the back button, which leaves the page', async (_name, detail, text) => {
    // A dropped connection gets no answer set, because its request is not meant to reach the
    // server.
    if (detail !== 'dropped') answer(detail);
    const store = harness.newStore();
    await harness.signIn(store);
    // Kept for putting back later. Signing in comes before the swap, so it still runs over the
    // working fetch.
    const working = globalThis.fetch;
    if (detail === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    let user: ReturnType<typeof setup>['user'];
    try {
      ({ user } = setup(
        [
          { name: 'TabNavigation', params: { screen: 'Activities' } },
          { name: 'ActivityDetails', params: { activityId: 3, activeTab: 1 } },
        ],
        store,
      ));
      await settleReplies(harness);
    } finally {
      // Put back even when opening the page throws; otherwise the tests after this one would run
      // without a connection too.
      globalThis.fetch = working;
    }
    expect(within(screen.getByTestId('activity-failure')).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Complete an activity')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Activities');
  });

  it('"Try again" on a failed page asks for the record again and shows it', async () => {
    // The handler reads this variable at each request, so assigning found later changes the next
    // reply without setting a new handler.
    let detail: Answer = { status: 500, raw: '<h1>Server Error</h1>' };
    harness.answerWith((request) =>
      new URL(request.url, 'http://x').pathname === '/api/activities/3' ? detail : undefined,
    );
    const { user } = await openActivity(1);
    detail = found;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settleReplies(harness);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Bake together');
    expect(screen.getByText('Complete an activity')).toBeOnTheScreen();
  });

  it('draws only the back button while the record is on its way', async () => {
    let release = () => {};
    // The promise runs its function at once, so release is the real one before the page opens,
    // unlike in the test with two presses.
    answer(new Promise<Answer>((resolve) => (release = () => resolve(found))));
    // Settling here would wait on a reply that is held until release is called.
    await openActivity(1, { settle: false });
    await harness.server().arrived(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-failure')).toBeNull();
    expect(screen.queryByText('Complete an activity')).toBeNull();
    release();
    await settleReplies(harness);
    expect(screen.getByText('Complete an activity')).toBeOnTheScreen();
  });
});
