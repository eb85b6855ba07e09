/*
 * Exercises the points popup through what a user sees and presses: stepping the amount, handing it
 * back, cancelling and using the back key. Each test mounts the popup with mock callbacks and
 * redraws the same instance with changed props, because the amount must survive closing and
 * reopening. The reset tests move Jest's clock by hand, so they depend on fake timers being on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/localization';
import { setUpUser } from '@/testing';

import { SendEnergyPopup } from './SendEnergyPopup';

type Props = Partial<Parameters<typeof SendEnergyPopup>[0]>;

/**
 * Mounts an open popup with a balance of 120 and returns the mocks along with a way to redraw it.
 */
function mount(props: Props = {}) {
  const onClose = jest.fn();
  const onSubmitCoins = jest.fn();
  // Later spreads win: defaults, then the mount props, then this redraw's extras. Extras do not
  // pile up, so a redraw that omits `showAlertView` shows the popup again.
  const draw = (extra: Props = {}) => (
    <SendEnergyPopup
      showAlertView
      onClose={onClose}
      onSubmitCoins={onSubmitCoins}
      totalEnergy="120"
      {...props}
      {...extra}
    />
  );
  const view = render(draw());
  return { onClose, onSubmitCoins, rerender: (extra: Props) => view.rerender(draw(extra)) };
}

/**
 * An exact match matters here: a loose check for "0" would also pass on "10".
 */
const amountShows = (text: string) =>
  expect(screen.getByTestId('energy-amount')).toHaveTextContent(text, { exact: true });
const user = setUpUser();
/**
 * Presses run one after another, so each finds the button as the previous one left it.
 */
const press = async (testID: string, times = 1) => {
  for (let at = 0; at < times; at += 1) await user.press(screen.getByTestId(testID));
};
/**
 * Found by the popup's title, so this depends on the English texts loaded by the localization
 * import.
 */
const backKey = () => fireEvent(screen.getByLabelText('Assign Points'), 'requestClose');

describe('SendEnergyPopup stepper', () => {
  // Each row gives a name, the presses as button and count, and the expected amount: 4 up and 1
  // down is 20 - 5 = 15.
  it.each([
    ['-5 at 0 stays at 0', [['energy-minus', 1]], 0],
    [
      '+5 then -5 returns to 0',
      [
        ['energy-plus', 1],
        ['energy-minus', 1],
      ],
      0,
    ],
    [
      '-5 never goes below 0',
      [
        ['energy-plus', 1],
        ['energy-minus', 3],
      ],
      0,
    ],
    ['+5 has no upper bound (balance 120)', [['energy-plus', 30]], 150],
    [
      'mixed steps',
      [
        ['energy-plus', 4],
        ['energy-minus', 1],
      ],
      15,
    ],
  ] as const)('%s', async (_name, steps, expected) => {
    mount();
    for (const [testID, times] of steps) await press(testID, times);
    amountShows(String(expected));
  });

  it('draws the balance as given and the error only when it is not empty', () => {
    const { rerender } = mount({ pointError: '' });
    expect(screen.getByTestId('energy-balance')).toHaveTextContent('120', { exact: true });
    expect(screen.queryByRole('alert')).toBeNull();
    rerender({ pointError: 'Point Must be grater than 0' });
    expect(screen.getByText('Point Must be grater than 0')).toBeTruthy();
  });
});

describe('SendEnergyPopup hand-back and resets', () => {
  it('Continue hands back the amount (0 included) and resets it 2000 ms later, closed or not', async () => {
    const { onSubmitCoins, rerender } = mount();
    await press('energy-continue');
    expect(onSubmitCoins).toHaveBeenLastCalledWith(0);
    // Its reset falls due first: the timers are never cancelled.
    act(() => jest.advanceTimersByTime(2000));

    // Three steps of 5 make the 15 expected below.
    await press('energy-plus', 3);
    await press('energy-continue');
    expect(onSubmitCoins).toHaveBeenLastCalledWith(15);
    rerender({ showAlertView: false });
    // One millisecond short of the delay, the amount must still be there; the next one clears it.
    act(() => jest.advanceTimersByTime(1999));
    rerender({ showAlertView: true });
    amountShows('15');
    act(() => jest.advanceTimersByTime(1));
    amountShows('0');
  });

  it('Continue hands back nothing while its spinner shows', async () => {
    const { onSubmitCoins, rerender } = mount();
    await press('energy-plus');
    rerender({ loading: true });
    await press('energy-continue');
    expect(onSubmitCoins).not.toHaveBeenCalled();
  });

  it('Cancel asks to close and reopening within 500 ms still shows the amount, then 0', async () => {
    const { onClose, rerender } = mount();
    await press('energy-plus', 2);
    await press('energy-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ showAlertView: false });
    // 300 ms here and 200 ms after reopening add up to the 500 ms delay.
    act(() => jest.advanceTimersByTime(300));
    rerender({ showAlertView: true });
    amountShows('10');
    act(() => jest.advanceTimersByTime(200));
    amountShows('0');
  });

  it('the back key asks to close and keeps the amount for the next opening', async () => {
    const { onClose, rerender } = mount();
    await press('energy-plus', 2);
    backKey();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ showAlertView: false });
    // Longer than both reset delays, so the 10 still showing proves that the back key started no
    // reset.
    act(() => jest.advanceTimersByTime(5000));
    rerender({ showAlertView: true });
    amountShows('10');
  });
});
