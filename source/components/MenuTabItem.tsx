/*
 * Draws one pressable tab: a centred label with a bar beneath it. It holds no state of its own:
 * the parent passes isActive and has to change it in answer to onPress, so a press alone alters
 * nothing here. The caller's styles come last in each style array and win over both the base and
 * the active look.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

export type MenuTabItemProps = {
  tabLabel?: string;
  /**
   * Left out, the tab counts as inactive. The same flag feeds aria-selected, so assistive
   * technology is told the state that the colours show.
   */
  isActive?: boolean;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// One half of a two-tab switch. The inactive bar keeps its height, so both tabs line up.
export function MenuTabItem({
  tabLabel,
  isActive = false,
  onPress,
  labelStyle,
  lineStyle,
  testID,
}: MenuTabItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.tab}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={tabLabel}
      aria-selected={isActive}
    >
      <TextView text={tabLabel ?? ''} style={[styles.label, isActive && styles.activeLabel, labelStyle]} />
      <View style={[styles.bar, isActive && styles.activeBar, lineStyle]} />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  tab: { flex: 1, alignItems: 'center' },
  label: {
    ...FontStyle.fs16,
    color: hexToRgbA(AppColors.textPrimary, '0.5'),
    marginBottom: Scale(10),
  },
  activeLabel: { ...FontStyle.semiBold, ...FontStyle.w700, color: AppColors.primary },
  bar: { width: '100%', height: Scale(4), borderRadius: Scale(14) },
  activeBar: { backgroundColor: AppColors.primary },
});
