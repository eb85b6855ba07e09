import type { ComponentType } from 'react';

import * as screenIndex from '@/screens';

import type { RootRouteName, RouteScreens } from './routeTable';

type IndexRoute = Exclude<RootRouteName, 'TabNavigation' | 'KitGallery'>;

// A route of the table without a screen of its name in the index fails to compile here.
const indexed: Pick<RouteScreens, IndexRoute> = screenIndex;

// A route's screen. Its code runs on the first call: the index requires a screen when it is first
// asked for, and the tabs and the kit gallery are required here.
export function screenOfRoute(name: RootRouteName): ComponentType<any> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (name === 'TabNavigation') {
    return (require('./TabNavigation') as typeof import('./TabNavigation')).TabNavigation;
  }
  if (name === 'KitGallery') {
    return (require('@/app/dev/KitGallery') as typeof import('@/app/dev/KitGallery')).default;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  return indexed[name];
}

// Runs the code of what a route draws first: its screen, and for the tabs their first tab's too.
export function prepareScreensOf(name: RootRouteName): void {
  screenOfRoute(name);
  if (name === 'TabNavigation') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./TabNavigation') as typeof import('./TabNavigation')).prepareFirstTab();
  }
}
