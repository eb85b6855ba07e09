import type { CourseListQuery, CourseRecord } from '@/services/types';

import type { EndpointName } from '../requestMatcher';
import { createPagedListSlice, queryTextOf } from './createPagedListSlice';

const courseList = createPagedListSlice<CourseRecord, 'courses'>({
  name: 'courseList',
  key: 'courses',
  sources: [{ endpoint: 'courseList', items: (data) => data }],
});

export const courseListReducer = courseList.reducer;
export const selectAllCourses = courseList.selectAll;
export const loadMore = courseList.selectHaveMore;
export const shouldPaginate = courseList.selectStatus;
export const courseListSelectors = courseList.selectors;

type WithCourses = { courses: { rowsQuery: string | null } };

// Whether the course list's rows answer this query (any page of it): the list is shared, so a
// screen draws its rows only when they are the ones it asked for.
export const selectCoursesAnswer = (state: WithCourses, query: CourseListQuery) =>
  state.courses.rowsQuery === queryTextOf('courseList' satisfies EndpointName, query);
