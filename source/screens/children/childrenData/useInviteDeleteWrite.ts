import { useWrite } from '@/app/hooks';
import { useDeleteTagInviteMutation } from '@/services';

import { inviteRowKey, reloadList, type InviteRowArg, type RowWriteOptions } from './rowWriteOptions';

// Withdraws a link request the parent sent; the list starts again from page 1.
export function useInviteDeleteWrite(options: RowWriteOptions) {
  const [deleteInvite] = useDeleteTagInviteMutation();
  return useWrite<InviteRowArg, unknown>({
    send: ({ row }) => deleteInvite(row.id),
    needsNetwork: false,
    lock: options.lock,
    rowOf: inviteRowKey,
    reload: reloadList(options),
  });
}
