/*
 * Runs the completion hook against a test server and compares the whole outcome for each kind of
 * answer. Each case signs in, arranges the reply or the broken connection, mounts the hook under
 * the store and app providers, and runs one completion of activity 3. It then checks that none of
 * the outcome's words reached the screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import type { WriteOutcome } from '@/app/hooks';
import { setIsConnected } from '@/store';
import { createLoopbackFetch, settleReplies, setUpApiHarness, type Answer, type AppStore } from '@/testing';

import { useCompleteActivityWrite } from './useCompleteActivityWrite';

const harness = setUpApiHarness();

const completions = () =>
  harness.server().requests.filter((request) => request.url === '/api/activities/3/complete');

function mountCompletion(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
  return renderHook(() => useCompleteActivityWrite(), { wrapper });
}

async function runOnce(result: { current: ReturnType<typeof useCompleteActivityWrite> }) {
  // No row expects this starting value, so a run that never delivered an outcome would fail the
  // comparison.
  let outcome: WriteOutcome<unknown> = { kind: 'ignored' };
  await act(async () => {
    // The promise is held rather than awaited at once: awaiting it here would keep settleReplies
    // from being called until the write had already ended.
    const running = result.current.run(3);
    await settleReplies(harness);
    outcome = await running;
  });
  return outcome;
}

describe('a completion comes to one outcome, and the parent is told none of them', () => {
  it.each<[string, Answer | 'dropped', WriteOutcome<unknown>]>([
    [
      'success true',
      { json: { success: true, message: 'Well done!', data: null } },
      { kind: 'ok', value: null, message: 'Well done!' },
    ],
    [
      'success false',
      { json: { success: false, message: 'Not now.' } },
      { kind: 'refused', message: 'Not now.', fields: {} },
    ],
    [
      'a 422',
      { status: 422, json: { success: false, message: 'Already completed.' } },
      { kind: 'refused', message: 'Already completed.', fields: {} },
    ],
    [
      'a page that is no JSON',
      { status: 500, raw: '<h1>Server Error</h1>' },
      { kind: 'failed', message: 'Something went wrong, please try again.' },
    ],
    ['a dropped connection', 'dropped', { kind: 'offline', message: 'No internet connection' }],
  ])('%s', async (_case, answer, expected) => {
    const store = harness.newStore();
    await harness.signIn(store);
    // The network flag does not hold a completion back.
    store.dispatch(setIsConnected(false));
    // Swapped only after sign-in, which still needs the working fetch, and put back in the finally
    // block so that a failed expectation cannot break the cases that follow.
    const working = globalThis.fetch;
    if (answer === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    else harness.answerWith(() => answer);
    const { result } = mountCompletion(store);
    try {
      expect(await runOnce(result)).toEqual(expected);
    } finally {
      globalThis.fetch = working;
    }
    // A dropped request never reaches the test server, so there is nothing to count for it. For
    // the other rows, one request shows that a refusal or a 500 is not sent again.
    if (answer !== 'dropped') expect(completions()).toHaveLength(1);
    if (expected.kind !== 'ignored') expect(screen.queryByText(expected.message)).toBeNull();
  });
});
