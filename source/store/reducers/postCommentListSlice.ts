/*
 * Builds the paged list of post comments from the postCommentList endpoint, using its reply data
 * unchanged as rows; one slice serves whichever post was loaded, without a separate list for each.
 */
import type { PostComment } from '@/services/types';

import { createPagedListSlice } from './createPagedListSlice';

const postCommentList = createPagedListSlice<PostComment, 'postCommentList'>({
  name: 'postList',
  key: 'postCommentList',
  sources: [{ endpoint: 'postCommentList', items: (data) => data }],
});

export const postCommentListReducer = postCommentList.reducer;
export const selectAllPostsComment = postCommentList.selectAll;
export const loadMorePostComment = postCommentList.selectHaveMore;
export const shouldPaginatePostComment = postCommentList.selectStatus;
export const postCommentListSelectors = postCommentList.selectors;
