/*
 * Draws a rounded warning triangle holding an exclamation mark, whose bar is a stroke from y 9.5
 * to 14 and whose dot is a filled circle at y 17.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcCrisisReport({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.forgotPassword;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M10.3 4.6L3.3 17.4A2 2 0 0 0 5 20.5h14a2 2 0 0 0 1.7-3.1L13.7 4.6a2 2 0 0 0-3.4 0z" {...line(tint)} />
      <Path d="M12 9.5V14" {...line(tint)} />
      <Circle cx={12} cy={17} r={0.95} fill={tint} />
    </IconFrame>
  );
}
