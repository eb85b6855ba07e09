import { useCallback, useMemo } from 'react';

import { useLazyPostDetailQuery, type Post } from '@/services';
import { numberOf, readNoteRecord, recordOf, type Note } from '@/services/readers';
import type { ListFailure } from '@/utils/ListFailure';

// What the post page can draw of its post: the note (while it loads, skeleton blocks in its place),
// the empty view when the back end has no such post, or what went wrong with a way to ask again.
export type NoteView =
  | { kind: 'loading' }
  | { kind: 'shown'; note: Note; post: Post; commentCount: number; loading: boolean }
  | { kind: 'gone' }
  | { kind: 'failed'; failure: ListFailure };

// The back end's answer that the post is not there (deleted, or never was) rather than a failure.
const saysGone = (error: unknown) => {
  const status = recordOf(error).status;
  return status === 'INVALID_ID' || (typeof status === 'number' && status >= 400 && status < 500);
};

const failureOf = (error: unknown): ListFailure =>
  recordOf(error).status === 'FETCH_ERROR' ? 'offline' : 'failed';

// One post by its id, asked for on demand (the page asks at every focus). Only a reply for this id
// is ever drawn; a failed reload leaves the post drawn as it was, with its comment count.
export function useNote(postId: string) {
  const [trigger, result] = useLazyPostDetailQuery();
  const { currentData, isFetching, isUninitialized, error } = result;
  const note = useMemo(() => readNoteRecord(currentData), [currentData]);

  const view = useMemo((): NoteView => {
    if (!isFetching && error !== undefined && saysGone(error)) return { kind: 'gone' };
    if (note && currentData) {
      const commentCount = numberOf(currentData.total_comments);
      return { kind: 'shown', note, post: currentData, commentCount, loading: isFetching };
    }
    if (isFetching || isUninitialized) return { kind: 'loading' };
    if (error === undefined) return { kind: 'gone' };
    return { kind: 'failed', failure: failureOf(error) };
  }, [note, currentData, isFetching, isUninitialized, error]);

  const load = useCallback(() => trigger(postId), [trigger, postId]);
  return { view, load };
}
