import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { useLazyPostCommentListQuery, useLazyPostDetailQuery } from '@/services';
import { numberOf, readNoteRecord, recordOf } from '@/services/readers';
import { postCommentListSelectors } from '@/store';
import { isRecord } from '@/utils/isRecord';

// Stand-ins for comment rows while they load: no ids, so nothing can be done with them.
const skeletonRow = Object.freeze({});
const skeletonRows = (count: number) => Array.from({ length: count }, () => skeletonRow);
const unknownCount = 3;

// Only the store list is drawn; the held result of the comment request is not read.
const noResult = () => ({});

// What a request brought, if it was answered: after a failed one the query still holds the data of
// the one before, which is no news.
const answered = (outcome: { error?: unknown; data?: unknown }) =>
  outcome.error === undefined ? outcome.data : undefined;

// Whether a comment reply replaced the list of comments (a page-1 reply that succeeded).
function replacedTheList(data: unknown): boolean {
  const reply = recordOf(data);
  return reply.success === true && numberOf(recordOf(reply.meta).current_page) === 1;
}

// One post and its comments, asked for at every focus. The comment store is shared by every post
// page, so it is drawn only once a reply for this post has filled it, and as skeleton rows while
// a request of it runs.
export function usePostPage(postId: string) {
  const [loadDetail, detail] = useLazyPostDetailQuery();
  const [loadComments] = useLazyPostCommentListQuery({ selectFromResult: noResult });
  const held = useAppSelector(postCommentListSelectors.selectAll, shallowEqual);
  const [count, setCount] = useState(0);
  const [listIsThisPosts, setListIsThisPosts] = useState(false);
  const [loadingComments, setLoadingComments] = useState(false);
  const detailTicket = useRef(0);
  const commentTicket = useRef(0);

  const loadPost = useCallback(() => {
    detailTicket.current += 1;
    const ticket = detailTicket.current;
    return Promise.resolve(loadDetail(postId)).then((outcome) => {
      // Each new record sets the count; a reply without one leaves it.
      const post = answered(outcome);
      if (ticket === detailTicket.current && isRecord(post)) setCount(numberOf(post.total_comments));
    });
  }, [loadDetail, postId]);

  const reloadComments = useCallback(() => {
    commentTicket.current += 1;
    const ticket = commentTicket.current;
    setLoadingComments(true);
    return Promise.resolve(loadComments(postId)).then(
      (outcome) => {
        if (ticket !== commentTicket.current) return;
        if (replacedTheList(answered(outcome))) setListIsThisPosts(true);
        setLoadingComments(false);
      },
      () => {
        if (ticket === commentTicket.current) setLoadingComments(false);
      },
    );
  }, [loadComments, postId]);

  useFocusEffect(
    useCallback(() => {
      void loadPost();
      void reloadComments();
    }, [loadPost, reloadComments]),
  );

  const addToCount = useCallback(() => setCount((value) => value + 1), []);

  const note = useMemo(() => readNoteRecord(detail.data), [detail.data]);
  const shownRows = listIsThisPosts ? held : [];
  const comments = loadingComments ? skeletonRows(listIsThisPosts ? held.length : unknownCount) : shownRows;

  return {
    note,
    // The record as the back end gave it, for the editor.
    record: note ? detail.data : undefined,
    loadingPost: detail.isFetching,
    count,
    addToCount,
    comments,
    loadingComments,
    reloadComments,
  };
}
