import { useCallback, useLayoutEffect, useMemo } from 'react';

import { useLazyCourseDetailQuery } from '@/services/coursesApi';
import { readCourseDetail } from '@/services/readers';
import type { RecordId } from '@/services/types';
import { isRecord } from '@/utils/isRecord';

import { failureOf } from './failureOf';

// The back end answered but has no such course for the parent (a 4xx), or the id was empty.
const isRefusal = (error: unknown) =>
  isRecord(error) &&
  ((typeof error.status === 'number' && error.status < 500) || error.status === 'INVALID_ID');

// The course of the course page: asked for at every new params record and by `reload` (after an
// enrolment). A reply without a course, or a refusal, reads as "no such course"; a failed request
// says so and can be asked again.
export function useCoursePage(courseId: RecordId | undefined, params: unknown) {
  const [fetchDetail, detail] = useLazyCourseDetailQuery();

  const reload = useCallback(() => fetchDetail(courseId as RecordId), [fetchDetail, courseId]);

  // Before the first paint, so nothing but the skeleton shows until the reply is in.
  useLayoutEffect(() => {
    reload();
    // Every new params record asks again, also for the course already shown.
  }, [params, reload]);

  const course = useMemo(() => readCourseDetail(detail.data), [detail.data]);
  const loading = detail.isUninitialized || detail.isLoading || detail.isFetching;
  const failed = !loading && detail.isError && !isRefusal(detail.error);
  return {
    course,
    loading,
    failure: failed ? failureOf(detail.error) : null,
    notFound: !loading && !failed && (detail.isError || course === null),
    reload,
  };
}
