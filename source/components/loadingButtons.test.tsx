/*
 * Checks how three buttons take presses, above all while loading, when the spinner replaces the
 * content and presses are dropped. AnimatedButton and FullWidthButton go through one shared set of
 * tests, each entry supplying its own way to draw and press the button, because they also keep the
 * spinner for 1000 ms after loading ends. The waits are stepped with Jest's timers, and the time a
 * press takes counts towards them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpUser, tapGesture as tap } from '@/testing';

import { AnimatedButton } from './AnimatedButton';
import { FullWidthButton } from './FullWidthButton';
import { RippleButton } from './RippleButton';

const user = setUpUser();

type LoadingButton = {
  name: string;
  draw: (isLoading: boolean, onPress: () => void) => React.JSX.Element;
  press: () => Promise<void> | void;
  // How long a press lasts, finger down to finger up.
  pressTakes: number;
};

const buttons: LoadingButton[] = [
  {
    name: 'AnimatedButton',
    draw: (isLoading, onPress) => (
      <AnimatedButton buttonTitle="Login" isLoading={isLoading} onPress={onPress} testID="submit" />
    ),
    press: () => user.press(screen.getByTestId('submit')),
    pressTakes: 130,
  },
  {
    name: 'FullWidthButton',
    draw: (isLoading, onPress) => (
      <FullWidthButton buttonTitle="Login" isLoading={isLoading} onPress={onPress} testID="submit" />
    ),
    press: () => tap('submit'),
    pressTakes: 16,
  },
];

const spinnerShown = () => screen.queryAllByLabelText('Loading').length > 0;

describe.each(buttons)('$name while loading', ({ draw, press, pressTakes }) => {
  it('turns into the spinner at once and drops presses', async () => {
    const onPress = jest.fn();
    render(draw(true, onPress));
    // The first draw already has isLoading set, so the spinner must be there without any timer
    // being advanced.
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Login')).toBeNull();
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the spinner and refuses presses for 1000 ms after loading ends', async () => {
    const onPress = jest.fn();
    const { rerender } = render(draw(true, onPress));
    rerender(draw(false, onPress));
    act(() => jest.advanceTimersByTime(500));
    await press();
    expect(onPress).not.toHaveBeenCalled();
    // The clock must stand at 999 ms after this step, and the press has used part of it: 500 + 130
    // + 369 for AnimatedButton, 500 + 16 + 483 for FullWidthButton. The single millisecond that
    // follows ends the wait.
    act(() => jest.advanceTimersByTime(499 - pressTakes));
    expect(spinnerShown()).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Login')).toBeTruthy();
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without any, so a press event handed through
    // to onPress would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does not cut the wait short when loading starts again, and stays a spinner', async () => {
    const onPress = jest.fn();
    const { rerender } = render(draw(true, onPress));
    rerender(draw(false, onPress));
    act(() => jest.advanceTimersByTime(500));
    rerender(draw(true, onPress));
    // 500 + 1500 goes well past the 1000 ms mark where the first wait ends. Loading is on again by
    // then, so the button must still be a spinner and refuse the press.
    act(() => jest.advanceTimersByTime(1500));
    expect(spinnerShown()).toBe(true);
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('forgets a pending return once removed', () => {
    const onPress = jest.fn();
    const { rerender, unmount } = render(draw(true, onPress));
    rerender(draw(false, onPress));
    unmount();
    // The wait has its full 1000 ms left at unmount, so 2000 ms would fire a timer left behind.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});

describe('AnimatedButton', () => {
  it('takes no press at all while disabled', async () => {
    const onPress = jest.fn();
    render(<AnimatedButton buttonTitle="Save" disableButton onPress={onPress} testID="save" />);
    await user.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its icons without a title when the title is empty', () => {
    const { TextView } = jest.requireActual('./TextView');
    render(
      <AnimatedButton
        buttonTitle=""
        customIcon={<TextView text="left" />}
        customIconRight={<TextView text="right" />}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // An empty title must leave out its text altogether; an empty text element would be found
    // here.
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('RippleButton', () => {
  it('calls onTap once, with nothing, when a tap is recognised', () => {
    const onTap = jest.fn();
    render(<RippleButton onTap={onTap} testID="tile" />);
    tap('tile');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
  });

  it('shows the white spinner in place of its content and drops taps while loading', () => {
    const onTap = jest.fn();
    const { TextView } = jest.requireActual('./TextView');
    render(
      <RippleButton onTap={onTap} showLoading testID="tile">
        <TextView text="Merge" />
      </RippleButton>,
    );
    // The content is replaced, not covered: its text must be gone from the tree.
    expect(screen.queryByText('Merge')).toBeNull();
    expect(screen.getByLabelText('Loading')).toHaveProp('color', '#FFFFFF');
    tap('tile');
    expect(onTap).not.toHaveBeenCalled();
  });
});
