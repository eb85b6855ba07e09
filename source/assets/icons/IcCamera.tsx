/*
 * Draws a camera in outline, a rounded body with a raised hump on top and a circle for the lens,
 * both stroked in one tint.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcCamera({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M4 8.5a2 2 0 0 1 2-2h2l1.5-2h5L16 6.5h2a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" {...line(tint)} />
      <Circle cx={12} cy={12.5} r={3.3} {...line(tint)} />
    </IconFrame>
  );
}
