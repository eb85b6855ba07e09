import { idPath } from './idPath';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type {
  AddChildForm,
  ApiResponse,
  ChildListQuery,
  JxChild,
  LirkChildAccount,
  LirkChildSearchQuery,
  MergeChildForm,
  PageQuery,
  RecordId,
  TagInvite,
  TagInviteForm,
  TagInviteUpdateForm,
} from './types';

// The lists of the parent's children: an added child belongs in them. The link requests and the
// account search are not among them: the screens that show them reload after their own writes, and
// a refetch of the tab not shown would land in the one store list both tabs fill.
const childListTag = ['childList'] as const;

export const childApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    childList: build.query<ApiResponse<JxChild[]>, ChildListQuery>({
      query: (params) => ({ path: RequestPath.GET_CHILD_LIST, params }),
      providesTags: childListTag,
    }),
    jxChildList: build.query<ApiResponse<JxChild[]>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_JXCHILD_LIST, params }),
      providesTags: childListTag,
    }),
    lirkChildList: build.query<ApiResponse<LirkChildAccount[]>, LirkChildSearchQuery>({
      query: (params) => ({ path: RequestPath.GET_LIRK_CHILD_LIST, params }),
    }),
    pendingInviteList: build.query<ApiResponse<TagInvite[]>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_LIRK_CHILDPENDING_LIST, params }),
    }),
    activeInviteList: build.query<ApiResponse<TagInvite[]>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_ACTIVE_INVITE, params }),
    }),
    // The screen reloads: the linked accounts load again when the search hands back to them.
    addTagInvite: build.mutation<ApiResponse, TagInviteForm>({
      query: (form) => ({ path: RequestPath.ADD_TAG_INIVTE, method: 'POST', form }),
    }),
    // The screen reloads the list shown, and the row lock waits for that reload.
    updateTagInvite: build.mutation<ApiResponse, TagInviteUpdateForm>({
      query: (form) => ({ path: RequestPath.UPDATE_INVITE, method: 'POST', form }),
    }),
    // The screen reloads the list shown, and the row lock waits for that reload.
    deleteTagInvite: build.mutation<ApiResponse, RecordId>({
      query: (inviteId) => ({ path: idPath(RequestPath.DELETE_TAG_INVITE, inviteId), method: 'DELETE' }),
    }),
    // The screen reloads the list shown, and the row lock waits for that reload.
    unTagChild: build.mutation<ApiResponse, RecordId>({
      query: (inviteId) => ({ path: idPath(RequestPath.LIRK_CHILD, inviteId, '/un-tag'), method: 'POST' }),
    }),
    // Neither: a merge ends on the result page, whose reset mounts every list afresh.
    mergeChild: build.mutation<ApiResponse, MergeChildForm>({
      query: (form) => ({ path: RequestPath.MERGE_CHILD, method: 'POST', form }),
    }),
    // Invalidates: the child lists mounted ask again.
    addChild: build.mutation<ApiResponse, AddChildForm>({
      query: (form) => ({ path: RequestPath.ADD_CHILD, method: 'POST', form }),
      invalidatesTags: childListTag,
    }),
  }),
});

export const {
  useLazyChildListQuery,
  useLazyJxChildListQuery,
  useLazyLirkChildListQuery,
  useLazyPendingInviteListQuery,
  useLazyActiveInviteListQuery,
  useAddTagInviteMutation,
  useUpdateTagInviteMutation,
  useDeleteTagInviteMutation,
  useUnTagChildMutation,
  useMergeChildMutation,
  useAddChildMutation,
} = childApi;
