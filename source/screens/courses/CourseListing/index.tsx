/*
 * Draws the catalogue tab from two sources: the dashboard hook, which gives the banners, the skill
 * chips and the courses for "All", and the skill hook, which holds the chosen skill and its cards.
 * A chip press goes to the skill hook, and the chosen skill then decides which of the two supplies
 * the cards, the failure, the empty state and the retry. A card press opens CourseDetail with that
 * course's id.
 */
import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { TabScreenProps } from '@/app/navigation/types';
import {
  BannerCarousel,
  HeaderWithDrawer,
  LabelHeader,
  MainContainer,
  Page,
  ShimmerPlaceholder,
} from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

import { ALL_SKILLS_ID, skeletonCourseCards, useCatalogueDashboard, type RecordId } from '../coursesData';
import { SkillChips } from '../shared/SkillChips';
import BannerItem from './BannerItem';
import { CourseCards } from './CourseCards';
import { styles } from './styles';
import { useSkillCourses } from './useSkillCourses';

const ignoreTap = () => {};

function CourseListing({ t, navigation }: TabScreenProps<'CourseListing'>) {
  const progress = useSharedValue(0);
  const { dashboard, ...board } = useCatalogueDashboard();
  const skill = useSkillCourses();
  const openCourse = useCallback(
    (courseId: RecordId) => navigation.navigate('CourseDetail', { courseId }),
    [navigation],
  );

  const forAll = skill.skillId === ALL_SKILLS_ID;
  // The dashboard counts here even when a skill is chosen, so skeleton cards stay until both
  // sources are done.
  const pending = board.pending || skill.pending;
  // With no banners the top slot gets null, not an empty carousel.
  const banners = board.pending ? (
    <ShimmerPlaceholder style={styles.bannerShimmer} testID="banner-placeholder" />
  ) : dashboard.banners.length > 0 ? (
    <BannerCarousel
      banners={dashboard.banners}
      progress={progress}
      height={Scale(215)}
      renderBanner={(posterUrl) => <BannerItem posterUrl={posterUrl} onPress={ignoreTap} />}
    />
  ) : null;

  // For "All" the empty label needs a finished load, no failure and a course array of length 0;
  // courses that are undefined give an empty list of cards but do not count as empty.
  return (
    <Page
      header={
        <HeaderWithDrawer title={t('coursesforYou')} onPressHeader={() => navigation.navigate('Profile')} />
      }
      scroll="scroll"
      topScrolls
      top={banners}
      panel={AppColors.offWhite}
      contentStyle={styles.panelContent}
    >
      <SkillChips
        chips={dashboard.skills}
        selectedId={skill.skillId}
        showPlaceholder={board.pending}
        onSelect={skill.chooseSkill}
      />
      <LabelHeader
        leftTitle={t('courses')}
        rightTitle={t('viewAll')}
        viewRight
        onPress={() => navigation.navigate('CoursesList')}
        containerStyle={styles.sectionHeader}
      />
      <CourseCards
        cards={pending ? skeletonCourseCards : forAll ? (dashboard.courses ?? []) : skill.cards}
        pending={pending}
        failure={forAll ? board.failure : skill.failure}
        empty={
          forAll ? !board.pending && board.failure === null && dashboard.courses?.length === 0 : skill.empty
        }
        emptyLabel={t('noCourses')}
        onRetry={forAll ? board.retry : skill.retry}
        onOpenCourse={openCourse}
      />
    </Page>
  );
}

export default MainContainer(CourseListing);
