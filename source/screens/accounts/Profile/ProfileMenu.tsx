/*
 * Draws a pressable row: the caller's icon, a title over a subtitle that takes up the free width,
 * and a chevron at the right edge.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TextView, VectorIcon } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

export type ProfileMenuProps = {
  /**
   * A ready-made element, drawn as it is, so its size and colour are the caller's to set.
   */
  icon: ReactNode;
  title: string;
  subTitle: string;
  onPress: () => void;
  testID?: string;
};

// One entry of the profile's menu; the whole row is the button.
export default function ProfileMenu({ icon, title, subTitle, onPress, testID }: ProfileMenuProps) {
  // No accessibilityLabel is set, so the spoken name comes from the row's contents, title before
  // subtitle.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={styles.menuRow}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <View style={styles.menuText}>
        <TextView text={title} style={styles.menuTitle} />
        <TextView text={subTitle} style={styles.menuSubTitle} />
      </View>
      <VectorIcon iconType={2} iconName="chevron-right" iconSize={Scale(22)} iconColor={AppColors.checkbox} />
    </TouchableOpacity>
  );
}
