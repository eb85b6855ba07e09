/*
 * Draws a small white plus on a white-ringed disc; radius 8.2 plus half the 1.6 stroke gives 9, so
 * the ring just reaches the box edge.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcPlusBlack({ color, width = 18, height = 18 }: IconProps) {
  const tint = color || AppColors.textPrimary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.2} fill={tint} stroke={AppColors.white} strokeWidth={1.6} />
      <Path d="M9 5.6v6.8M5.6 9h6.8" {...line(AppColors.white, 1.6)} />
    </IconFrame>
  );
}
