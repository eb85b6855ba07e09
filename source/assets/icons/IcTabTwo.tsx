/*
 * Draws three rising bars in outline.
 */
import { Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTabTwo({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray;
  // Each bar's y and height add up to 20 (12 + 8, 7 + 13, 3.5 + 16.5), which keeps them on one
  // baseline.
  return (
    <IconFrame width={width} height={height}>
      <Rect x={4} y={12} width={4} height={8} rx={1.5} {...line(tint)} />
      <Rect x={10} y={7} width={4} height={13} rx={1.5} {...line(tint)} />
      <Rect x={16} y={3.5} width={4} height={16.5} rx={1.5} {...line(tint)} />
    </IconFrame>
  );
}
