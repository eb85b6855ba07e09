/*
 * Shows a sample subscription plan: a picture with a close button over it, two tabs, a scrolling
 * list of benefits and the price lines. The single piece of state is the active tab, and nothing
 * but the two tab items reads it. The price comes from one constant handed to both translations.
 * Control leaves the page in two ways: Close goes back, and Proceed navigates to the payment page.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, ImageView, MainContainer, MenuTabItem, TextView, VectorIcon } from '@/components';
import { AppColors, Assets, CommonStyle } from '@/theme';
import { Scale, width } from '@/utils';

import { InfoItem } from './InfoItem';
import { styles } from './styles';

// Sample content: the price and period are the same on both tabs.
const price = { amount: ' $35.99', period: 'Year' };
/**
 * Translation keys that double as React keys, so they must stay unique.
 */
const benefits = ['sampleBenefitCourses', 'sampleBenefitReports', 'sampleBenefitActivities'];

// The plan of a subscription, a sample page: the tabs move only their own mark; Proceed opens the payment.
function PlanDetails({ t, navigation }: RootStackScreenProps<'PlanDetails'>) {
  // 1 is Yearly and 2 is Monthly, with Yearly marked at first. Pressing Monthly sets 2, which
  // turns `isActive` false on the first tab and true on the second.
  const [tab, setTab] = useState<1 | 2>(1);
  // Only the benefits scroll; the price, Proceed and the links sit outside the `ScrollView`, so
  // they stay in place under a long list. The button's width is the window less `Scale(40)`,
  // matching the margin of `Scale(20)` on either side in `styles.proceed`; changing one calls for
  // changing the other.
  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      <View>
        <ImageView source={Assets.InfoFrame} containerStyle={styles.frame} mode="cover" />
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('closePage')}
          testID="plan-close"
        >
          <VectorIcon iconType={8} iconName="close" iconSize={Scale(25)} iconColor={AppColors.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <MenuTabItem
          tabLabel={t('planYearly')}
          isActive={tab === 1}
          onPress={() => setTab(1)}
          testID="plan-yearly"
        />
        <MenuTabItem
          tabLabel={t('planMonthly')}
          isActive={tab === 2}
          onPress={() => setTab(2)}
          testID="plan-monthly"
        />
      </View>
      <TextView text={t('learnFaster')} numberOfLines={1} style={styles.heading} accessibilityRole="header" />
      <ScrollView style={styles.benefits} contentContainerStyle={styles.benefitList}>
        {benefits.map((key) => (
          <InfoItem key={key} label={t(key)} />
        ))}
      </ScrollView>
      <TextView text={t('billing', price)} style={styles.billing} testID="plan-billing" />
      <TextView text={t('equivalent', price)} style={styles.equivalent} testID="plan-equivalent" />
      <FullWidthButton
        buttonTitle={t('buttons.proceed')}
        onPress={() => navigation.navigate('PaymentGateway')}
        buttonWidth={width - Scale(40)}
        containerStyle={styles.proceed}
        testID="plan-proceed"
      />
      <View style={styles.links}>
        <TextView text={t('termsOfService')} style={styles.link} />
        <TextView text={t('privacyPolicy')} style={styles.link} />
      </View>
    </View>
  );
}

export default MainContainer(PlanDetails);
