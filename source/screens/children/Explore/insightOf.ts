import type { ChartItem } from '@/components';
import type { LirkCoreCategory } from '@/services';

export type Insight = { slices: ChartItem[]; legend: ChartItem | null };

const scoreColor = '#1B196D';
const restColor = '#92D3C3';

// A count as the reply gives it, read as a whole number in base 10; anything else counts as 0.
function count(value: unknown): number {
  const whole = parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) ? whole : 0;
}

// The pie of a core category's course completion and its legend. The rest slice is 100 less the
// truncated share, as the chart has always drawn it (2 of 3: 66.666... and 34).
export function insightOf(
  category: Pick<LirkCoreCategory, 'completed_courses' | 'assigned_courses'>,
): Insight {
  const assigned = count(category.assigned_courses);
  if (assigned === 0) return { slices: [], legend: null };
  const share = (count(category.completed_courses) * 100) / assigned;
  return {
    slices: [
      { value: share, color: scoreColor, text: 'Score' },
      { value: 100 - Math.trunc(share), color: restColor, text: '' },
    ],
    legend: { value: share === 0 ? 0 : share.toFixed(2), color: scoreColor, text: 'Completed Courses' },
  };
}
