/*
 * Draws a solid downward triangle with a rounded tip in its own 14 by 8 box, which matches the
 * default size.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcArrowDown({ color, width = 14, height = 8 }: IconProps) {
  const tint = color || AppColors.tooltipBg;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 14 8">
      <Path d="M0 0h14L8.4 6.6a1.8 1.8 0 0 1-2.8 0z" fill={tint} />
    </IconFrame>
  );
}
