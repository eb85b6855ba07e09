import { useWrite } from '@/app/hooks';
import { useUpdateTagInviteMutation } from '@/services';

import { inviteRowKey, reloadList, type InviteRowArg, type RowWriteOptions } from './rowWriteOptions';

export type InviteAnswerArg = InviteRowArg & { answer: 'accept' | 'reject' };

// Accepts or rejects a request that came from the child's side; the list shown starts again from
// page 1, so an accepted link leaves the pending rows.
export function useInviteAnswerWrite(options: RowWriteOptions) {
  const [answerInvite] = useUpdateTagInviteMutation();
  return useWrite<InviteAnswerArg, unknown>({
    send: ({ row, answer }) => answerInvite({ lirk_digital_key: row.key, status: answer }),
    needsNetwork: false,
    lock: options.lock,
    rowOf: inviteRowKey,
    kindOf: ({ answer }) => answer,
    reload: reloadList(options),
  });
}
