import { idPath } from './idPath';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ActivityRecord, ApiResponse, PageQuery, PendingActivities, RecordId } from './types';

export const activityApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPendingActivity: build.query<ApiResponse<PendingActivities>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_PENDING_ACTIVITY, params }),
    }),
    getCompletedActivity: build.query<ApiResponse<ActivityRecord[]>, PageQuery>({
      query: (params) => ({ path: RequestPath.GET_COMPLETED_ACTIVITY, params }),
    }),
    activityDetail: build.query<ActivityRecord | null, RecordId>({
      query: (activityId) => ({ path: idPath(RequestPath.ACTIVITY_DETAILS, activityId) }),
      transformResponse: (reply: ApiResponse<ActivityRecord> | null) =>
        reply?.success === true ? (reply.data ?? null) : null,
    }),
    // Invalidates nothing: the activities tab reloads its list when it regains focus.
    completeActivity: build.mutation<ApiResponse, RecordId>({
      query: (activityId) => ({
        path: idPath(RequestPath.COMPLETE_ACTIVITY, activityId, '/complete'),
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useLazyGetPendingActivityQuery,
  useLazyGetCompletedActivityQuery,
  useLazyActivityDetailQuery,
  useCompleteActivityMutation,
} = activityApi;
