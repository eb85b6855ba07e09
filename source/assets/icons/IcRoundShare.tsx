/*
 * Draws the three linked rings of IcShare on a pale disc, with a single tint for both: the disc
 * uses it at 12% opacity.
 */
import { Circle, G, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcRoundShare({ color, width = 40, height = 40 }: IconProps) {
  const tint = color || AppColors.primary;
  // The shift by 8 centres the 24-unit drawing: (40 - 24) / 2 = 8.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={tint} fillOpacity={0.12} />
      <G transform="translate(8 8)">
        <Circle cx={17.5} cy={5.8} r={2.4} {...line(tint)} />
        <Circle cx={6.5} cy={12} r={2.4} {...line(tint)} />
        <Circle cx={17.5} cy={18.2} r={2.4} {...line(tint)} />
        <Path d="M8.6 10.8l6.8-3.8M8.6 13.2l6.8 3.8" {...line(tint)} />
      </G>
    </IconFrame>
  );
}
