import { useCallback, useMemo, useState } from 'react';

import { useListFocus, useListTrigger, usePagedList, type PagedQuery } from '@/app/hooks';
import { useLazyActiveInviteListQuery, useLazyPendingInviteListQuery } from '@/services';
import { inviteOf } from '@/services/readers';
import { pendingInviteListSelectors } from '@/store';
import { ChildData } from '@/utils/placeholderLists';

import { useReadRows } from './useReadRows';

// 1 the accepted links, 2 the requests that wait for an answer.
export type InviteTab = 1 | 2;

type InviteQuery = PagedQuery<{ tab: InviteTab }>;

// The link requests of the tab shown. Both tabs fill one store list; the tab travels with each
// request, so paging, a reload and a return to the screen ask the list of the tab shown.
export function useInviteList() {
  const loadActive = useListTrigger(useLazyActiveInviteListQuery);
  const loadPending = useListTrigger(useLazyPendingInviteListQuery);
  const request = useCallback(
    ({ tab, ...query }: InviteQuery) => (tab === 2 ? loadPending(query) : loadActive(query)),
    [loadActive, loadPending],
  );
  const paged = usePagedList({ request, list: pendingInviteListSelectors, placeholders: ChildData });
  // Every focus asks page 1 of the tab shown.
  useListFocus(paged, 'refresh');

  const [tab, setTab] = useState<InviteTab>(1);
  const { loadFirstPage } = paged;
  const showTab = useCallback(
    (next: InviteTab) => {
      setTab(next);
      loadFirstPage({ tab: next });
    },
    [loadFirstPage],
  );

  const rows = useReadRows(paged.data, inviteOf);
  const list = useMemo(() => ({ ...paged, data: rows }), [paged, rows]);
  return { list, tab, showTab };
}

export type InviteList = ReturnType<typeof useInviteList>['list'];
