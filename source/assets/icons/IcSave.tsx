/*
 * Draws a bookmark ribbon in outline, as one closed path in a single colour.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcSave({ color, width = 24, height = 24 }: IconProps) {
  // False, null and an empty string all give the checkbox colour.
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M7.5 4h9A1.5 1.5 0 0 1 18 5.5V20l-6-4-6 4V5.5A1.5 1.5 0 0 1 7.5 4z" {...line(tint)} />
    </IconFrame>
  );
}
