/*
 * Draws a compass in outline: a ring with a slanted needle.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTabThree({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray;
  // The needle is a closed four-point shape centred on 12, 12 like the ring.
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={8.5} {...line(tint)} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5z" {...line(tint)} />
    </IconFrame>
  );
}
