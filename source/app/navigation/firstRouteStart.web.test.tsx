/*
 * Checks how the browser starts on its first route, with the later screens' file replaced by a
 * hand-filled loader and idle time replaced by timers. The cases cover which routes ask for that
 * file at once, when the first page's own code runs, and what happens in idle time after that page
 * is drawn or left. The loader and the recording functions are shared and reset before each case,
 * but the first page's module stays loaded once it has run, so the case that counts its run
 * depends on no earlier case running it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from './routeTable';

type Parts = {
  screenOfRoute: (name: RootRouteName) => ComponentType<any>;
  prepareScreensOf: (name: RootRouteName) => void;
};
type State = { status: 'idle' | 'loading' } | { status: 'loaded'; part: Parts };

// The later screens' file as a loader the test fills by hand.
const mockFile = (() => {
  let state: State = { status: 'idle' };
  const listeners = new Set<() => void>();
  return {
    request: jest.fn(() => {
      // Only an idle loader moves to loading; asking again, or after the part has come, leaves the
      // state as it is.
      if (state.status === 'idle') state = { status: 'loading' };
    }),
    current: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    arrive(part: Parts) {
      // Set before the listeners are told, so one that reads `current()` in its callback already
      // finds the part.
      state = { status: 'loaded', part };
      listeners.forEach((listener) => listener());
    },
    reset() {
      state = { status: 'idle' };
      // Drops listeners left by an earlier case, which would otherwise be called when this case's
      // part arrives.
      listeners.clear();
    },
  };
})();
// The factory runs when the module is first required, through `start()`, by which time `mockFile`
// has its value. Jest lets a lifted factory use outside names only if they begin with "mock".
jest.mock('./deferredFile', () => ({ deferredFile: mockFile }));

const mockFirstPageRan = jest.fn();
jest.mock('@/screens/accounts/GetStarted', () => {
  // Counts runs of the module, not draws of the page: the factory runs once and its result is then
  // cached.
  mockFirstPageRan();
  const { Text: MockText } = require('react-native') as typeof import('react-native');
  return { __esModule: true, default: () => <MockText>first page</MockText> };
});

// Loaded after the mocks, so the first page's module has not run yet.
const start = () => require('./firstRouteStart.web') as typeof import('./firstRouteStart.web');

/**
 * Gives a component that draws nothing, since the cases look only at which names were asked for
 * and when.
 */
const screenOfRoute = jest.fn((_name: RootRouteName) => () => null);
const prepareScreensOf = jest.fn((_name: RootRouteName) => {});
const parts: Parts = { screenOfRoute, prepareScreensOf };
/**
 * Runs the timers waiting now but not those they set in turn, so work that schedules more work
 * needs another call.
 */
const idle = () => act(() => jest.runOnlyPendingTimers());

// The browser's idle callbacks, which the phone test environment lacks, as timers.
type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
beforeAll(() => {
  // A 1 ms timer on the fake clock, so idle work happens just when a case calls `idle()`.
  Object.assign(globalThis as Idle, {
    requestIdleCallback: (work: () => void) => setTimeout(work, 1),
    cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  });
});
afterAll(() => {
  delete (globalThis as Idle).requestIdleCallback;
  delete (globalThis as Idle).cancelIdleCallback;
});

beforeEach(() => {
  mockFile.reset();
  mockFile.request.mockClear();
  screenOfRoute.mockClear();
  prepareScreensOf.mockClear();
});

describe('the first route at start-up', () => {
  // 'GetStarted' comes with the first load and needs no fetch; the other two are in the later
  // file, so one request is expected for each.
  it.each<[RootRouteName, boolean]>([
    ['GetStarted', false],
    ['TabNavigation', true],
    ['Login', true],
  ])('%s asks for the later screens at once when the saved state is read: %s', (name, asks) => {
    start().fetchRoute(name);
    expect(mockFile.request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('runs the first page’s code only when start-up prepares it, and a later route is fetched then', () => {
    const { prepareRoute, firstLoadScreen } = start();
    expect(firstLoadScreen('TabNavigation')).toBeUndefined();
    prepareRoute('TabNavigation');
    expect(mockFile.request).toHaveBeenCalledTimes(1);
    expect(mockFirstPageRan).not.toHaveBeenCalled();
    prepareRoute('GetStarted');
    expect(mockFirstPageRan).toHaveBeenCalledTimes(1);
  });

  it('runs a later first route’s screens once the later file is there, while start-up waits', () => {
    start().prepareRoute('TabNavigation');
    expect(mockFile.request).toHaveBeenCalledTimes(1);
    expect(prepareScreensOf).not.toHaveBeenCalled();
    act(() => mockFile.arrive(parts));
    // A second arrival tells any remaining listener again; the single recorded call shows the
    // preparation is not repeated.
    act(() => mockFile.arrive(parts));
    expect(prepareScreensOf.mock.calls).toEqual([['TabNavigation']]);
  });

  it('once drawn, the first page fetches the later screens when idle and runs the pages it leads to once they come', async () => {
    // `firstLoadScreen` returns a function that gives the component, hence the extra call.
    const FirstPage = start().firstLoadScreen('GetStarted')!();
    render(<FirstPage />);
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(mockFile.request).not.toHaveBeenCalled();

    await idle();
    await idle();
    expect(mockFile.request).toHaveBeenCalledTimes(1);

    act(() => mockFile.arrive(parts));
    // The arrival alone runs nothing: the pages that follow wait for idle time again, so their
    // code does not hold up the page in view.
    expect(screenOfRoute).not.toHaveBeenCalled();
    await idle();
    await idle();
    // Compares only the first argument of each call, and the order as well: 'Login' before
    // 'WebPage'.
    expect(screenOfRoute.mock.calls.map(([name]) => name)).toEqual(['Login', 'WebPage']);
  });

  it('left before the browser is idle, the first page asks for nothing and runs nothing', async () => {
    const FirstPage = start().firstLoadScreen('GetStarted')!();
    const { unmount } = render(<FirstPage />);
    // The part is there before the page goes, so leaving must cancel the idle work itself; a
    // missing file would not explain the silence.
    act(() => mockFile.arrive(parts));
    unmount();
    await idle();
    await idle();
    expect(mockFile.request).not.toHaveBeenCalled();
    expect(screenOfRoute).not.toHaveBeenCalled();
  });
});
