/*
 * Draws a check icon beside a label held to one line; the label flexes into the remaining width,
 * so a long benefit is cut short instead of wrapping.
 */
import { View } from 'react-native';

import { TextView, VectorIcon } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

type InfoItemProps = { label: string };

// One benefit of the plan, a row of its own.
export function InfoItem({ label }: InfoItemProps) {
  return (
    <View style={styles.benefit}>
      <VectorIcon iconType={9} iconName="check" iconSize={Scale(25)} iconColor={AppColors.primary} />
      <TextView text={label} numberOfLines={1} style={styles.benefitLabel} />
    </View>
  );
}
