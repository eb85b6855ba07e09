import { isPending, type Middleware } from '@reduxjs/toolkit';

import { isPagedListState } from './reducers/createPagedListSlice';

type Running = { requestId: string; abort: () => void };

// The newest request of each paged list, by the list's key.
function newestRequests(state: unknown): Map<string, string | null> {
  const found = new Map<string, string | null>();
  if (typeof state !== 'object' || state === null) return found;
  for (const [key, value] of Object.entries(state)) {
    if (isPagedListState(value)) found.set(key, value.latestRequestId);
  }
  return found;
}

// A paged list takes only the reply to its newest request. When a newer one starts, the older one
// still running is cancelled: asking again for its query then sends a request of its own, where it
// would otherwise join the running one, whose reply the list drops. The request layer hands in its
// `util.getRunningQueriesThunk` when it joins the store.
export const cancelSupersededRequests =
  (runningQueriesThunk: () => unknown): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (!isPending(action)) return next(action);
    const before = newestRequests(api.getState());
    const result = next(action);
    const superseded: string[] = [];
    for (const [key, newest] of newestRequests(api.getState())) {
      const older = before.get(key);
      if (older && newest === action.meta.requestId && older !== newest) superseded.push(older);
    }
    if (superseded.length > 0) {
      const dispatchThunk = api.dispatch as unknown as (thunk: unknown) => Running[];
      const running = dispatchThunk(runningQueriesThunk());
      for (const request of running) if (superseded.includes(request.requestId)) request.abort();
    }
    return result;
  };
