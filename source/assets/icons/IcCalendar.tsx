/*
 * Draws a calendar page with a header rule at y 10 and two binding ticks that cross the top edge,
 * from y 3.5 to 7.5.
 */
import { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcCalendar({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray600;
  return (
    <IconFrame width={width} height={height}>
      <Rect x={4} y={5.5} width={16} height={14.5} rx={2.5} {...line(tint)} />
      <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" {...line(tint)} />
    </IconFrame>
  );
}
