/*
 * Draws a book in outline; the second path starts at (5, 17.7), on the cover's left edge, so the
 * two must be moved together.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcBook({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M6.8 4H18v15.5H6.8A1.8 1.8 0 0 1 5 17.7V5.8A1.8 1.8 0 0 1 6.8 4z" {...line(tint)} />
      <Path d="M5 17.7a1.8 1.8 0 0 1 1.8-1.8H18M9 8.5h5.5" {...line(tint)} />
    </IconFrame>
  );
}
