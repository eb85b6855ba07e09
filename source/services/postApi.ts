import { idPath } from './idPath';
import { numberOf } from './readers/fields';
import { readFormReply } from './readers/formReply';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type {
  ApiResponse,
  CommentForm,
  Post,
  PostBody,
  PostComment,
  PostForm,
  PostListQuery,
  PostUpdateForm,
  ReactionForm,
  RecordId,
} from './types';

// No write invalidates it: the screens reload after their own writes.
const postListTag = ['postList'] as const;

// The longest title the back end takes.
export const NOTE_TITLE_LIMIT = 150;

export const postApi = restApi.enhanceEndpoints({ addTagTypes: postListTag }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // No tags: the feed asks again at its next focus.
    addPost: build.mutation<ApiResponse, PostForm>({
      query: (form) => ({ path: RequestPath.POSTS, method: 'POST', form }),
    }),
    postList: build.query<ApiResponse<Post[]>, PostListQuery>({
      query: (params) => ({ path: RequestPath.POSTS, params }),
      providesTags: postListTag,
    }),
    postCommentList: build.query<ApiResponse<PostComment[]>, RecordId>({
      query: (postId) => ({ path: idPath(RequestPath.POSTS, postId, '/comments') }),
      providesTags: postListTag,
    }),
    // No tags: the feed reloads page 1 after it.
    postDelete: build.mutation<ApiResponse, RecordId>({
      query: (postId) => ({ path: idPath(RequestPath.POSTS, postId), method: 'DELETE' }),
    }),
    // The back end reads a POST with "_method=put" as the update. No tags: the post page asks again
    // at its next focus.
    postUpdate: build.mutation<ApiResponse, PostBody<PostUpdateForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.POSTS, postId, '?_method=put'),
        method: 'POST',
        form: body,
      }),
    }),
    // No tags: the post page reloads its comments after it. The post it holds counts the comment at
    // once, and keeps it through a reload of the post that fails.
    commentAdd: build.mutation<ApiResponse, PostBody<CommentForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.POSTS, postId, '/comment'),
        method: 'POST',
        form: body,
      }),
      onQueryStarted: async ({ postId }, { dispatch, queryFulfilled }) => {
        const reply = await queryFulfilled.then(
          ({ data }) => data,
          () => null,
        );
        if (!readFormReply(reply).success) return;
        dispatch(
          postApi.util.updateQueryData('postDetail', postId, (post) => {
            if (post) post.total_comments = numberOf(post.total_comments) + 1;
          }),
        );
      },
    }),
    // No tags and no reload: the post list takes an accepted like in (postListSlice).
    postReaction: build.mutation<ApiResponse, PostBody<ReactionForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.POSTS, postId, '/reaction'),
        method: 'POST',
        form: body,
      }),
    }),
    // postId carries the comment's own id here. No tags: the post page reloads its comments after it.
    commentReaction: build.mutation<ApiResponse, PostBody<ReactionForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.COMMENTS, postId, '/reaction'),
        method: 'POST',
        form: body,
      }),
    }),
    postDetail: build.query<Post | null, RecordId>({
      query: (postId) => ({ path: idPath(RequestPath.POSTS, postId) }),
      transformResponse: (reply: ApiResponse<Post> | null) =>
        reply?.success === true ? (reply.data ?? null) : null,
    }),
  }),
});

export const {
  useAddPostMutation,
  useLazyPostListQuery,
  useLazyPostCommentListQuery,
  usePostDeleteMutation,
  usePostUpdateMutation,
  useCommentAddMutation,
  usePostReactionMutation,
  useCommentReactionMutation,
  useLazyPostDetailQuery,
} = postApi;
