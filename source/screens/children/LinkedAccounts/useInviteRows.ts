import { useMemo } from 'react';

import { useLatestRef, useRowRequests } from '@/app/hooks';

import {
  useInviteAnswerWrite,
  useInviteDeleteWrite,
  useUntagWrite,
  type InviteList,
  type InviteView,
} from '../childrenData';
import type { InviteHandlers } from './InviteRow';

type InviteRowsOptions = {
  list: InviteList;
  onSelect: (index: number, row: InviteView) => void;
  // After an untag, whose row leaves the list.
  clearSelection: () => void;
  switchTo: (params: InviteView['switchTo']) => void;
};

// The row writes of the link requests: one at a time for the whole list, from the tap until the
// reload after it has landed and a moment after, so a finger tapping on never lands on the row that
// moved under it. The rows get one handler record for good.
export function useInviteRows(options: InviteRowsOptions) {
  const { lock } = useRowRequests();
  const writeOptions = { lock, list: options.list };
  const untag = useUntagWrite(writeOptions);
  const remove = useInviteDeleteWrite(writeOptions);
  const answer = useInviteAnswerWrite(writeOptions);
  const latest = useLatestRef({ ...options, lock, untag, remove, answer });

  const handlers = useMemo<InviteHandlers>(
    () => ({
      onSelect: (index, row) => latest.current.onSelect(index, row),
      // Rows may still move while a write runs: a Switch waits until they have settled too.
      onSwitch: (row) => {
        if (!latest.current.lock.busy) latest.current.switchTo(row.switchTo);
      },
      onUntag: async (row, index) => {
        const outcome = await latest.current.untag.run({ row, index });
        if (outcome.kind === 'ok') latest.current.clearSelection();
      },
      onDelete: (row, index) => {
        void latest.current.remove.run({ row, index });
      },
      onAnswer: (row, index, status) => {
        void latest.current.answer.run({ row, index, answer: status });
      },
    }),
    [latest],
  );

  return { handlers, running: lock.running };
}
