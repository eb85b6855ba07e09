import type { ComponentType } from 'react';

import * as screenIndex from '@/screens';
import { requestStartUpDashboard } from '@/screens/children/childrenData/startUpDashboard';
import { store } from '@/store';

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
// The tabs open on the dashboard, whose first request is sent first; their code runs once it is
// answered (or when they draw, if that comes first), so that the thread is free to take the reply
// in and, when it comes within start-up's wait, the tabs draw the dashboard once, with it.
export function prepareScreensOf(name: RootRouteName): void {
  if (name !== 'TabNavigation') {
    screenOfRoute(name);
    return;
  }
  requestStartUpDashboard(store.dispatch).then(() => {
    try {
      screenOfRoute(name);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TabNavigation') as typeof import('./TabNavigation')).prepareFirstTab();
    } catch (error: unknown) {
      // Not thrown here: the tabs' own draw meets it again and says so.
      console.warn('The tabs could not be prepared', error);
    }
  });
}
