/*
 * Draws a question mark inside a ring; the hook is stroked, while the dot below it is a filled
 * circle at y 16.4, separate from the hook.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcHelp({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={8.5} {...line(tint)} />
      <Path d="M9.7 9.7a2.4 2.4 0 1 1 3.3 2.2c-.6.3-1 .7-1 1.4v.3" {...line(tint)} />
      <Circle cx={12} cy={16.4} r={0.95} fill={tint} />
    </IconFrame>
  );
}
