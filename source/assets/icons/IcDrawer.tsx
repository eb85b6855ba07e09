/*
 * Draws a three-line menu symbol whose bottom line is shorter than the others, 10 units against
 * 16, all starting at x 4.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcDrawer({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M4 7h16M4 12h16M4 17h10" {...line(tint)} />
    </IconFrame>
  );
}
