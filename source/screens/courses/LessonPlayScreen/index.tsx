import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderWithBack, MainContainer, TextView } from '@/components';
import { readLessonPage } from '@/services/readers';
import { CommonStyle } from '@/theme';

import { VideoFrame } from '../shared/VideoFrame';
import { styles } from './styles';

function LessonPlayScreen({ navigation, route }: RootStackScreenProps<'LessonPlayScreen'>) {
  const { lesson, course } = useMemo(() => readLessonPage(route.params), [route.params]);
  const focused = useIsFocused();
  // A locked lesson's texts take the white style.
  const lockedText = lesson.is_locked ? CommonStyle.whiteText : undefined;

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithBack onPressBack={() => navigation.goBack()} />
      <View style={styles.backdrop} />
      <ScrollView
        contentContainerStyle={[styles.content, CommonStyle.bottomSpace]}
        showsVerticalScrollIndicator={false}
      >
        <TextView text={course.name} style={styles.courseName} accessibilityRole="header" />
        <VideoFrame
          videoUrl={lesson.attachment_url}
          posterUrl={course.poster_url.original}
          frameStyle={styles.frame}
          active={focused}
        />
        <TextView
          text={lesson.title}
          numberOfLines={1}
          style={[styles.title, lockedText]}
          testID="lesson-title"
        />
        {lesson.description ? (
          <TextView
            text={lesson.description}
            numberOfLines={4}
            style={[styles.description, lockedText]}
            testID="lesson-description"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default MainContainer(LessonPlayScreen);
