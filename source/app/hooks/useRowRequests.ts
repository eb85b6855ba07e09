import { useCallback } from 'react';

import { ROW_REST_TIME, useWriteLock, type RowKey, type WriteLock } from './useWriteLock';

export type { RowKey } from './useWriteLock';

export type RowRequests = {
  // The row whose write runs, with the kind of write ("accept", "untag", ...); empty while none runs.
  running: ReadonlyMap<RowKey, string>;
  // Runs the task for the row unless a task of any row of the list still runs (or the list rests
  // after one): every write tap on the list meanwhile is ignored. The task's promise should end with
  // the reload the write starts, so the rows cannot move under a finger that is still tapping.
  // `reloads`: the task reloads the list, whose rows may move: the list rests after it.
  run: (key: RowKey, kind: string, task: () => Promise<unknown>, options?: { reloads?: boolean }) => void;
  // The same lock for the list's writes made with `useWrite`.
  lock: WriteLock;
};

// One row write at a time for the whole list, from the tap until its task (the write and the reload
// after it) has settled, and no row tap for a moment after a reload that may have moved the rows.
export function useRowRequests(): RowRequests {
  const lock = useWriteLock({ restAfter: ROW_REST_TIME });
  const { take } = lock;

  const run = useCallback(
    (key: RowKey, kind: string, task: () => Promise<unknown>, { reloads = false } = {}) => {
      const release = take(key, kind);
      if (!release) return;
      // Sent at once; the task shows its own outcome, so a failure only frees the list here.
      new Promise((resolve) => resolve(task())).then(
        () => release(reloads),
        () => release(),
      );
    },
    [take],
  );

  return { running: lock.running, run, lock };
}
