/*
 * Lays out a section title and, on request, a pressable link on one line. The title is announced
 * as a header and the link as a link, so screen readers can tell them apart.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, FontFamily } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

export type LabelHeaderProps = {
  leftTitle?: string;
  rightTitle?: string;
  /**
   * This flag alone brings in the link; a rightTitle without it is not drawn.
   */
  viewRight?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// A section's title row, with an optional link at its right end.
export function LabelHeader({
  leftTitle,
  rightTitle,
  viewRight = false,
  onPress,
  containerStyle,
}: LabelHeaderProps) {
  // An activeOpacity of 1 means the link does not fade when pressed. Without the link,
  // space-between leaves the title at the left edge.
  return (
    <View style={[styles.row, containerStyle]}>
      <TextView text={leftTitle} style={styles.title} accessibilityRole="header" />
      {viewRight && (
        <TouchableOpacity
          activeOpacity={1}
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={rightTitle}
        >
          <TextView text={rightTitle} style={styles.link} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.bold, fontSize: Scale(18) },
  link: { fontFamily: FontFamily.medium, fontSize: Scale(13), color: AppColors.primary },
});
