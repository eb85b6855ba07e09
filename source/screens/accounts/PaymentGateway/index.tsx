/*
 * Lays out a fixed price panel, the card fields and a Proceed button on one scrolling page. The
 * page holds no state: `CardFields` gets only a callback, and what is typed stays inside each
 * field. The button and the last field's return key share that callback, so both lead to the same
 * route.
 */
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  FullWidthButton,
  HeaderLabelAndSubLabel,
  HeaderWithBack,
  MainContainer,
  Page,
  TextView,
} from '@/components';

import { formPage } from '../shared';
import { CardFields } from './CardFields';
import { InfoItem } from './InfoItem';
import { styles } from './styles';

/**
 * Translation keys, turned into text at render. Each also serves as the React key of its item, so
 * a key must not appear twice. Four items fill two rows.
 */
const features = [
  'accounts.featureMessaging',
  'accounts.featureAnalytics',
  'accounts.featureSupport',
  'accounts.featureDiscount',
];

// The payment of a subscription, a sample page: nothing typed is kept, checked or sent; Proceed opens
// the order page whatever the fields hold.
function PaymentGateway({ t, navigation }: RootStackScreenProps<'PaymentGateway'>) {
  // Takes no argument and reads no field, so it works the same with empty or half-filled fields.
  const proceed = () => navigation.navigate('OrderDetails');
  return (
    <Page
      header={<HeaderWithBack title="" onPressBack={() => navigation.goBack()} />}
      scroll="keyboard"
      contentStyle={formPage.content}
      bottomSpace
    >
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
            <InfoItem key={label} label={t(label)} />
          ))}
        </View>
        <TextView text={t('loadMore')} style={styles.loadMore} />
      </View>
      <TextView text={t('payWithCard')} style={styles.cardHeading} accessibilityRole="header" />
      <CardFields onDone={proceed} />
      <FullWidthButton
        buttonTitle={t('buttons.proceed')}
        onPress={proceed}
        containerStyle={styles.proceed}
        testID="payment-proceed"
      />
    </Page>
  );
}

export default MainContainer(PaymentGateway);
