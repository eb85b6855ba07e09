/*
 * Draws a sheet with three text lines and a magnifying glass over a coloured disc, as plain vector
 * shapes that need no player. The caller's style alone sets the size, and the drawing scales to
 * fit it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

type NoResultAnimationStillProps = { style: StyleProp<ViewStyle> };

// The empty-list animation's first frame, drawn still: in its place while the player is on its
// way, and for good when the player cannot come.
export function NoResultAnimationStill({ style }: NoResultAnimationStillProps) {
  // The shapes use a 200 by 200 grid and paint in order, so the glass must stay last to lie over
  // the sheet. Its group shifts the origin to (112, 96): the handle from (15, 15) to (31, 31)
  // lands at (127, 111) to (143, 127). The lens is filled at 0.7 opacity, so the text lines
  // beneath show through. Moving the group moves lens and handle together.
  return (
    <View style={style} testID="no-result-still">
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={108} r={75} fill={AppColors.orderSuccess} />
        <Rect
          x={60}
          y={72}
          width={72}
          height={88}
          rx={12}
          fill={AppColors.white}
          stroke={AppColors.lessonInActive}
          strokeWidth={4}
        />
        <Rect x={70} y={90.5} width={40} height={7} rx={3.5} fill={AppColors.lessonInActive} />
        <Rect x={70} y={104.5} width={48} height={7} rx={3.5} fill={AppColors.lessonInActive} />
        <Rect x={70} y={118.5} width={30} height={7} rx={3.5} fill={AppColors.lessonInActive} />
        <Circle cx={52} cy={58} r={2.7} fill={AppColors.secondary} />
        <Circle cx={152} cy={48} r={2.7} fill={AppColors.amount} />
        <Circle cx={160} cy={150} r={2.7} fill={AppColors.switchOn} />
        <G x={112} y={96}>
          <Circle
            r={21}
            fill={AppColors.white}
            fillOpacity={0.7}
            stroke={AppColors.primary}
            strokeWidth={7}
          />
          <Line
            x1={15}
            y1={15}
            x2={31}
            y2={31}
            stroke={AppColors.primary}
            strokeWidth={9}
            strokeLinecap="round"
          />
        </G>
      </Svg>
    </View>
  );
}
