import { isRecord } from '@/utils/isRecord';

import { ALL_SKILLS_ID, withAllSkillsFirst } from './allSkills';
import { idPath } from './idPath';
import { rejectUnreadReplies } from './rejectUnreadReplies';
import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, CoreSkill, CourseListQuery, CourseRecord, RecordId } from './types';

export const coursesApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The argument is never sent: it keys the cached list and asks for "All" with -1. A reply that
    // did not succeed or holds no list is an error.
    categories: build.query<CoreSkill[], number>({
      queryFn: rejectUnreadReplies(
        () => ({ path: RequestPath.CATEGORY_LIST }),
        (reply, withAll: number) => {
          const envelope = isRecord(reply) ? reply : {};
          if (envelope.success !== true || !Array.isArray(envelope.data)) return undefined;
          const skills = envelope.data as CoreSkill[];
          return withAll === ALL_SKILLS_ID ? withAllSkillsFirst(skills) : skills;
        },
      ),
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
