import { skipToken } from '@reduxjs/toolkit/query';

import { useCoreSkillsReportQuery } from '@/services';
import { readSkillRings, reportDataOf, type SkillRing } from '@/services/readers';

import { useQueryLoad, type Load } from './useQueryLoad';

const readRings = (reply: unknown) => readSkillRings(reportDataOf(reply));

// The rings of a JX child's core-skill report, asked for whenever another child is shown (null: none
// is). Only the reply for the child shown is handed on.
export function useCoreSkillReport(childId: number | string | null): Load<SkillRing[]> {
  const query = useCoreSkillsReportQuery(childId === null ? skipToken : { child_id: childId }, {
    refetchOnMountOrArgChange: true,
  });
  return useQueryLoad(query, readRings);
}
