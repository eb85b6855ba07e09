/*
 * Draws a white tick on a filled disc; the given colour changes the disc alone.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTickBlue({ color, width = 32, height = 32 }: IconProps) {
  const tint = color || AppColors.primary;
  // The disc's radius of 16 fills the 32-unit box edge to edge.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={tint} />
      <Path d="M10 16.4l4 4 8-8.4" {...line(AppColors.white, 2.4)} />
    </IconFrame>
  );
}
