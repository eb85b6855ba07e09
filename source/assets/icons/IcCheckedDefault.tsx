/*
 * Draws an empty ring whose outer edge is at radius 10 (9.25 plus half the 1.5 stroke), matching
 * the disc in IcChecked.
 */
import { Circle } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcCheckedDefault({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={9.25} fill={AppColors.white} stroke={tint} strokeWidth={1.5} />
    </IconFrame>
  );
}
