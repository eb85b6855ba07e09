/*
 * Draws one course: its title and preview video on top, then the description, the lessons and the
 * enrol button in a panel. `useCourseDetail` supplies the course with its loading, not-found and
 * failure states, and the page turns these into one of three layouts. While loading, the course
 * layout is drawn with shimmering bars in place of its texts. Retrying goes back through `reload`,
 * enrolling through `enrol`, and a lesson tap hands the lesson and its course to the next page as
 * params.
 */
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  ExpandCollapseText,
  FailureView,
  FullWidthButton,
  HeaderWithBack,
  MainContainer,
  NoResultView,
  Page,
  ShimmerPlaceholder,
  TextView,
} from '@/components';
import { AppColors } from '@/theme';

import { VideoFrame } from '../shared/VideoFrame';
import LessonItem from './LessonItem';
import { descriptionBars, styles } from './styles';
import { useCourseDetail } from './useCourseDetail';

function CourseDetail({ t, navigation, route }: RootStackScreenProps<'CourseDetail'>) {
  // Without params the id is undefined, and `enrol` then does nothing.
  const { course, loading, notFound, failure, reload, enrol } = useCourseDetail(
    route.params?.courseId,
    route.params,
  );
  // One video at a time: the preview pauses under any page opened over this one.
  const focused = useIsFocused();
  // Empty without a course, so the count and the rows below need no check of their own.
  const lessons = course?.lessons ?? [];
  // Shared by all three layouts, so the way back stays there when the load fails.
  const header = <HeaderWithBack onPressBack={() => navigation.goBack()} />;

  // These returns must stay below the hooks above, which React needs to run in the same order on
  // each render.
  if (notFound) {
    return (
      <Page header={header}>
        <NoResultView showLabel labelValue={t('noCourseDetail')} />
      </Page>
    );
  }
  if (failure !== null) {
    return (
      <Page header={header}>
        <FailureView failure={failure} onRetry={reload} testID="course-detail-failure" />
      </Page>
    );
  }
  // The course may still be absent while loading, hence the empty fallbacks for the name, the
  // video and the poster.
  const top = (
    <>
      <ShimmerPlaceholder visible={!loading} style={styles.titleBar}>
        <TextView text={course?.name ?? ''} style={styles.title} accessibilityRole="header" />
      </ShimmerPlaceholder>
      <VideoFrame
        videoUrl={course?.video_url ?? ''}
        posterUrl={course?.poster_url.original ?? ''}
        frameStyle={styles.frame}
        showPlaceholder={loading}
        active={focused}
      />
    </>
  );
  // 'Unlocked' only decides how a lesson's disc looks; a locked lesson still opens its page. With
  // two lessons, index 1 is the last and draws no link below it. The enrol button needs a loaded
  // course that is not purchased, so the reload after an enrolment is what takes it away.
  return (
    <Page
      header={header}
      scroll="scroll"
      topScrolls
      top={top}
      panel={AppColors.offWhite}
      contentStyle={styles.panelContent}
      bottomSpace
    >
      <TextView text={t('description')} style={styles.heading} />
      <View style={styles.box}>
        {loading ? (
          descriptionBars.map((bar, index) => (
            <ShimmerPlaceholder key={index} style={[styles.descriptionBar, bar]} />
          ))
        ) : (
          <ExpandCollapseText
            description={course?.description ?? ''}
            readMoreLabel={t('readMore')}
            readLessLabel={t('readLess')}
          />
        )}
      </View>
      <View style={styles.box}>
        <ShimmerPlaceholder visible={!loading} style={styles.lessonCountBar}>
          <TextView
            text={t('totalLessons', { totalLesson: lessons.length })}
            numberOfLines={1}
            style={styles.lessonCount}
            testID="lesson-count"
          />
        </ShimmerPlaceholder>
        {lessons.map((lesson, index) => (
          <LessonItem
            key={index}
            lesson={lesson}
            isActive={lesson.status_label === 'Unlocked'}
            isLast={index === lessons.length - 1}
            showPlaceholder={loading}
            onPress={() =>
              course &&
              navigation.navigate('LessonPlayScreen', { selectedLesson: lesson, courseDetails: course })
            }
            testID={`lesson-${index}`}
          />
        ))}
      </View>
      <View style={styles.enrolArea}>
        {loading ? (
          <ShimmerPlaceholder style={styles.enrolBar} />
        ) : course && !course.is_purchased ? (
          <FullWidthButton buttonTitle={t('enrollNow')} onPress={enrol} testID="enrol-button" />
        ) : null}
      </View>
    </Page>
  );
}

export default MainContainer(CourseDetail);
