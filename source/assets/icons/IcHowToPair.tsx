/*
 * Draws a 240 by 180 scene with a phone on the left, a tablet on the right and a dashed arc with a
 * chain-link badge between them. Each device is a dark rounded rectangle with a smaller white one
 * on top as its screen, so the contents must come after both.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

// The parent's phone linked to the child's tablet.
export function IcHowToPair({ color, width = 240, height = 180 }: IconProps) {
  // Colours the figure on the phone, the tablet's lower-right tile, the dashed arc and the badge;
  // the rest of the scene ignores color.
  const tint = color || AppColors.primary;
  // The arc starts at x 88, the phone's right edge (34 plus 54), and ends at x 136, just inside
  // the tablet's left edge at 134. Moving a device means redrawing the arc, and the badge follows
  // it so that its disc hides the dashes underneath.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 240 180">
      <Circle cx={120} cy={92} r={80} fill={AppColors.orderSuccess} />
      <Rect x={34} y={46} width={54} height={96} rx={11} fill={AppColors.tooltipBg} />
      <Rect x={40} y={54} width={42} height={80} rx={6} fill={AppColors.white} />
      <Circle cx={61} cy={74} r={9} fill={AppColors.lessonInActive} />
      <Circle cx={61} cy={71.5} r={3.2} fill={tint} />
      <Path d="M55 79.5c1.5-2.6 3.5-3.6 6-3.6s4.5 1 6 3.6" {...line(tint, 2)} />
      <Path d="M48 94h26M48 103h18M48 112h22" {...line(AppColors.barLines, 4)} />
      <Rect x={134} y={60} width={78} height={64} rx={10} fill={AppColors.tooltipBg} />
      <Rect x={140} y={66} width={66} height={52} rx={5} fill={AppColors.white} />
      <Rect x={146} y={72} width={25} height={18} rx={4} fill={AppColors.secondary} />
      <Rect x={175} y={72} width={25} height={18} rx={4} fill={AppColors.amount} />
      <Rect x={146} y={94} width={25} height={18} rx={4} fill={AppColors.switchOn} />
      <Rect x={175} y={94} width={25} height={18} rx={4} fill={tint} />
      <Path d="M88 84c10-24 36-30 48-12" stroke={tint} strokeWidth={3} strokeLinecap="round" strokeDasharray="2 7" fill="none" />
      <Circle cx={112} cy={60} r={16} fill={tint} stroke={AppColors.white} strokeWidth={3} />
      <Path d="M109.5 62.5a4 4 0 0 0 5.7 0l2.6-2.6a4 4 0 0 0-5.7-5.7l-.9.9" {...line(AppColors.white, 2.2)} />
      <Path d="M114.5 57.5a4 4 0 0 0-5.7 0l-2.6 2.6a4 4 0 0 0 5.7 5.7l.9-.9" {...line(AppColors.white, 2.2)} />
      <Path
        d="M120 150s-8-4.7-8-10.5a4.4 4.4 0 0 1 8-2.5 4.4 4.4 0 0 1 8 2.5c0 5.8-8 10.5-8 10.5z"
        fill={AppColors.forgotPassword}
      />
      <Circle cx={206} cy={40} r={6} fill={AppColors.secondary} />
      <Path d="M30 28h12M36 22v12" {...line(AppColors.amount, 3)} />
    </IconFrame>
  );
}
