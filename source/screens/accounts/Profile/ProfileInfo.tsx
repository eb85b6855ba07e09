/*
 * Draws a single label-and-value line in which only the value side, text plus arrow, reacts to a
 * press; the label beside it is plain text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { TextView } from '@/components';
import { AppColors, Assets } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

export type ProfileInfoProps = {
  label: string;
  /**
   * Shown as given, on one line; a blank one such as "  " is announced as "label: -", because the
   * spoken text trims it first.
   */
  value: string;
  onPress: () => void;
  /**
   * Placed after the row's own text style, so its entries win where both set the same property.
   */
  valueStyles?: StyleProp<TextStyle>;
  testID?: string;
};

// One row of the profile card: the label, and the value that opens its editor.
export default function ProfileInfo({ label, value, onPress, valueStyles, testID }: ProfileInfoProps) {
  return (
    <View style={styles.infoRow}>
      <TextView text={label} numberOfLines={1} style={styles.infoLabel} />
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        style={styles.infoValue}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value.trim() || '-'}`}
        testID={testID}
      >
        <TextView text={value} numberOfLines={1} style={[styles.infoValueText, valueStyles]} />
        <Assets.IcArrowRight color={AppColors.offGray} width={Scale(16)} height={Scale(16)} />
      </TouchableOpacity>
    </View>
  );
}
