/*
 * Keeps the state of the picker, namely the selected day, the month on view and the first year of
 * the year page, and passes it to `CalendarBody`, which draws the views and reports presses back.
 * Those presses change only this state; the host hears of a day when Select is pressed. Days are
 * handled as text throughout and become a `Date` at the local start of day only for `onChange`.
 * Closing is left to the host, through `onClosePicker` and `showCalendar`.
 */
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { CalendarBody } from './onDemandParts';
import {
  boundDay,
  getDateInfo,
  getInitialDate,
  getYearArray,
  moveDay,
  parseDay,
  startOfDay,
  todayText,
  yearPageSize,
  type DayText,
} from './calendarDates';
import { CloseCircleButton } from './CloseCircleButton';
import { FullWidthButton } from './FullWidthButton';
import { PopupFrame } from './PopupFrame';
import { Spinner } from './Spinner';
import { useCalendarViews, type CalendarOverlay } from './useCalendarViews';

export type CalendarPickerProps = {
  showCalendar?: boolean;
  /**
   * Text that `parseDay` does not accept counts as no default, and today at mount takes its place.
   */
  defaultDate?: string;
  minDate?: Date | string | null;
  maxDate?: Date | string | null;
  /**
   * Runs on Select alone, even if no day was tapped, and does not close the picker.
   */
  onChange?: (day: Date) => void;
  onClosePicker?: () => void;
};

// A modal date picker with a day, a month and a year view. Its state outlives each opening: the
// hosts keep it mounted and only toggle `showCalendar`.
export function CalendarPicker({
  showCalendar = false,
  defaultDate,
  minDate,
  maxDate,
  onChange,
  onClosePicker,
}: CalendarPickerProps) {
  const { t } = useTranslation();
  // Worked out once, at mount. A later `defaultDate` does not replace the selection; it enters
  // through `defaultDay` below.
  const [initialDefault] = useState<DayText>(() => (parseDay(defaultDate) ? defaultDate! : todayText()));
  const [selected, setSelected] = useState<DayText>(initialDefault);
  // Turns true with the first month or year pick and stays so; `getInitialDate` takes it into
  // account.
  const [picked, setPicked] = useState(false);
  const [firstYear, setFirstYear] = useState(() => getYearArray(initialDefault)[0]);
  const { views, dayOpacity, monthOpacity, yearOpacity, openOverlay, closeOverlay } = useCalendarViews();

  const bounds = { min: boundDay(minDate), max: boundDay(maxDate) };
  const defaultDay = parseDay(defaultDate) ? defaultDate! : initialDefault;

  // The day view shows the month of getInitialDate and follows it whenever it changes; its own
  // arrows move it in between.
  const initialDate = getInitialDate(selected, defaultDay, picked);
  // The value `shown` was last derived from, kept to notice a change. Setting state during render
  // makes React render again before it draws the children, so the old month does not flash up. The
  // comparison is needed to stop that from looping.
  const [followed, setFollowed] = useState(initialDate);
  const [shown, setShown] = useState(() => getDateInfo(initialDate));
  if (followed !== initialDate) {
    setFollowed(initialDate);
    setShown(getDateInfo(initialDate));
  }

  const select = (day: DayText) => {
    // Pressing the selected day again must not pull the year page back from where it was paged to.
    if (day === selected) return;
    setSelected(day);
    setFirstYear(getYearArray(day)[0]);
  };

  // `moveDay` fits the selected day into the new month and the bounds: 31 January 2023 moved to
  // February gives the 28th. The overlay closes even when the day comes out unchanged.
  const pick = (overlay: CalendarOverlay, year: number, month: number) => {
    select(moveDay(selected, year, month, bounds));
    setPicked(true);
    closeOverlay(overlay);
  };

  // Moves the month on view and leaves the selected day as it is.
  const stepMonth = (delta: number) => {
    setShown(({ year, month }) => {
      // One running count of months carries over year ends: December 2024 plus one is 2024 * 12 +
      // 11 + 1 = 24300, which is year 2025, month 0.
      const index = year * 12 + month + delta;
      // The remainder takes the sign of the index in JavaScript, so 12 is added to keep the month
      // within 0 to 11.
      return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12, date: 1 };
    });
  };

  // A month pick keeps the selected year and a year pick the selected month, whatever month the
  // arrows have brought into view.
  const { year: selectedYear, month: selectedMonth } = getDateInfo(selected);

  return (
    <PopupFrame
      visible={showCalendar}
      title={t('accounts.chooseDate')}
      onClose={onClosePicker}
      tinted={false}
      cardStyle={styles.card}
      testID="calendar-picker"
    >
      <CloseCircleButton
        onPress={onClosePicker}
        size={Scale(22)}
        color={AppColors.checkbox}
        style={styles.close}
        testID="calendar-close"
      />
      <View style={styles.body}>
        <Suspense fallback={<Spinner />}>
          <CalendarBody
            views={views}
            dayOpacity={dayOpacity}
            monthOpacity={monthOpacity}
            yearOpacity={yearOpacity}
            selected={selected}
            today={todayText()}
            shown={shown}
            bounds={bounds}
            firstYear={firstYear}
            onPressDay={select}
            onStepMonth={stepMonth}
            onOpenMonths={() => openOverlay('month')}
            onOpenYears={() => openOverlay('year')}
            onPickMonth={(month) => pick('month', selectedYear, month)}
            onPickYear={(year) => pick('year', year, selectedMonth)}
            onPageYears={(delta) => setFirstYear((first) => Math.max(0, first + delta * yearPageSize))}
          />
        </Suspense>
      </View>
      <View style={styles.buttons}>
        <FullWidthButton
          buttonTitle={t('buttons.cancel')}
          onPress={onClosePicker}
          buttonWidth={buttonWidth}
          buttonHeight={Scale(50)}
          containerStyle={styles.button}
          testID="calendar-cancel"
        />
        <FullWidthButton
          buttonTitle={t('buttons.select')}
          onPress={() => onChange?.(startOfDay(selected))}
          buttonWidth={buttonWidth}
          buttonHeight={Scale(50)}
          containerStyle={styles.button}
          testID="calendar-select"
        />
      </View>
    </PopupFrame>
  );
}

/**
 * Two buttons and their gap take the screen width less 50 scaled units, inside a card whose
 * content is the width less 40. It must stand above `styles`, which reads it as the module loads.
 */
const buttonWidth = width / 2 - Scale(30);

const styles = createStyles({
  card: {
    ...CommonStyle.shadowView,
    width: width - Scale(20),
    height: Scale(500),
    borderRadius: Scale(8),
    backgroundColor: AppColors.white,
    paddingHorizontal: Scale(10),
  },
  close: { alignSelf: 'flex-end', marginTop: Scale(10) },
  body: { flex: 1, marginTop: Scale(5) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Scale(10),
    marginBottom: Scale(10),
  },
  button: { width: buttonWidth, height: Scale(50) },
});
