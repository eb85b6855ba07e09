/*
 * Draws two slider tracks with ring knobs; each track has a gap for its knob, such as x 12.5 to
 * 17.5 around the knob at 15, so move both together.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcFilter({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20" {...line(tint)} />
      <Circle cx={15} cy={7} r={2.3} {...line(tint)} />
      <Circle cx={9} cy={17} r={2.3} {...line(tint)} />
    </IconFrame>
  );
}
