import { useCallback, useRef } from 'react';

import { coursesApi, useLazyCourseListQuery } from '@/services/coursesApi';
import type { CourseListQuery } from '@/services/types';
import { useAppDispatch } from '@/store';

// The list page's course list request. A request equal to one still under way joins it, and the
// shared list keeps the reply of whatever was asked after that one: so it is asked again once the
// running one is done, unless the page has asked for something else since.
export function useCourseListRequest() {
  const [trigger] = useLazyCourseListQuery();
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  // The query of the last request, to tell the page it stands on.
  const lastQuery = useRef<CourseListQuery | null>(null);

  const request = useCallback(
    (query: CourseListQuery) => {
      latest.current += 1;
      const ticket = latest.current;
      lastQuery.current = query;
      const running = dispatch(coursesApi.util.getRunningQueryThunk('courseList', query));
      const sent = trigger(query);
      if (!running) return sent;
      return Promise.resolve(sent)
        .catch(() => undefined)
        .then(() => (ticket === latest.current ? trigger(query) : sent));
    },
    [dispatch, trigger],
  );

  return { request, lastQuery };
}
