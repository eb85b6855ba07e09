/*
 * Draws an upward chevron.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcViewLess({ color, width = 16, height = 16 }: IconProps) {
  const tint = color || AppColors.primary;
  // The 24-unit grid shrinks to 16 points by default, so the 2.2 stroke shows about 1.5 points
  // wide.
  return (
    <IconFrame width={width} height={height}>
      <Path d="M7 14.5l5-5 5 5" {...line(tint, 2.2)} />
    </IconFrame>
  );
}
