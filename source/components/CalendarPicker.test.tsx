/**
 * @jest-environment ./source/testing/westOfGreenwichEnvironment.js
 */
import { act, fireEvent, render, screen, within, type RenderResult } from '@testing-library/react-native';

import '@/localization';
import { setUpUser, tapGesture } from '@/testing';
import { AppColors } from '@/theme/AppColors';

import { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';
import { localDayText } from './calendarDates';

// Late on Saturday 15 June in Los Angeles, already the 16th in UTC.
const now = new Date(2024, 5, 15, 23, 30);

// Advancing the fake timers also moves the faked clock, so it is put back before each test.
beforeEach(() => jest.setSystemTime(now));

/**
 * Renders an open picker with fresh mocks. `props` hold for the whole test, while `extra` is
 * spread after them and so wins on a rerender.
 */
async function mount(props: Partial<CalendarPickerProps> = {}) {
  const onChange = jest.fn();
  const onClosePicker = jest.fn();
  const draw = (extra: Partial<CalendarPickerProps> = {}) => (
    <CalendarPicker showCalendar onChange={onChange} onClosePicker={onClosePicker} {...props} {...extra} />
  );
  const view: RenderResult = render(draw());
  // The picker's body sits behind Suspense, so the day view has to be awaited before a test can
  // press anything in it.
  await screen.findByTestId('calendar-day-view');
  // Presses Select and reads the newest `onChange` call as a local day. Each use adds a call to
  // the mock, and it throws if Select reported nothing.
  const chosen = () => {
    tapGesture('calendar-select');
    return localDayText(onChange.mock.calls[onChange.mock.calls.length - 1][0]);
  };
  return {
    onChange,
    onClosePicker,
    chosen,
    // Draws into the same tree, so the picker keeps its state as it does when a host toggles
    // `showCalendar`.
    rerender: (extra: Partial<CalendarPickerProps>) => view.rerender(draw(extra)),
  };
}

const user = setUpUser();
const press = (testID: string) => user.press(screen.getByTestId(testID));
/**
 * Runs the view change to its end; a view being left can still be in the tree until then.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));
// The day's number is drawn in this colour.
const expectNumberColour = (day: string, color: string) =>
  expect(within(screen.getByTestId(`day-${day}`)).getByText(String(Number(day.slice(8))))).toHaveStyle({
    color,
  });
/**
 * Takes the expected state as a flag, so that neighbouring cells on both sides of a limit read
 * alike.
 */
const expectDisabled = (testID: string, disabled: boolean) =>
  disabled
    ? expect(screen.getByTestId(testID)).toBeDisabled()
    : expect(screen.getByTestId(testID)).not.toBeDisabled();

describe('CalendarPicker west of Greenwich', () => {
  it('Select at once hands back today, at the start of the local day', async () => {
    const { onChange, chosen } = await mount();
    expect(chosen()).toBe('2024-06-15');
    const day: Date = onChange.mock.calls[0][0];
    // Midnight must be local: parsing '2024-06-15' as UTC would give 17:00 on the 14th in Los
    // Angeles.
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });

  it('hands back the tapped day, and keeps it across Cancel and a new opening', async () => {
    const { onClosePicker, chosen, rerender } = await mount({ defaultDate: '2024-06-12' });
    await press('day-2024-06-03');
    tapGesture('calendar-cancel');
    // Cancel only asks the host to close, so the test hides the picker itself with the rerenders
    // below.
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    rerender({ showCalendar: false });
    rerender({ showCalendar: true });
    await screen.findByTestId('day-2024-06-03');
    expect(chosen()).toBe('2024-06-03');
  });

  it('the back key and the close icon ask to close', async () => {
    const { onClosePicker } = await mount();
    // This is the event a React Native modal sends for the Android back key.
    fireEvent(screen.getByLabelText('Choose a date'), 'requestClose');
    await press('calendar-close');
    expect(onClosePicker).toHaveBeenCalledTimes(2);
  });

  it('draws Saturdays and Sundays as weekend days by their calendar date', async () => {
    await mount({ defaultDate: '2024-06-12' });
    expectNumberColour('2024-06-08', AppColors.textSecondary);
    expectNumberColour('2024-06-09', AppColors.textSecondary);
    // The Monday and the Friday catch a shift by one day: read as UTC midnight, Monday the 10th
    // would fall on a Sunday here.
    expectNumberColour('2024-06-10', AppColors.textPrimary);
    expectNumberColour('2024-06-07', AppColors.textPrimary);
  });
});

describe('CalendarPicker with the maximum at the current moment', () => {
  it('disables the days after today', async () => {
    // The maximum carries a time, 23:30, and is the 16th in UTC. It has to count as the local day,
    // leaving the 15th open and the 16th closed.
    const { chosen } = await mount({ maxDate: now, defaultDate: '2024-06-12' });
    expectDisabled('day-2024-06-16', true);
    expectDisabled('day-2024-06-15', false);
    expectNumberColour('2024-06-16', AppColors.labelSelectChild);
    // A press on a disabled day must leave the selection alone, so Select still gives the default
    // day.
    await press('day-2024-06-16');
    expect(chosen()).toBe('2024-06-12');
  });

  it('disables later months, and picking this month from a later day gives today', async () => {
    const { chosen } = await mount({ maxDate: now, defaultDate: '2024-05-20' });
    await press('calendar-month-title');
    settle();
    expect(screen.queryByTestId('calendar-day-view')).toBeNull();
    // Month ids count from zero: `month-6` is July and `month-5` is June.
    expectDisabled('month-6', true);
    expectDisabled('month-5', false);
    // 20 May would become 20 June, which is past the maximum, so the day is drawn back to 15 June.
    await press('month-5');
    settle();
    expect(screen.queryByTestId('calendar-month-view')).toBeNull();
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('June');
    expect(chosen()).toBe('2024-06-15');
  });

  it('disables later years, this year for a later month, and the next page', async () => {
    await mount({ maxDate: now, defaultDate: '2023-08-01' });
    await press('calendar-year-title');
    settle();
    expect(screen.getByTestId('years-range')).toHaveTextContent('2020 - 2039');
    expectDisabled('year-2025', true);
    // A year is judged with the selected month: August 2024 lies wholly after 15 June 2024,
    // although earlier months of that year do not.
    expectDisabled('year-2024', true);
    expectDisabled('year-2023', false);
    // The next page would start at 2040, beyond the maximum.
    expectDisabled('years-next', true);
    expectDisabled('years-previous', false);
  });
});

describe('CalendarPicker views', () => {
  it('moves the 31st into February as the last day of that month', async () => {
    const { chosen } = await mount({ defaultDate: '2023-01-31' });
    await press('calendar-month-title');
    settle();
    // February 2023 has no 31st, so the day drops to the 28th instead of running over into March.
    await press('month-1');
    settle();
    expect(chosen()).toBe('2023-02-28');
  });

  it('stays on a month reached with its arrows after a day pick, and follows a later month pick', async () => {
    await mount({ defaultDate: '2024-06-12' });
    // The arrow moves only the month on view; 12 June stays selected until the next press.
    await press('calendar-next');
    await press('day-2024-07-04');
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('July');
    await press('calendar-month-title');
    settle();
    // The month pick starts from the selected 4 July, hence 4 October below.
    await press('month-9');
    settle();
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('October');
    expect(screen.getByTestId('day-2024-10-04')).toBeSelected();
  });

  it('puts the year page back on the selected year when the selected day changes', async () => {
    await mount({ defaultDate: '2024-06-12' });
    await press('calendar-year-title');
    settle();
    await press('years-previous');
    expect(screen.getByTestId('years-range')).toHaveTextContent('2000 - 2019');
    await press('year-2010');
    settle();
    // Picking 2010 selects 12 June 2010, and the year page must open again on the twenty years
    // around it.
    await press('calendar-year-title');
    settle();
    expect(screen.getByTestId('years-range')).toHaveTextContent('2000 - 2019');
    // Two pages on from 2000 is 2040.
    await press('years-next');
    await press('years-next');
    expect(screen.getByTestId('years-range')).toHaveTextContent('2040 - 2059');
    await press('year-2041');
    settle();
    // This day is already selected through the year pick, so the press must not move the year
    // page.
    await press('day-2041-06-12');
    await press('calendar-year-title');
    settle();
    expect(screen.getByTestId('years-range')).toHaveTextContent('2040 - 2059');
  });
});
