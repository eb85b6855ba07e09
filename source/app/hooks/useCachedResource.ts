import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { followNetwork } from '@/app/network/followNetwork';
import i18n from '@/localization/i18n';
import { setIsConnected, useAppDispatch } from '@/store';

const READY_DELAY = 200;

function whenLocalisationReady(): Promise<void> {
  if (i18n.isInitialized) return Promise.resolve();
  return new Promise((resolve) => i18n.on('initialized', () => resolve()));
}

// Readiness: 200 ms and the translations, nothing else. Fonts never hold the first route: phones
// have them built in, and the browser swaps each face in when it arrives.
async function loadResourceAsync(): Promise<void> {
  const delay = new Promise<void>((resolve) => setTimeout(resolve, READY_DELAY));
  await Promise.all([delay, whenLocalisationReady()]);
}

export function useCachedResource(): boolean {
  const [isReady, setIsReady] = useState(false);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const stopFollowing = followNetwork((isConnected) => dispatch(setIsConnected(isConnected)));
    loadResourceAsync()
      .catch((error: unknown) => console.warn(error))
      .then(() => {
        if (!mounted) return;
        SplashScreen.hideAsync().catch(() => {});
        setIsReady(true);
      });
    return () => {
      mounted = false;
      stopFollowing();
    };
  }, [dispatch]);

  return isReady;
}
