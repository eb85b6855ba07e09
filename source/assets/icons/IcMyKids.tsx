/*
 * Draws two people side by side, the right one smaller and with only part of its shoulders drawn.
 * The default tint is white, so it needs a darker background to be visible.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcMyKids({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.white;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={9} cy={8} r={3.2} {...line(tint)} />
      <Path d="M3.5 19.5c0-3.4 2.5-5.8 5.5-5.8s5.5 2.4 5.5 5.8" {...line(tint)} />
      <Circle cx={16.8} cy={9.6} r={2.4} {...line(tint)} />
      <Path d="M15.6 14.3c.4-.1.8-.1 1.2-.1 2.4 0 4.2 1.9 4.2 4.6" {...line(tint)} />
    </IconFrame>
  );
}
