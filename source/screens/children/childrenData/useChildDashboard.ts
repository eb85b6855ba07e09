import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '@/app/hooks';
import { useLazyLirkChildDashBoardQuery, type LirkKeyQuery } from '@/services';
import {
  boostCardOf,
  coreCategoryOf,
  emptyDashboard,
  readDashboardReply,
  type BoostCard,
  type CoreCategoryView,
  type DashboardView,
} from '@/services/readers';
import type { ListFailure } from '@/utils/ListFailure';
import { isRecord } from '@/utils/isRecord';
import { CategoryList, CoreCategoryList } from '@/utils/placeholderLists';

import { hasStartUpDashboard, startUpDashboardReply, takeStartUpDashboard } from './startUpDashboard';

// What the dashboard tab draws: a child's dashboard (also while its first reply is on its way),
// the answer that the parent has no child linked, or a load that failed.
export type DashboardShown = 'child' | 'noChild' | 'failed';

export type ChildDashboard = {
  shown: DashboardShown;
  // Why the load failed, while `shown` is 'failed'.
  failure: ListFailure;
  dashboard: DashboardView;
  // The strip's tiles and the boost cards, skeleton entries while a request runs.
  categories: readonly CoreCategoryView[];
  boosts: readonly BoostCard[];
  showPlaceholders: boolean;
  // The argument of the newest request.
  argument: LirkKeyQuery;
  // Where awards and boosts go: the child whose dashboard is drawn; none while none is.
  childKey: string | undefined;
  // Asks for the dashboard of the child the route names ('' lets the back end choose).
  load: (routeKey: string) => void;
  // Asks again with the newest argument ("Try again", after an award).
  reload: () => void;
};

const skeletonTiles = CoreCategoryList.map(coreCategoryOf);
const skeletonCards = CategoryList.map(boostCardOf);
const firstArgument: LirkKeyQuery = { lirk_digital_key: '' };

// Which failure a rejected request was: no reply at all is offline.
const failureOf = (error: unknown): ListFailure =>
  isRecord(error) && error.status === 'FETCH_ERROR' ? 'offline' : 'failed';

// The dashboard of one Lirk child, asked for by argument: only the reply to the argument asked last
// is ever drawn, so a late reply for another child never lands on the one shown. While a request
// runs, and after one fails, the same argument's earlier reply stays; another child's never does.
export function useChildDashboard(): ChildDashboard {
  const [trigger, result] = useLazyLirkChildDashBoardQuery();
  const { isError, error } = result;
  const argument = result.originalArgs ?? firstArgument;
  // Until the mount's first ask, the start-up request's reply when there is one; the dashboard is
  // drawn as loading until then, as the ask follows at once.
  const [fromStartUp] = useState(hasStartUpDashboard);
  const startUpReply = useAppSelector((state) =>
    fromStartUp && result.isUninitialized ? startUpDashboardReply(state) : undefined,
  );
  const currentData = result.isUninitialized ? startUpReply : result.currentData;
  const isFetching = result.isFetching || (result.isUninitialized && currentData === undefined);

  const reading = useMemo(
    () => (currentData === undefined ? null : readDashboardReply(currentData)),
    [currentData],
  );
  const view = reading?.kind === 'child' ? reading.view : null;

  let shown: DashboardShown = 'child';
  if (view === null && !isFetching) {
    // A 404 is the back end's way of saying no child is linked.
    const noChild = isError ? isRecord(error) && error.status === 404 : reading?.kind === 'noChild';
    if (noChild) shown = 'noChild';
    else if (isError || reading !== null) shown = 'failed';
  }

  const load = useCallback(
    (routeKey: string) => {
      const asked = { lirk_digital_key: routeKey };
      trigger(asked, takeStartUpDashboard(asked));
    },
    [trigger],
  );
  const asked = argument.lirk_digital_key;
  const reload = useCallback(() => load(asked), [load, asked]);

  const dashboard = view ?? emptyDashboard;
  return {
    shown,
    failure: isError ? failureOf(error) : 'failed',
    dashboard,
    categories: isFetching ? skeletonTiles : dashboard.coreCategories,
    boosts: isFetching ? skeletonCards : dashboard.boosts,
    showPlaceholders: isFetching,
    argument,
    childKey: view ? asked || view.childKey : undefined,
    load,
    reload,
  };
}
