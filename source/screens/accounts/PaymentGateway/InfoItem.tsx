/*
 * Draws a green check icon beside a label cut to one line; the shared `feature` style sets the
 * item's width, so two of them fit in a row.
 */
import { View } from 'react-native';

import { TextView, VectorIcon } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

type InfoItemProps = { label: string };

// One feature of the price, two to a line.
export function InfoItem({ label }: InfoItemProps) {
  return (
    <View style={styles.feature}>
      <VectorIcon
        iconType={8}
        iconName="check-circle"
        iconSize={Scale(25)}
        iconColor={AppColors.greenColor}
      />
      <TextView text={label} numberOfLines={1} style={styles.featureLabel} />
    </View>
  );
}
