/*
 * Draws a white lowercase f on a filled rounded square; the stem runs down to y 21, the square's
 * bottom edge, and color tints the square only.
 */
import { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcFacebook({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={tint} />
      <Path d="M13.6 21v-9.8A2.4 2.4 0 0 1 16 8.8h1.2M10.6 13.2h5.6" {...line(AppColors.white, 2)} />
    </IconFrame>
  );
}
