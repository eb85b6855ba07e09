/*
 * Draws a tablet with four coloured tiles on a round backdrop, with a star, dots and plus signs
 * around it. Shapes paint in the order written, so backdrop, tablet, screen, tiles and tile
 * symbols must keep their sequence.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

import { IconFrame, line, type IconProps } from './IconFrame';

// The children's learning app on a tablet: bright lesson tiles among stars.
export function IcWhatIsLirk({ color, width = 240, height = 180 }: IconProps) {
  // A given colour reaches only the top-left tile, the small dot at the right and the plus at the
  // left; the rest keeps its theme colours.
  const tint = color || AppColors.primary;
  // Tiles are 44 by 28 with 4-unit gaps: 74 + 44 + 4 = 122 across and 56 + 28 + 4 = 88 down.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 240 180">
      <Circle cx={120} cy={92} r={80} fill={AppColors.orderSuccess} />
      <Rect x={58} y={40} width={124} height={92} rx={14} fill={AppColors.tooltipBg} />
      <Rect x={66} y={48} width={108} height={76} rx={8} fill={AppColors.white} />
      <Rect x={74} y={56} width={44} height={28} rx={6} fill={tint} />
      <Rect x={122} y={56} width={44} height={28} rx={6} fill={AppColors.secondary} />
      <Rect x={74} y={88} width={44} height={28} rx={6} fill={AppColors.amount} />
      <Rect x={122} y={88} width={44} height={28} rx={6} fill={AppColors.switchOn} />
      <Path
        d="M96 62.5l2.2 4.5 5 .7-3.6 3.5.9 4.9-4.5-2.3-4.5 2.3.9-4.9-3.6-3.5 5-.7z"
        fill={AppColors.white}
      />
      <Circle cx={144} cy={70} r={7} {...line(AppColors.white, 3)} />
      <Path d="M89 108l7-12 7 12z" fill={AppColors.white} />
      <Rect x={137} y={95} width={14} height={14} rx={3} fill={AppColors.white} />
      <Path
        d="M196 28l2.6 5.3 5.9.9-4.2 4.1 1 5.8-5.3-2.8-5.3 2.8 1-5.8-4.2-4.1 5.9-.9z"
        fill={AppColors.amount}
      />
      <Circle cx={42} cy={62} r={7} fill={AppColors.secondary} />
      <Circle cx={206} cy={118} r={5} fill={tint} />
      <Path d="M28 122h14M35 115v14" {...line(tint, 3)} />
      <Path d="M200 78h10M205 73v10" {...line(AppColors.switchOn, 3)} />
      <Path d="M100 148h40" {...line(AppColors.lessonInActive, 6)} />
    </IconFrame>
  );
}
