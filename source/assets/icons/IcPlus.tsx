/*
 * Draws a white plus on a disc that fills the 48-unit box; the arms run from 16 to 32, and color
 * changes only the disc.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcPlus({ color, width = 48, height = 48 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={tint} />
      <Path d="M24 16v16M16 24h16" {...line(AppColors.white, 2.6)} />
    </IconFrame>
  );
}
