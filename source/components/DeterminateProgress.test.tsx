/*
 * Checks the settled fill width for progress inside and outside 0 to 1, and that the track keeps
 * its own size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DeterminateProgress } from './DeterminateProgress';

const track = Dimensions.get('screen').width;
const fillWidth = () => getAnimatedStyle(screen.getByTestId('determinate-fill')).width;

describe('DeterminateProgress', () => {
  let warn: jest.SpyInstance;
  // Out-of-range values warn in development; the spy keeps that quiet and counts anew for each
  // test.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [0, 0, false],
    [0.5, track / 2, false],
    [1, track, false],
    [1.2, track, true],
    [-0.1, 0, true],
    [Number.NaN, 0, true],
  ])('progress %p settles at width %p (warning: %p)', (progress, width, warned) => {
    render(<DeterminateProgress progress={progress} />);
    // Runs the timers past the spring, as a width read earlier could still be on its way.
    act(() => jest.advanceTimersByTime(3000));
    expect(fillWidth()).toBeCloseTo(width);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  it('keeps the track its own size and colour whatever the caller styles', () => {
    render(
      <DeterminateProgress
        progress={0.3}
        style={{ width: 10, height: 40, backgroundColor: 'red', marginTop: 4 }}
      />,
    );
    // The track's style comes after the caller's, so marginTop, which it does not set, survives.
    expect(screen.getByTestId('determinate-progress')).toHaveStyle({ width: track, height: 5, marginTop: 4 });
  });
});
