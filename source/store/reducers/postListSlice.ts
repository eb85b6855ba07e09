import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { postApi } from '@/services/postApi';
import { numberOf } from '@/services/readers/fields';
import type { Post } from '@/services/types';
import { isRecord } from '@/utils/isRecord';

import { createPagedListSlice, type PagedListState } from './createPagedListSlice';

const postList = createPagedListSlice<Post, 'postList'>({
  name: 'postList',
  key: 'postList',
  sources: [{ endpoint: postApi.endpoints.postList, items: (data) => data }],
});

// A like the back end accepted changes the post where the cards read it, so it stays through later
// pages, focuses and searches until a reply for that post says otherwise. Setting the sent reaction
// (rather than flipping) keeps a reply that already counted the like from counting it twice.
const reactions = createReducer(postList.reducer(undefined, { type: '@@postList/init' }), (builder) =>
  builder.addMatcher(postApi.endpoints.postReaction.matchFulfilled, (state, action) => {
    if (!isRecord(action.payload) || action.payload.success !== true) return;
    const { postId, body } = action.meta.arg.originalArgs;
    const id = state.ids.find((each) => String(each) === postId);
    const post = id === undefined ? undefined : state.entities[id];
    if (!post) return;
    const liked = body.reaction === 1;
    if ((numberOf(post.user_reaction) === 1) === liked) return;
    post.user_reaction = body.reaction;
    post.total_likes = Math.max(0, numberOf(post.total_likes) + (liked ? 1 : -1));
  }),
);

export const postListReducer: Reducer<PagedListState<Post>> = (state, action: UnknownAction) =>
  reactions(postList.reducer(state, action), action);
export const selectAllPosts = postList.selectAll;
export const loadMorePost = postList.selectHaveMore;
export const shouldPaginatePost = postList.selectStatus;
export const postListSelectors = postList.selectors;
