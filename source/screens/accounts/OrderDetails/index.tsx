/*
 * Shows a purchase confirmation in two parts: a greeting over a full-page picture, and a white
 * panel with the letter and a row of marks. The letter sits in its own ScrollView while the
 * follow-us row stands outside it, so the row stays in place as a long letter scrolls. Nothing is
 * read from the route: the date and amount are literals put into translated sentences, and the
 * names come from sample texts. The page's own code draws no button to leave by; the timer hook
 * moves the reader on.
 */
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { ExpandCollapseText, ImageView, MainContainer, Page, TextView, VectorIcon } from '@/components';
import { AppColors, Assets, CommonStyle } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';
import { useCloseAfterDelay } from './useCloseAfterDelay';

// The follow-us marks are marks only: they lead nowhere.
const marks = [
  { Mark: Assets.IcFacebook, label: 'Facebook' },
  { Mark: Assets.IcTwitter, label: 'Twitter' },
  { Mark: Assets.IcApple, label: 'Apple' },
];

// A sample confirmation of a purchase; it gives way to the tabs by itself.
function OrderDetails({ t, navigation }: RootStackScreenProps<'OrderDetails'>) {
  // Starts the countdown once the page is mounted, not when it is first read or scrolled, so
  // expanding the letter doesn't extend the time.
  useCloseAfterDelay(navigation);
  // The company name is nested inside the sign-off text so that it runs on in the same line with
  // its own colour; the space before the closing backtick keeps it apart from the title in front.
  // Each mark is made one accessible element, read out by its label, and that label is also the
  // list key, so labels must stay distinct.
  return (
    <Page
      background={AppColors.onboarding}
      statusBar="light"
      backdrop={<ImageView source={Assets.OrderDetailBg} containerStyle={styles.backdrop} mode="cover" />}
      top={
        <View style={styles.upperRoom}>
          <View style={styles.upper}>
            {/* The picture's confetti falls where the greeting stands: a backing keeps it readable. */}
            <View style={styles.greetingBacking} testID="order-greeting">
              <VectorIcon
                iconType={9}
                iconName="check-circle"
                iconSize={Scale(36)}
                iconColor={AppColors.white}
              />
              <TextView
                text={t('hiUser', { userName: t('sampleFullName') })}
                numberOfLines={1}
                style={styles.greeting}
              />
              <TextView text={t('purchaseSuccess')} style={styles.heading} accessibilityRole="header" />
            </View>
          </View>
        </View>
      }
      panel={AppColors.white}
      panelStyle={styles.sheet}
      contentStyle={[styles.sheetContent, CommonStyle.bottomSpace]}
    >
      <ScrollView style={styles.letter} contentContainerStyle={styles.letterContent}>
        <TextView text={t('orderDetail')} style={styles.orderDetail} />
        <TextView text={t('purchaseDate', { purchaseDate: 'Sep 04, 2020' })} style={styles.fact} />
        <TextView text={t('paidAmount', { amount: '$4.99' })} style={styles.fact} />
        <View style={styles.paragraphBox}>
          <ExpandCollapseText
            description={t('sampleOrderLetter')}
            readMoreLabel={t('readMore')}
            readLessLabel={t('readLess')}
            descriptionStyle={styles.paragraph}
          />
        </View>
        <TextView text={t('happyLearning')} style={styles.happy} />
        <TextView style={styles.signOff}>
          {`${t('sampleSignOff')},\n${t('coFounder')} `}
          <TextView text={t('sampleCompany')} style={[styles.signOff, styles.company]} />
        </TextView>
      </ScrollView>
      <View style={styles.follow}>
        <TextView text={t('followUs')} style={styles.followText} />
        <View style={styles.marks}>
          {marks.map(({ Mark, label }) => (
            <View
              key={label}
              style={styles.mark}
              accessible
              accessibilityRole="image"
              accessibilityLabel={label}
            >
              <Mark />
            </View>
          ))}
        </View>
      </View>
    </Page>
  );
}

export default MainContainer(OrderDetails);
