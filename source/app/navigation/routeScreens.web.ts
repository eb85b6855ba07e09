import { createElement, useEffect, type ComponentType } from 'react';

import GetStarted from '@/screens/accounts/GetStarted';

import { deferredFile } from './deferredFile';
import { deferredScreen } from './deferredScreen';
import { mapRoutes, type RootRouteName, type RouteScreen, type RouteScreens } from './routeTable';

// Once the first page is drawn, the later screens are fetched while the browser is idle, so the
// parent's first tap finds them ready.
function fetchingLaterScreens<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FirstPage(props: P) {
    useEffect(() => {
      let idle: number | undefined;
      const frame = requestAnimationFrame(() => {
        idle = requestIdleCallback(() => deferredFile.request());
      });
      return () => {
        cancelAnimationFrame(frame);
        if (idle !== undefined) cancelIdleCallback(idle);
      };
    }, []);
    return createElement(Screen, props);
  }
  return FirstPage;
}

// The browser draws the first page from the first load and fetches every other route's screen as
// one file: screens share most of their code, so one file keeps it out of the first load. Each
// deferred screen brings the controls' theme with it, as the theme's code comes in the same file.
const firstLoad: Partial<RouteScreens> = { GetStarted: fetchingLaterScreens(GetStarted) };

export const routeScreens: Record<RootRouteName, RouteScreen> = mapRoutes((name) => {
  const Screen =
    firstLoad[name] ??
    deferredScreen(deferredFile, (parts) => parts.withControlTheme(parts.screenOfRoute(name)));
  return { getComponent: () => Screen };
});

// Called as soon as the saved sign-in state is read back: a first route that is not in the first
// load is fetched at once, while the app starts.
export function fetchRoute(name: RootRouteName): void {
  if (!firstLoad[name]) deferredFile.request();
}

// Called when start-up's wait begins: the fetch is all there is to do ahead.
export const prepareRoute = fetchRoute;
