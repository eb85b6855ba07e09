/*
 * Draws an arrow that loops round and points right, the exact mirror of the one in IcUndo.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcRedo({ color, width = 24, height = 24 }: IconProps) {
  // Any falsy colour gives the checkbox colour.
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M20 9.5H9.5a5 5 0 0 0 0 10H13M16 5.5l4 4-4 4" {...line(tint)} />
    </IconFrame>
  );
}
