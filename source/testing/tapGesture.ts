import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// A tap on a gesture-driven button: its handlers reach the animation thread a frame after a draw,
// and the tap comes back to the interface thread as a queued task.
export function tapGesture(testID: string) {
  act(() => jest.advanceTimersByTime(16));
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, x: 5, y: 5 },
    { state: State.ACTIVE, x: 5, y: 5 },
    { state: State.END, x: 5, y: 5 },
  ]);
  act(() => jest.advanceTimersByTime(0));
}
