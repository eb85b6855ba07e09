/*
 * Adds the parent dashboard query to the shared restApi and exports its hook. The reader takes the
 * dashboard out of its envelope, so a component gets the record itself.
 */
import { isRecord } from '@/utils/isRecord';

import { withAllSkillsFirst } from './allSkills';
import { rejectUnreadReplies } from './rejectUnreadReplies';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ParentDashboard } from './types';

export const dashboardApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // A reply that did not succeed or holds no dashboard is an error.
    dashboard: build.query<ParentDashboard, null | void>({
      queryFn: rejectUnreadReplies(
        () => ({ path: RequestPath.PARENT_DASHBOARD }),
        (reply) => {
          const envelope = isRecord(reply) ? reply : {};
          if (envelope.success !== true || !isRecord(envelope.data)) return undefined;
          const dashboard = envelope.data as ParentDashboard;
          // A dashboard without a skill list still counts as read and goes on unchanged.
          if (!Array.isArray(dashboard.core_skills)) return dashboard;
          // Spreads into a new object, so the reply's own record keeps its list.
          return { ...dashboard, core_skills: withAllSkillsFirst(dashboard.core_skills) };
        },
      ),
    }),
  }),
});

export const { useDashboardQuery } = dashboardApi;
