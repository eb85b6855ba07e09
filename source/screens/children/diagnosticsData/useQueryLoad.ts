import { useCallback, useMemo } from 'react';

import { isRecord } from '@/utils/isRecord';
import type { ListFailure } from '@/utils/ListFailure';

// A card's content as the tab draws it: what is held for the current argument, whether a request for
// it runs, and, while nothing is held, why the newest load brought nothing.
export type Load<T> = {
  value: T | undefined;
  loading: boolean;
  failure: ListFailure | null;
  retry: () => void;
};

type QueryState = {
  currentData?: unknown;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
};

const failureOf = (error: unknown): ListFailure =>
  isRecord(error) && error.status === 'FETCH_ERROR' ? 'offline' : 'failed';

// A query by argument as a load: `currentData` is the reply for the current argument only, read once
// per reply (`read` kept stable), and a reply the reader turns down is a failure as an error is.
export function useQueryLoad<T>(query: QueryState, read: (reply: unknown) => T | null): Load<T> {
  const { currentData, isFetching, isError, error, refetch } = query;
  const reading = useMemo(
    () => (currentData === undefined ? undefined : read(currentData)),
    [currentData, read],
  );
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);
  const value = reading ?? undefined;
  let failure: ListFailure | null = null;
  if (value === undefined && !isFetching) {
    if (isError) failure = failureOf(error);
    else if (reading === null) failure = 'failed';
  }
  return { value, loading: isFetching, failure, retry };
}
