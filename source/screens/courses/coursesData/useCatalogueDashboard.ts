import { useMemo } from 'react';

import { useDashboardQuery } from '@/services/dashboardApi';
import { readParentDashboard } from '@/services/readers';

import { failureOf } from './failureOf';

// The parent's dashboard for the catalogue tab: banners, skill chips and the courses for "All". A
// held dashboard is shown at once; a failed load with none held says so.
export function useCatalogueDashboard() {
  const query = useDashboardQuery(null);
  const dashboard = useMemo(() => readParentDashboard(query.data), [query.data]);
  const pending = query.isLoading || query.isFetching;
  const failed = !pending && query.isError && query.data === undefined;
  return {
    dashboard,
    pending,
    failure: failed ? failureOf(query.error) : null,
    retry: query.refetch,
  };
}
