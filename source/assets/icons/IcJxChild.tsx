/*
 * Draws a round smiling face with filled dots for eyes; one stroked path holds both the smile and
 * the small curl of hair at the top of the head.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcJxChild({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={8.5} {...line(tint)} />
      <Circle cx={9.3} cy={10.8} r={1} fill={tint} />
      <Circle cx={14.7} cy={10.8} r={1} fill={tint} />
      <Path d="M9.3 14.4c1.5 1.3 3.9 1.3 5.4 0M9.5 4.2c.8 1.4 2.8 1.6 3.9.6" {...line(tint)} />
    </IconFrame>
  );
}
