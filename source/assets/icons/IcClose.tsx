/*
 * Draws a cross from two diagonals that span 6.5 to 17.5 on both axes and so meet at (12, 12).
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcClose({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.closeIcon;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...line(tint)} />
    </IconFrame>
  );
}
