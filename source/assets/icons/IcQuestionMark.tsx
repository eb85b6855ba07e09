/*
 * Draws a question mark on a fixed off-white disc; the given colour reaches the hook and its dot,
 * not the disc.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcQuestionMark({ color, width = 40, height = 40 }: IconProps) {
  // An empty string falls back to the primary colour too.
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={AppColors.offWhite} />
      <Path d="M16.4 16.2a3.7 3.7 0 1 1 5.1 3.4c-.9.4-1.5 1.1-1.5 2.1v.6" {...line(tint, 2.2)} />
      <Circle cx={20} cy={26.6} r={1.4} fill={tint} />
    </IconFrame>
  );
}
