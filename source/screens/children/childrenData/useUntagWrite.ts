/*
 * Unlinks one accepted row by its id, letting the shared write hook use the caller's lock and the
 * row's key, and reload the list from the options.
 */
import { useWrite } from '@/app/hooks';
import { useUnTagChildMutation } from '@/services';

import { inviteRowKey, reloadList, type InviteRowArg, type RowWriteOptions } from './rowWriteOptions';

// Removes an accepted link; the list starts again from page 1.
export function useUntagWrite(options: RowWriteOptions) {
  const [unTag] = useUnTagChildMutation();
  return useWrite<InviteRowArg, unknown>({
    send: ({ row }) => unTag(row.id),
    needsNetwork: false,
    lock: options.lock,
    rowOf: inviteRowKey,
    reload: reloadList(options),
  });
}
