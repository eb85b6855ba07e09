import { useMemo } from 'react';

import { useListFocus, useListTrigger, usePagedList } from '@/app/hooks';
import { useLazyJxChildListQuery } from '@/services';
import { jxChoiceOf } from '@/services/readers';
import { childListSelectors } from '@/store';
import { ChildData } from '@/utils/placeholderLists';

import { useReadRows } from './useReadRows';

// The parent's JX children to choose from. Every return asks again for the page last asked for, as
// it was: the list keeps the pages it holds.
export function useJxChildList() {
  const loadChildren = useListTrigger(useLazyJxChildListQuery);
  const paged = usePagedList({ request: loadChildren, list: childListSelectors, placeholders: ChildData });
  useListFocus(paged, 'resend');
  const rows = useReadRows(paged.data, jxChoiceOf);
  return useMemo(() => ({ ...paged, data: rows }), [paged, rows]);
}
