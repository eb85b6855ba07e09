import { useCallback, useMemo, useRef, useState } from 'react';

import { useListFocus, useListTrigger, usePagedList } from '@/app/hooks';
import { useLazyCourseListQuery } from '@/services/coursesApi';
import { readCourseCards } from '@/services/readers';
import type { CourseListQuery, CourseRecord } from '@/services/types';
import { courseListSelectors, selectCoursesAnswer, useAppSelector } from '@/store';
import { RequestLimit } from '@/utils/constants';
import { CoursesData } from '@/utils/placeholderLists';
import { useLatestRef } from '@/utils/useLatestRef';

import { skeletonCourseCards } from './skeletonCourseCards';

type SkillFilter = { core_skill_id: string };

const everyCourse: CourseListQuery = { limit: RequestLimit, current_page: 1 };

// The paged course list page: page 1 of every course when it opens, then the chosen skill's pages.
// The rows are shared with the catalogue tab, so they are drawn only while they answer this page's
// last request; skeleton rows stand in until they do.
export function useCourseList() {
  const send = useListTrigger(useLazyCourseListQuery);
  const [asked, setAsked] = useState(everyCourse);
  const list = usePagedList<CourseRecord, (typeof CoursesData)[number], SkillFilter>({
    request: (query) => {
      setAsked(query);
      return send(query);
    },
    list: courseListSelectors,
    placeholders: CoursesData,
  });
  const answered = useAppSelector((state) => selectCoursesAnswer(state, asked));

  // Page 1 anew at every opening; back from a page opened over it, nothing unless another screen
  // changed the rows meanwhile.
  const opened = useRef(false);
  const stillAnswered = useLatestRef(answered);
  const onFocus = useCallback(() => {
    if (!opened.current) {
      opened.current = true;
      return 'firstPage' as const;
    }
    return stillAnswered.current ? null : ('refresh' as const);
  }, [stillAnswered]);
  useListFocus(list, onFocus);

  const showPlaceholders = list.showPlaceholders || !answered;
  const rows = useMemo(() => readCourseCards(list.data), [list.data]);
  const { loadFirstPage, refresh, loadNextPage, haveMoreRecords, paginationStatus } = list;
  return {
    data: showPlaceholders ? skeletonCourseCards : rows,
    showPlaceholders,
    haveMoreRecords,
    paginationStatus,
    failure: showPlaceholders ? null : list.failure,
    loadFirstPage,
    refresh,
    loadNextPage,
    // Whether the last request asked for page 1 (a tap on the chosen chip then asks nothing).
    onFirstPage: asked.current_page === 1,
  };
}
