/*
 * Draws one course as a pressable card: the poster first, then the name above a footer with
 * instructor, lesson time and an enter pill. One flag, showPlaceholder, moves the whole card
 * between skeleton and content. The shimmer wrappers take it negated, as visible, while
 * InstructorView and LessonTimeView take it as it is. The course is read in both states, so its
 * duration and lesson count are formatted even while the skeleton is drawn.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { CourseCard } from '@/services/readers';
import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { AppStyle } from '@/theme/AppStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Shades } from '@/theme/Shades';
import { convertMinsToHrsMins, hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { pictureSource } from './pictureSource';
import { LessonTimeView } from './LessonTimeView';
import { InstructorView } from './InstructorView';
import { ImageView } from './ImageView';

export type CourseItemViewProps = {
  // As the course readers give it; a skeleton row is read like any other.
  course: CourseCard;
  /**
   * Left out, it counts as true, so a list that has real rows must pass false or its cards stay
   * skeletons.
   */
  showPlaceholder?: boolean;
  /**
   * Passed on in both states: a caller that wants a skeleton row to do nothing on a press leaves
   * it out.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Worked out once when the module loads, since the colour does not depend on props. It tints the
 * separator inside LessonTimeView.
 */
const dimText = hexToRgbA(AppColors.textPrimary, '0.52');

// The course card of the course lists. It draws its skeleton unless told otherwise.
export function CourseItemView({ course, showPlaceholder = true, onPress, testID }: CourseItemViewProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.card}
      onPress={onPress}
      testID={testID}
      // Its name is its texts, so a screen reader reads what the card shows.
      accessibilityRole="button"
    >
      <View style={styles.inner}>
        <ShimmerPlaceholder visible={!showPlaceholder} style={styles.poster}>
          <ImageView
            source={pictureSource([course.poster_url], Assets.DemoCourse)}
            containerStyle={styles.poster}
            imageStyle={styles.posterPicture}
            mode="cover"
          />
        </ShimmerPlaceholder>
        <View style={styles.details}>
          <ShimmerPlaceholder visible={!showPlaceholder} style={styles.nameBlock}>
            <TextView text={course.name} numberOfLines={3} style={styles.name} />
          </ShimmerPlaceholder>
          <View style={styles.footer}>
            <View style={styles.meta}>
              <InstructorView showPlaceholder={showPlaceholder} />
              <LessonTimeView
                showPlaceholder={showPlaceholder}
                duration={convertMinsToHrsMins(course.duration)}
                totalLesson={t('totalLessons', { totalLesson: course.lessons_count })}
                separatorStyles={styles.bullet}
              />
            </View>
            <ShimmerPlaceholder visible={!showPlaceholder} style={styles.enterBlock}>
              <View style={styles.enterPill}>
                <TextView text={t('enter')} style={styles.enter} />
              </View>
            </ShimmerPlaceholder>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The poster style is used twice, for the shimmer and for the picture's container, so the row
 * keeps its layout when the picture replaces the skeleton. Before scaling, its height of 87 and
 * the padding of 10 above and below make 107, which fits the card's minimum of 110. The card's
 * width leaves out Scale(20) and the card is centred, so half of that stays free at each side.
 */
const styles = createStyles({
  card: {
    backgroundColor: AppColors.white,
    shadowColor: Shades.shadow,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 4,
    borderRadius: Scale(10),
    width: width - Scale(20),
    // Grows when a three-line name and the footer need more.
    minHeight: Scale(110),
    alignSelf: 'center',
    marginBottom: Scale(10),
  },
  inner: { flex: 1, flexDirection: 'row', padding: Scale(10) },
  poster: { width: Scale(92), height: Scale(87), borderRadius: Scale(14), overflow: 'hidden' },
  posterPicture: { borderRadius: Scale(8) },
  details: { flex: 1, marginLeft: Scale(10), alignItems: 'flex-start', justifyContent: 'center' },
  nameBlock: { width: Scale(120), height: Scale(15) },
  name: { ...FontStyle.fs14, ...FontStyle.semiBold, ...FontStyle.textLeft },
  footer: { ...AppStyle.rowHCenter, alignSelf: 'stretch' },
  meta: { flex: 1, justifyContent: 'space-between' },
  bullet: { color: dimText },
  enterBlock: { width: Scale(45), height: Scale(24) },
  enterPill: {
    backgroundColor: hexToRgbA(AppColors.primary, '0.06'),
    borderWidth: 1,
    borderColor: hexToRgbA(AppColors.primary, '0.32'),
    borderRadius: Scale(30),
    minWidth: Scale(75),
    paddingHorizontal: Scale(10),
    paddingVertical: Scale(7),
    alignItems: 'center',
  },
  enter: { ...FontStyle.fs15, ...FontStyle.semiBold, color: AppColors.primary },
});
