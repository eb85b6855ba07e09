/*
 * Draws three small rings joined by two lines, all in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcShare({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  // The rings are unfilled, so the links stop at their rims; longer ones would show inside.
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={17.5} cy={5.8} r={2.4} {...line(tint)} />
      <Circle cx={6.5} cy={12} r={2.4} {...line(tint)} />
      <Circle cx={17.5} cy={18.2} r={2.4} {...line(tint)} />
      <Path d="M8.6 10.8l6.8-3.8M8.6 13.2l6.8 3.8" {...line(tint)} />
    </IconFrame>
  );
}
