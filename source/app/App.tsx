import { createElement, useEffect } from 'react';

import { useCachedResource } from '@/app/hooks/useCachedResource';

import { useFirstRoute } from './navigation/firstRoute';
import { prepareRoute } from './navigation/firstRouteStart';

// The navigator, its roots and the control library are required once start-up knows what to draw,
// not while the app loads.
const requireNavigator = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./navigation/AppNavigator') as typeof import('./navigation/AppNavigator')).AppNavigator;

export function App() {
  const isReady = useCachedResource();
  // App mounts once the saved sign-in state is read back, so the first route is known: that
  // route's screen and the navigator come while start-up waits. After the wait's own start, so
  // this never delays it; the screen first, as in the browser it may have to be fetched.
  const firstRoute = useFirstRoute();
  useEffect(() => {
    prepareRoute(firstRoute);
    requireNavigator();
  }, [firstRoute]);
  return isReady ? createElement(requireNavigator()) : null;
}
