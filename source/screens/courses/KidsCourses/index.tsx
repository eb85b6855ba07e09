import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  ExpandCollapseText,
  FullWidthButton,
  HeaderWithBack,
  ImageView,
  MainContainer,
  TextView,
} from '@/components';
import { Assets, AppColors, CommonStyle } from '@/theme';

import FrequentlyView from './FrequentlyView';
import { shareButtonWidth, styles } from './styles';

// A fixed page: it asks the back end for nothing and keeps nothing.
function KidsCourses({ t, navigation }: RootStackScreenProps<'KidsCourses'>) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithBack title="Kids Courses" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <TouchableOpacity activeOpacity={1} style={styles.banner} accessible={false} testID="kids-banner">
          <ImageView
            source={Assets.KidsCourseBanner}
            containerStyle={styles.bannerPicture}
            mode="cover"
            accessibilityLabel=""
          />
          <View style={styles.playMark}>
            <Assets.IcPlay />
          </View>
        </TouchableOpacity>
        <View style={styles.block}>
          <TextView text="How it works" numberOfLines={1} style={styles.heading} accessibilityRole="header" />
          <ExpandCollapseText
            description={t('kidsCoursesPage.howItWorks')}
            descriptionStyle={styles.paragraph}
            readMoreLabel="View more"
            readLessLabel="View less"
            labelStyle={styles.link}
            linkIcon={(open) => (open ? <Assets.IcViewLess /> : <Assets.IcViewMore />)}
          />
          <FrequentlyView />
        </View>
        <View style={[styles.shareRow, CommonStyle.bottomSpace]}>
          <FullWidthButton
            buttonTitle="Share"
            buttonWidth={shareButtonWidth}
            buttonHeight={styles.shareButton.height}
            containerStyle={styles.shareButton}
            testID="kids-share"
          />
          <View style={styles.shareMark}>
            <Assets.IcRoundShare color={AppColors.primary} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default MainContainer(KidsCourses);
