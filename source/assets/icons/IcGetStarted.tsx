/*
 * Draws a 240 by 180 scene in painter's order: a backdrop disc, flames and fins, then the rocket's
 * body and its details, and finally clouds and small ornaments. Elements listed later cover
 * earlier ones, so their order is part of the picture.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

// A rocket lifting off: getting started.
export function IcGetStarted({ color, width = 240, height = 180 }: IconProps) {
  // Tints only the fins, the stripe near the nose and the small dot on the right; the other parts
  // keep fixed theme colours.
  const tint = color || AppColors.primary;
  const outline = AppColors.tooltipBg;
  // The fins reach x 98 and 142, just inside the body's sides at 96 and 144, so the body must
  // follow them to hide the joins. The middle cloud starts at y 148 and covers the flame's tip at
  // 154.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 240 180">
      <Circle cx={120} cy={92} r={80} fill={AppColors.orderSuccess} />
      <Path d="M110 124c0 14 10 30 10 30s10-16 10-30z" fill={AppColors.amount} />
      <Path d="M115 124c0 8 5 17 5 17s5-9 5-17z" fill={AppColors.white} fillOpacity={0.75} />
      <Path d="M98 90l-18 20v14l18-9z" fill={tint} stroke={outline} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M142 90l18 20v14l-18-9z" fill={tint} stroke={outline} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M120 26c16 14 24 36 24 62v28a6 6 0 0 1-6 6h-36a6 6 0 0 1-6-6V88c0-26 8-48 24-62z"
        fill={AppColors.white}
        stroke={outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M106 44h28" {...line(tint, 3)} />
      <Circle cx={120} cy={74} r={11} fill={AppColors.secondary} stroke={outline} strokeWidth={3} />
      <Circle cx={116.5} cy={70.5} r={3} fill={AppColors.white} />
      <Path d="M112 104h16" {...line(outline, 3)} />
      <Ellipse cx={82} cy={150} rx={30} ry={12} fill={AppColors.white} />
      <Ellipse cx={158} cy={152} rx={34} ry={12} fill={AppColors.white} />
      <Ellipse cx={120} cy={158} rx={26} ry={10} fill={AppColors.white} />
      <Path
        d="M196 42l2.6 5.3 5.9.9-4.2 4.1 1 5.8-5.3-2.8-5.3 2.8 1-5.8-4.2-4.1 5.9-.9z"
        fill={AppColors.amount}
      />
      <Circle cx={46} cy={56} r={6} fill={AppColors.secondary} />
      <Path d="M40 98h12M46 92v12" {...line(AppColors.switchOn, 3)} />
      <Circle cx={190} cy={96} r={4} fill={tint} />
    </IconFrame>
  );
}
