/*
 * Draws an arrow that loops round and points left, the exact mirror of the one in IcRedo.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcUndo({ color, width = 24, height = 24 }: IconProps) {
  // Any falsy colour gives the checkbox colour.
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M4 9.5h10.5a5 5 0 0 1 0 10H11M8 5.5l-4 4 4 4" {...line(tint)} />
    </IconFrame>
  );
}
