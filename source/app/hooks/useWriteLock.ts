import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type RowKey = string | number;

// After a row write and the reload it started, the rows have moved: a tap still coming from the same
// burst must not land on the row now drawn under the finger.
export const ROW_REST_TIME = 500;

const noRows: ReadonlyMap<RowKey, string> = new Map();

export type WriteLock = {
  // Takes the lock for a write (of a row, with its kind: "accept", "untag"); the release it returns
  // ends it, and with `reloaded` (the rows were asked again and may have moved) starts the rest. Null
  // while another write of the lock runs or the lock rests after one.
  take: (row?: RowKey, kind?: string) => ((reloaded?: boolean) => void) | null;
  // The row whose write runs, with its kind; empty while none runs.
  running: ReadonlyMap<RowKey, string>;
  busy: boolean;
};

// One write at a time for everything that shares the lock (a whole list's row writes, a form's
// submit); after a write whose reload may have moved the rows, `restAfter` ms more during which
// taps are still ignored.
export function useWriteLock({ restAfter = 0 }: { restAfter?: number } = {}): WriteLock {
  const held = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [running, setRunning] = useState<ReadonlyMap<RowKey, string> | null>(null);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const take = useCallback(
    (row?: RowKey, kind = 'write') => {
      if (held.current) return null;
      held.current = true;
      setRunning(new Map(row === undefined ? [] : [[row, kind]]));
      let released = false;
      return (reloaded = false) => {
        if (released) return;
        released = true;
        setRunning(null);
        if (!reloaded || restAfter <= 0) {
          held.current = false;
          return;
        }
        rest.current = setTimeout(() => {
          rest.current = null;
          held.current = false;
        }, restAfter);
      };
    },
    [restAfter],
  );

  return useMemo(() => ({ take, running: running ?? noRows, busy: running !== null }), [take, running]);
}
