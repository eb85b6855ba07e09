import { useEffect } from 'react';

import { useCachedResource } from '@/app/hooks/useCachedResource';

import { AppNavigator } from './navigation/AppNavigator';
import { useFirstRoute } from './navigation/firstRoute';
import { prepareRoute } from './navigation/routeScreens';

export function App() {
  const isReady = useCachedResource();
  // App mounts once the saved sign-in state is read back, so the first route is known: its screen's
  // code may come while start-up waits. After the wait's own start, so fetching never delays it.
  const firstRoute = useFirstRoute();
  useEffect(() => prepareRoute(firstRoute), [firstRoute]);
  return isReady ? <AppNavigator /> : null;
}
