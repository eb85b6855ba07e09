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
      providesTags: childListTag,
    }),
    pendingInviteList: build.query<ApiResponse<TagInvite[]>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_LIRK_CHILDPENDING_LIST, params }),
      providesTags: childListTag,
    }),
    activeInviteList: build.query<ApiResponse<TagInvite[]>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_ACTIVE_INVITE, params }),
      providesTags: childListTag,
    }),
    addTagInvite: build.mutation<ApiResponse, TagInviteForm>({
      query: (form) => ({ path: RequestPath.ADD_TAG_INIVTE, method: 'POST', form }),
      invalidatesTags: childListTag,
    }),
    updateTagInvite: build.mutation<ApiResponse, TagInviteUpdateForm>({
      query: (form) => ({ path: RequestPath.UPDATE_INVITE, method: 'POST', form }),
      invalidatesTags: childListTag,
    }),
    deleteTagInvite: build.mutation<ApiResponse, RecordId>({
      query: (inviteId) => ({ path: idPath(RequestPath.DELETE_TAG_INVITE, inviteId), method: 'DELETE' }),
    }),
    unTagChild: build.mutation<ApiResponse, RecordId>({
      query: (inviteId) => ({ path: idPath(RequestPath.LIRK_CHILD, inviteId, '/un-tag'), method: 'POST' }),
    }),
    mergeChild: build.mutation<ApiResponse, MergeChildForm>({
      query: (form) => ({ path: RequestPath.MERGE_CHILD, method: 'POST', form }),
    }),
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
