import { useCallback, useMemo } from 'react';

import { useWrite, type WriteLock, type WriteOutcome } from '@/app/hooks';
import { usePostReactionMutation } from '@/services';
import type { Note } from '@/services/readers';

const ignored: WriteOutcome<unknown> = { kind: 'ignored' };

// A like of a feed card, or its undoing. An accepted one changes the post in the feed's own list;
// a refused one says nothing, a failed one says what went wrong.
export function useNoteLikeWrite(lock: WriteLock) {
  const [react] = usePostReactionMutation();
  const write = useWrite<Note, unknown>({
    send: (note) => react({ postId: note.id, body: { reaction: note.liked ? 2 : 1 } }),
    needsNetwork: true,
    say: { ok: false, refused: false },
    lock,
    rowOf: (note) => note.id,
  });
  const { run } = write;
  const like = useCallback((note: Note) => (note.id ? run(note) : Promise.resolve(ignored)), [run]);
  return useMemo(() => ({ ...write, run: like }), [write, like]);
}
