/*
 * Turns the state of the shares into one of four views: a shimmer disc while they load, an error
 * text, nothing, or a labelled pie. The early returns come first because shares can be read only
 * once the other kinds are ruled out. The pie sits in a Suspense boundary, with a plain disc in
 * its place until its code is ready.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ShimmerPlaceholder, TextView } from '@/components';
import { InsightPie } from '@/components/onDemandParts';
import { pieSlices, type ChartItem } from '@/components/pieSlices';
import { AppColors } from '@/theme';

import type { ActivityPie as Pie } from '../activitiesData';
import { styles } from './styles';

type ActivityPieProps = { pie: Pie };

// The completed and ongoing shares as a pie; a share of 0 is no slice, and with both 0 nothing is
// drawn. A failed load says so, so that it never passes for 0 %.
export default function ActivityPie({ pie }: ActivityPieProps) {
  const { t } = useTranslation();
  if (pie.kind === 'pending')
    return <ShimmerPlaceholder style={styles.chartDisc} testID="activity-pie-pending" />;
  if (pie.kind === 'failed') {
    return (
      <TextView
        text={pie.failure === 'offline' ? t('errors.noInternet') : t('errors.somethingWrong')}
        style={styles.chartFailure}
        testID="activity-pie-failure"
      />
    );
  }
  if (pie.kind === 'none') return null;
  const { shares } = pie;
  const items: ChartItem[] = [
    { value: shares.completed, color: AppColors.activityCompleted, text: t('completedActivity') },
    { value: shares.pending, color: AppColors.activityOngoing, text: t('onGoingActivity') },
  ];
  // Asked before the view below is built: with completed 0 and pending 0, a screen reader would
  // otherwise meet an image that shows nothing.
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
