/*
 * Draws the bar from a shared value that an effect moves whenever the question or the total
 * changes, with a shimmer in its place while loading.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ShimmerPlaceholder } from '@/components';
import { width } from '@/utils';

import { styles } from './styles';

type ProgressBarProps = { current: number; total: number; loading: boolean; label: string };

// How far through the test the parent is: a bar that springs to the share of questions reached.
export default function ProgressBar({ current, total, loading, label }: ProgressBarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Question 2 of 4 on a width of 400 springs to 200. The check on total avoids dividing by zero
    // before any questions are there.
    if (total > 0) progress.set(withSpring((current / total) * width));
  }, [progress, current, total]);
  // A spring can overshoot its target, so the width is held between 0 and the full track.
  const barStyle = useAnimatedStyle(() => ({ width: Math.min(Math.max(progress.value, 0), width) }));

  if (loading) return <ShimmerPlaceholder style={styles.progressShimmer} />;
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={total > 0 ? current : 0}
      testID="test-progress"
    >
      {total > 0 ? <Animated.View style={[styles.bar, barStyle]} /> : null}
    </View>
  );
}
