/*
 * Draws a play triangle on a nearly opaque white disc; color tints the triangle only, and its
 * stroke in the same colour rounds the corners.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcPlay({ color, width = 56, height = 56 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={AppColors.white} fillOpacity={0.92} />
      <Path d="M23 19.5v17l13.5-8.5z" fill={tint} stroke={tint} strokeWidth={3} strokeLinejoin="round" />
    </IconFrame>
  );
}
