/*
 * Draws a clipboard with a tick and a line of text, in outline.
 */
import { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTabFour({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray;
  // The clip spans x 9 to 15, centred on the board's 5 to 19; move both together.
  return (
    <IconFrame width={width} height={height}>
      <Rect x={5} y={4.5} width={14} height={16.5} rx={2.5} {...line(tint)} />
      <Rect x={9} y={3} width={6} height={3.2} rx={1.2} {...line(tint)} />
      <Path d="M8.5 11.5l1.6 1.6 3.2-3.2" {...line(tint)} />
      <Path d="M8.5 16.5h7" {...line(tint)} />
    </IconFrame>
  );
}
