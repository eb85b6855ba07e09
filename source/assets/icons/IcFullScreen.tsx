/*
 * Draws four rounded corner brackets in a single stroked path, set on a square from 4 to 20 with
 * open gaps midway along each side.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcFullScreen({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M4 9V5.5A1.5 1.5 0 0 1 5.5 4H9M15 4h3.5A1.5 1.5 0 0 1 20 5.5V9M20 15v3.5a1.5 1.5 0 0 1-1.5 1.5H15M9 20H5.5A1.5 1.5 0 0 1 4 18.5V15" {...line(tint)} />
    </IconFrame>
  );
}
