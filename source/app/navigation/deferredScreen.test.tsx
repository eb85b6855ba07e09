/*
 * Exercises `deferredScreen` together with the real part loader, while the test decides when each
 * fetch succeeds or fails and moves the fake clock itself. The cases follow a screen through the
 * quiet wait, the spinner and the drawn part, then through failure, retry, and a failure left
 * behind before the screen was drawn.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/localization';

import { createPartLoader } from '@/utils/partLoader';

import { deferredScreen } from './deferredScreen';

type Part = { Greeting: (props: { name: string }) => React.JSX.Element };

const part: Part = { Greeting: ({ name }) => <Text>{`Hello ${name}`}</Text> };

// A fetch the test settles by hand.
function manualFetch() {
  // One entry per call of `load`, in order: `attempts[0]` settles the first fetch and
  // `attempts[1]` the retry.
  const attempts: { resolve: (value: Part) => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so the entry is there as soon as `load` has been called.
  const load = jest.fn(() => new Promise<Part>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const spinner = () => screen.queryByTestId('screen-loading-spinner');
/**
 * The English wording from the localization import; a change of that text must be made here too.
 */
const failure = 'Something went wrong, please try again.';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

it('keeps the background for 150 ms, then the spinner, then draws every screen of the part from one fetch', async () => {
  const { load, attempts } = manualFetch();
  const loader = createPartLoader(load);
  // Both screens share one loader, which is what makes the single fetch checked at the end
  // possible.
  const First = deferredScreen(loader, (p: Part) => p.Greeting);
  const Second = deferredScreen(loader, (p: Part) => p.Greeting);
  render(
    <>
      <First name="Ada" />
      <Second name="Ben" />
    </>,
  );
  expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
  // 149 ms is one short of `SPINNER_DELAY`, and the next 1 ms reaches 150, so both sides of the
  // limit are checked.
  advance(149);
  expect(spinner()).toBeNull();
  advance(1);
  expect(screen.getAllByTestId('screen-loading-spinner')).toHaveLength(2);

  // The async form of `act` lets the promise's callbacks run and the screens redraw before the
  // checks.
  await act(async () => attempts[0].resolve(part));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the failure with a way to try again, and the retry fetches afresh', async () => {
  // User events wait on timers between steps; under a fake clock the press would hang unless those
  // waits advance it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { load, attempts } = manualFetch();
  const Deferred = deferredScreen(createPartLoader(load), (p: Part) => p.Greeting);
  render(<Deferred name="Ada" />);

  await act(async () => attempts[0].reject(new Error('offline')));
  expect(screen.getByText(failure)).toBeTruthy();
  // The failure takes the place of the spinner whatever the time waited.
  expect(spinner()).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(load).toHaveBeenCalledTimes(2);
  // The retry puts the loader back to loading, so the message goes before the second reply has
  // come.
  expect(screen.queryByText(failure)).toBeNull();
  await act(async () => attempts[1].resolve(part));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

it('fetches again when a screen is drawn after an earlier fetch failed', async () => {
  const { load, attempts } = manualFetch();
  const loader = createPartLoader(load);
  // Asked for with no screen drawn, so the failed state is already in the loader when the screen
  // mounts.
  loader.request();
  await act(async () => attempts[0].reject(new Error('server error')));

  const Deferred = deferredScreen(loader, (p: Part) => p.Greeting);
  render(<Deferred name="Ada" />);
  // The second call comes from the screen's layout effect, which runs before paint.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(failure)).toBeNull();
  await act(async () => attempts[1].resolve(part));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});
