import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SendEnergyPopup } from './SendEnergyPopup';
import '@/localization';

type Props = Partial<Parameters<typeof SendEnergyPopup>[0]>;

function mount(props: Props = {}) {
  const onClose = jest.fn();
  const onSubmitCoins = jest.fn();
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

const amount = () => screen.getByTestId('energy-amount').props.children;
const press = (testID: string, times = 1) => {
  for (let at = 0; at < times; at += 1) fireEvent.press(screen.getByTestId(testID));
};
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('SendEnergyPopup stepper', () => {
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
  ] as const)('%s', (_name, steps, expected) => {
    mount();
    for (const [testID, times] of steps) press(testID, times);
    expect(amount()).toBe(String(expected));
  });

  it('draws the balance as given and the error only when it is not empty', () => {
    const { rerender } = mount({ pointError: '' });
    expect(screen.getByTestId('energy-balance').props.children).toBe('120');
    expect(screen.queryByRole('alert')).toBeNull();
    rerender({ pointError: 'Point Must be grater than 0' });
    expect(screen.getByText('Point Must be grater than 0')).toBeTruthy();
  });
});

describe('SendEnergyPopup hand-back and resets', () => {
  it('Continue hands back the amount (0 included) and resets it 2000 ms later, closed or not', () => {
    const { onSubmitCoins, rerender } = mount();
    press('energy-continue');
    expect(onSubmitCoins).toHaveBeenLastCalledWith(0);

    press('energy-plus', 3);
    press('energy-continue');
    expect(onSubmitCoins).toHaveBeenLastCalledWith(15);
    rerender({ showAlertView: false });
    act(() => jest.advanceTimersByTime(1999));
    rerender({ showAlertView: true });
    expect(amount()).toBe('15');
    act(() => jest.advanceTimersByTime(1));
    expect(amount()).toBe('0');
  });

  it('Continue hands back nothing while its spinner shows', () => {
    const { onSubmitCoins, rerender } = mount();
    press('energy-plus');
    rerender({ loading: true });
    press('energy-continue');
    expect(onSubmitCoins).not.toHaveBeenCalled();
  });

  it('Cancel asks to close and reopening within 500 ms still shows the amount, then 0', () => {
    const { onClose, rerender } = mount();
    press('energy-plus', 2);
    press('energy-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ showAlertView: false });
    act(() => jest.advanceTimersByTime(300));
    rerender({ showAlertView: true });
    expect(amount()).toBe('10');
    act(() => jest.advanceTimersByTime(200));
    expect(amount()).toBe('0');
  });

  it('the back key asks to close and keeps the amount for the next opening', () => {
    const { onClose, rerender } = mount();
    press('energy-plus', 2);
    backKey();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ showAlertView: false });
    act(() => jest.advanceTimersByTime(5000));
    rerender({ showAlertView: true });
    expect(amount()).toBe('10');
  });
});
