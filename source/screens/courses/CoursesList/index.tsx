/*
 * Shows the full course list, with skill chips above a paged list of cards. The chosen skill is
 * kept here, while the rows and the paging come from the list hook, whose whole result goes to
 * PagedListView. A chip press has to change both: it stores the id and loads page 1 with the
 * matching filter.
 */
import { useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { CourseItemView, HeaderWithBack, MainContainer, Page, PagedListView } from '@/components';

import {
  ALL_SKILLS_ID,
  useCoreSkillChips,
  useCourseList,
  type CourseCard,
  type RecordId,
} from '../coursesData';
import { courseCardPress } from '../shared/courseCardPress';
import { SkillChips } from '../shared/SkillChips';
import { styles } from './styles';

function CoursesList({ t, navigation }: RootStackScreenProps<'CoursesList'>) {
  const skills = useCoreSkillChips();
  const list = useCourseList();
  const { loadFirstPage, onFirstPage, showPlaceholders } = list;

  const [skillId, setSkillId] = useState(ALL_SKILLS_ID);
  const chooseSkill = useCallback(
    (id: number) => {
      // The chosen chip is ignored on page 1 only; from a later page it loads page 1 again.
      if (id === skillId && onFirstPage) return;
      setSkillId(id);
      // "All" sends no filter at all, while skill 2 sends core_skill_id "2", as a string.
      loadFirstPage(id === ALL_SKILLS_ID ? undefined : { core_skill_id: String(id) });
    },
    [skillId, onFirstPage, loadFirstPage],
  );

  const openCourse = useCallback(
    (courseId: RecordId) => navigation.navigate('CourseDetail', { courseId }),
    [navigation],
  );
  // The placeholder flag also decides the press handler and the test id, so it must stay a
  // dependency, or loaded rows would keep their skeleton behaviour.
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
    <Page
      header={<HeaderWithBack title={t('coursesforYou')} onPressBack={() => navigation.goBack()} />}
      top={
        <View style={styles.chips}>
          <SkillChips
            chips={skills.chips}
            selectedId={skillId}
            showPlaceholder={skills.pending}
            onSelect={chooseSkill}
          />
        </View>
      }
    >
      <PagedListView
        list={list}
        renderItem={renderCard}
        emptyLabel={t('noCourses')}
        bounces={false}
        mainStyle={styles.list}
        contentContainerStyle={styles.listContent}
        testID="course-list"
      />
    </Page>
  );
}

export default MainContainer(CoursesList);
