/*
 * Draws a left-pointing arrow over a disc that fills its 40-unit box.
 */
import { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

export type IcArrowBackProps = IconProps & { arrowColor?: string | false | null };

// A round back button: `color` fills the backdrop, `arrowColor` draws the arrow.
export function IcArrowBack({ color, arrowColor, width = 40, height = 40 }: IcArrowBackProps) {
  // Each colour falls back on its own through ||, so null or false also picks the theme default,
  // and passing color alone leaves the arrow at its default.
  const backdrop = color || AppColors.offWhite;
  const arrow = arrowColor || AppColors.checkbox;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={backdrop} />
      <Path d="M27 20H13.5M19.5 14l-6 6 6 6" {...line(arrow, 2.2)} />
    </IconFrame>
  );
}
