/*
 * Draws one lesson purely from the route's params. The params are read into a lesson and its
 * course; the course name and the video frame fill the top, and the lesson's title and optional
 * description go in the panel below.
 */
import { useIsFocused } from '@react-navigation/native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderWithBack, MainContainer, Page, TextView } from '@/components';
import { AppColors } from '@/theme';

import { useLessonPage } from '../coursesData';
import { VideoFrame } from '../shared/VideoFrame';
import { styles } from './styles';

function LessonPlayScreen({ navigation, route }: RootStackScreenProps<'LessonPlayScreen'>) {
  // A locked lesson's texts keep the page's dark text: they stand on the light panel.
  const { lesson, course } = useLessonPage(route.params);
  // Turns false when another screen covers this one, although the page stays mounted in the stack
  // beneath it. The video frame receives it as `active`, so it learns of the cover without an
  // unmount.
  const focused = useIsFocused();

  return (
    <Page
      header={<HeaderWithBack onPressBack={() => navigation.goBack()} />}
      scroll="scroll"
      topScrolls
      top={
        <>
          <TextView text={course.name} style={styles.courseName} accessibilityRole="header" />
          <VideoFrame
            videoUrl={lesson.attachment_url}
            posterUrl={course.poster_url.original}
            frameStyle={styles.frame}
            active={focused}
          />
        </>
      }
      panel={AppColors.offWhite}
      contentStyle={styles.panelContent}
      bottomSpace
    >
      <TextView text={lesson.title} numberOfLines={1} style={styles.title} testID="lesson-title" />
      {lesson.description ? (
        <TextView
          text={lesson.description}
          numberOfLines={4}
          style={styles.description}
          testID="lesson-description"
        />
      ) : null}
    </Page>
  );
}

export default MainContainer(LessonPlayScreen);
