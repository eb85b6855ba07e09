/*
 * Draws two filled upright bars, at x 6.5 to 10.1 and 13.9 to 17.5, which keeps the pair centred
 * on x 12.
 */
import { Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcPause({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Rect x={6.5} y={5} width={3.6} height={14} rx={1.3} fill={tint} />
      <Rect x={13.9} y={5} width={3.6} height={14} rx={1.3} fill={tint} />
    </IconFrame>
  );
}
