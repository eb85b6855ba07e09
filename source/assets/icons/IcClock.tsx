/*
 * Draws a clock face whose two hands are a single path bending at the centre, from (12, 7.5)
 * through (12, 12) to (15, 14).
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcClock({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={8.5} {...line(tint)} />
      <Path d="M12 7.5V12l3 2" {...line(tint)} />
    </IconFrame>
  );
}
