import { useCallback, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import type { PageQuery } from '@/services/types';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { PagedListSelectors } from '@/store/reducers/createPagedListSlice';
import type { ListFailure } from '@/utils/ListFailure';
import { PaginationStatus } from '@/utils/PaginationStatus';
import { RequestLimit } from '@/utils/constants';
import { isRecord } from '@/utils/isRecord';
import { useLatestRef } from '@/utils/useLatestRef';
import { useNewestTicket } from '@/utils/useNewestTicket';

// The on-demand queries settle with their outcome: an error, or a reply that did not succeed.
const isFailure = (outcome: unknown) =>
  isRecord(outcome) &&
  (outcome.error !== undefined || (isRecord(outcome.data) && outcome.data.success === false));

const firstQuery: PageQuery = { limit: RequestLimit, current_page: 1 };

const filterOf = ({ current_page: _page, ...filter }: PageQuery) => JSON.stringify(filter);

export type PagedQuery<F extends object> = PageQuery & Partial<F>;

export type PagedListOptions<T, P, F extends object> = {
  // Sends one page request; the screen's on-demand query trigger, or a choice between triggers.
  request: (query: PagedQuery<F>) => PromiseLike<unknown>;
  // The store list the replies fill: the selectors its slice exports as one bundle.
  list: PagedListSelectors<T, RootState>;
  // Skeleton rows drawn while page 1 is on its way.
  placeholders: readonly P[];
};

export type PagedList<T, P, F extends object> = {
  data: readonly (T | P)[];
  showPlaceholders: boolean;
  haveMoreRecords: boolean;
  paginationStatus: PaginationStatus;
  // Why the newest load brought no rows; null once one has answered.
  failure: ListFailure | null;
  // Page 1 with this filter (none: no filter).
  loadFirstPage: (filter?: F) => void;
  // Page 1 again with the filter of the last request (pull to refresh).
  refresh: () => void;
  // The last request again exactly as it was, same page and filter (a reload on focus).
  resend: () => void;
  // The next page with the same filter, only while the list has more and no request of it is under way.
  loadNextPage: () => void;
  // Settles once the list's newest request, or one sent after it, has landed (at once when none
  // runs): what a row write waits for after the reload it starts.
  settled: () => Promise<void>;
};

// The paged list of a screen: its page counter and the query of its last request, over a store
// slice that holds the rows. Screens call loadFirstPage on mount or focus.
export function usePagedList<T, P, F extends object = Record<never, never>>(
  options: PagedListOptions<T, P, F>,
): PagedList<T, P, F> {
  const { placeholders } = options;
  const { selectAll: selectItems, selectHaveMore, selectStatus, selectFailure } = options.list;
  const store = useStore<RootState>();
  const items = useAppSelector(selectItems, shallowEqual);
  const haveMoreRecords = useAppSelector(selectHaveMore);
  const paginationStatus = useAppSelector(selectStatus);
  const failure = useAppSelector(selectFailure);
  const [showPlaceholders, setShowPlaceholders] = useState(false);

  const request = useLatestRef(options.request);
  const tickets = useNewestTicket();

  const lastQuery = useRef(firstQuery as PagedQuery<F>);
  // The query whose rows are shown: a failed later page falls back to it, so the next end of the
  // list asks that page again. A failed page 1 of another filter leaves the list empty for that
  // filter: the rows shown always answer the query last asked.
  const shownQuery = useRef(firstQuery as PagedQuery<F>);
  const newest = useRef<Promise<void>>(Promise.resolve());

  const send = useCallback(
    (query: PagedQuery<F>) => {
      lastQuery.current = query;
      const isNewest = tickets.take();
      setShowPlaceholders(query.current_page === 1);
      const landed = Promise.resolve(request.current(query))
        .then(isFailure, () => true)
        .then((failed) => {
          if (!isNewest()) return;
          const keepsRows = query.current_page > 1 || filterOf(query) === filterOf(shownQuery.current);
          if (failed && keepsRows) lastQuery.current = shownQuery.current;
          else shownQuery.current = query;
          // Only the newest request ends the skeleton, whatever order the replies come in.
          setShowPlaceholders(false);
        });
      newest.current = landed;
    },
    [request, tickets],
  );

  const settled = useCallback(async () => {
    let awaited: Promise<void>;
    do {
      awaited = newest.current;
      await awaited;
    } while (awaited !== newest.current);
  }, []);

  const loadFirstPage = useCallback(
    (filter?: F) => send({ limit: RequestLimit, current_page: 1, ...filter } as PagedQuery<F>),
    [send],
  );

  const refresh = useCallback(() => send({ ...lastQuery.current, current_page: 1 }), [send]);

  const resend = useCallback(() => send({ ...lastQuery.current }), [send]);

  const loadNextPage = useCallback(() => {
    const state = store.getState();
    if (!selectHaveMore(state) || selectStatus(state) !== PaginationStatus.waiting) return;
    send({ ...lastQuery.current, current_page: lastQuery.current.current_page + 1 });
  }, [send, store, selectHaveMore, selectStatus]);

  return {
    data: showPlaceholders ? placeholders : items,
    showPlaceholders,
    haveMoreRecords,
    paginationStatus,
    failure,
    loadFirstPage,
    refresh,
    resend,
    loadNextPage,
    settled,
  };
}
