import { createReducer, isAnyOf, type EntityId, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { numberOf } from '@/services/readers/fields';
import type { Post } from '@/services/types';
import { isRecord } from '@/utils/isRecord';

import { requestMatcher } from '../requestMatcher';
import { createPagedListSlice, type PagedListState } from './createPagedListSlice';

export type PostListState = PagedListState<Post> & {
  // A write of the parent's own (a post, an edit, a comment, a delete) was accepted since the feed's
  // page 1 last answered: the rows may miss a post or show an old title or count.
  firstPageNext?: boolean;
  // The page-1 request that, once answered, brings the rows up to date with those writes.
  firstPageAskedBy?: string | null;
};

const postList = createPagedListSlice<Post, 'postList'>({
  name: 'postList',
  key: 'postList',
  sources: [{ endpoint: 'postList', items: (data) => data }],
});

const accepted = (payload: unknown) => isRecord(payload) && payload.success === true;

const idIn = (state: PostListState, postId: unknown): EntityId | undefined =>
  state.ids.find((each) => String(each) === String(postId));

const ownWrite = isAnyOf(
  requestMatcher('addPost', 'fulfilled'),
  requestMatcher('postUpdate', 'fulfilled'),
  requestMatcher('commentAdd', 'fulfilled'),
  requestMatcher('postDelete', 'fulfilled'),
);

type ListRequest = { meta: { requestId: string; arg: { originalArgs: { current_page?: unknown } } } };
const asksFirstPage = (action: ListRequest) => numberOf(action.meta.arg.originalArgs.current_page) === 1;

const initialState: PostListState = postList.reducer(undefined, { type: '@@postList/init' });

const ownChanges = createReducer(initialState, (builder) =>
  builder
    // A like the back end accepted changes the post where the cards read it, so it stays through
    // later pages, focuses and searches until a reply for that post says otherwise. Setting the sent
    // reaction (rather than flipping) keeps a reply that already counted the like from counting it twice.
    .addMatcher(requestMatcher('postReaction', 'fulfilled'), (state, action) => {
      if (!accepted(action.payload)) return;
      const { postId, body } = action.meta.arg.originalArgs;
      const id = idIn(state, postId);
      const post = id === undefined ? undefined : state.entities[id];
      if (!post) return;
      const liked = body.reaction === 1;
      if ((numberOf(post.user_reaction) === 1) === liked) return;
      post.user_reaction = body.reaction;
      post.total_likes = Math.max(0, numberOf(post.total_likes) + (liked ? 1 : -1));
    })
    // A deleted post leaves the feed at once, whatever the reload after it brings.
    .addMatcher(requestMatcher('postDelete', 'fulfilled'), (state, action) => {
      if (!accepted(action.payload)) return;
      const id = idIn(state, action.meta.arg.originalArgs);
      if (id === undefined) return;
      state.ids = state.ids.filter((each) => each !== id);
      delete state.entities[id];
    })
    .addMatcher(ownWrite, (state, action) => {
      if (!accepted(action.payload)) return;
      state.firstPageNext = true;
      state.firstPageAskedBy = null;
    })
    .addMatcher(requestMatcher('postList', 'pending'), (state, action) => {
      if (state.firstPageNext && asksFirstPage(action)) state.firstPageAskedBy = action.meta.requestId;
    })
    .addMatcher(requestMatcher('postList', 'fulfilled'), (state, action) => {
      if (action.meta.requestId !== state.firstPageAskedBy || !accepted(action.payload)) return;
      state.firstPageNext = false;
      state.firstPageAskedBy = null;
    }),
);

export const postListReducer: Reducer<PostListState> = (state, action: UnknownAction) =>
  ownChanges(postList.reducer(state, action), action);
export const selectAllPosts = postList.selectAll;
export const loadMorePost = postList.selectHaveMore;
export const shouldPaginatePost = postList.selectStatus;
export const postListSelectors = postList.selectors;
// Whether the feed's next focus asks page 1 rather than the last query again.
export const selectFirstPageNext = (state: { postList: PostListState }) =>
  state.postList.firstPageNext === true;
