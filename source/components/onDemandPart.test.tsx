/*
 * Follows a component made by onDemandPart from its still to the loaded part, and through a fetch
 * that fails and a part that throws while drawing. The tests settle each fetch by hand, so they
 * can look at the screen before and after. Each test makes its own component, and with it a new
 * loader, so no fetch state carries over between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemandPart } from './onDemandPart';

type Props = { label: string };
type Loaded = { default: ComponentType<Props> };

const Still = ({ label }: Props) => <Text>{`still ${label}`}</Text>;
const Part = ({ label }: Props) => <Text>{`part ${label}`}</Text>;
const Broken = (): never => {
  throw new Error('the part cannot draw');
};

type Attempt = { resolve: (value: Loaded) => void; reject: (error: Error) => void };

// A fetch the test settles by hand.
function manualFetch() {
  const attempts: Attempt[] = [];
  // A promise's executor runs at once, so attempts[n] belongs to call n of load, counted from 0.
  const load = jest.fn(() => new Promise<Loaded>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

// Failures are expected here: PartBoundary warns about a part that throws, and React reports
// caught errors to the console too.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('draws its still while the part comes, then the part', async () => {
  const { load, attempts } = manualFetch();
  const OnDemand = onDemandPart(load, Still);
  render(<OnDemand label="one" />);
  expect(screen.getByText('still one')).toBeOnTheScreen();
  // The async act lets the promise's callbacks and the redraw they cause finish before the next
  // check.
  await act(async () => attempts[0].resolve({ default: Part }));
  expect(screen.getByText('part one')).toBeOnTheScreen();
});

it.each([
  ['cannot come', (attempt: Attempt) => attempt.reject(new Error('offline'))],
  ['cannot draw', (attempt: Attempt) => attempt.resolve({ default: Broken })],
])('keeps its still, and the screen around it, when the part %s', async (_case, fail) => {
  const { load, attempts } = manualFetch();
  const OnDemand = onDemandPart(load, Still);
  render(
    <>
      <Text>the screen</Text>
      <OnDemand label="one" />
    </>,
  );
  await act(async () => fail(attempts[0]));
  expect(screen.getByText('still one')).toBeOnTheScreen();
  expect(screen.getByText('the screen')).toBeOnTheScreen();
});

it('asks again when drawn after a failed fetch', async () => {
  const { load, attempts } = manualFetch();
  const OnDemand = onDemandPart(load, Still);
  const first = render(<OnDemand label="one" />);
  await act(async () => attempts[0].reject(new Error('offline')));
  first.unmount();

  // The same OnDemand is drawn again, so its loader outlives the unmount and must not hold on to
  // the rejected fetch.
  render(<OnDemand label="two" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => attempts[1].resolve({ default: Part }));
  expect(screen.getByText('part two')).toBeOnTheScreen();
});
