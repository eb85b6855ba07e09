import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TextView } from '@/components';
import { Spinner } from '@/components/Spinner';
import type { ChartBar } from '@/services/readers';
import { Assets } from '@/theme';

import ScoreChart from './ScoreChart';
import { styles } from './styles';

type BreakdownCardProps = {
  isLirk: boolean;
  categoryName: string;
  bars: readonly ChartBar[];
  showChart: boolean;
  pending: boolean;
  onOpenSheet: () => void;
};

const pillSlop = { top: 20, bottom: 20, left: 20, right: 20 };

// "Score breakdown": the bars of the category the pill names, a spinner while they come, or none.
function BreakdownCard({ isLirk, categoryName, bars, showChart, pending, onOpenSheet }: BreakdownCardProps) {
  const pillText = categoryName || 'Select Category';
  return (
    <View style={styles.card} testID="breakdown-card">
      <View style={styles.cardTitleRow}>
        <TextView text="Score breakdown" style={styles.cardTitle} accessibilityRole="header" />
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
      {showChart ? (
        <>
          <ScoreChart bars={bars} isLirk={isLirk} />
          {isLirk ? null : (
            <View style={styles.hint}>
              <TextView text="Swipe to view more" style={styles.hintText} />
              <Assets.IcArrowRight color="#000000" width={16} height={16} />
            </View>
          )}
        </>
      ) : (
        <View style={styles.chartBox} testID="breakdown-empty">
          {pending ? (
            <Spinner testID="breakdown-spinner" />
          ) : (
            <TextView text="No Data Available" style={styles.noData} />
          )}
        </View>
      )}
    </View>
  );
}

export default memo(BreakdownCard);
