/*
 * Checks that the guard lets a write through when the store says the app is online, and otherwise
 * refuses it and shows the message. The hook runs inside the real store and AppProvider, so the
 * message is looked for on the screen rather than in a mock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import '@/localization/i18n';
import { setIsConnected, store } from '@/store';

import { useEnsureOnline } from './useEnsureOnline';

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
}

describe('a write guarded by the network flag', () => {
  it.each([
    ['goes ahead online', true, true, null],
    ['is refused offline, and says so', false, false, 'No internet connection'],
  ])('%s', (_case, isConnected, allowed, message) => {
    // The store is shared by the cases, so each sets the flag before rendering.
    store.dispatch(setIsConnected(isConnected));
    const { result } = renderHook(() => useEnsureOnline(), { wrapper: Providers });
    let answer: boolean | undefined;
    act(() => {
      answer = result.current();
    });
    expect(answer).toBe(allowed);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
