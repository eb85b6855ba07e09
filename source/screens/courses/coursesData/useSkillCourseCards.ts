import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { ALL_SKILLS_ID } from '@/services/allSkills';
import { useCourseListQuery } from '@/services/coursesApi';
import { readCourseCards } from '@/services/readers';
import type { CourseListQuery } from '@/services/types';
import { courseListSelectors, selectCoursesAnswer, useAppSelector } from '@/store';
import { RequestLimit } from '@/utils/constants';

const pageOneOf = (skillId: number): CourseListQuery => ({
  core_skill_id: String(skillId),
  current_page: 1,
  limit: RequestLimit,
});

const onlyFetching = ({ isFetching }: { isFetching: boolean }) => ({ isFetching });

// The cards of one skill on the catalogue tab: page 1 of its courses, asked for at every choice of
// the skill. The course list is shared with the list page, so the cards are its rows only while they
// answer this skill's query; when they do not (a late reply of the list page), the tab asks again
// once it is in view.
export function useSkillCourseCards(skillId: number) {
  const forAll = skillId === ALL_SKILLS_ID;
  const query = useMemo(() => pageOneOf(skillId), [skillId]);
  const { isFetching, refetch } = useCourseListQuery(query, {
    skip: forAll,
    refetchOnMountOrArgChange: true,
    selectFromResult: onlyFetching,
  });
  const answered = useAppSelector((state) => !forAll && selectCoursesAnswer(state, query));
  const items = useAppSelector(courseListSelectors.selectAll, shallowEqual);
  const loadFailure = useAppSelector(courseListSelectors.selectFailure);

  const focused = useIsFocused();
  useEffect(() => {
    // Not while a page covers the tab: that page may be showing the shared list.
    if (!forAll && focused && !answered && !isFetching) refetch();
  }, [forAll, focused, answered, isFetching, refetch]);

  // A skill shows one page, also when the list page has paged the same skill further.
  const cards = useMemo(
    () => (answered ? readCourseCards(items).slice(0, RequestLimit) : []),
    [answered, items],
  );
  const pending = !forAll && (isFetching || !answered);
  const retry = useCallback(() => {
    if (!forAll) refetch();
  }, [forAll, refetch]);
  const failure = !pending && cards.length === 0 ? loadFailure : null;
  return {
    cards,
    pending,
    failure,
    // An answered load without courses.
    empty: !forAll && !pending && cards.length === 0 && failure === null,
    retry,
  };
}
