/*
 * Draws a waste bin as a single stroked path that holds the lid, the handle, the tapering body and
 * two vertical slots.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcDelete({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.forgotPassword;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M5 7h14M10 4h4M7 7l.8 11.2A2 2 0 0 0 9.8 20h4.4a2 2 0 0 0 2-1.8L17 7M10.5 11v5M13.5 11v5" {...line(tint)} />
    </IconFrame>
  );
}
