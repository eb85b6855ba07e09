import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  CourseItemView,
  CustomFlatList,
  HeaderWithBack,
  MainContainer,
  NoResultView,
  RenderFooter,
} from '@/components';
import { useCategoriesQuery, useLazyCourseListQuery, type RecordId } from '@/services';
import { ALL_SKILLS_ID } from '@/services/allSkills';
import { readCourseCards, readSkillChips, type CourseCard } from '@/services/readers';
import { courseListSelectors } from '@/store';
import { CommonStyle } from '@/theme';
import { CoursesData } from '@/utils';

import { courseCardPress } from '../shared/courseCardPress';
import { SkillChips } from '../shared/SkillChips';
import { styles } from './styles';

type SkillFilter = { core_skill_id: string };

function CoursesList({ t, navigation }: RootStackScreenProps<'CoursesList'>) {
  const skillsQuery = useCategoriesQuery(ALL_SKILLS_ID);
  const skillsPending = skillsQuery.isLoading || skillsQuery.isFetching;
  const chips = useMemo(() => readSkillChips(skillsQuery.data), [skillsQuery.data]);

  const [request] = useLazyCourseListQuery();
  // The query of the last request, to tell the page the list stands on.
  const lastQuery = useRef<{ current_page: number } | null>(null);
  const list = usePagedList<unknown, unknown, SkillFilter>({
    request: (query) => {
      lastQuery.current = query;
      return request(query);
    },
    list: courseListSelectors,
    placeholders: CoursesData,
  });
  const { loadFirstPage, showPlaceholders } = list;
  const cards = useMemo(() => readCourseCards(list.data), [list.data]);

  // Before the first paint, so the rows another page left in the shared list never show.
  useLayoutEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  const [skillId, setSkillId] = useState(ALL_SKILLS_ID);
  const chooseSkill = useCallback(
    (id: number) => {
      if (id === skillId && lastQuery.current?.current_page === 1) return;
      setSkillId(id);
      loadFirstPage(id === ALL_SKILLS_ID ? undefined : { core_skill_id: String(id) });
    },
    [skillId, lastQuery, loadFirstPage],
  );

  const openCourse = useCallback(
    (courseId: RecordId) => navigation.navigate('CourseDetail', { courseId }),
    [navigation],
  );
  const renderCard = useCallback<ListRenderItem<CourseCard>>(
    ({ item, index }) => (
      <CourseItemView
        course={item}
        showPlaceholder={showPlaceholders}
        onPress={courseCardPress(openCourse, item, showPlaceholders)}
        testID={showPlaceholders ? `course-card-placeholder-${index}` : `course-card-${index}`}
      />
    ),
    [showPlaceholders, openCourse],
  );

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithBack title={t('coursesforYou')} onPressBack={() => navigation.goBack()} />
      <View style={styles.chips}>
        <SkillChips
          chips={chips}
          selectedId={skillId}
          showPlaceholder={skillsPending}
          onSelect={chooseSkill}
        />
      </View>
      <CustomFlatList
        data={cards}
        renderItem={renderCard}
        haveMoreRecords={list.haveMoreRecords}
        paginationStatus={list.paginationStatus}
        onEndReached={list.loadNextPage}
        onRefresh={list.refresh}
        bounces={false}
        mainStyle={styles.list}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<RenderFooter paginationStatus={list.paginationStatus} />}
        ListEmptyComponent={<NoResultView showLabel labelValue={t('noCourses')} />}
        testID="course-list"
      />
    </View>
  );
}

export default MainContainer(CoursesList);
