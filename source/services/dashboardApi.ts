import { isRecord } from '@/utils/isRecord';

import { withAllSkillsFirst } from './allSkills';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, ParentDashboard } from './types';

export const dashboardApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    dashboard: build.query<ParentDashboard | null, null | void>({
      query: () => ({ path: RequestPath.PARENT_DASHBOARD }),
      transformResponse: (reply: ApiResponse<ParentDashboard> | null) => {
        if (reply?.success !== true || !isRecord(reply.data)) return null;
        const dashboard = reply.data as ParentDashboard;
        if (!Array.isArray(dashboard.core_skills)) return dashboard;
        return { ...dashboard, core_skills: withAllSkillsFirst(dashboard.core_skills) };
      },
    }),
  }),
});

export const { useDashboardQuery } = dashboardApi;
