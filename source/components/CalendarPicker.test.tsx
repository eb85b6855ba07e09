/**
 * @jest-environment ./source/testing/westOfGreenwichEnvironment.js
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';
import { localDayText } from './calendarDates';
import { tapGesture } from '@/testing/tapGesture';
import { AppColors } from '@/theme/AppColors';
import '@/localization';

// Late on Saturday 15 June in Los Angeles, already the 16th in UTC.
const now = new Date(2024, 5, 15, 23, 30);

beforeEach(() => jest.setSystemTime(now));

async function mount(props: Partial<CalendarPickerProps> = {}) {
  const onChange = jest.fn();
  const onClosePicker = jest.fn();
  const draw = (extra: Partial<CalendarPickerProps> = {}) => (
    <CalendarPicker showCalendar onChange={onChange} onClosePicker={onClosePicker} {...props} {...extra} />
  );
  const view: RenderResult = render(draw());
  await screen.findByTestId('calendar-day-view');
  const chosen = () => {
    tapGesture('calendar-select');
    return localDayText(onChange.mock.calls[onChange.mock.calls.length - 1][0]);
  };
  return {
    onChange,
    onClosePicker,
    chosen,
    rerender: (extra: Partial<CalendarPickerProps>) => view.rerender(draw(extra)),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(() => jest.advanceTimersByTime(600));
const numberColour = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-${day}`).findByType(require('react-native').Text).props.style)
    .color;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('CalendarPicker west of Greenwich', () => {
  it('Select at once hands back today, at the start of the local day', async () => {
    const { onChange, chosen } = await mount();
    expect(chosen()).toBe('2024-06-15');
    const day: Date = onChange.mock.calls[0][0];
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });

  it('hands back the tapped day, and keeps it across Cancel and a new opening', async () => {
    const { onClosePicker, chosen, rerender } = await mount({ defaultDate: '2024-06-12' });
    press('day-2024-06-03');
    tapGesture('calendar-cancel');
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    rerender({ showCalendar: false });
    rerender({ showCalendar: true });
    await screen.findByTestId('day-2024-06-03');
    expect(chosen()).toBe('2024-06-03');
  });

  it('the back key and the close icon ask to close', async () => {
    const { onClosePicker } = await mount();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    press('calendar-close');
    expect(onClosePicker).toHaveBeenCalledTimes(2);
  });

  it('draws Saturdays and Sundays as weekend days by their calendar date', async () => {
    await mount({ defaultDate: '2024-06-12' });
    expect(numberColour('2024-06-08')).toBe(AppColors.textSecondary);
    expect(numberColour('2024-06-09')).toBe(AppColors.textSecondary);
    expect(numberColour('2024-06-10')).toBe(AppColors.textPrimary);
    expect(numberColour('2024-06-07')).toBe(AppColors.textPrimary);
  });
});

describe('CalendarPicker with the maximum at the current moment', () => {
  it('disables the days after today', async () => {
    const { chosen } = await mount({ maxDate: now, defaultDate: '2024-06-12' });
    expect(isDisabled('day-2024-06-16')).toBe(true);
    expect(isDisabled('day-2024-06-15')).toBe(false);
    expect(numberColour('2024-06-16')).toBe(AppColors.labelSelectChild);
    press('day-2024-06-16');
    expect(chosen()).toBe('2024-06-12');
  });

  it('disables later months, and picking this month from a later day gives today', async () => {
    const { chosen } = await mount({ maxDate: now, defaultDate: '2024-05-20' });
    press('calendar-month-title');
    settle();
    expect(screen.queryByTestId('calendar-day-view')).toBeNull();
    expect(isDisabled('month-6')).toBe(true);
    expect(isDisabled('month-5')).toBe(false);
    press('month-5');
    settle();
    expect(screen.queryByTestId('calendar-month-view')).toBeNull();
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('June');
    expect(chosen()).toBe('2024-06-15');
  });

  it('disables later years, this year for a later month, and the next page', async () => {
    await mount({ maxDate: now, defaultDate: '2023-08-01' });
    press('calendar-year-title');
    settle();
    expect(screen.getByTestId('years-range')).toHaveTextContent('2020 - 2039');
    expect(isDisabled('year-2025')).toBe(true);
    expect(isDisabled('year-2024')).toBe(true);
    expect(isDisabled('year-2023')).toBe(false);
    expect(isDisabled('years-next')).toBe(true);
    expect(isDisabled('years-previous')).toBe(false);
  });
});

describe('CalendarPicker views', () => {
  it('moves the 31st into February as the last day of that month', async () => {
    const { chosen } = await mount({ defaultDate: '2023-01-31' });
    press('calendar-month-title');
    settle();
    press('month-1');
    settle();
    expect(chosen()).toBe('2023-02-28');
  });

  it('stays on a month reached with its arrows after a day pick, and follows a later month pick', async () => {
    await mount({ defaultDate: '2024-06-12' });
    press('calendar-next');
    press('day-2024-07-04');
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('July');
    press('calendar-month-title');
    settle();
    press('month-9');
    settle();
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('October');
    expect(screen.getByTestId('day-2024-10-04').props.accessibilityState.selected).toBe(true);
  });

  it('puts the year page back on the selected year when the selected day changes', async () => {
    await mount({ defaultDate: '2024-06-12' });
    press('calendar-year-title');
    settle();
    press('years-previous');
    expect(screen.getByTestId('years-range')).toHaveTextContent('2000 - 2019');
    press('year-2010');
    settle();
    press('calendar-year-title');
    settle();
    expect(screen.getByTestId('years-range')).toHaveTextContent('2000 - 2019');
    press('years-next');
    press('years-next');
    expect(screen.getByTestId('years-range')).toHaveTextContent('2040 - 2059');
    press('year-2041');
    settle();
    press('day-2041-06-12');
    press('calendar-year-title');
    settle();
    expect(screen.getByTestId('years-range')).toHaveTextContent('2040 - 2059');
  });
});
