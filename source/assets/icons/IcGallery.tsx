/*
 * Draws a framed picture with a sun and a mountain ridge in a 40-unit box; color tints the frame,
 * its pale fill and the ridge, while the sun stays secondary.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcGallery({ color, width = 40, height = 40 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 40 40">
      <Rect x={5} y={7} width={30} height={26} rx={5} fill={tint} fillOpacity={0.12} stroke={tint} strokeWidth={2.2} />
      <Circle cx={14} cy={15} r={3} fill={AppColors.secondary} />
      <Path d="M6 30l9-9 6 6 4-4 9 9" {...line(tint, 2.2)} />
    </IconFrame>
  );
}
