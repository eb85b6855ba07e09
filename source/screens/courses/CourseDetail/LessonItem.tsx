import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DashedLine, ShimmerPlaceholder, TextView, viewType } from '@/components';
import { AppColors, AppStyle, Assets, FontStyle } from '@/theme';
import { hexToRgbA, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import type { LessonView } from '../coursesData';

export type LessonItemProps = {
  lesson: LessonView;
  isActive: boolean;
  onPress?: () => void;
  isLast?: boolean;
  showPlaceholder?: boolean;
  testID?: string;
};

const dash = hexToRgbA(AppColors.primary, '0.20');

// One lesson of a course page: a play disc, the title and the length, and a dashed link to the next.
function LessonItem({
  lesson,
  isActive,
  onPress,
  isLast = false,
  showPlaceholder = true,
  testID,
}: LessonItemProps) {
  const title = lesson.title || '-';
  return (
    <View>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.row}
        onPress={showPlaceholder ? undefined : onPress}
        // Its name is its texts: the title and the length.
        accessibilityRole="button"
        testID={testID}
      >
        <ShimmerPlaceholder visible={!showPlaceholder} style={styles.disc}>
          <View style={[styles.disc, isActive ? styles.activeDisc : styles.inactiveDisc]}>
            <Assets.IcPlayIcon
              width={15}
              height={15}
              color={isActive ? AppColors.white : AppColors.primary}
            />
          </View>
        </ShimmerPlaceholder>
        <View style={styles.texts}>
          <ShimmerPlaceholder visible={!showPlaceholder} style={styles.titleBar}>
            <TextView text={title} style={styles.title} />
          </ShimmerPlaceholder>
          <ShimmerPlaceholder visible={!showPlaceholder} style={styles.timeBar}>
            <TextView text={lesson.duration_time || '-'} numberOfLines={1} style={styles.time} />
          </ShimmerPlaceholder>
        </View>
      </TouchableOpacity>
      {isLast ? null : (
        <DashedLine
          axis={viewType.vertical}
          dashLength={5}
          dashGap={8}
          dashThickness={2}
          dashColor={dash}
          style={styles.connector}
        />
      )}
    </View>
  );
}

export default memo(LessonItem);

const styles = createStyles({
  row: { ...AppStyle.rowHCenter },
  disc: {
    width: Scale(40),
    height: Scale(40),
    borderRadius: Scale(20),
    flexShrink: 0,
    ...AppStyle.colCenter,
  },
  inactiveDisc: { backgroundColor: AppColors.lessonInActive },
  activeDisc: {
    backgroundColor: AppColors.primary,
    shadowColor: AppColors.primary,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 46,
    shadowOpacity: 1,
    elevation: 12,
  },
  // The title and the length share the rest of the row; when the title's longest word needs the
  // length's room, the length moves under the title rather than breaking that word.
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Scale(12),
    marginLeft: Scale(12),
  },
  titleBar: { width: width * 0.4, height: Scale(24), borderRadius: Scale(6) },
  // As narrow as its longest word allows, and never wider than the row: a longer word breaks.
  title: { flexGrow: 1, flexBasis: 0, maxWidth: '100%', ...FontStyle.fs14, ...FontStyle.textLeft },
  timeBar: { width: width * 0.14, height: Scale(24), marginLeft: 'auto', borderRadius: Scale(6) },
  // A long length ends in an ellipsis rather than squeezing the title.
  time: {
    alignSelf: 'flex-start',
    marginLeft: 'auto',
    flexShrink: 1,
    maxWidth: '35%',
    ...FontStyle.fs14,
    ...FontStyle.mediumFont,
  },
  connector: { height: Scale(40), marginLeft: Scale(20) - 1 },
});
