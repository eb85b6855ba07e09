/*
 * Runs the dashboard hook against one scripted answer per table row and checks what the tab would
 * draw from it. Each case signs in to a new store first and only then sets the answer under test,
 * so sign-in never meets it. The hook is mounted inside the store and app providers, asked once
 * with an empty key, and read after the replies settle.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import { createLoopbackFetch, settleReplies, setUpApiHarness, type Answer, type AppStore } from '@/testing';

import { useChildDashboard, type DashboardShown } from './useChildDashboard';

const harness = setUpApiHarness();

function mountDashboard(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
  return renderHook(() => useChildDashboard(), { wrapper });
}

/**
 * With an empty key asked for, `childKey` falls back to the one read from the reply, here
 * 'K-MAYA'.
 */
const child = {
  user: { username: 'maya_stars', current_account_balance: 35, digital_key: 'K-MAYA' },
  parent: { current_balance: 120 },
  core_categories: [],
};

type Expected = { shown: DashboardShown; failure?: 'offline' | 'failed'; childKey?: string };

describe('what a dashboard reply comes to', () => {
  it.each<[string, Answer | 'dropped', Expected]>([
    [
      'a child’s dashboard',
      { json: { success: true, message: '', data: child } },
      { shown: 'child', childKey: 'K-MAYA' },
    ],
    [
      'a reply that names no child',
      { json: { success: true, message: '', data: { banners: [], parent: { current_balance: 0 } } } },
      { shown: 'noChild' },
    ],
    [
      'a 404: no child is linked',
      { status: 404, json: { success: false, message: 'No Lirk account is linked to your account yet.' } },
      { shown: 'noChild' },
    ],
    [
      'a reply without success',
      { json: { success: false, message: 'Not now.', data: child } },
      { shown: 'failed', failure: 'failed' },
    ],
    [
      'a 500',
      { status: 500, json: { success: false, message: 'Down.' } },
      { shown: 'failed', failure: 'failed' },
    ],
    [
      'a page that is no JSON',
      { status: 502, raw: '<html>Bad gateway</html>' },
      { shown: 'failed', failure: 'failed' },
    ],
    [
      'a 403 for another parent’s child',
      { status: 403, json: { success: false, message: 'Not yours.' } },
      { shown: 'failed', failure: 'failed' },
    ],
    ['a dropped connection', 'dropped', { shown: 'failed', failure: 'offline' }],
  ])('%s', async (_case, answer, expected) => {
    const store = harness.newStore();
    await harness.signIn(store);
    const working = globalThis.fetch;
    // A connection that fails yields no HTTP status, which the hook reports as 'offline'; the 500
    // and 502 rows give 'failed'.
    if (answer === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    else harness.answerWith(() => answer);
    const { result } = mountDashboard(store);
    try {
      await act(async () => {
        result.current.load('');
        await settleReplies(harness);
      });
    } finally {
      // Restored even when the act throws, or later cases would inherit the dropped connection.
      globalThis.fetch = working;
    }
    const { shown, failure, childKey, showPlaceholders } = result.current;
    // `shown` is already 'child' while a request runs, so this proves the answer has landed.
    expect(showPlaceholders).toBe(false);
    // The hook's `failure` reads 'failed' even when nothing failed, so it is compared only for a
    // failed load.
    expect({ shown, childKey, ...(shown === 'failed' ? { failure } : {}) }).toEqual({
      childKey: undefined,
      ...expected,
    });
  });
});
