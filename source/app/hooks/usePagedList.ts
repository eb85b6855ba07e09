import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import type { PageQuery } from '@/services/types';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { PagedListSelectors } from '@/store/reducers/createPagedListSlice';
import { PaginationStatus } from '@/store/reducers/PaginationStatus';
import { RequestLimit } from '@/utils/constants';
import { isRecord } from '@/utils/isRecord';

// The on-demand queries settle with their outcome: an error, or a reply that did not succeed.
const isFailure = (outcome: unknown) =>
  isRecord(outcome) &&
  (outcome.error !== undefined || (isRecord(outcome.data) && outcome.data.success === false));

const firstQuery: PageQuery = { limit: RequestLimit, current_page: 1 };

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
  // Page 1 with this filter (none: no filter).
  loadFirstPage: (filter?: F) => void;
  // Page 1 again with the filter of the last request (pull to refresh).
  refresh: () => void;
  // The last request again exactly as it was, same page and filter (a reload on focus).
  resend: () => void;
  // The next page with the same filter, only while the list has more and no request of it is under way.
  loadNextPage: () => void;
};

// The paged list of a screen: its page counter and the query of its last request, over a store
// slice that holds the rows. Screens call loadFirstPage on mount or focus.
export function usePagedList<T, P, F extends object = Record<never, never>>(
  options: PagedListOptions<T, P, F>,
): PagedList<T, P, F> {
  const { placeholders } = options;
  const { selectAll: selectItems, selectHaveMore, selectStatus } = options.list;
  const store = useStore<RootState>();
  const items = useAppSelector(selectItems, shallowEqual);
  const haveMoreRecords = useAppSelector(selectHaveMore);
  const paginationStatus = useAppSelector(selectStatus);
  const [showPlaceholders, setShowPlaceholders] = useState(false);

  const request = useRef(options.request);
  useLayoutEffect(() => {
    request.current = options.request;
  }, [options.request]);

  const lastQuery = useRef(firstQuery as PagedQuery<F>);
  // The query whose reply the rows show: a failed request falls back to it, so the next page
  // continues the rows on screen rather than a search that never arrived.
  const shownQuery = useRef(firstQuery as PagedQuery<F>);
  const latestTicket = useRef(0);

  const send = useCallback((query: PagedQuery<F>) => {
    lastQuery.current = query;
    latestTicket.current += 1;
    const ticket = latestTicket.current;
    setShowPlaceholders(query.current_page === 1);
    Promise.resolve(request.current(query))
      .then(isFailure, () => true)
      .then((failed) => {
        if (ticket !== latestTicket.current) return;
        if (failed) lastQuery.current = shownQuery.current;
        else shownQuery.current = query;
        // Only the newest request ends the skeleton, whatever order the replies come in.
        setShowPlaceholders(false);
      });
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
    loadFirstPage,
    refresh,
    resend,
    loadNextPage,
  };
}
