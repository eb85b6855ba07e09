import { useCallback, useState } from 'react';

import { messageOf, useEnsureOnline, useRowRequests, useShowMessage } from '@/app/hooks';
import { usePostDeleteMutation, usePostReactionMutation } from '@/services';
import type { Note } from '@/services/readers';

// The row writes of the feed, one at a time per card: likes, and deletes after a question.
export function useNoteWrites(reload: () => Promise<unknown>) {
  const ensureOnline = useEnsureOnline();
  const say = useShowMessage();
  // Neither invalidates tags: an accepted like changes the post in the list store, a delete reloads.
  const [react] = usePostReactionMutation();
  const [remove] = usePostDeleteMutation();
  const { run, running } = useRowRequests();
  const [asking, setAsking] = useState<Note | null>(null);

  // A failed like changes nothing and says nothing.
  const like = useCallback(
    (note: Note) => {
      if (!note.id || !ensureOnline()) return;
      run(note.id, 'like', () => react({ postId: note.id, body: { reaction: note.liked ? 2 : 1 } }).unwrap());
    },
    [ensureOnline, run, react],
  );

  const askDelete = useCallback(
    (note: Note) => {
      if (note.id && !running.has(note.id)) setAsking(note);
    },
    [running],
  );

  const cancelDelete = useCallback(() => setAsking(null), []);

  // The list stays locked until the reload after the delete has landed; a failed delete says nothing.
  const confirmDelete = useCallback(() => {
    const note = asking;
    setAsking(null);
    if (!note) return;
    run(
      note.id,
      'delete',
      () =>
        remove(note.id)
          .unwrap()
          .then(
            (reply) => {
              const reloaded = reload();
              say(messageOf(reply));
              return reloaded;
            },
            () => undefined,
          ),
      { reloads: true },
    );
  }, [asking, run, remove, reload, say]);

  return { like, askDelete, cancelDelete, confirmDelete, asking };
}
