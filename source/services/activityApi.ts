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
    // The whole reply: a refusal's message is what the activity page shows in place of the record.
    activityDetail: build.query<ApiResponse<ActivityRecord> | null, RecordId>({
      query: (activityId) => ({ path: idPath(RequestPath.ACTIVITY_DETAILS, activityId) }),
    }),
    // No tags: the activities tab asks for its first page again at its next focus.
    completeActivity: build.mutation<ApiResponse, RecordId>({
      query: (activityId) => ({
        path: idPath(RequestPath.COMPLETE_ACTIVITY, activityId, '/complete'),
        method: 'POST',
      }),
    }),
  }),
});

// The completion's result, shared by the activity page that sends it and the tab under it.
export const activityCompletionKey = 'activity-completion';

export const {
  useLazyGetPendingActivityQuery,
  useLazyGetCompletedActivityQuery,
  useLazyActivityDetailQuery,
  useActivityDetailQuery,
  useCompleteActivityMutation,
} = activityApi;
