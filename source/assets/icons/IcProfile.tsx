/*
 * Draws a head-and-shoulders outline on an off-white disc that fills the 40-unit box; color
 * changes the figure only, so a very pale value would fade into the disc.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcProfile({ color, width = 40, height = 40 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={AppColors.offWhite} />
      <Circle cx={20} cy={16} r={4.6} {...line(tint, 2)} />
      <Path d="M11.8 29.2c1.3-3.8 4.4-5.8 8.2-5.8s6.9 2 8.2 5.8" {...line(tint, 2)} />
    </IconFrame>
  );
}
