import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { usePagedList } from '@/app/hooks';
import {
  activityCompletionKey,
  useCompleteActivityMutation,
  useLazyGetCompletedActivityQuery,
  useLazyGetPendingActivityQuery,
  type PageQuery,
} from '@/services';
import { readActivity, readActivityShares } from '@/services/readers';
import { activityListSelectors, PaginationStatus } from '@/store';
import { ActivityData } from '@/utils';

// 1: ongoing, 2: completed.
export type ActivityTab = 1 | 2;

// The completed list's held result is never drawn: its rows come from the store list.
const noResult = () => ({});

// The two lists of the activities tab over their one store list, and the ongoing reply's shares.
export function useActivityTabs() {
  const [tab, setTab] = useState<ActivityTab>(1);
  const shownTab = useRef<ActivityTab>(1);

  const [loadOngoing, { data: ongoingReply }] = useLazyGetPendingActivityQuery({
    selectFromResult: ({ data }) => ({ data }),
  });
  const [loadCompleted] = useLazyGetCompletedActivityQuery({ selectFromResult: noResult });
  // Until a first request has ended nothing is known, so the empty view waits for it.
  const [answered, setAnswered] = useState(false);
  const request = useCallback(
    (query: PageQuery) => {
      const sent = shownTab.current === 1 ? loadOngoing(query) : loadCompleted(query);
      sent.then(
        () => setAnswered(true),
        () => setAnswered(true),
      );
      return sent;
    },
    [loadOngoing, loadCompleted],
  );
  const list = usePagedList({ request, list: activityListSelectors, placeholders: ActivityData });
  const { loadFirstPage, resend } = list;

  // A completion on the activity page takes that activity off the ongoing pages: the next focus
  // starts again from page 1 rather than repeating the page the counter is at.
  const [, completion] = useCompleteActivityMutation({
    fixedCacheKey: activityCompletionKey,
    selectFromResult: ({ data }) => ({ completed: data?.success === true }),
  });
  const latestCompletion = useRef(completion);
  useLayoutEffect(() => {
    latestCompletion.current = completion;
  }, [completion]);

  useFocusEffect(
    useCallback(() => {
      const { completed, reset } = latestCompletion.current;
      if (completed) {
        reset();
        loadFirstPage();
      } else {
        resend();
      }
    }, [loadFirstPage, resend]),
  );

  // A press on the tab already shown changes nothing.
  const showTab = useCallback(
    (next: ActivityTab) => {
      if (next === shownTab.current) return;
      shownTab.current = next;
      setTab(next);
      loadFirstPage();
    },
    [loadFirstPage],
  );

  const rows = useMemo(() => list.data.map(readActivity), [list.data]);
  const shares = useMemo(() => readActivityShares(ongoingReply), [ongoingReply]);

  return {
    tab,
    showTab,
    rows,
    shares,
    showPlaceholders: list.showPlaceholders,
    // The chart's disc stands in while the ongoing list's first page loads.
    chartPending: list.showPlaceholders && tab === 1,
    // The empty view: after an answer, and not while another request runs.
    showEmpty: answered && list.paginationStatus !== PaginationStatus.fetching,
    haveMoreRecords: list.haveMoreRecords,
    paginationStatus: list.paginationStatus,
    loadNextPage: list.loadNextPage,
  };
}
