import type { RowKey, WriteLock } from '@/app/hooks';
import type { InviteView } from '@/services/readers';

// What a row write of a list is sent for: the row as read, and where it is drawn.
export type RowArg<R> = { row: R; index: number };

export type InviteRowArg = RowArg<InviteView>;

// A list's row writes share one lock, and each accepted one reloads the list before the lock lets go.
export type RowWriteOptions = {
  lock: WriteLock;
  list: { refresh: () => void; settled: () => Promise<void> };
};

// The key a row's spinner is found by: its id, or its place when it has none.
export const inviteRowKey = ({ row, index }: InviteRowArg): RowKey =>
  row.id !== 0 && row.id !== '' ? row.id : `at-${index}`;

// Page 1 of the list again, with the filter it has, settling once the reload has landed.
export const reloadList =
  ({ list }: RowWriteOptions) =>
  () => {
    list.refresh();
    return list.settled();
  };
