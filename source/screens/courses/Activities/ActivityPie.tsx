import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/components';
import { InsightPie } from '@/components/onDemandParts';
import { pieSlices, type ChartItem } from '@/components/pieSlices';
import type { ActivityShares } from '@/services/readers';
import { AppColors } from '@/theme';

import { styles } from './styles';

type ActivityPieProps = { shares: ActivityShares | null; pending: boolean };

// The completed and ongoing shares as a pie; a share of 0 is no slice, and with both 0 nothing is drawn.
export default function ActivityPie({ shares, pending }: ActivityPieProps) {
  const { t } = useTranslation();
  if (pending) return <ShimmerPlaceholder style={styles.chartDisc} testID="activity-pie-pending" />;
  if (!shares) return null;
  const items: ChartItem[] = [
    { value: shares.completed, color: AppColors.activityCompleted, text: t('completedActivity') },
    { value: shares.pending, color: AppColors.activityOngoing, text: t('onGoingActivity') },
  ];
  if (pieSlices(items).length === 0) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('activityShares', { completed: shares.completed, pending: shares.pending })}
      testID="activity-pie"
    >
      <Suspense fallback={<View style={styles.chartDisc} />}>
        <InsightPie items={items} />
      </Suspense>
    </View>
  );
}
