/*
 * Exercises the launch sequence from saved state to first route, along with the network flag that
 * is set on the way. Each test writes storage, builds a store from it, publishes that store
 * through the mocked store index and renders the root component. Fake time then moves in steps:
 * zero milliseconds lets the saved state arrive, and 200 more end the wait before the first route.
 * Storage and mocks outlive a test, so both are put back for the next one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import ReduxWrapper from '@/app/ReduxWrapper';
import { restApi } from '@/services';
import * as storeIndex from '@/store';
import { createAppStore } from '@/store/store';
import type { AuthState } from '@/store/reducers/authSlice';
import { reduxStorage } from '@/utils/reduxStorage';

// Each test is a fresh launch: a new store reads whatever the storage holds when it is made.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  const launched: { current?: ReturnType<typeof createAppStore> } = {};
  // Getters make `store` and `persister` resolve at each access, so code that imported the index
  // once still sees the current launch. The spread leaves out the non-enumerable `__esModule`, so
  // it is defined again.
  return Object.defineProperties(
    { ...actual, launched },
    {
      __esModule: { value: true },
      store: { get: () => launched.current?.store },
      persister: { get: () => launched.current?.persister },
    },
  );
});
const mockLoadFonts = jest.fn();
// The arrow function looks up `mockLoadFonts` only when called, so the mock can be declared after
// the lifted factory and given a new result in each test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => mockLoadFonts() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/screens', () => require('@/testing').probeScreens);

const netInfo = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };
const signedIn: AuthState = { isLoggedIn: true, authToken: 'token-1', rememberLogin: true };

async function launch(saved?: Partial<AuthState>) {
  // Clears what an earlier test saved; without this, a launch with nothing saved could start
  // signed in.
  await reduxStorage.removeItem('persist:root');
  if (saved) {
    // The persisted format is JSON inside JSON: each reducer's state is a string of its own within
    // the outer object, so `saved` is stringified twice.
    const text = JSON.stringify({
      authReducer: JSON.stringify(saved),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await reduxStorage.setItem('persist:root', text);
  }
  const launched = createAppStore();
  // As the app's start does: a remembered parent's tabs send their first request while it waits.
  launched.addRequestLayer(restApi);
  // Must come before the render, because the mocked `store` and `persister` are undefined until a
  // launch is published here.
  (storeIndex as unknown as { launched: { current?: typeof launched } }).launched.current = launched;
  render(<ReduxWrapper />);
  return launched.store;
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which storage reads and
    // the mocked probes depend on.
    await jest.advanceTimersByTimeAsync(ms);
  });
// Lets the saved state be read back, so the gate opens, without moving the clock.
const openGate = () => advance(0);
const drawn = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  netInfo.fetch.mockReset().mockResolvedValue({ isConnected: true });
  netInfo.addEventListener.mockReset().mockReturnValue(jest.fn());
  mockLoadFonts.mockReset().mockResolvedValue(undefined);
  // Only the calls are cleared: a full reset would also drop the implementation that returns a
  // promise.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  // Only a signed-in state with remember-me opens the tabs; each flag without the other leads to
  // `GetStarted`.
  it.each([
    ['nothing saved', undefined, 'GetStarted'],
    ['signed in with remember-me', signedIn, 'Explore'],
    ['signed in without remember-me', { ...signedIn, rememberLogin: false }, 'GetStarted'],
    ['signed out with remember-me', { isLoggedIn: false, authToken: '', rememberLogin: true }, 'GetStarted'],
  ])('opens with %s on %s', async (_case, saved, first) => {
    await launch(saved);
    await openGate();
    await advance(200);
    expect(drawn(first)).toBe(true);
    if (first === 'Explore') {
      expect(drawn('CustomTabBar')).toBe(true);
      // The tabs have opened on `Explore`, and a tab not yet visited stays undrawn.
      expect(drawn('CourseListing')).toBe(false);
    }
  });

  it('draws nothing until the saved state is read, then the first route 200 ms later, whatever the probe does', async () => {
    // A promise that never settles stands for a probe without an answer, so a start that waited
    // for it would never draw.
    netInfo.fetch.mockReturnValue(new Promise(() => {}));
    const store = await launch(signedIn);
    expect(screen.toJSON()).toBeNull();
    await openGate();
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    // The providers under the gate are mounted now: they hide the splash screen a moment later.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // 1 + 198 makes 199 ms since the gate opened, one short of the wait; the next single
    // millisecond completes the 200.
    await advance(198);
    expect(drawn('Explore')).toBe(false);
    await advance(1);
    expect(drawn('Explore')).toBe(true);
    // With no answer and no change heard, the flag is still false.
    expect(store.getState().networkReducer.isConnected).toBe(false);
  });

  it('draws the first route 200 ms after the saved state is read, with no font to wait for', async () => {
    mockLoadFonts.mockReturnValue(new Promise(() => {}));
    await launch();
    await openGate();
    await advance(199);
    expect(drawn('GetStarted')).toBe(false);
    await advance(1);
    expect(drawn('GetStarted')).toBe(true);
  });
});

describe('the network flag', () => {
  // In `followNetwork`, a null `isConnected` is reported as false, while a null state reports
  // nothing and leaves the flag at its starting false.
  it.each([
    ['online', { isConnected: true }, true],
    ['offline', { isConnected: false }, false],
    ['without an answer in the field', { isConnected: null }, false],
    ['with no state at all', null, false],
  ])('is set from the probe at start: %s', async (_case, answer, flag) => {
    netInfo.fetch.mockResolvedValue(answer);
    const store = await launch();
    await openGate();
    expect(store.getState().networkReducer.isConnected).toBe(flag);
  });

  it('follows the network after start, so an app started offline can write once it is back', async () => {
    // The `!` tells the compiler that `report` is assigned later: the mocked `addEventListener`
    // stores the app's listener in it during launch.
    let report!: (state: { isConnected: boolean | null }) => void;
    netInfo.fetch.mockResolvedValue({ isConnected: false });
    netInfo.addEventListener.mockImplementation((listener: typeof report) => {
      report = listener;
      return jest.fn();
    });
    const store = await launch();
    await openGate();
    expect(store.getState().networkReducer.isConnected).toBe(false);
    act(() => report({ isConnected: true }));
    expect(store.getState().networkReducer.isConnected).toBe(true);
    act(() => report({ isConnected: false }));
    expect(store.getState().networkReducer.isConnected).toBe(false);
  });

  it('starts anyway when the probe fails', async () => {
    // `followNetwork` swallows the rejection, so the flag stays false and the route still draws on
    // time.
    netInfo.fetch.mockRejectedValue(new Error('no network module'));
    const store = await launch();
    await openGate();
    await advance(200);
    expect(drawn('GetStarted')).toBe(true);
    expect(store.getState().networkReducer.isConnected).toBe(false);
  });
});
