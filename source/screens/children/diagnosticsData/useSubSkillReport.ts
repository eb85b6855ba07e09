import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';

import { useSubCoreSkillsReportQuery } from '@/services';
import { readSubSkillBars, reportDataOf, type ChartBar, type SkillId } from '@/services/readers';

import { useQueryLoad, type Load } from './useQueryLoad';

const readBars = (reply: unknown) => readSubSkillBars(reportDataOf(reply));

// A pick waits this long before its breakdown is asked for.
export const PICK_DELAY = 1000;

// A category picked in the sheet; each pick is its own object, so picking the same skill again asks
// again.
export type CategoryPick = { id: SkillId; name: string };

// The sub-skill breakdown of a JX child (null: none is shown): of the first skill at once, of a pick
// once it has rested. A newer pick, another child (the pick goes) and leaving the tab each drop the
// pick that waits. Only the reply for the child and skill asked is handed on.
export function useSubSkillReport(
  childId: number | string | null,
  firstSkill: SkillId | null,
  pick: CategoryPick | null,
): Load<ChartBar[]> {
  const [rested, setRested] = useState<CategoryPick | null>(null);
  useEffect(() => {
    if (!pick) return;
    const timer = setTimeout(() => setRested(pick), PICK_DELAY);
    return () => clearTimeout(timer);
  }, [pick]);

  const waiting = pick !== null && rested !== pick;
  const skillId = pick === null ? firstSkill : waiting ? null : pick.id;
  const query = useSubCoreSkillsReportQuery(
    childId === null || skillId === null ? skipToken : { child_id: childId, core_skill_id: skillId },
    { refetchOnMountOrArgChange: true },
  );
  const load = useQueryLoad(query, readBars);
  // The breakdown of a pick that waits is on its way.
  return waiting ? { ...load, value: undefined, loading: true, failure: null } : load;
}
