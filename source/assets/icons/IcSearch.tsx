/*
 * Draws a magnifying glass in outline, a ring and a diagonal handle.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcSearch({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  // The handle's inner end, 15.7 on both axes, just meets the ring's rim.
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={11} cy={11} r={6.5} {...line(tint)} />
      <Path d="M20 20l-4.3-4.3" {...line(tint)} />
    </IconFrame>
  );
}
