import { useWrite, type RowKey } from '@/app/hooks';
import { useAddTagInviteMutation } from '@/services';
import type { LirkAccountView } from '@/services/readers';

import type { RowArg } from './rowWriteOptions';

const rowKey = ({ index }: RowArg<LirkAccountView>): RowKey => index;

// A link request to a found account, one at a time for the whole list; the spinner is that row's.
export function useAddInviteWrite() {
  const [addInvite] = useAddTagInviteMutation();
  return useWrite<RowArg<LirkAccountView>, unknown>({
    send: ({ row }) => addInvite({ lirk_user_name: row.userName, lirk_digital_key: row.key }),
    needsNetwork: false,
    rowOf: rowKey,
  });
}
