/*
 * Draws an empty speech bubble as one closed outline, with the tail at the lower left forming part
 * of the same path.
 */
import { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export function IcMessage({ color, width = 24, height = 24 }: IconProps) {
  const tint = color || AppColors.gray600;
  return (
    <IconFrame width={width} height={height}>
      <Path d="M12 4.5c4.4 0 8 3 8 6.8s-3.6 6.8-8 6.8c-1 0-2-.2-2.9-.5L5 19l1-3.3c-1.2-1.2-2-2.7-2-4.4 0-3.8 3.6-6.8 8-6.8z" {...line(tint)} />
    </IconFrame>
  );
}
