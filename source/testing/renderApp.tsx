import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import '@/localization/i18n';

import type { AppStore } from './apiHarness';
import { loadApp } from './loadApp';

type RouteEntry = { name: string; params?: object };

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Mounts the app's own navigators under the real store, snackbar and safe-area providers, and, when
// routes are given, resets the root stack to them (the last one shown), as a screen's reset would.
export function renderApp(routes?: RouteEntry[], store?: AppStore) {
  const { AppProvider, AppNavigator, store: defaultStore } = loadApp();
  const appStore = store ?? defaultStore;
  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? phone}>
      <Provider store={appStore}>
        <AppProvider>
          <AppNavigator />
        </AppProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  if (routes) resetTo(routes);
  return view;
}

export function resetTo(routes: RouteEntry[]) {
  act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
}
