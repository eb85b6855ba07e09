/*
 * Draws a pressable row that holds no state of its own: a press only calls onToggle, and the tick
 * changes once the caller passes the new checked value back. That one value picks the icon and is
 * what assistive technology is told.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TextView, VectorIcon } from '@/components';
import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

type CheckboxRowProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

// A box and its label: a tap anywhere on the row ticks or clears it.
export function CheckboxRow({ label, checked, onToggle, testID, style }: CheckboxRowProps) {
  // The label and state sit on the touchable itself, so the row is announced as one checkbox. The
  // caller's style comes second in the list, so it wins where both set the same property.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.row, style]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <VectorIcon
        iconType={8}
        iconName={checked ? 'check-box' : 'check-box-outline-blank'}
        iconSize={Scale(25)}
        iconColor={AppColors.checkbox}
      />
      <TextView text={label} style={styles.label} />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...FontStyle.fs14, marginLeft: Scale(6), color: AppColors.checkbox },
});
