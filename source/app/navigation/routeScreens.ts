import type { RootRouteName } from './routeTable';

// Phones load every screen with the app.
export { allScreens as routeScreens } from './allScreens';

export function prepareRoute(_name: RootRouteName): void {}
