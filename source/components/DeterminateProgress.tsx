import { useEffect } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AppColors } from '@/theme/AppColors';
import { Shades } from '@/theme/Shades';
import { createStyles } from '@/utils/createStyles';

export type DeterminateProgressProps = {
  progress: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// The whole display, read once when the component is first loaded.
const trackWidth = Dimensions.get('screen').width;

// A value outside 0 to 1 (or no number) is a caller's slip: keep the bar sane and say so in
// development, never throw from a draw.
export function clampProgress(progress: number): number {
  if (Number.isFinite(progress) && progress >= 0 && progress <= 1) return progress;
  if (__DEV__) console.warn(`DeterminateProgress: progress ${progress} is outside 0 to 1; clamped`);
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(Math.max(progress, 0), 1);
}

// A thin bar whose fill springs to a fraction of the screen width.
export function DeterminateProgress({ progress, color = Shades.progress, style }: DeterminateProgressProps) {
  const fillWidth = useSharedValue(0);
  const fraction = clampProgress(progress);
  const target = fraction * trackWidth;

  useEffect(() => {
    fillWidth.set(withSpring(target));
  }, [target, fillWidth]);

  // The spring may overshoot; the drawn width never leaves the track.
  const fillStyle = useAnimatedStyle(() => ({
    width: Math.min(Math.max(fillWidth.value, 0), trackWidth),
  }));

  return (
    <View
      style={[style, styles.track]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID="determinate-progress"
    >
      <Animated.View style={[styles.fill, { backgroundColor: color }, fillStyle]} testID="determinate-fill" />
    </View>
  );
}

const styles = createStyles({
  track: { width: trackWidth, height: 5, backgroundColor: AppColors.gray },
  fill: { position: 'absolute', left: 0, top: 0, height: 5 },
});
