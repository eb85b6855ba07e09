/*
 * Draws a circular arrow around the figure 10, all in one colour.
 */
import { Ellipse, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcStepBack({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  // The digits use a 1.4 stroke, thinner than the arrow's default, to stay legible at this size.
  return (
    <IconFrame width={width} height={height}>
      <Path d="M5.2 12A7 7 0 1 0 7.3 7M4.8 3.8v3.7h3.7" {...line(tint)} />
      <Path d="M9.8 10.2l1.2-.9v5.6" {...line(tint, 1.4)} />
      <Ellipse cx={14.1} cy={12.1} rx={1.6} ry={2.8} {...line(tint, 1.4)} />
    </IconFrame>
  );
}
