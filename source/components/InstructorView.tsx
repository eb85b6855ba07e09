/*
 * Draws a small round logo followed by a one-line translated name, with each of the two wrapped in
 * its own shimmer. One flag switches both between skeleton and content. The caller's styles go
 * through mergeStyles and are placed after the defaults, so they win.
 */
import { useTranslation } from 'react-i18next';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { ImageView } from './ImageView';
import { mergeStyles, type StyleInput } from './mergeStyles';

/**
 * Nothing here names a teacher: the props cover the loading state and styling only.
 */
export type InstructorViewProps = {
  showPlaceholder?: boolean;
  instructorNameStyles?: StyleInput<TextStyle>;
  parentStyles?: StyleInput<ViewStyle>;
  profileStyles?: StyleInput<ViewStyle>;
};

// Who teaches a course: every course is the app's own, so the logo and "Admin".
export function InstructorView({
  showPlaceholder = false,
  instructorNameStyles,
  parentStyles,
  profileStyles,
}: InstructorViewProps) {
  const { t } = useTranslation();
  // Merged once and used twice, on the logo's container and on the image itself. A caller that
  // changes the size needs both to follow, or the picture would no longer fit its frame. The cast
  // is there because image styles have a type of their own.
  const profile = mergeStyles(profileStyles);
  // ShimmerPlaceholder's visible refers to the real content, hence the negated flag.
  return (
    <View style={[styles.row, mergeStyles(parentStyles)]}>
      <ShimmerPlaceholder visible={!showPlaceholder} style={[styles.logo, styles.logoGap]}>
        <ImageView
          source={Assets.Logo}
          containerStyle={[styles.logo, styles.logoGap, profile]}
          imageStyle={[styles.logo, profile as StyleProp<ImageStyle>]}
          mode="cover"
        />
      </ShimmerPlaceholder>
      <ShimmerPlaceholder visible={!showPlaceholder} style={styles.nameBlock}>
        <TextView
          text={t('courseInstructor')}
          numberOfLines={1}
          style={[styles.name, mergeStyles(instructorNameStyles)]}
        />
      </ShimmerPlaceholder>
    </View>
  );
}

/**
 * A radius of half the side makes the logo a circle, and the hidden overflow clips the picture to
 * it. Change the three numbers together.
 */
const styles = createStyles({
  row: { ...AppStyle.rowHCenter, marginVertical: Scale(5) },
  logo: { width: Scale(22), height: Scale(22), borderRadius: Scale(11), overflow: 'hidden' },
  logoGap: { marginRight: Scale(5) },
  name: {
    flex: 1,
    ...FontStyle.fs12,
    ...FontStyle.regularFont,
    color: hexToRgbA(AppColors.textPrimary, '0.52'),
  },
  nameBlock: { width: Scale(80), height: Scale(15), marginLeft: Scale(2) },
});
