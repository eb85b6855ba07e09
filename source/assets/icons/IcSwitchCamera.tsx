/*
 * Draws a camera body with two circling arrows inside it, all from one tint.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcSwitchCamera({ color, width = 40, height = 40 }: IconProps) {
  const tint = color || AppColors.primary;
  // The body sets its stroke by hand because line() returns fill 'none', and this shape needs a
  // 12% fill beneath its outline.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 40 40">
      <Path d="M6 14a3.5 3.5 0 0 1 3.5-3.5h3.2l2.3-3h10l2.3 3h3.2A3.5 3.5 0 0 1 34 14v13.5a3.5 3.5 0 0 1-3.5 3.5h-21A3.5 3.5 0 0 1 6 27.5z" fill={tint} fillOpacity={0.12} stroke={tint} strokeWidth={2.2} strokeLinejoin="round" />
      <Path d="M14.5 19.5a5.7 5.7 0 0 1 10.3-2.2M25.5 22.5a5.7 5.7 0 0 1-10.3 2.2M25.3 14.6v2.9h-2.9M14.7 27.4v-2.9h2.9" {...line(tint, 2)} />
    </IconFrame>
  );
}
