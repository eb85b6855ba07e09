/*
 * Draws a padlock with a filled keyhole; both ends of the shackle land at y 10.5, the top of the
 * body, so moving one means moving the other.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcChangePassword({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2.5} {...line(tint)} />
      <Path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" {...line(tint)} />
      <Circle cx={12} cy={15.5} r={1.3} fill={tint} />
    </IconFrame>
  );
}
