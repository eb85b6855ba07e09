/*
 * Shows page dots, dashed lines, expandable text, the plan badge, statistics tiles and a progress
 * bar, several of them in an edge state too. Two parts change: the first row of dots follows a
 * shared value animated without end, and the progress bar fills when the Courses tile is pressed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import {
  DashedLine,
  DeterminateProgress,
  ExpandCollapseText,
  PaginationDot,
  PlanView,
  StatisticsItem,
  viewType,
} from '@/components';
import { AppColors, AppStyle, Assets } from '@/theme';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { sampleDescription } from './sampleData';
import { Caption, GallerySection } from '../GallerySection';

/**
 * Four pages; the values double as dot index and React key, so they must run from 0 to length - 1
 * in order.
 */
const banners = [0, 1, 2, 3];

export function PageDotSection() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Runs from 0 to 3 in 4000 ms, then back, without end: -1 repeats with no limit and true
    // reverses every other run. The last dot has index 3, hence length - 1.
    progress.set(withRepeat(withTiming(banners.length - 1, { duration: 4000 }), -1, true));
  }, [progress]);
  // 1.5 lies halfway between dots 1 and 2; this value is never animated, so the second row keeps
  // that position.
  const still = useSharedValue(1.5);
  return (
    <GallerySection title="Page dots" note="Following a carousel's progress; below, halfway between pages">
      <View style={AppStyle.rowCenter}>
        {banners.map((index) => (
          <PaginationDot key={index} index={index} animValue={progress} length={banners.length} />
        ))}
      </View>
      <View style={AppStyle.rowCenter}>
        {banners.map((index) => (
          <PaginationDot key={index} index={index} animValue={still} length={banners.length} />
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The last line has a dash and gap of 0, an edge case for any count worked out by dividing by
 * their sum.
 */
export function DashedLineSection() {
  return (
    <GallerySection title="Dashed lines">
      <DashedLine />
      <View style={AppStyle.rowHCenter}>
        <DashedLine
          axis={viewType.vertical}
          dashLength={5}
          dashGap={8}
          dashColor={hexToRgbA(AppColors.primary, '0.20')}
          style={styles.connector}
        />
        <Caption text="vertical, as between lessons" />
      </View>
      <DashedLine dashLength={0} dashGap={0} />
    </GallerySection>
  );
}

export function ExpandTextSection() {
  return (
    <GallerySection title="Expandable text">
      <ExpandCollapseText
        description={sampleDescription}
        readMoreLabel="Read More"
        readLessLabel="Read Less"
      />
      <ExpandCollapseText
        description="A short line needs no link."
        readMoreLabel="Read More"
        readLessLabel="Read Less"
      />
    </GallerySection>
  );
}

export function PlanAndTilesSection() {
  // Starts partly filled at 0.35; the Courses tile sets it to 1, and nothing here lowers it again.
  const [progress, setProgress] = useState(0.35);
  return (
    <GallerySection title="Plan badge, tiles and progress">
      <View style={styles.planHolder}>
        <PlanView extraStyles={styles.plan} />
      </View>
      <View style={AppStyle.rowHCenter}>
        <StatisticsItem
          image={Assets.Course}
          title="Courses"
          onPress={() => setProgress(1)}
          extraStyles={styles.tile}
        />
        <StatisticsItem title="Loading" showPlaceholder extraStyles={styles.tile} />
      </View>
      <View style={styles.bleed}>
        <DeterminateProgress progress={progress} color={AppColors.primary} />
      </View>
      <Caption text="tap Courses to fill the bar" />
    </GallerySection>
  );
}

/**
 * The negative side margins in bleed widen the bar past the section's content on both sides, and
 * overflow clips what would stick out of it.
 */
const styles = createStyles({
  connector: { height: Scale(40), marginRight: Scale(10) },
  planHolder: { height: Scale(80) },
  plan: { top: 0, left: 0, right: 0 },
  tile: { backgroundColor: AppColors.offWhite, marginRight: Scale(10), width: Scale(119) },
  bleed: { marginHorizontal: Scale(-30), overflow: 'hidden' },
});
