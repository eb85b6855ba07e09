import type { ChartItem } from '@/components';
import { AppColors } from '@/theme';

import type { CoreCategoryView } from '../childrenData';

export type Insight = { slices: ChartItem[]; legend: ChartItem | null };

// The labels of the score slice and of the legend.
export type InsightLabels = { score: string; completed: string };

// The pie of a core category's course completion and its legend. The rest slice is 100 less the
// truncated share, as the chart has always drawn it (2 of 3: 66.666... and 34).
export function insightOf(
  category: Pick<CoreCategoryView, 'completedCourses' | 'assignedCourses'>,
  labels: InsightLabels,
): Insight {
  const assigned = category.assignedCourses;
  if (!(assigned > 0)) return { slices: [], legend: null };
  const share = (category.completedCourses * 100) / assigned;
  const scoreColor = AppColors.insightCompleted;
  return {
    slices: [
      { value: share, color: scoreColor, text: labels.score },
      { value: 100 - Math.trunc(share), color: AppColors.insightRest, text: '' },
    ],
    legend: { value: share === 0 ? 0 : share.toFixed(2), color: scoreColor, text: labels.completed },
  };
}
