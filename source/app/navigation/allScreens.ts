import { mapRoutes, type RouteScreens } from './routeTable';
import { screenOfRoute } from './screenOfRoute';

// Every route's screen by route name, all run at once: the browser's file of the later screens.
export const allScreens: RouteScreens = mapRoutes(screenOfRoute);
