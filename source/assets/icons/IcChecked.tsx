/*
 * Draws a white tick on a filled disc; color changes the disc only, so a very light value would
 * hide the tick.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcChecked({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={10} fill={tint} />
      <Path d="M7.6 12.3l3 3 5.8-6.1" {...line(AppColors.white, 2)} />
    </IconFrame>
  );
}
