import { createElement, useEffect, type ComponentType } from 'react';

import { deferredFile } from './deferredFile';
import type { RootRouteName } from './routeTable';

// What start-up asks of the first route before the persistence gate opens and while it waits.
// Apart from the route table, so that what the gate waits for holds no screen or kit code: the
// table's deferred screens and their loading view are required with the navigator, in the wait.

// Runs `work` once the browser is idle after the next frame; returns the way to call it off.
function whenIdle(work: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

// Once the first page is drawn, the later screens are fetched while the browser is idle, and the
// screens the page leads to are run once they are there, so the parent's first tap finds them
// ready.
function fetchingLaterScreens<P extends object>(
  Screen: ComponentType<P>,
  next: RootRouteName[],
): ComponentType<P> {
  function FirstPage(props: P) {
    useEffect(() => {
      let stopWarming: (() => void) | undefined;
      const warm = () => {
        const state = deferredFile.current();
        if (state.status !== 'loaded' || stopWarming) return;
        stopWarming = whenIdle(() => next.forEach((name) => state.part.screenOfRoute(name)));
      };
      const stopFetching = whenIdle(() => deferredFile.request());
      const unsubscribe = deferredFile.subscribe(warm);
      warm();
      return () => {
        stopFetching();
        stopWarming?.();
        unsubscribe();
      };
    }, []);
    return createElement(Screen, props);
  }
  return FirstPage;
}

// The first page's code comes with the first load but runs only when asked for, which start-up
// does while it waits.
let firstPage: ComponentType<any> | undefined;
const firstLoad: Partial<Record<RootRouteName, () => ComponentType<any>>> = {
  GetStarted: () =>
    (firstPage ??= fetchingLaterScreens(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/accounts/GetStarted') as typeof import('@/screens/accounts/GetStarted')).default,
      ['Login', 'WebPage'],
    )),
};

// The screen of a route that comes with the first load; the other routes' come in one later file.
export function firstLoadScreen(name: RootRouteName): (() => ComponentType<any>) | undefined {
  return firstLoad[name];
}

// Called as soon as the saved sign-in state is read back: a first route that is not in the first
// load is fetched at once, while the app starts.
export function fetchRoute(name: RootRouteName): void {
  if (!firstLoad[name]) deferredFile.request();
}

// Called when start-up's wait begins: the first route's code runs meanwhile, or is fetched and
// runs once it is there (for the tabs, their first tab's too), as the wait leaves the browser idle.
export function prepareRoute(name: RootRouteName): void {
  const early = firstLoad[name];
  if (early) {
    early();
    return;
  }
  const run = () => {
    const state = deferredFile.current();
    if (state.status !== 'loaded') return false;
    try {
      state.part.prepareScreensOf(name);
    } catch (error: unknown) {
      // Not here, among the file's listeners: the route's own draw meets it again and says so.
      console.warn('The first route could not be prepared', error);
    }
    return true;
  };
  deferredFile.request();
  if (run()) return;
  const unsubscribe = deferredFile.subscribe(() => {
    if (run()) unsubscribe();
  });
}
