/*
 * Exercises a sheet through the ways it can be opened and closed: its handle, a drag on the grip,
 * a tap above it and the back key. Tests start from a sheet that is already open, act on it, then
 * advance jest's fake clock past the slide before looking. The text inside the sheet tells whether
 * it is shown, and the onClosed mock counts finished closings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpUser } from '@/testing';

import { SheetModal, type SheetHandle } from './SheetModal';

/**
 * Returns with the sheet open and at rest, as 400 ms covers the 350 ms opening slide.
 */
function mounted() {
  const sheetRef = createRef<SheetHandle>();
  const onOpen = jest.fn();
  const onClosed = jest.fn();
  render(
    <SheetModal
      sheetRef={sheetRef}
      title="Sheet"
      height={400}
      onOpen={onOpen}
      onClosed={onClosed}
      testID="sheet"
    >
      <Text>content</Text>
    </SheetModal>,
  );
  act(() => sheetRef.current?.open());
  act(() => jest.advanceTimersByTime(400));
  return { sheetRef, onOpen, onClosed };
}

const settle = () => act(() => jest.advanceTimersByTime(400));
const shown = () => screen.queryByText('content') !== null;

/**
 * Plays a whole pan on the grip. The END event carries the distance and velocity that the sheet
 * decides by.
 */
const drag = (distance: number, velocityY = 0) => {
  fireGestureHandler(getByGestureTestId('sheet-grip'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY },
    { state: State.ACTIVE, translationY: distance, velocityY },
    { state: State.END, translationY: distance, velocityY },
  ]);
  settle();
};

describe('SheetModal', () => {
  it('opens through its handle and closes through it', () => {
    const { sheetRef, onOpen, onClosed } = mounted();
    expect(shown()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => sheetRef.current?.close());
    settle();
    expect(shown()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // 30 stays under both limits, 80 passes the drag limit of 50, and 20 at 1500 passes only the
  // velocity limit of 800.
  it.each([
    ['a short drag springs back', 30, 0, true],
    ['a drag past 50 closes', 80, 0, false],
    ['a quick flick closes', 20, 1500, false],
  ])('%s', (_name, distance, velocity, stays) => {
    const { onClosed } = mounted();
    drag(distance, velocity);
    expect(shown()).toBe(stays);
    expect(onClosed).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('a tap above it and the back key close it', async () => {
    const user = setUpUser();
    const { sheetRef, onClosed } = mounted();
    await user.press(screen.getByLabelText('Close'));
    settle();
    // Opened again so that the back key has a closing of its own to cause, hence the two onClosed
    // calls.
    act(() => sheetRef.current?.open());
    settle();
    fireEvent(screen.getByLabelText('Sheet'), 'requestClose');
    settle();
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(false);
  });
});
