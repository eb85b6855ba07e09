import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityId,
  type EntityState,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isRecord } from '@/utils/isRecord';
import type { ListFailure } from '@/utils/ListFailure';
import { PaginationStatus } from '@/utils/PaginationStatus';

import { requestMatcher, type EndpointName } from '../requestMatcher';
import { unauthorizeUser } from './authSlice';

export type PagedListState<T> = EntityState<T, EntityId> & {
  have_more_records: boolean;
  paginationStatus: PaginationStatus;
  // Only the reply to this request may change the list; a sign-out clears it so late replies are dropped.
  latestRequestId: string | null;
  // Where a failed request puts the list back.
  statusBeforeFetch: PaginationStatus;
  // The query (endpoint and filter, any page) whose rows the list holds; null before any outcome.
  rowsQuery: string | null;
  // Set when the newest load failed, cleared when one answers with a list: a failure is never
  // drawn as an empty list.
  loadFailure: ListFailure | null;
};

// Whether a store value is one of the paged lists.
export function isPagedListState(value: unknown): value is PagedListState<unknown> {
  return isRecord(value) && 'latestRequestId' in value && 'rowsQuery' in value;
}

// What a screen reads of one list: its rows, whether more pages wait, and the request status.
export type PagedListSelectors<T, S = never> = {
  selectAll: (state: S) => T[];
  selectHaveMore: (state: S) => boolean;
  selectStatus: (state: S) => PaginationStatus;
  selectFailure: (state: S) => ListFailure | null;
};

// The endpoint whose requests fill the list, and where its reply holds the items.
export type PagedListSource = {
  endpoint: EndpointName;
  items: (data: unknown) => unknown;
};

type RequestAction = UnknownAction & {
  payload?: unknown;
  meta: { requestId: string; arg?: { endpointName?: string; originalArgs?: unknown } };
};

// One text per query: the endpoint and its argument, keys in order, the page left out. A screen
// compares it with a list's `rowsQuery` to tell whether the rows answer its own query.
export function queryTextOf(endpointName: string, originalArgs: unknown): string {
  if (!isRecord(originalArgs)) return `${endpointName}:${JSON.stringify(originalArgs ?? null)}`;
  const filter = Object.keys(originalArgs)
    .filter((name) => name !== 'current_page')
    .sort()
    .map((name) => [name, originalArgs[name]]);
  return `${endpointName}:${JSON.stringify(filter)}`;
}

function queryOf(action: RequestAction): string {
  const { endpointName = '', originalArgs } = action.meta.arg ?? {};
  return queryTextOf(endpointName, originalArgs);
}

// The page a reply names, else the one its request asked for.
function pageOf(action: RequestAction, replyMeta: Record<string, unknown>): number {
  const named = Number(replyMeta.current_page);
  if (replyMeta.current_page !== undefined && Number.isFinite(named)) return named;
  const args = action.meta.arg?.originalArgs;
  return isRecord(args) ? Number(args.current_page) : NaN;
}

// A request that never got a reply fails as offline; any other as a failure.
function failureOf(action: RequestAction): ListFailure {
  const status = isRecord(action.payload) ? action.payload.status : undefined;
  return status === 'FETCH_ERROR' ? 'offline' : 'failed';
}

function isUsableId(id: unknown): id is EntityId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

// Records as the replies deliver them, when they carry a usable id.
export function recordWithId<T>(raw: unknown): T | undefined {
  return isRecord(raw) && isUsableId(raw.id) ? (raw as T) : undefined;
}

export function createPagedListSlice<T extends { id: unknown }, K extends string>(config: {
  name: string;
  key: K;
  sources: PagedListSource[];
  toItem?: (raw: unknown) => T | undefined;
}) {
  const toItem = config.toItem ?? recordWithId<T>;
  const adapter = createEntityAdapter<T, EntityId>({ selectId: (item) => item.id as EntityId });
  const initialState: PagedListState<T> = adapter.getInitialState({
    have_more_records: false,
    paginationStatus: PaginationStatus.firstLoad,
    latestRequestId: null as string | null,
    statusBeforeFetch: PaginationStatus.firstLoad,
    rowsQuery: null as string | null,
    loadFailure: null as ListFailure | null,
  });

  // A failed load of a query whose rows are not held: the list holds none, and shows its empty view
  // until the query is asked again, never rows of another query.
  const showFailedQuery = (state: PagedListState<T>, query: string) => {
    adapter.removeAll(state as PagedListState<T>);
    state.rowsQuery = query;
    state.have_more_records = false;
    state.paginationStatus = PaginationStatus.allLoaded;
  };

  const slice = createSlice({
    name: config.name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(unauthorizeUser, () => initialState);
      for (const source of config.sources) {
        builder
          .addMatcher(requestMatcher(source.endpoint, 'pending'), (state, action: RequestAction) => {
            if (state.paginationStatus !== PaginationStatus.fetching) {
              state.statusBeforeFetch = state.paginationStatus;
            }
            state.paginationStatus = PaginationStatus.fetching;
            state.latestRequestId = action.meta.requestId;
          })
          .addMatcher(requestMatcher(source.endpoint, 'rejected'), (state, action: RequestAction) => {
            if (action.meta.requestId !== state.latestRequestId) return;
            state.latestRequestId = null;
            state.loadFailure = failureOf(action);
            const query = queryOf(action);
            if (query !== state.rowsQuery) showFailedQuery(state as PagedListState<T>, query);
            else state.paginationStatus = state.statusBeforeFetch;
          })
          .addMatcher(requestMatcher(source.endpoint, 'fulfilled'), (state, action: RequestAction) => {
            if (action.meta.requestId !== state.latestRequestId) return;
            state.latestRequestId = null;
            const reply = isRecord(action.payload) ? action.payload : {};
            const meta = isRecord(reply.meta) ? reply.meta : {};
            const query = queryOf(action);
            const listed = reply.success === true ? source.items(reply.data) : undefined;
            state.loadFailure = Array.isArray(listed) ? null : 'failed';
            if (!Array.isArray(listed) && query !== state.rowsQuery) {
              showFailedQuery(state as PagedListState<T>, query);
              return;
            }
            if (Array.isArray(listed)) {
              const items = listed.map(toItem).filter((item): item is T => item !== undefined);
              // Page 1, or any page of another query, replaces the rows; a later page of theirs appends.
              if (pageOf(action, meta) === 1 || query !== state.rowsQuery) {
                adapter.removeAll(state as PagedListState<T>);
                state.rowsQuery = query;
              }
              // The first of a repeated id wins: addMany skips ids already held.
              adapter.addMany(state as PagedListState<T>, items);
            }
            state.have_more_records = meta.have_more_records === true;
            state.paginationStatus = state.have_more_records
              ? PaginationStatus.waiting
              : PaginationStatus.allLoaded;
          });
      }
    },
  });

  type WithList = { [key in K]: PagedListState<T> };
  const selectList = (state: WithList) => state[config.key];

  const selectors: PagedListSelectors<T, WithList> = {
    selectAll: adapter.getSelectors(selectList).selectAll,
    selectHaveMore: createSelector([selectList], (list) => list.have_more_records),
    selectStatus: createSelector([selectList], (list) => list.paginationStatus),
    selectFailure: createSelector([selectList], (list) => list.loadFailure),
  };
  return { reducer: slice.reducer, selectors, ...selectors };
}
