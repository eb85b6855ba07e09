/*
 * Draws the range of years on view between a back and a forward arrow. It keeps no state: a press
 * hands a direction to `onPage`, and the caller answers with a new range and with whether each
 * arrow may still be used.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { calendarTitleBox } from './CalendarDayView';
import { TextView } from './TextView';
import { VectorIcon } from './VectorIcon';

type CalendarYearHeaderProps = {
  firstYear: number;
  /**
   * The last year of the page itself, not the one after it: a page from 2020 reads 2020 - 2039.
   */
  lastYear: number;
  /**
   * False blocks the press, dims the arrow and marks it as disabled for screen readers; the flag
   * for the other arrow works alike.
   */
  canPrevious: boolean;
  canNext: boolean;
  /**
   * Counts in pages, not years: -1 for back and 1 for forward.
   */
  onPage: (delta: number) => void;
};

// The year page's arrows and range.
export function CalendarYearHeader({
  firstYear,
  lastYear,
  canPrevious,
  canNext,
  onPage,
}: CalendarYearHeaderProps) {
  // Needed for the arrows' spoken labels, as an icon has no text to read out.
  const { t } = useTranslation();
  // The two years are nested in one text, so the whole range can be read under a single test id.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        disabled={!canPrevious}
        onPress={() => onPage(-1)}
        style={!canPrevious && styles.off}
        accessibilityLabel={t('accounts.previousYears')}
        aria-disabled={!canPrevious}
        testID="years-previous"
      >
        <VectorIcon iconType={2} iconName="chevron-left" iconSize={Scale(30)} iconColor={AppColors.gray600} />
      </TouchableOpacity>
      <View style={calendarTitleBox}>
        <TextView style={styles.range} testID="years-range">
          <TextView text={String(firstYear)} style={[styles.range, styles.year]} />
          {' - '}
          <TextView text={String(lastYear)} style={[styles.range, styles.year]} />
        </TextView>
      </View>
      <TouchableOpacity
        disabled={!canNext}
        onPress={() => onPage(1)}
        style={!canNext && styles.off}
        accessibilityLabel={t('accounts.nextYears')}
        aria-disabled={!canNext}
        testID="years-next"
      >
        <VectorIcon
          iconType={2}
          iconName="chevron-right"
          iconSize={Scale(30)}
          iconColor={AppColors.gray600}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Scale(10),
  },
  off: { opacity: 0.3 },
  range: { fontSize: Scale(18), lineHeight: Scale(28), color: AppColors.textPrimary },
  year: { ...FontStyle.semiBold },
});
