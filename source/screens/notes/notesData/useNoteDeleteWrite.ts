import { useCallback, useMemo } from 'react';

import { useWrite, type WriteLock, type WriteOutcome } from '@/app/hooks';
import { usePostDeleteMutation } from '@/services';
import type { Note } from '@/services/readers';

const ignored: WriteOutcome<unknown> = { kind: 'ignored' };

type DeleteOptions = {
  // The feed's lock: no row write meanwhile, and a rest after the rows moved.
  lock: WriteLock;
  // After the back end accepted: the reload of the feed (the row itself is gone at once).
  reload: () => PromiseLike<unknown>;
};

// Deletes one of the parent's own notes. The reply's message is shown; a refused or failed delete
// changes nothing and says nothing.
export function useNoteDeleteWrite({ lock, reload }: DeleteOptions) {
  const [remove] = usePostDeleteMutation();
  const write = useWrite<Note, unknown>({
    send: (note) => remove(note.id),
    needsNetwork: false,
    say: { refused: false, failed: false },
    reload: () => reload(),
    lock,
    rowOf: (note) => note.id,
  });
  const { run } = write;
  const deleteNote = useCallback((note: Note) => (note.id ? run(note) : Promise.resolve(ignored)), [run]);
  return useMemo(() => ({ ...write, run: deleteNote }), [write, deleteNote]);
}
