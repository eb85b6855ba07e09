/*
 * Draws a white tick on a tinted disc with a white rim.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTicked({ color, width = 22, height = 22 }: IconProps) {
  const tint = color || AppColors.primary;
  // Half the 2-unit rim lies outside the radius: 10 + 1 = 11, exactly the edge of the 22-unit box.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={tint} stroke={AppColors.white} strokeWidth={2} />
      <Path d="M7 11.2l2.7 2.7 5.3-5.5" {...line(AppColors.white, 1.9)} />
    </IconFrame>
  );
}
