// The app's own modules for a test that mounts the app, required on first use rather than on
// import, so a component test that only takes its userEvent from the testing entry loads none of it.
export function loadApp() {
  const { AppProvider } = require('@/app/context') as typeof import('@/app/context');
  const { AppNavigator } =
    require('@/app/navigation/AppNavigator') as typeof import('@/app/navigation/AppNavigator');
  const { store } = require('@/store') as typeof import('@/store');
  // As on phones: the request layer joins the app's store before any screen runs.
  require('@/app/requestLayer');
  return { AppProvider, AppNavigator, store };
}

// Loads the app before the file's tests, under a time limit of its own: on a cold cache the first
// load transforms the whole app, which would otherwise count against the first test's time. With
// `screens`, every screen's and kit part's code runs then too, as routes require theirs only when
// first drawn.
export function preloadApp({ screens = false }: { screens?: boolean } = {}): void {
  beforeAll(() => {
    loadApp();
    if (screens) {
      require('@/app/navigation/TabNavigation');
      // The indexes hand out their exports on first use: touching each runs its module.
      const indexes = [require('@/screens'), require('@/components'), require('@/theme'), require('@/utils')];
      for (const index of indexes as Record<string, unknown>[]) {
        for (const name of Object.keys(index)) void index[name];
      }
    }
  }, 120_000);
}
