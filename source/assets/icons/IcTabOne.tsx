/*
 * Draws an open book in outline, its spine a separate stroke.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcTabOne({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray;
  // The spine runs from 6.6 to 20, where the two pages meet at top and bottom.
  return (
    <IconFrame width={width} height={height}>
      <Path d="M12 6.6C10.2 5.3 7.6 4.7 4 4.8v13.4c3.6-.1 6.2.5 8 1.8 1.8-1.3 4.4-1.9 8-1.8V4.8c-3.6-.1-6.2.5-8 1.8z" {...line(tint)} />
      <Path d="M12 6.6V20" {...line(tint)} />
    </IconFrame>
  );
}
