/*
 * Draws a purchase row from fixed texts: picture at the left, course and author in the middle,
 * price and date at the right. It takes no props, so the list's data sets only how many rows
 * appear.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ImageView, TextView } from '@/components';
import { Assets } from '@/theme';

import { styles } from './styles';

// One sample purchase; every row shows the same.
export function PurchaseItem() {
  // Course, author and date come from the translations; the price is the same in every language.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="purchase-item">
      <ImageView source={Assets.SamplePurchase} containerStyle={styles.picture} />
      <View style={styles.middle}>
        <TextView text={t('accounts.sampleCourse')} style={styles.title15} numberOfLines={1} />
        <TextView
          text={t('accounts.byAuthor', { author: t('sampleAuthor') })}
          style={styles.byline}
          numberOfLines={1}
        />
      </View>
      <View style={styles.right}>
        <TextView text="$125" style={styles.amount} />
        <TextView text={t('accounts.sampleDate')} style={styles.date} />
      </View>
    </View>
  );
}
