/*
 * Draws whichever of the day, month and year views are switched on, each in its own absolutely
 * placed layer with its own opacity. It keeps no state: the selected day, shown month, year page
 * and bounds come in as props, and taps go back out through the callbacks. The month and year
 * grids are built here as cell lists, while CalendarDayView builds the days itself.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { createStyles } from '@/utils/createStyles';

import {
  canPageNext,
  canPagePrevious,
  getDateInfo,
  isMonthOutside,
  yearPage,
  type DayBounds,
  type DayText,
} from './calendarDates';
import { CalendarDayView } from './CalendarDayView';
import { CalendarGrid } from './CalendarGrid';
import { CalendarYearHeader } from './CalendarYearHeader';
import { MONTHS } from './calendarLocale';

/**
 * The flags are independent, so two views can be mounted at once while one fades over the other. A
 * view whose flag is false is not rendered at all.
 */
export type CalendarViews = { day: boolean; month: boolean; year: boolean };

export type CalendarBodyProps = {
  views: CalendarViews;
  dayOpacity: SharedValue<number>;
  monthOpacity: SharedValue<number>;
  yearOpacity: SharedValue<number>;
  selected: DayText;
  today: DayText;
  /**
   * The month counts from 0, as it indexes the month names. It can differ from the selected day's
   * month, since stepping through months is reported separately from picking a day.
   */
  shown: { year: number; month: number };
  bounds: DayBounds;
  firstYear: number;
  onPressDay: (day: DayText) => void;
  onStepMonth: (delta: number) => void;
  onOpenMonths: () => void;
  onOpenYears: () => void;
  /**
   * Receives the cell's position in the grid, which equals the zero-based month because the cells
   * follow MONTHS.
   */
  onPickMonth: (month: number) => void;
  onPickYear: (year: number) => void;
  onPageYears: (delta: number) => void;
};

// The three views of the picker, laid on top of each other; loaded on demand by CalendarPicker.
export default function CalendarBody(props: CalendarBodyProps) {
  const { views, selected, bounds, firstYear } = props;
  // The month and year grids mark and limit their cells by the selected date, not the shown month.
  // With May 2024 selected, the 2020 cell is checked as May 2020 and the January cell as January
  // 2024.
  const { year: selectedYear, month: selectedMonth } = getDateInfo(selected);
  // Shared values are read inside the style worklets, so a fade runs without rendering this
  // component again.
  const dayStyle = useAnimatedStyle(() => ({ opacity: props.dayOpacity.value }));
  const monthStyle = useAnimatedStyle(() => ({ opacity: props.monthOpacity.value }));
  const yearStyle = useAnimatedStyle(() => ({ opacity: props.yearOpacity.value }));

  const years = yearPage(firstYear);
  // Taken from the page itself, so the header and the next-page check follow whatever length
  // yearPage returns.
  const lastYear = years[years.length - 1];

  return (
    <>
      {views.day ? (
        <Animated.View style={[styles.dayLayer, dayStyle]} testID="calendar-day-view">
          <CalendarDayView
            shownYear={props.shown.year}
            shownMonth={props.shown.month}
            selected={selected}
            today={props.today}
            bounds={bounds}
            onPressDay={props.onPressDay}
            onStepMonth={props.onStepMonth}
            onOpenMonths={props.onOpenMonths}
            onOpenYears={props.onOpenYears}
          />
        </Animated.View>
      ) : null}
      {views.month ? (
        <Animated.View style={[styles.topLayer, monthStyle]} testID="calendar-month-view">
          <CalendarGrid
            columns={3}
            testIDPrefix="month"
            cells={MONTHS.map((label, month) => ({
              key: month,
              label,
              selected: month === selectedMonth,
              disabled: isMonthOutside(selectedYear, month, bounds),
            }))}
            onPick={props.onPickMonth}
          />
        </Animated.View>
      ) : null}
      {views.year ? (
        <Animated.View style={[styles.topLayer, yearStyle]} testID="calendar-year-view">
          <CalendarYearHeader
            firstYear={firstYear}
            lastYear={lastYear}
            canPrevious={canPagePrevious(firstYear, bounds)}
            canNext={canPageNext(lastYear, bounds)}
            onPage={props.onPageYears}
          />
          <CalendarGrid
            columns={4}
            testIDPrefix="year"
            cells={years.map((year) => ({
              key: year,
              label: String(year),
              selected: year === selectedYear,
              disabled: isMonthOutside(year, selectedMonth, bounds),
            }))}
            onPick={(at) => props.onPickYear(years[at])}
          />
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * The day layer fills the parent; the other two are pinned at the top and grow with their content.
 */
const styles = createStyles({
  dayLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topLayer: { position: 'absolute', top: 0, right: 0, left: 0 },
});
