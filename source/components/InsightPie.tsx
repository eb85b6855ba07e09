/*
 * Turns chart items into slices and draws them as a pie, or as a plain grey ring when no slice is
 * left.
 */
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { AppColors } from '@/theme/AppColors';
import { createStyles } from '@/utils/createStyles';

import { pieSlices, type ChartItem } from './pieSlices';

type InsightPieProps = { items: readonly ChartItem[] };

/**
 * Shared by pie and ring, so both measure 130 across and the layout does not shift between them.
 */
const radius = 65;

// Loaded on demand by InsightPopup, so the chart library stays out of the first bundle.
export default function InsightPie({ items }: InsightPieProps) {
  const slices = pieSlices(items);
  // Tests the slices, not the items: a list of zeros has items but nothing to draw.
  if (slices.length === 0) return <View style={styles.ring} testID="insight-empty-ring" />;
  return (
    <View testID="insight-pie">
      <PieChart data={slices} radius={radius} />
    </View>
  );
}

const styles = createStyles({
  ring: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    borderWidth: 12,
    borderColor: AppColors.graphInactive,
  },
});
