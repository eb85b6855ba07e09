/*
 * Draws an envelope on a pale disc, with a ticked badge over its top right corner. The badge comes
 * last so that its white ring cuts it out from the envelope, and it keeps its own colours whatever
 * color is passed.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcEmailIcon({ color, width = 96, height = 96 }: IconProps) {
  const tint = color || AppColors.primary;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={tint} fillOpacity={0.1} />
      <Rect x={22} y={30} width={52} height={38} rx={7} fill={AppColors.white} stroke={tint} strokeWidth={3} />
      <Path d="M25 35l23 17 23-17" {...line(tint, 3)} />
      <Circle cx={72} cy={30} r={10} fill={AppColors.secondary} stroke={AppColors.white} strokeWidth={3} />
      <Path d="M67.8 30.2l2.9 2.9 5.2-5.4" {...line(AppColors.white, 2.4)} />
    </IconFrame>
  );
}
