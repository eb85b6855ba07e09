import { useLayoutEffect, type ComponentType } from 'react';

import { usePart, type PartLoader } from '@/utils/partLoader';

import { ScreenLoading } from './ScreenLoading';

// A route whose screen comes in a part fetched on demand: drawn at once when the part is there;
// otherwise the part is asked for (again, after a failed fetch) and the route's place waits for it.
export function deferredScreen<T, P extends object>(
  loader: PartLoader<T>,
  screenOf: (part: T) => ComponentType<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function DeferredScreen(props: P) {
    const state = usePart(loader);
    // Before the first paint, so a failure left by an earlier fetch is never shown for this one.
    useLayoutEffect(() => loader.request(), []);
    if (state.status === 'loaded') {
      Screen ??= screenOf(state.part);
      return <Screen {...props} />;
    }
    return <ScreenLoading failed={state.status === 'failed'} onRetry={loader.request} />;
  }
  return DeferredScreen;
}
