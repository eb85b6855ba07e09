/*
 * Moves a gradient across its parent by looping a progress value from 0 to 1 and turning it into a
 * sideways shift. The shift is scaled by the band's measured width, which is 0 until the first
 * layout. A change of delay or duration restarts the loop, and unmounting cancels it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type ShimmerBandProps = {
  delay: number;
  duration: number;
  colors: readonly [string, string, ...string[]];
};

// The light band that sweeps across a skeleton block, from wholly left of it to wholly right.
export function ShimmerBand({ delay, duration, colors }: ShimmerBandProps) {
  const [bandWidth, setBandWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    // The delay is inside the repeat, so it precedes each pass; -1 repeats without end, and false
    // begins each pass at 0 instead of running backwards.
    progress.set(withRepeat(withDelay(delay, withTiming(1, { duration })), -1, false));
    return () => cancelAnimation(progress);
  }, [delay, duration, progress]);

  // With a width of 200, progress 0, 0.5 and 1 give shifts of -200, 0 and 200.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * bandWidth }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setBandWidth(event.nativeEvent.layout.width);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, bandStyle]} onLayout={onLayout}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
