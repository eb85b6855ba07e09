/*
 * Draws one month as a header with arrows and two title buttons, a row of weekday letters and rows
 * of day cells. The parent owns the shown month and the selection: arrows, titles and days only
 * report through callbacks, and new props bring the change back. For each day, dayState works out
 * whether it is out of bounds or today, and DayCell turns that, together with the selection and
 * the weekend, into a look.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { Shades } from '@/theme/Shades';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { isOutside, isWeekend, monthWeeks, spokenDay, type DayBounds, type DayText } from './calendarDates';
import { CALENDAR_STATES, calendarLocale, type CalendarState } from './calendarLocale';
import { TextView } from './TextView';
import { VectorIcon } from './VectorIcon';

export type CalendarDayViewProps = {
  /**
   * Padded to four digits in the title, so 987 reads 0987.
   */
  shownYear: number;
  /**
   * Counts from 0, since it indexes the locale's month names.
   */
  shownMonth: number;
  selected: DayText;
  today: DayText;
  bounds: DayBounds;
  onPressDay: (day: DayText) => void;
  /**
   * Gets -1 or 1. The wrap from December to January is left to the handler, as are the bounds: the
   * arrows are not disabled at either end.
   */
  onStepMonth: (delta: number) => void;
  onOpenMonths: () => void;
  onOpenYears: () => void;
};

// Monday first under the one-letter names of the locale, which starts on Sunday.
const weekHeader = [1, 2, 3, 4, 5, 6, 0].map((weekday) => calendarLocale.dayNamesShort[weekday]);

/**
 * Bounds are checked first, so a today that lies outside them counts as disabled and loses its
 * today look. An empty string stands for an ordinary day.
 */
function dayState(day: DayText, today: DayText, bounds: DayBounds): CalendarState {
  if (isOutside(day, bounds)) return CALENDAR_STATES.DISABLED;
  // Days are compared as text, so both must be written in the same form.
  return day === today ? CALENDAR_STATES.TODAY : '';
}

type DayCellProps = {
  /**
   * The day number must start at the ninth character: '2024-03-07' gives '07' from slice(8), and
   * Number drops the zero to show 7.
   */
  day: DayText;
  state: CalendarState;
  selected: boolean;
  onPress: (day: DayText) => void;
};

// First matching rule wins: selected, disabled, today, weekend, any other day.
function DayCell({ day, state, selected, onPress }: DayCellProps) {
  // Needed in two places below: a weekend changes the cell of today as well as the look of an
  // ordinary day.
  const weekend = isWeekend(day);
  let cell: ViewStyle = styles.plainCell;
  let number: TextStyle = styles.plainNumber;
  // Selection changes the look only. A selected day that is out of bounds is drawn as selected yet
  // still refuses presses, because disabled is worked out from the state further down.
  if (selected) {
    cell = styles.selectedCell;
    number = styles.selectedNumber;
  } else if (state === CALENDAR_STATES.DISABLED) {
    // An empty style, so no background is painted and whatever lies behind the cell shows through.
    cell = styles.noCell;
    number = styles.disabledNumber;
  } else if (state === CALENDAR_STATES.TODAY) {
    // Today on a weekend drops the white cell but keeps the today colour for its number, so it
    // does not look like other weekend days.
    cell = weekend ? styles.noCell : styles.todayCell;
    number = styles.todayNumber;
  } else if (weekend) {
    cell = styles.noCell;
    number = styles.weekendNumber;
  }
  // Read from the state rather than from the chosen style, which may be the selected one.
  const disabled = state === CALENDAR_STATES.DISABLED;
  return (
    <TouchableOpacity
      style={[styles.cell, cell]}
      disabled={disabled}
      onPress={() => onPress(day)}
      accessibilityRole="button"
      accessibilityLabel={spokenDay(day)}
      aria-disabled={disabled}
      // A selected button: the phones' screen readers say so; the browser's button role has no such state.
      accessibilityState={{ selected: selected }}
      testID={`day-${day}`}
    >
      <TextView text={String(Number(day.slice(8)))} style={[styles.number, number]} />
    </TouchableOpacity>
  );
}

// The month of days, with the picker's own header and arrows.
export function CalendarDayView({
  shownYear,
  shownMonth,
  selected,
  today,
  bounds,
  onPressDay,
  onStepMonth,
  onOpenMonths,
  onOpenYears,
}: CalendarDayViewProps) {
  const { t } = useTranslation();
  // Slots without a day still render an empty view with flex 1, which keeps each row at seven
  // equal columns and the days under their letters.
  return (
    <View>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => onStepMonth(-1)}
          accessibilityLabel={t('accounts.previousMonth')}
          testID="calendar-previous"
        >
          <VectorIcon
            iconType={2}
            iconName="chevron-left"
            iconSize={Scale(36)}
            iconColor={AppColors.gray600}
          />
        </TouchableOpacity>
        <View style={styles.titles}>
          <Pressable
            style={styles.titleBox}
            onPress={onOpenMonths}
            accessibilityRole="button"
            testID="calendar-month-title"
          >
            <TextView text={calendarLocale.monthNames[shownMonth]} style={styles.title} />
          </Pressable>
          <Pressable
            style={styles.titleBox}
            onPress={onOpenYears}
            accessibilityRole="button"
            testID="calendar-year-title"
          >
            <TextView text={String(shownYear).padStart(4, '0')} style={styles.title} />
          </Pressable>
        </View>
        <TouchableOpacity
          onPress={() => onStepMonth(1)}
          accessibilityLabel={t('accounts.nextMonth')}
          testID="calendar-next"
        >
          <VectorIcon
            iconType={2}
            iconName="chevron-right"
            iconSize={Scale(36)}
            iconColor={AppColors.gray600}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {weekHeader.map((letter, at) => (
          <View key={at} style={styles.slot}>
            <TextView text={letter} style={styles.weekLetter} />
          </View>
        ))}
      </View>
      {monthWeeks(shownYear, shownMonth).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, at) => (
            <View key={at} style={styles.slot}>
              {day ? (
                <DayCell
                  day={day}
                  state={dayState(day, today, bounds)}
                  selected={day === selected}
                  onPress={onPressDay}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. It is exported, so a
 * change here also reaches any module that imports it.
 */
export const calendarTitleBox = {
  backgroundColor: AppColors.white,
  borderWidth: 1,
  borderColor: Shades.calendarLine,
  borderRadius: Scale(8),
  paddingHorizontal: Scale(10),
  paddingVertical: Scale(2),
};

/**
 * The cell is a circle: 30 wide and high with a radius of 15. State styles are applied after the
 * shared cell and number styles, which is how a disabled number gets size 14 instead of 16.
 */
const styles = createStyles({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Scale(10) },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Scale(5) },
  titleBox: calendarTitleBox,
  title: { ...FontStyle.semiBold, fontSize: Scale(20), lineHeight: Scale(30), color: AppColors.primary },
  week: { flexDirection: 'row', marginBottom: Scale(6) },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: Scale(30) },
  weekLetter: { color: AppColors.textPrimary, fontSize: Scale(16) },
  cell: {
    width: Scale(30),
    height: Scale(30),
    borderRadius: Scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...FontStyle.regularFont, fontSize: Scale(16), lineHeight: Scale(20) },
  plainCell: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.white },
  plainNumber: { color: AppColors.textPrimary },
  selectedCell: { backgroundColor: Shades.calendarPick, borderWidth: 0 },
  selectedNumber: { color: AppColors.white },
  noCell: {},
  disabledNumber: { color: AppColors.labelSelectChild, fontSize: Scale(14) },
  todayCell: { backgroundColor: AppColors.white },
  todayNumber: { color: AppColors.primary },
  weekendNumber: { color: AppColors.textSecondary },
});
