import { useCallback, useMemo } from 'react';

import { useDebouncedSearch, useListFocus, useListTrigger, usePagedList } from '@/app/hooks';
import { useLazyLirkChildListQuery } from '@/services';
import { lirkAccountOf } from '@/services/readers';
import { lirkChildListSelectors } from '@/store';
import { ChildData } from '@/utils/placeholderLists';

import { useReadRows } from './useReadRows';

// The Lirk accounts the parent can send a link request to, found by user name: the whole list on
// arrival, then the filter of the search box once its typing has rested.
export function useLirkAccountList() {
  const searchAccounts = useListTrigger(useLazyLirkChildListQuery);
  const paged = usePagedList<unknown, unknown, { user_name: string }>({
    request: searchAccounts,
    list: lirkChildListSelectors,
    placeholders: ChildData,
  });
  useListFocus(paged, 'firstPage');

  const { loadFirstPage } = paged;
  const search = useDebouncedSearch(
    useCallback(
      (filter: string | undefined) => loadFirstPage(filter === undefined ? undefined : { user_name: filter }),
      [loadFirstPage],
    ),
  );

  const rows = useReadRows(paged.data, lirkAccountOf);
  const list = useMemo(() => ({ ...paged, data: rows }), [paged, rows]);
  return { list, search };
}
