import { useCallback, useMemo, useRef, useState } from 'react';

import { useListFocus, useListTrigger, usePagedList } from '@/app/hooks';
import type { PagedRows } from '@/components';
import { useLazyGetCompletedActivityQuery, useLazyGetPendingActivityQuery, type PageQuery } from '@/services';
import { readActivity, type ActivityView } from '@/services/readers';
import { activityListSelectors } from '@/store';
import { ActivityData } from '@/utils';
import { useLatestRef } from '@/utils/useLatestRef';

import { activityPieOf, type ActivityPie } from './activityPieOf';
import { useActivityFocusPolicy } from './useActivityFocusPolicy';

// 1: ongoing, 2: completed.
export type ActivityTab = 1 | 2;

// The activities tab's two lists over their one store list, and the pie of the ongoing reply.
export function useActivityList() {
  const [tab, setTab] = useState<ActivityTab>(1);
  // Read by the request as it is sent, so a tab change asks the new tab's endpoint at once.
  const shownTab = useRef<ActivityTab>(1);

  // The ongoing trigger keeps its reply: the pie reads it, also while the completed tab is shown.
  const [loadOngoing, ongoing] = useLazyGetPendingActivityQuery({
    selectFromResult: ({ data, error }) => ({ data, error }),
  });
  const loadCompleted = useListTrigger(useLazyGetCompletedActivityQuery);
  const request = useCallback(
    (query: PageQuery) => (shownTab.current === 1 ? loadOngoing(query) : loadCompleted(query)),
    [loadOngoing, loadCompleted],
  );
  const paged = usePagedList({ request, list: activityListSelectors, placeholders: ActivityData });
  useListFocus(paged, useActivityFocusPolicy());

  const { loadFirstPage, refresh } = paged;
  const failed = useLatestRef(paged.failure !== null);
  // The tab already shown asks again only when its newest load failed.
  const showTab = useCallback(
    (next: ActivityTab) => {
      if (next === shownTab.current) {
        if (failed.current) refresh();
        return;
      }
      shownTab.current = next;
      setTab(next);
      loadFirstPage();
    },
    [failed, refresh, loadFirstPage],
  );

  const rows = useMemo(() => paged.data.map(readActivity), [paged.data]);
  const list: PagedRows<ActivityView> = useMemo(
    () => ({
      data: rows,
      showPlaceholders: paged.showPlaceholders,
      haveMoreRecords: paged.haveMoreRecords,
      paginationStatus: paged.paginationStatus,
      failure: paged.failure,
      loadNextPage: paged.loadNextPage,
      refresh,
    }),
    [
      rows,
      paged.showPlaceholders,
      paged.haveMoreRecords,
      paged.paginationStatus,
      paged.failure,
      paged.loadNextPage,
      refresh,
    ],
  );

  const held = useMemo(() => activityPieOf(ongoing.data, ongoing.error), [ongoing.data, ongoing.error]);
  // The disc stands in while the ongoing list's first page loads.
  const pie: ActivityPie = paged.showPlaceholders && tab === 1 ? { kind: 'pending' } : held;

  return { tab, showTab, list, pie };
}
