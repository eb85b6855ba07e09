import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityId,
  type EntityState,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isRecord } from '@/utils/isRecord';

import { unauthorizeUser } from './authSlice';
import { PaginationStatus } from './PaginationStatus';

export type PagedListState<T> = EntityState<T, EntityId> & {
  have_more_records: boolean;
  paginationStatus: PaginationStatus;
  // Only the reply to this request may change the list; a sign-out clears it so late replies are dropped.
  latestRequestId: string | null;
  // Where a failed request puts the list back.
  statusBeforeFetch: PaginationStatus;
};

type Matcher = (action: unknown) => boolean;

// What a screen reads of one list: its rows, whether more pages wait, and the request status.
export type PagedListSelectors<T, S = never> = {
  selectAll: (state: S) => T[];
  selectHaveMore: (state: S) => boolean;
  selectStatus: (state: S) => PaginationStatus;
};

// The request life cycle of one endpoint that fills the list, and where its reply holds the items.
export type PagedListSource = {
  endpoint: { matchPending: Matcher; matchFulfilled: Matcher; matchRejected: Matcher };
  items: (data: unknown) => unknown;
};

type RequestAction = UnknownAction & { payload?: unknown; meta: { requestId: string } };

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
  });

  const slice = createSlice({
    name: config.name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(unauthorizeUser, () => initialState);
      for (const source of config.sources) {
        builder
          .addMatcher(source.endpoint.matchPending, (state, action: RequestAction) => {
            if (state.paginationStatus !== PaginationStatus.fetching) {
              state.statusBeforeFetch = state.paginationStatus;
            }
            state.paginationStatus = PaginationStatus.fetching;
            state.latestRequestId = action.meta.requestId;
          })
          .addMatcher(source.endpoint.matchRejected, (state, action: RequestAction) => {
            if (action.meta.requestId !== state.latestRequestId) return;
            state.latestRequestId = null;
            state.paginationStatus = state.statusBeforeFetch;
          })
          .addMatcher(source.endpoint.matchFulfilled, (state, action: RequestAction) => {
            if (action.meta.requestId !== state.latestRequestId) return;
            state.latestRequestId = null;
            const reply = isRecord(action.payload) ? action.payload : {};
            const meta = isRecord(reply.meta) ? reply.meta : {};
            if (reply.success === true) {
              const listed = source.items(reply.data);
              const items = (Array.isArray(listed) ? listed : [])
                .map(toItem)
                .filter((item): item is T => item !== undefined);
              // The first of a repeated id wins: addMany skips ids already held.
              if (Number(meta.current_page) === 1) adapter.removeAll(state);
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
  };
  return { reducer: slice.reducer, selectors, ...selectors };
}
