import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { TabScreenProps } from '@/app/navigation/types';
import {
  BannerCarousel,
  CourseItemView,
  HeaderWithDrawer,
  LabelHeader,
  MainContainer,
  NoResultView,
  ShimmerPlaceholder,
} from '@/components';
import { useDashboardQuery, type RecordId } from '@/services';
import { ALL_SKILLS_ID } from '@/services/allSkills';
import { readCourseCards, readParentDashboard } from '@/services/readers';
import { CommonStyle } from '@/theme';
import { CoursesData, Scale } from '@/utils';

import { courseCardPress } from '../shared/courseCardPress';
import { SkillChips } from '../shared/SkillChips';
import BannerItem from './BannerItem';
import { styles } from './styles';
import { useSkillCourses } from './useSkillCourses';

const skeletonCards = readCourseCards(CoursesData);
const ignoreTap = () => {};

function CourseListing({ t, navigation }: TabScreenProps<'CourseListing'>) {
  const progress = useSharedValue(0);
  const dashboardQuery = useDashboardQuery(null);
  const dashboardPending = dashboardQuery.isLoading || dashboardQuery.isFetching;
  const dashboard = useMemo(() => readParentDashboard(dashboardQuery.data), [dashboardQuery.data]);
  const skill = useSkillCourses();
  const openCourse = useCallback(
    (courseId: RecordId) => navigation.navigate('CourseDetail', { courseId }),
    [navigation],
  );

  const forAll = skill.skillId === ALL_SKILLS_ID;
  const pending = dashboardPending || skill.showPlaceholder;
  const cards = pending ? skeletonCards : forAll ? (dashboard.courses ?? []) : skill.cards;
  const showEmpty = forAll ? !dashboardPending && dashboard.courses?.length === 0 : skill.showEmpty;

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithDrawer title={t('coursesforYou')} onPressHeader={() => navigation.navigate('Profile')} />
      <ScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {dashboardPending ? (
          <ShimmerPlaceholder style={styles.bannerShimmer} testID="banner-placeholder" />
        ) : dashboard.banners.length > 0 ? (
          <BannerCarousel
            banners={dashboard.banners}
            progress={progress}
            height={Scale(215)}
            renderBanner={(posterUrl) => <BannerItem posterUrl={posterUrl} onPress={ignoreTap} />}
          />
        ) : null}
        <View style={styles.panel}>
          <SkillChips
            chips={dashboard.skills}
            selectedId={skill.skillId}
            showPlaceholder={dashboardPending}
            onSelect={skill.chooseSkill}
          />
          <LabelHeader
            leftTitle={t('courses')}
            rightTitle={t('viewAll')}
            viewRight
            onPress={() => navigation.navigate('CoursesList')}
            containerStyle={styles.sectionHeader}
          />
          <View testID="course-cards">
            {cards.map((card, index) => (
              <CourseItemView
                key={`${card.id}:${index}`}
                course={card}
                showPlaceholder={pending}
                onPress={courseCardPress(openCourse, card, pending)}
                testID={pending ? `course-card-placeholder-${index}` : `course-card-${index}`}
              />
            ))}
          </View>
          {showEmpty ? <NoResultView showLabel labelValue={t('noCourses')} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default MainContainer(CourseListing);
