/*
 * Draws a bare play triangle, filled as well as stroked; the fill follows the spread so that it
 * overrides one from line().
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcPlayIcon({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M8 5.5v13l10.5-6.5z" {...line(tint)} fill={tint} />
    </IconFrame>
  );
}
