import { postApi } from '@/services/postApi';
import type { Post } from '@/services/types';

import { createPagedListSlice } from './createPagedListSlice';

const postList = createPagedListSlice<Post, 'postList'>({
  name: 'postList',
  key: 'postList',
  sources: [{ endpoint: postApi.endpoints.postList, items: (data) => data }],
});

export const postListReducer = postList.reducer;
export const selectAllPosts = postList.selectAll;
export const loadMorePost = postList.selectHaveMore;
export const shouldPaginatePost = postList.selectStatus;
export const postListSelectors = postList.selectors;
