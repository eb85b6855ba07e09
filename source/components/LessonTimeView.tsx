/*
 * Draws two short texts with a bullet between them, each text inside its own shimmer. Both follow
 * the same flag, so they change from skeleton to content together. Every part takes a style
 * override, which is merged and placed after the default.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { mergeStyles, type StyleInput } from './mergeStyles';

/**
 * Both texts arrive ready to show: "1h : 30m" and "12 Lessons" are drawn as given, with no unit,
 * count or plural added here.
 */
export type LessonTimeViewProps = {
  duration?: string;
  totalLesson?: string;
  showPlaceholder?: boolean;
  durationStyles?: StyleInput<TextStyle>;
  lessonStyles?: StyleInput<TextStyle>;
  parentStyles?: StyleInput<ViewStyle>;
  separatorStyles?: StyleInput<TextStyle>;
};

// "1h : 30m • 12 Lessons"; the bullet stays in the skeleton form.
export function LessonTimeView({
  duration,
  totalLesson,
  showPlaceholder = false,
  durationStyles,
  lessonStyles,
  parentStyles,
  separatorStyles,
}: LessonTimeViewProps) {
  // A missing text is drawn as an empty string, and the bullet still appears. The bullet sits
  // outside both shimmers, so the flag does not touch it.
  return (
    <View style={[AppStyle.rowHCenter, mergeStyles(parentStyles)]}>
      <ShimmerPlaceholder visible={!showPlaceholder} style={styles.block}>
        <TextView
          text={duration ?? ''}
          numberOfLines={1}
          style={[styles.text, mergeStyles(durationStyles)]}
        />
      </ShimmerPlaceholder>
      <TextView text="•" numberOfLines={1} style={[styles.bullet, mergeStyles(separatorStyles)]} />
      <ShimmerPlaceholder visible={!showPlaceholder} style={styles.block}>
        <TextView
          text={totalLesson ?? ''}
          numberOfLines={1}
          style={[styles.text, mergeStyles(lessonStyles)]}
        />
      </ShimmerPlaceholder>
    </View>
  );
}

/**
 * One block size serves both skeletons, so they look alike however long the texts turn out.
 */
const styles = createStyles({
  text: { ...FontStyle.fs12, ...FontStyle.regularFont, color: hexToRgbA(AppColors.textPrimary, '0.52') },
  bullet: {
    ...FontStyle.fs16,
    ...FontStyle.regularFont,
    color: AppColors.primary,
    marginHorizontal: Scale(5),
  },
  block: { width: Scale(50), height: Scale(15) },
});
