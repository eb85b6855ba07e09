import { coursesApi } from '@/services/coursesApi';
import type { CourseRecord } from '@/services/types';

import { createPagedListSlice } from './createPagedListSlice';

const courseList = createPagedListSlice<CourseRecord, 'courses'>({
  name: 'courseList',
  key: 'courses',
  sources: [{ endpoint: coursesApi.endpoints.courseList, items: (data) => data }],
});

export const courseListReducer = courseList.reducer;
export const selectAllCourses = courseList.selectAll;
export const loadMore = courseList.selectHaveMore;
export const shouldPaginate = courseList.selectStatus;
export const courseListSelectors = courseList.selectors;
