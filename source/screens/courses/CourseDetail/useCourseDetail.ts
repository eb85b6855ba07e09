import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useLazyAllocatecourseDetailQuery, useLazyCourseDetailQuery } from '@/services/coursesApi';
import { readCourseDetail } from '@/services/readers';
import type { RecordId } from '@/services/types';

// The course of the page: asked for at every new params record and after a successful enrolment.
export function useCourseDetail(courseId: RecordId | undefined, params: unknown) {
  const [fetchDetail, detail] = useLazyCourseDetailQuery();
  const [allocate] = useLazyAllocatecourseDetailQuery();

  // Before the first paint, so nothing but the skeleton shows until the reply is in.
  useLayoutEffect(() => {
    fetchDetail(courseId as RecordId);
    // Every new params record asks again, also for the course already shown.
  }, [params, courseId, fetchDetail]);

  const course = useMemo(() => readCourseDetail(detail.data), [detail.data]);
  const loading = detail.isUninitialized || detail.isLoading || detail.isFetching;

  // One enrolment at a time; it sets no cache tags: the page asks for the detail again itself.
  const enrolling = useRef(false);
  const enrol = useCallback(() => {
    if (enrolling.current) return;
    enrolling.current = true;
    allocate(courseId as RecordId)
      .then((result) => {
        if (result.data?.success === true) fetchDetail(courseId as RecordId);
      })
      .finally(() => {
        enrolling.current = false;
      });
  }, [allocate, fetchDetail, courseId]);

  return {
    course,
    loading,
    // A failed request, or a reply without a course.
    notFound: !loading && (detail.isError || course === null),
    enrol,
  };
}
