/*
 * Draws a lightning bolt with a translucent white glint on its upper left; color changes only the
 * fill, while the outline stays in the theme's lirkCoin colour.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, type IconProps } from './IconFrame';

export function IcEnergy({ color, width = 26, height = 30 }: IconProps) {
  const tint = color || AppColors.amount;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 26 30">
      <Path d="M15.6 1.8L3.6 17.2h8.1l-2 11L22.4 12h-8.2z" fill={tint} stroke={AppColors.lirkCoin} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12.8 8.6l-3.4 4.6" stroke={AppColors.white} strokeOpacity={0.7} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  );
}
