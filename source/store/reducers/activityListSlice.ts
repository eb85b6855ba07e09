/*
 * Keeps the pending and completed activities in one paged list. Since a list's query text includes
 * the endpoint, a reply from the other endpoint replaces the rows instead of adding to them.
 */
import type { ActivityRecord } from '@/services/types';
import { isRecord } from '@/utils/isRecord';

import { createPagedListSlice } from './createPagedListSlice';

// One list for both tabs: the ongoing reply nests its page under "activities".
const activityList = createPagedListSlice<ActivityRecord, 'activities'>({
  name: 'activityList',
  key: 'activities',
  sources: [
    {
      endpoint: 'getPendingActivity',
      // Data that is no record counts as an empty page, not as a failed load.
      items: (data) => (isRecord(data) ? data.activities : []),
    },
    { endpoint: 'getCompletedActivity', items: (data) => data },
  ],
});

export const activityListReducer = activityList.reducer;
export const selectAllActivities = activityList.selectAll;
export const loadMoreActivities = activityList.selectHaveMore;
export const shouldPaginateActivity = activityList.selectStatus;
export const activityListSelectors = activityList.selectors;
