/*
 * Draws a vertical row of three filled dots, spaced 6.5 units apart around the centre at y 12, all
 * in one tint.
 */
import { Circle } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcOptionMenu({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={5.5} r={1.6} fill={tint} />
      <Circle cx={12} cy={12} r={1.6} fill={tint} />
      <Circle cx={12} cy={18.5} r={1.6} fill={tint} />
    </IconFrame>
  );
}
