import { mapRoutes, type RootRouteName, type RouteScreen } from './routeTable';
import { screenOfRoute } from './screenOfRoute';

// Phones run a screen's code when its route is first drawn, not while the app loads.
export const routeScreens: Record<RootRouteName, RouteScreen> = mapRoutes((name) => ({
  getComponent: () => screenOfRoute(name),
}));

// Phones hold every screen's code already: nothing to fetch.
export function fetchRoute(_name: RootRouteName): void {}

// Called when start-up's wait begins: the first route's screen runs while start-up waits.
export function prepareRoute(name: RootRouteName): void {
  screenOfRoute(name);
}
