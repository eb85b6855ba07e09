/*
 * Draws a speech bubble holding two lines of text, in outline.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTabFive({ color, width = 24, height = 24 }: IconProps) {
  // Gray is only the fallback; a caller shows another state by passing its own colour.
  const tint = color || AppColors.gray;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4 3.5V17h-.5A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4z" {...line(tint)} />
      <Path d="M8 8.8h8M8 12.5h5" {...line(tint)} />
    </IconFrame>
  );
}
