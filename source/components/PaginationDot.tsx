import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export type PaginationDotProps = {
  index: number;
  animValue: SharedValue<number>;
  length?: number;
};

const dotSize = Math.round(Scale(8));
const activeWidth = 40;

// The dot's look at a carousel progress: a primary pill on its own page, grey dots beside it.
export function paginationDotStyle(progress: number, index: number) {
  'worklet';
  const range = [index - 1, index, index + 1];
  return {
    width: interpolate(progress, range, [dotSize, activeWidth, dotSize], Extrapolation.CLAMP),
    opacity: interpolate(progress, range, [0.5, 1, 0.5], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(progress, range, [
      AppColors.inActiveDot,
      AppColors.primary,
      AppColors.inActiveDot,
    ]),
  };
}

// One page dot under a banner carousel, driven on the animation thread by the carousel's progress.
// `length` is taken for the callers' sake and changes nothing.
export function PaginationDot({ index, animValue, length }: PaginationDotProps) {
  const animatedStyle = useAnimatedStyle(
    () => paginationDotStyle(animValue.value, index),
    [animValue, index, length],
  );
  return <Animated.View style={[styles.dot, animatedStyle]} testID={`pagination-dot-${index}`} />;
}

const styles = createStyles({ dot: { ...CommonStyle.paginationDot } });
