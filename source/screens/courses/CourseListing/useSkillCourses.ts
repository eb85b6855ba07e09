import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { ALL_SKILLS_ID } from '@/services/allSkills';
import { coursesApi, useCourseListQuery } from '@/services/coursesApi';
import { readCourseCards } from '@/services/readers';
import type { CourseListQuery } from '@/services/types';
import { selectAllCourses, useAppSelector, type AppDispatch, type RootState } from '@/store';
import { RequestLimit } from '@/utils/constants';

const pageOneOf = (skillId: number): CourseListQuery => ({
  core_skill_id: String(skillId),
  current_page: 1,
  limit: RequestLimit,
});

// The chosen skill of the catalogue tab and its cards: page 1 of its courses, asked for at every
// choice, drawn from the course list the tab shares with the list page.
export function useSkillCourses() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [skillId, setSkillId] = useState(ALL_SKILLS_ID);
  const chosen = useRef(ALL_SKILLS_ID);

  const forAll = skillId === ALL_SKILLS_ID;
  const query = useCourseListQuery(pageOneOf(skillId), { skip: forAll, refetchOnMountOrArgChange: true });

  const navigation = useNavigation();
  // A request due while a page covers the tab waits for the tab's return: it would change the list
  // that page shows.
  const unsent = useRef<number | null>(null);
  const send = useCallback(
    (id: number) => {
      if (chosen.current !== id) return;
      if (!navigation.isFocused()) {
        unsent.current = id;
        return;
      }
      dispatch(
        coursesApi.endpoints.courseList.initiate(pageOneOf(id), { forceRefetch: true, subscribe: false }),
      );
    },
    [dispatch, navigation],
  );

  const chooseSkill = useCallback((id: number) => {
    // The query itself asks again for its new argument.
    chosen.current = id;
    setSkillId(id);
  }, []);

  // Back on the tab after the list page changed the shared list: the chosen skill's page 1 again.
  const listWhenLeft = useRef<unknown>(null);
  useFocusEffect(
    useCallback(() => {
      const id = chosen.current;
      const changed =
        listWhenLeft.current !== null && selectAllCourses(store.getState()) !== listWhenLeft.current;
      const due = unsent.current === id;
      unsent.current = null;
      if ((changed || due) && id !== ALL_SKILLS_ID) send(id);
      return () => {
        listWhenLeft.current = selectAllCourses(store.getState());
      };
    }, [store, send]),
  );

  const items = useAppSelector(selectAllCourses, shallowEqual);
  const cards = useMemo(() => readCourseCards(items), [items]);
  const showPlaceholder = !forAll && (query.isLoading || query.isFetching);
  const succeeded = !forAll && query.isSuccess && !query.isError && query.currentData?.success === true;

  return {
    skillId,
    chooseSkill,
    showPlaceholder,
    // A failed request leaves another skill's courses in the shared list: none of them are drawn.
    cards: succeeded ? cards : [],
    showEmpty: succeeded && !showPlaceholder && cards.length === 0,
  };
}
