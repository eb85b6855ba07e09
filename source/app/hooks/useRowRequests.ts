import { useCallback, useRef, useState } from 'react';

export type RowKey = string | number;

export type RowRequests = {
  // The rows whose request runs, each with the kind of request it runs ("accept", "untag", ...).
  running: ReadonlyMap<RowKey, string>;
  // Runs the task for the row, unless a request of that row still runs: a second tap is ignored.
  run: (key: RowKey, kind: string, task: () => Promise<unknown>) => void;
};

// One write at a time per row of a list, so a double tap never sends the same write twice.
export function useRowRequests(): RowRequests {
  const inFlight = useRef(new Map<RowKey, string>());
  const [running, setRunning] = useState<ReadonlyMap<RowKey, string>>(() => new Map());

  const run = useCallback((key: RowKey, kind: string, task: () => Promise<unknown>) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.set(key, kind);
    setRunning(new Map(inFlight.current));
    const finish = () => {
      inFlight.current.delete(key);
      setRunning(new Map(inFlight.current));
    };
    // Sent at once; the task shows its own outcome, so a failure only frees the row here.
    new Promise((resolve) => resolve(task())).catch(() => undefined).then(finish);
  }, []);

  return { running, run };
}
