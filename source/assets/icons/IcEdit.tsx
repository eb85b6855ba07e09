/*
 * Draws a slanted pencil; the second path is a band near its upper end that runs exactly from one
 * long edge to the other.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcEdit({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M14.5 5.5l4 4L9 19H5v-4z" {...line(tint)} />
      <Path d="M12.5 7.5l4 4" {...line(tint)} />
    </IconFrame>
  );
}
