import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, HeaderLabelAndSubLabel, MainContainer, TextView } from '@/components';

import { PageFrame, PageScroll } from '../shared';
import { CardFields } from './CardFields';
import { InfoItem } from './InfoItem';
import { styles } from './styles';

const features = ['Messaging', 'Analytics', 'Support', 'Discount'];

// The payment of a subscription, a sample page: nothing typed is kept, checked or sent; Proceed opens
// the order page whatever the fields hold.
function PaymentGateway({ t, navigation }: RootStackScreenProps<'PaymentGateway'>) {
  return (
    <PageFrame onBack={() => navigation.goBack()}>
      <PageScroll>
        <HeaderLabelAndSubLabel label={t('paymentMethod')} subLabel={t('samplePaymentNote')} />
        <View style={styles.panel}>
          <TextView style={styles.priceLine} numberOfLines={1} testID="payment-price">
            <TextView text="$" style={styles.dollar} />
            <TextView text="699 " style={styles.amount} />
            <TextView text="USD" style={styles.currency} />
          </TextView>
          <View style={styles.divider} />
          <View style={styles.features}>
            {features.map((label) => (
              <InfoItem key={label} label={label} />
            ))}
          </View>
          <TextView text={t('loadMore')} style={styles.loadMore} />
        </View>
        <TextView text={t('payWithCard')} style={styles.cardHeading} accessibilityRole="header" />
        <CardFields />
        <FullWidthButton
          buttonTitle={t('buttons.proceed')}
          onPress={() => navigation.navigate('OrderDetails')}
          containerStyle={styles.proceed}
          testID="payment-proceed"
        />
      </PageScroll>
    </PageFrame>
  );
}

export default MainContainer(PaymentGateway);
