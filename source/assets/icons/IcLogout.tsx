/*
 * Draws a doorway bracket open on the right and an arrow leaving through the opening, from x 9.5
 * to its tip at 19.5.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcLogout({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.forgotPassword;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M10 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H10M15.5 8l4 4-4 4M19.5 12H9.5" {...line(tint)} />
    </IconFrame>
  );
}
