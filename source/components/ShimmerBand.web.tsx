import { StyleSheet, View, type ViewStyle } from 'react-native';

import { createStyles } from '@/utils/createStyles';

import type { ShimmerBandProps } from './ShimmerBand';

// Sweeps by delay and duration, each made once.
const sweeps = new Map<string, ViewStyle>();

// The band's own width is the block's: a style-sheet animation moves it by its width without
// measuring anything, and without script running on each frame.
function sweepOf(delay: number, duration: number): ViewStyle {
  const key = `${delay}:${duration}`;
  const made = sweeps.get(key);
  if (made) return made;
  const start = `${(100 * delay) / (delay + duration)}%`;
  const sweep = {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        [start]: { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationDuration: `${delay + duration}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  const style = createStyles({ sweep }).sweep;
  sweeps.set(key, style);
  return style;
}

export function ShimmerBand({ delay, duration, colors }: ShimmerBandProps) {
  const gradient = { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, gradient, sweepOf(delay, duration)]} />;
}
