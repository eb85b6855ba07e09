/*
 * Draws a small heart whose coordinates run to 19.5, past the default size of 16, so it relies on
 * the frame's own viewBox to scale it.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcLikeSmall({ color, width = 16, height = 16 }: IconProps) {
  // With a colour the heart is filled: the liked look.
  const tint = color || AppColors.gray600;
  // The fill comes after the spread so that it wins over one from line(); it tests color, not
  // tint, because tint is set even when no colour is passed.
  return (
    <IconFrame width={width} height={height}>
      <Path d="M12 19.5s-7.5-4.4-7.5-9.9A4.1 4.1 0 0 1 12 7.3a4.1 4.1 0 0 1 7.5 2.3c0 5.5-7.5 9.9-7.5 9.9z" {...line(tint, 2)} fill={color ? tint : 'none'} />
    </IconFrame>
  );
}
