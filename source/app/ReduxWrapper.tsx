/// <reference types="redux-persist/types/integration/react" />
import * as SplashScreen from 'expo-splash-screen';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppProvider } from '@/app/context';
import { persister, store } from '@/store';
import { AppStyle } from '@/theme/AppStyle';

import { GestureRoot } from './GestureRoot';
import { NotificationWrapper } from './NotificationWrapper';

// The native splash screen stays up until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function ReduxWrapper() {
  return (
    <GestureRoot style={AppStyle.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <Provider store={store}>
            <PersistGate persistor={persister} loading={null}>
              <AppProvider>
                <NotificationWrapper />
              </AppProvider>
            </PersistGate>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
