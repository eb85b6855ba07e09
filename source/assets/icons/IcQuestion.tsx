/*
 * Draws a question mark inside a speech bubble, unlike the plain ring of IcHelp. The bubble and
 * its lower-left tail are one closed outline, and the mark's dot is a separate filled circle.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcQuestion({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4 3.5V17h-.5A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4z" {...line(tint)} />
      <Path d="M10.2 8.6a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.2v.3" {...line(tint)} />
      <Circle cx={12} cy={14.3} r={0.95} fill={tint} />
    </IconFrame>
  );
}
