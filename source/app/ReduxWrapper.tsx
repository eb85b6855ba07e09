/// <reference types="redux-persist/types/integration/react" />
import * as SplashScreen from 'expo-splash-screen';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppProvider } from '@/app/context';
import { loginSelector, persister, rememberLogin, store } from '@/store';

import { firstRouteOf } from './navigation/firstRoute';
import { fetchRoute } from './navigation/firstRouteStart';
import { NotificationWrapper } from './NotificationWrapper';

// The native splash screen stays up until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});

// The saved sign-in state is read back: the first route is known, and its code, when it must be
// fetched, is asked for before anything under the gate draws.
function fetchFirstRoute() {
  const state = store.getState();
  fetchRoute(firstRouteOf({ isLoggedIn: loginSelector(state), remembered: rememberLogin(state) }));
}

export default function ReduxWrapper() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persister} loading={null} onBeforeLift={fetchFirstRoute}>
          <AppProvider>
            <NotificationWrapper />
          </AppProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
