import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ImageView, TextView } from '@/components';
import { Assets } from '@/theme';

import { styles } from './styles';

// One sample purchase; every row shows the same.
export function PurchaseItem() {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="purchase-item">
      <ImageView source={Assets.SamplePurchase} containerStyle={styles.picture} />
      <View style={styles.middle}>
        <TextView text="Learn UI UX" style={styles.title15} numberOfLines={1} />
        <TextView text={`By ${t('sampleAuthor')}`} style={styles.byline} numberOfLines={1} />
      </View>
      <View style={styles.right}>
        <TextView text="$125" style={styles.amount} />
        <TextView text="July 4, 2023" style={styles.date} />
      </View>
    </View>
  );
}
