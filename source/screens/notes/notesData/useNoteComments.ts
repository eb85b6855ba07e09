import { useCallback, useMemo } from 'react';

import { useLazyPostCommentListQuery } from '@/services';
import { readNoteCommentList, recordOf, type NoteComment } from '@/services/readers';
import type { ListFailure } from '@/utils/ListFailure';

// Stand-ins for comment rows while they load: no ids, so nothing can be done with them.
const skeletonRow: NoteComment = Object.freeze({
  id: '',
  description: '',
  liked: false,
  author: Object.freeze({ id: '', name: '', username: '', avatarUrl: '' }),
});
const unknownCount = 3;
const skeletonRows = (count: number) => Array.from({ length: count }, () => skeletonRow);

// The comments of one post, asked for on demand: only a reply for this post is drawn, as skeleton
// rows while a request of it runs. A failed load with no comments to show says so; a failed reload
// leaves the comments as they were.
export function useNoteComments(postId: string) {
  const [trigger, result] = useLazyPostCommentListQuery();
  const { currentData, isFetching, isError, error } = result;
  const comments = useMemo(
    () => (currentData === undefined ? null : readNoteCommentList(currentData)),
    [currentData],
  );

  const failure = useMemo((): ListFailure | null => {
    if (isFetching || comments !== null) return null;
    if (currentData !== undefined) return 'failed';
    if (!isError) return null;
    return recordOf(error).status === 'FETCH_ERROR' ? 'offline' : 'failed';
  }, [isFetching, comments, currentData, isError, error]);

  const rows = useMemo(
    () => (isFetching ? skeletonRows(comments?.length || unknownCount) : (comments ?? [])),
    [isFetching, comments],
  );
  const load = useCallback(() => trigger(postId), [trigger, postId]);
  return { rows, loading: isFetching, failure, load };
}
