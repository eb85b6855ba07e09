/*
 * Draws a left chevron as one stroked path, from (14.5, 6) through its tip at (8.5, 12) to (14.5,
 * 18).
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcArrowLeft({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M14.5 6l-6 6 6 6" {...line(tint)} />
    </IconFrame>
  );
}
