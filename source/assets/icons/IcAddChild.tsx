/*
 * Draws a head-and-shoulders outline with a plus sign at its lower right, every stroke in one tint
 * that falls back to the primary colour.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcAddChild({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={10} cy={8} r={3.4} {...line(tint)} />
      <Path d="M3.5 19.5c0-3.6 2.9-6 6.5-6 1.3 0 2.5.3 3.5.9M18 13v7M14.5 16.5h7" {...line(tint)} />
    </IconFrame>
  );
}
