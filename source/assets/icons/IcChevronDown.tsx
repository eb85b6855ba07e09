/*
 * Draws a downward chevron as one stroked path, from (7, 10) through its tip at (12, 15) to (17,
 * 10).
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcChevronDown({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M7 10l5 5 5-5" {...line(tint)} />
    </IconFrame>
  );
}
