import { deferredFile } from './deferredFile';
import { deferredScreen } from './deferredScreen';
import { firstLoadScreen } from './firstRouteStart';
import { mapRoutes, type RootRouteName, type RouteScreen } from './routeTable';

// The browser draws the first page from the first load and fetches every other route's screen as
// one file: screens share most of their code, so one file keeps it out of the first load. Each
// deferred screen brings the controls' theme with it, as the theme's code comes in the same file.
export const routeScreens: Record<RootRouteName, RouteScreen> = mapRoutes((name) => {
  const early = firstLoadScreen(name);
  if (early) return { getComponent: early };
  const Screen = deferredScreen(deferredFile, (parts) => parts.withControlTheme(parts.screenOfRoute(name)));
  return { getComponent: () => Screen };
});
