/*
 * Draws an apple as a filled body with a separate stroked stem above the notch, both in the same
 * tint, so a single color recolours the whole picture.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcApple({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.textPrimary;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M12 8c-1-1.1-2.5-1.5-3.7-1.1C6 7.6 4.8 10 5.3 13.1c.5 3.4 2.6 6.9 4.4 6.9.8 0 1.3-.5 2.3-.5s1.5.5 2.3.5c1.8 0 3.9-3.5 4.4-6.9.5-3.1-.7-5.5-3-6.2C14.5 6.5 13 6.9 12 8z" fill={tint} />
      <Path d="M12.2 6.9c.1-1.7 1-2.9 2.6-3.4" {...line(tint)} />
    </IconFrame>
  );
}
