import { useCallback } from 'react';

import { useCoursePage, useEnrolmentWrite, type RecordId } from '../coursesData';

// The course of the page and its enrolment: each tap enrols unless an enrolment (with the reload
// after it) still runs.
export function useCourseDetail(courseId: RecordId | undefined, params: unknown) {
  const page = useCoursePage(courseId, params);
  const { run } = useEnrolmentWrite(page.reload);
  const enrol = useCallback(() => {
    if (courseId !== undefined) void run(courseId);
  }, [run, courseId]);
  return { ...page, enrol };
}
