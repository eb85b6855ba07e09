/*
 * Draws a white right-pointing arrow on a disc; only the disc takes the given colour.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcRight({ color, width = 56, height = 56 }: IconProps) {
  // This fills the disc, so a white tint would hide the arrow.
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={tint} />
      <Path d="M21 28h14M29 22l6 6-6 6" {...line(AppColors.white, 2.6)} />
    </IconFrame>
  );
}
