import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { createStyles } from '@/utils/createStyles';

export type ProgressRingProps = {
  // Outer diameter and stroke width, in points (not scaled: the rings keep their drawn sizes).
  size: number;
  thickness: number;
  tint: string;
  track: string;
  // Share of the ring the tint covers once drawn, 0 to 1.
  fill?: number;
  // Where the tint starts, in degrees clockwise from the right-hand end.
  startAngle?: number;
  // Drawn in the middle of the ring.
  children?: ReactNode;
  testID?: string;
};

const fillDelay = 1500;
const fillDuration = 400;

// A ring whose tint grows round its track from empty to its share, a moment after it is first drawn.
export function ProgressRing({
  size,
  thickness,
  tint,
  track,
  fill = 1,
  startAngle = -90,
  children,
  testID,
}: ProgressRingProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(fillDelay, withTiming(fill, { duration: fillDuration })));
  }, [progress, fill]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.value),
  }));

  return (
    <View style={[styles.ring, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: `${startAngle}deg` }] }}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={track} strokeWidth={thickness} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tint}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          fill="none"
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const styles = createStyles({
  ring: { alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
