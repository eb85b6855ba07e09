// The app's own modules for a test that mounts the app, required on first use rather than on
// import, so a component test that only takes its userEvent from the testing entry loads none of it.
export function loadApp() {
  const { AppProvider } = require('@/app/context') as typeof import('@/app/context');
  const { AppNavigator } =
    require('@/app/navigation/AppNavigator') as typeof import('@/app/navigation/AppNavigator');
  const { store } = require('@/store') as typeof import('@/store');
  return { AppProvider, AppNavigator, store };
}

// Loads the app before the file's tests, under a time limit of its own: on a cold cache the first
// load transforms the whole app, which would otherwise count against the first test's time.
export function preloadApp(): void {
  beforeAll(() => {
    loadApp();
  }, 120_000);
}
