/*
 * Draws a white bird on a rounded square; the given colour paints the square.
 */
import { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcTwitter({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.secondary;
  // Both shapes are plain fills, so line() is not used here. The square must come first, or it
  // would cover the bird.
  return (
    <IconFrame width={width} height={height}>
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={tint} />
      <Path d="M17.4 8.9c-.4.2-.9.3-1.3.4.5-.3.8-.7 1-1.2-.4.3-.9.4-1.4.6a2.2 2.2 0 0 0-3.8 2A6.3 6.3 0 0 1 7.3 8.3a2.2 2.2 0 0 0 .7 3c-.4 0-.7-.1-1-.3 0 1.1.8 2 1.8 2.2-.3.1-.7.1-1 0 .3.9 1.1 1.5 2.1 1.5A4.5 4.5 0 0 1 6.6 15.6a6.3 6.3 0 0 0 9.7-5.6v-.3c.4-.2.8-.5 1.1-.8z" fill={AppColors.white} />
    </IconFrame>
  );
}
