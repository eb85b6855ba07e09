import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  FullWidthButton,
  HeaderLabelAndSubLabel,
  HeaderWithBack,
  MainContainer,
  TextView,
} from '@/components';
import { CommonStyle } from '@/theme';

import { CardFields } from './CardFields';
import { InfoItem } from './InfoItem';
import { styles } from './styles';

const features = ['Messaging', 'Analytics', 'Support', 'Discount'];

// The payment of a subscription, a sample page: nothing typed is kept, checked or sent; Proceed opens
// the order page whatever the fields hold.
function PaymentGateway({ t, navigation }: RootStackScreenProps<'PaymentGateway'>) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      <HeaderWithBack title="" onPressBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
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
      </ScrollView>
    </View>
  );
}

export default MainContainer(PaymentGateway);
