import { useCallback, useRef, useState } from 'react';

export type RowKey = string | number;

export type RowRequests = {
  // The row whose write runs, with the kind of write ("accept", "untag", ...); empty while none runs.
  running: ReadonlyMap<RowKey, string>;
  // Runs the task for the row unless a task of any row of the list still runs: every write tap on
  // the list meanwhile is ignored. The task's promise should end with the reload the write starts,
  // so the rows cannot move under a finger that is still tapping.
  run: (key: RowKey, kind: string, task: () => Promise<unknown>) => void;
};

// One row write at a time for the whole list, from the tap until its task (the write and the reload
// after it) has settled.
export function useRowRequests(): RowRequests {
  const inFlight = useRef<[RowKey, string] | null>(null);
  const [running, setRunning] = useState<ReadonlyMap<RowKey, string>>(() => new Map());

  const run = useCallback((key: RowKey, kind: string, task: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = [key, kind];
    setRunning(new Map([[key, kind]]));
    const finish = () => {
      inFlight.current = null;
      setRunning(new Map());
    };
    // Sent at once; the task shows its own outcome, so a failure only frees the list here.
    new Promise((resolve) => resolve(task())).catch(() => undefined).then(finish);
  }, []);

  return { running, run };
}
