import { useWrite } from '@/app/hooks';
import { useLazyAllocatecourseDetailQuery } from '@/services/coursesApi';
import type { RecordId } from '@/services/types';

// Free enrolment in a course: one request at a time, no network check and no message either way;
// an accepted one reloads the course page, whose new detail is the only sign of it.
export function useEnrolmentWrite(reloadCourse: () => PromiseLike<unknown>) {
  const [allocate] = useLazyAllocatecourseDetailQuery();
  return useWrite<RecordId>({
    send: (courseId) => allocate(courseId),
    needsNetwork: false,
    say: { ok: false, refused: false, failed: false },
    reload: () => reloadCourse(),
  });
}
