import { useCachedResource } from '@/app/hooks/useCachedResource';

import { AppNavigator } from './navigation/AppNavigator';

export function App() {
  const isReady = useCachedResource();
  return isReady ? <AppNavigator /> : null;
}
