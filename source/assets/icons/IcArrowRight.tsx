/*
 * Draws a right chevron as one stroked path, from (9.5, 6) through its tip at (15.5, 12) to (9.5,
 * 18).
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcArrowRight({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M9.5 6l6 6-6 6" {...line(tint)} />
    </IconFrame>
  );
}
