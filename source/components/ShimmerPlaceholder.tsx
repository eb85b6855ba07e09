import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppColors } from '@/theme/AppColors';
import { hexToRgbA } from '@/utils';

export type ShimmerPlaceholderProps = {
  // When true the real content (children) is shown instead of the block.
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  shimmerColors?: readonly [string, string, ...string[]];
  children?: ReactNode;
  testID?: string;
};

const defaultColors = [
  AppColors.progressBg,
  hexToRgbA(AppColors.white, '0.9'),
  AppColors.progressBg,
] as const;

// A skeleton block that a light band sweeps across, standing in for a picture or a text.
export function ShimmerPlaceholder({
  visible = false,
  style,
  delay = 0,
  duration = 1000,
  shimmerColors = defaultColors,
  children,
  testID,
}: ShimmerPlaceholderProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (visible) return;
    progress.set(0);
    progress.set(withRepeat(withDelay(delay, withTiming(1, { duration })), -1, false));
    return () => cancelAnimation(progress);
  }, [visible, delay, duration, progress]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * blockWidth }],
  }));

  if (visible) return <>{children}</>;

  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.block, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: AppColors.progressBg },
});
