import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import '@/localization/i18n';
import { setIsConnected, store } from '@/store';

import { useEnsureOnline } from './useEnsureOnline';

let ensureOnline: () => boolean;
function Writer() {
  ensureOnline = useEnsureOnline();
  return null;
}

describe('a write guarded by the network flag', () => {
  it.each([
    ['goes ahead online', true, true, null],
    ['is refused offline, and says so', false, false, 'No internet connection'],
  ])('%s', (_case, isConnected, allowed, message) => {
    store.dispatch(setIsConnected(isConnected));
    render(
      <Provider store={store}>
        <AppProvider>
          <Writer />
        </AppProvider>
      </Provider>,
    );
    let result: boolean | undefined;
    act(() => {
      result = ensureOnline();
    });
    expect(result).toBe(allowed);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
