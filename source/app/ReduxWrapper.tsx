/// <reference types="redux-persist/types/integration/react" />
import * as SplashScreen from 'expo-splash-screen';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppProvider } from '@/app/context';
import { persister, store } from '@/store';

import { NotificationWrapper } from './NotificationWrapper';

// The native splash screen stays up until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function ReduxWrapper() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persister} loading={null}>
          <AppProvider>
            <NotificationWrapper />
          </AppProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
