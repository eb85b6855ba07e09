import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/theme';

import { styles } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const size = 105;
const stroke = 10;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
// The ring is decoration: it always fills to three quarters.
const fill = 0.75;

// The ring around the child's balance, filling from the left once the card has settled.
export function BalanceRing({ children }: { children?: ReactNode }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(1500, withTiming(fill, { duration: 400 })));
  }, [progress]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.value),
  }));

  return (
    <View style={styles.ring} testID="balance-ring">
      <Svg width={size} height={size} style={styles.ringStart}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.offWhite}
          strokeWidth={stroke}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.secondary}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          fill="none"
        />
      </Svg>
      <View style={styles.ringCentre}>{children}</View>
    </View>
  );
}
