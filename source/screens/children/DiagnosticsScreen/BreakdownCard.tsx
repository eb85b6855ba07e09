/*
 * Draws a title, a pill that opens the category sheet and, below them, one of four bodies: chart,
 * failure, spinner or the no-data text. The whole state of the load comes in through bars, so the
 * card keeps none of its own, and the order of the checks decides which body wins. A failure
 * outranks the spinner when both apply.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { FailureView, TextView } from '@/components';
import { Spinner } from '@/components/Spinner';
import { AppColors, Assets } from '@/theme';

import type { ChartBar, Load } from '../diagnosticsData';
import ScoreChart from './ScoreChart';
import { styles } from './styles';

type BreakdownCardProps = {
  isLirk: boolean;
  categoryName: string;
  bars: Load<ChartBar[]>;
  onOpenSheet: () => void;
};

/**
 * Takes touches up to 20 beyond each edge of the pill.
 */
const pillSlop = { top: 20, bottom: 20, left: 20, right: 20 };

// "Score breakdown": the bars of the category the pill names, a spinner while they come, what went
// wrong when they did not, and "No Data Available" only when the answer held no bar.
function BreakdownCard({ isLirk, categoryName, bars, onOpenSheet }: BreakdownCardProps) {
  const { t } = useTranslation();
  // An empty name becomes the request to pick a category, both on the pill and in its
  // accessibility label.
  const pillText = categoryName || t('diagnosticsReport.selectCategory');
  // loading is asked first, so bars still held from an earlier load are hidden while new ones
  // come. An empty array becomes null here too and, without a failure, ends at the no-data text.
  const shown = !bars.loading && bars.value && bars.value.length > 0 ? bars.value : null;
  return (
    <View style={styles.card} testID="breakdown-card">
      <View style={styles.cardTitleRow}>
        <TextView
          text={t('diagnosticsReport.scoreBreakdown')}
          style={styles.cardTitle}
          accessibilityRole="header"
        />
        <TouchableOpacity
          style={styles.pill}
          hitSlop={pillSlop}
          onPress={onOpenSheet}
          accessibilityRole="button"
          accessibilityLabel={pillText}
          testID="category-pill"
        >
          <TextView text={pillText} numberOfLines={1} style={styles.pillText} />
          <Assets.IcChevronDown />
        </TouchableOpacity>
      </View>
      {shown ? (
        <>
          <ScoreChart bars={shown} isLirk={isLirk} />
          {isLirk ? null : (
            <View style={styles.hint}>
              <TextView text={t('diagnosticsReport.swipeToViewMore')} style={styles.hintText} />
              <Assets.IcArrowRight color={AppColors.textPrimary} width={16} height={16} />
            </View>
          )}
        </>
      ) : bars.failure ? (
        <FailureView
          failure={bars.failure}
          onRetry={bars.retry}
          style={styles.chartBox}
          testID="breakdown-failure"
        />
      ) : (
        <View style={styles.chartBox} testID="breakdown-empty">
          {bars.loading ? (
            <Spinner testID="breakdown-spinner" />
          ) : (
            <TextView text={t('diagnosticsReport.noData')} style={styles.noData} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a new bars object or a new onOpenSheet on a parent's render draws the
 * card again.
 */
export default memo(BreakdownCard);
