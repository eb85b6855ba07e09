/*
 * Asks for a child's readiness report by its digital key and turns the reply into a ring text and
 * categories that carry their chart bars. The query runs only with a key, and its result passes
 * through the shared load hook, which calls the reader here. A reply the reader turns down comes
 * out as a failure.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLirkCoreCategoryReportQuery } from '@/services';
import {
  readinessBarsOf,
  readLirkReadiness,
  reportDataOf,
  type ChartBar,
  type ReadinessCategory,
} from '@/services/readers';

import { useQueryLoad, type Load } from './useQueryLoad';

export type ReadinessCategoryView = ReadinessCategory & { bars: ChartBar[] };
export type ReadinessView = { ringText: string; categories: ReadinessCategoryView[] };

const figureKeys = {
  over_all: 'diagnosticsReport.overAll',
  knowledge: 'diagnosticsReport.knowledge',
  habit: 'diagnosticsReport.habit',
  application: 'diagnosticsReport.application',
} as const;

// A Lirk child's readiness report (null key: no Lirk child is shown), each category with the bars
// of its breakdown: "Application" only for a child on automatic.
export function useReadinessReport(digitalKey: string | null, automatic: boolean): Load<ReadinessView> {
  const { t } = useTranslation();
  const query = useLirkCoreCategoryReportQuery(
    digitalKey === null ? skipToken : { lirk_digital_key: digitalKey },
    { refetchOnMountOrArgChange: true },
  );
  // Must stay stable between renders, because the load hook reads again whenever this function
  // changes. A new `automatic` or language function therefore redraws the bars from the held reply
  // without another request.
  const read = useCallback(
    (reply: unknown): ReadinessView | null => {
      const report = readLirkReadiness(reportDataOf(reply));
      if (!report) return null;
      const nameOf = (figure: keyof typeof figureKeys) => t(figureKeys[figure]);
      return {
        ringText: report.ringText,
        categories: report.categories.map((category) => ({
          ...category,
          bars: readinessBarsOf(category, automatic, nameOf),
        })),
      };
    },
    [automatic, t],
  );
  return useQueryLoad(query, read);
}
