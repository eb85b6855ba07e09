import type { ComponentType } from 'react';

import type { RootRouteName } from './routeTable';
import { prepareScreensOf } from './screenOfRoute';

// Phones hold every screen's code already: nothing to fetch.
export function fetchRoute(_name: RootRouteName): void {}

// Called when start-up's wait begins: the first route's screen (for the tabs, their first tab's
// too) runs while start-up waits.
export function prepareRoute(name: RootRouteName): void {
  prepareScreensOf(name);
}

// Phones have no first load apart from the rest: no route's screen comes with it.
export function firstLoadScreen(_name: RootRouteName): (() => ComponentType<any>) | undefined {
  return undefined;
}
