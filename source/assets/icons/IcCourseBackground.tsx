/*
 * Draws a pale rounded tile with two translucent circles and a solid play triangle in the middle.
 * The color prop tints the tile, the upper circle and the triangle, while the lower-left circle
 * keeps the secondary colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcCourseBackground({ color, width = 120, height = 80 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 120 80">
      <Rect x={0} y={0} width={120} height={80} rx={14} fill={tint} fillOpacity={0.12} />
      <Circle cx={96} cy={18} r={26} fill={tint} fillOpacity={0.12} />
      <Circle cx={20} cy={70} r={18} fill={AppColors.secondary} fillOpacity={0.2} />
      <Path d="M52 30v20l17-10z" fill={tint} stroke={tint} strokeWidth={3} strokeLinejoin="round" />
    </IconFrame>
  );
}
