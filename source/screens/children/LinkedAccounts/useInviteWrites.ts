import { useMemo } from 'react';

import { messageOf, useErrorMessage, useLatestRef, useRowRequests, useShowMessage } from '@/app/hooks';
import type { InviteAnswer } from '@/components';
import {
  useDeleteTagInviteMutation,
  useUnTagChildMutation,
  useUpdateTagInviteMutation,
  type ApiResponse,
  type TagInvite,
} from '@/services';
import { inviteOf, type InviteView } from '@/services/readers';

import type { InviteHandlers } from './InviteRow';

export type InviteWritesOptions = {
  // Loads page 1 of the tab shown, settling once it has landed.
  reload: () => Promise<void>;
  onSelect: (index: number, invite: TagInvite) => void;
  // After an untag, whose row leaves the list.
  clearSelection: () => void;
  switchTo: (params: InviteView['switchTo']) => void;
};

export const rowKeyOf = (row: { id?: unknown }, index: number) =>
  typeof row.id === 'number' ? row.id : `at-${index}`;

// The row writes of the link requests: one at a time for the whole list, from the tap until the
// reload after it has landed, so a finger tapping on never lands on the row that moved under it.
// The outcome goes to the snackbar. The rows get one handler record for good.
export function useInviteWrites(options: InviteWritesOptions) {
  const say = useShowMessage();
  const errorText = useErrorMessage();
  const [unTag] = useUnTagChildMutation();
  const [deleteInvite] = useDeleteTagInviteMutation();
  const [answerInvite] = useUpdateTagInviteMutation();
  const { run, running } = useRowRequests();
  const latest = useLatestRef({ ...options, running, say, errorText, unTag, deleteInvite, answerInvite });

  const handlers = useMemo<InviteHandlers>(() => {
    const write = (
      invite: TagInvite,
      index: number,
      kind: string,
      send: (row: InviteView) => Promise<ApiResponse>,
      afterSuccess?: () => void,
    ) =>
      run(
        rowKeyOf(invite, index),
        kind,
        () =>
          send(inviteOf(invite)).then(
            (reply) => {
              afterSuccess?.();
              latest.current.say(messageOf(reply));
              return latest.current.reload();
            },
            (error: unknown) => latest.current.say(latest.current.errorText(error)),
          ),
        { reloads: true },
      );
    return {
      onSelect: (index, invite) => latest.current.onSelect(index, invite),
      // Rows may still move while a write runs: a Switch waits until they have settled too.
      onSwitch: (invite) => {
        if (latest.current.running.size === 0) latest.current.switchTo(inviteOf(invite).switchTo);
      },
      onUntag: (invite, index) =>
        write(
          invite,
          index,
          'untag',
          (row) => latest.current.unTag(row.id).unwrap(),
          () => latest.current.clearSelection(),
        ),
      onDelete: (invite, index) =>
        write(invite, index, 'delete', (row) => latest.current.deleteInvite(row.id).unwrap()),
      onAnswer: (invite, index, answer: InviteAnswer) =>
        write(invite, index, answer, (row) =>
          latest.current.answerInvite({ lirk_digital_key: row.key, status: answer }).unwrap(),
        ),
    };
  }, [run, latest]);

  return { handlers, running };
}
