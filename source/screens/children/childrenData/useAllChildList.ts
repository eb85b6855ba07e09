import { useMemo } from 'react';

import { useListFocus, useListTrigger, usePagedList } from '@/app/hooks';
import { useLazyChildListQuery } from '@/services';
import { readChildRow } from '@/services/readers';
import { allChildListSelectors } from '@/store';
import { ChildData } from '@/utils/placeholderLists';

import { useReadRows } from './useReadRows';

// Every child of the parent, JX children and Lirk-only ones alike. Each return asks again for the
// page last asked for, page 1 on arrival.
export function useAllChildList() {
  const loadChildren = useListTrigger(useLazyChildListQuery);
  const paged = usePagedList({ request: loadChildren, list: allChildListSelectors, placeholders: ChildData });
  useListFocus(paged, 'resend');
  const rows = useReadRows(paged.data, readChildRow);
  return useMemo(() => ({ ...paged, data: rows }), [paged, rows]);
}
