import { idPath } from './idPath';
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

export const postApi = restApi.enhanceEndpoints({ addTagTypes: postListTag }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Invalidates nothing: the notes feed reloads when it regains focus.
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
    // Invalidates nothing: the feed sends its query again when the reply arrives.
    postDelete: build.mutation<ApiResponse, RecordId>({
      query: (postId) => ({ path: idPath(RequestPath.POSTS, postId), method: 'DELETE' }),
    }),
    // The back end reads a POST with "_method=put" as the update. Invalidates nothing: the feed and
    // the post page reload when they regain focus.
    postUpdate: build.mutation<ApiResponse, PostBody<PostUpdateForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.POSTS, postId, '?_method=put'),
        method: 'POST',
        form: body,
      }),
    }),
    // Invalidates nothing: the post page asks for its comments again after a success.
    commentAdd: build.mutation<ApiResponse, PostBody<CommentForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.POSTS, postId, '/comment'),
        method: 'POST',
        form: body,
      }),
    }),
    // Invalidates nothing: the feed changes the liked post in its own copy.
    postReaction: build.mutation<ApiResponse, PostBody<ReactionForm>>({
      query: ({ postId, body }) => ({
        path: idPath(RequestPath.POSTS, postId, '/reaction'),
        method: 'POST',
        form: body,
      }),
    }),
    // postId carries the comment's own id here. Invalidates nothing: the post page asks for its
    // comments again after a success.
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
