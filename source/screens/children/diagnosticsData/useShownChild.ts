import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useListTrigger } from '@/app/hooks';
import type { DiagnosticsScreenParams } from '@/app/navigation/types';
import { useLazyChildListQuery } from '@/services';
import type { DiagnosticsChild } from '@/services/readers';
import { allChildListSelectors, PaginationStatus, useAppSelector } from '@/store';
import { RequestLimit } from '@/utils';

import type { Load } from './useQueryLoad';
import { shownChildOf } from './shownChildOf';

export type ShownChild = Load<DiagnosticsChild | null> & { reload: () => void };

// The child the tab shows, from the route or the first of the all-children list: null once the list
// has answered with no child.
export function useShownChild(params: DiagnosticsScreenParams | undefined): ShownChild {
  const loadChildren = useListTrigger(useLazyChildListQuery);
  const rows = useAppSelector(allChildListSelectors.selectAll, shallowEqual);
  const status = useAppSelector(allChildListSelectors.selectStatus);
  const failure = useAppSelector(allChildListSelectors.selectFailure);
  const shown = useMemo(() => shownChildOf(params, rows), [params, rows]);
  const reload = useCallback(() => {
    loadChildren({ limit: RequestLimit });
  }, [loadChildren]);

  const fetching = status === PaginationStatus.fetching;
  const loading = fetching || (status === PaginationStatus.firstLoad && failure === null);
  const held = { loading, retry: reload, reload };
  if (shown) return { ...held, value: shown, failure: null };
  if (loading) return { ...held, value: undefined, failure: null };
  // An empty list that failed is no statement that there is no child.
  if (failure) return { ...held, value: undefined, failure };
  return { ...held, value: null, failure: null };
}
