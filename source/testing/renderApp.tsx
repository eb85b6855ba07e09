import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import '@/localization/i18n';

import type { AppStore } from './apiHarness';

type RouteEntry = { name: string; params?: object };

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Mounts the app's own navigators under the real store, snackbar and safe-area providers, and, when
// routes are given, resets the root stack to them (the last one shown), as a screen's reset would.
// The app is required on the first mount, not on import: a test of one component that takes its
// userEvent from the testing entry loads none of it.
export function renderApp(routes?: RouteEntry[], store?: AppStore) {
  const { AppProvider } = require('@/app/context') as typeof import('@/app/context');
  const { AppNavigator } =
    require('@/app/navigation/AppNavigator') as typeof import('@/app/navigation/AppNavigator');
  const appStore = store ?? (require('@/store') as typeof import('@/store')).store;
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
