/*
 * Draws two interlocking chain links; the second path is the first turned half a circle around
 * (12, 12), so a change to one needs its mirror in the other.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcPaired({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.white;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M10.2 13.8a3.8 3.8 0 0 0 5.4 0l3-3a3.8 3.8 0 0 0-5.4-5.4l-1.1 1.1" {...line(tint)} />
      <Path d="M13.8 10.2a3.8 3.8 0 0 0-5.4 0l-3 3a3.8 3.8 0 0 0 5.4 5.4l1.1-1.1" {...line(tint)} />
    </IconFrame>
  );
}
