import { useCallback, useState } from 'react';

import type { WriteLock } from '@/app/hooks';

import { useNoteDeleteWrite, useNoteLikeWrite, type Note } from '../notesData';

type Feed = { lock: WriteLock; reload: () => PromiseLike<unknown> };

// The row writes of the feed, one at a time for the whole list: likes, and deletes after a question.
// The question stays, its Delete turning, until the back end has answered.
export function useNoteWrites(feed: Feed) {
  const [asking, setAsking] = useState<Note | null>(null);
  const likeWrite = useNoteLikeWrite(feed.lock);
  const deleteWrite = useNoteDeleteWrite({
    lock: feed.lock,
    // The row leaves the feed with the answer; the question goes with it.
    reload: () => {
      setAsking(null);
      return feed.reload();
    },
  });

  const { run: runLike } = likeWrite;
  const like = useCallback((note: Note) => void runLike(note), [runLike]);

  const { busy } = feed.lock;
  const askDelete = useCallback(
    (note: Note) => {
      if (note.id && !busy) setAsking(note);
    },
    [busy],
  );

  const deleting = deleteWrite.running;
  const cancelDelete = useCallback(() => {
    if (!deleting) setAsking(null);
  }, [deleting]);

  const { run: runDelete } = deleteWrite;
  const confirmDelete = useCallback(() => {
    if (!asking || deleting) return;
    void runDelete(asking).then(() => setAsking(null));
  }, [asking, deleting, runDelete]);

  return { like, askDelete, cancelDelete, confirmDelete, asking, deleting };
}
