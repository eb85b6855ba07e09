/*
 * Draws a white pencil on a filled disc; radius 13 plus half the 2-unit white ring comes to 14,
 * exactly filling the 28-unit box.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcPickImage({ color, width = 28, height = 28 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={tint} stroke={AppColors.white} strokeWidth={2} />
      <Path d="M15.6 9.4l3 3L12 19H9v-3z" {...line(AppColors.white, 1.7)} />
    </IconFrame>
  );
}
