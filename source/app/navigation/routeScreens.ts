import { mapRoutes, type RootRouteName, type RouteScreen } from './routeTable';
import { screenOfRoute } from './screenOfRoute';

// Phones run a screen's code when its route is first drawn, not while the app loads.
export const routeScreens: Record<RootRouteName, RouteScreen> = mapRoutes((name) => ({
  getComponent: () => screenOfRoute(name),
}));
