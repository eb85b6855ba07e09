import KitGallery from '@/app/dev/KitGallery';
import * as screenIndex from '@/screens';

import { mapRoutes, type RootRouteName, type RouteScreens } from './routeTable';
import { TabNavigation } from './TabNavigation';

type IndexRoute = Exclude<RootRouteName, 'TabNavigation' | 'KitGallery'>;

// A route of the table without a screen of its name in the index fails to compile here.
const indexed: Pick<RouteScreens, IndexRoute> = screenIndex;

// Every route's screen by route name: phones load them with the app, the browser in the deferred file.
export const allScreens: RouteScreens = mapRoutes((name) =>
  name === 'TabNavigation' ? TabNavigation : name === 'KitGallery' ? KitGallery : indexed[name],
);
