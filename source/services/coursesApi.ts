import { ALL_SKILLS_ID, withAllSkillsFirst } from './allSkills';
import { idPath } from './idPath';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, CoreSkill, CourseListQuery, CourseRecord, RecordId } from './types';

export const coursesApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The argument is never sent: it keys the cached list and asks for "All" with -1.
    categories: build.query<CoreSkill[], number>({
      query: () => ({ path: RequestPath.CATEGORY_LIST }),
      transformResponse: (reply: ApiResponse<CoreSkill[]> | null, _meta, withAll) => {
        if (reply?.success !== true || !Array.isArray(reply.data)) return [];
        return withAll === ALL_SKILLS_ID ? withAllSkillsFirst(reply.data) : reply.data;
      },
    }),
    courseList: build.query<ApiResponse<CourseRecord[]>, CourseListQuery>({
      query: (params) => ({ path: RequestPath.COURSE_LIST, params }),
    }),
    courseDetail: build.query<ApiResponse<CourseRecord>, RecordId>({
      query: (courseId) => ({ path: idPath(RequestPath.COURSE_LIST, courseId) }),
    }),
    // A query, not a mutation: two presses while the first is under way send one request. It
    // invalidates nothing: the course page asks for its detail again after a success.
    allocatecourseDetail: build.query<ApiResponse, RecordId>({
      query: (courseId) => ({
        path: idPath(RequestPath.COURSE_LIST, courseId, '/allocate-free'),
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useCategoriesQuery,
  useCourseListQuery,
  useLazyCourseListQuery,
  useLazyCourseDetailQuery,
  useLazyAllocatecourseDetailQuery,
} = coursesApi;
