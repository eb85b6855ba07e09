/*
 * Draws a coin with a white star in the middle; color changes only the rim, while the face keeps
 * the amount colour. The star's thin white stroke rounds off its points.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcLirk({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.lirkCoin;
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={9.5} fill={AppColors.amount} stroke={tint} strokeWidth={1.75} />
      <Path d="M12 7.2l1.4 2.9 3.2.5-2.3 2.2.5 3.2L12 14.5l-2.8 1.5.5-3.2-2.3-2.2 3.2-.5z" fill={AppColors.white} strokeLinejoin="round" stroke={AppColors.white} strokeWidth={0.8} />
    </IconFrame>
  );
}
