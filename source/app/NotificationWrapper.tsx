/*
 * Renders the app and hides the native splash screen from a short timer started on mount and
 * cleared on unmount.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { App } from './App';

const SPLASH_DELAY = 1;

export function NotificationWrapper() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return <App />;
}
