/*
 * Lays out the kids' courses page: a banner that scrolls with the content, then a panel with the
 * how-it-works text, the questions and the share row. The texts come from translations and the
 * pictures from Assets. What can change on screen is held by the children: FrequentlyView keeps
 * its open question, and ExpandCollapseText tells linkIcon whether it is open so that the icon
 * matches.
 */
import { TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  ExpandCollapseText,
  FullWidthButton,
  HeaderWithBack,
  ImageView,
  MainContainer,
  Page,
  TextView,
} from '@/components';
import { Assets, AppColors, CommonStyle } from '@/theme';

import FrequentlyView from './FrequentlyView';
import { BLOCK_OVERLAP, shareButtonWidth, styles } from './styles';

// A fixed page: it asks the back end for nothing and keeps nothing.
function KidsCourses({ t, navigation }: RootStackScreenProps<'KidsCourses'>) {
  // An activeOpacity of 1 keeps the banner from dimming under a finger. The wrapper is not
  // accessible and the picture's label is empty, so neither offers a screen reader a name to read.
  const banner = (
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
  );
  // The panel's overlap comes from the styles file as a constant, and the share button's height is
  // read back from its own style, so changing that style changes both the button and its
  // container.
  return (
    <Page
      background={AppColors.background}
      header={<HeaderWithBack title={t('kidsCourse')} onPressBack={() => navigation.goBack()} />}
      top={banner}
      topScrolls
      scroll="scroll"
      panel={AppColors.offWhite}
      panelOverlap={BLOCK_OVERLAP}
    >
      <View style={styles.block}>
        <TextView
          text={t('kidsCoursesPage.howItWorksTitle')}
          numberOfLines={1}
          style={styles.heading}
          accessibilityRole="header"
        />
        <ExpandCollapseText
          description={t('kidsCoursesPage.howItWorks')}
          descriptionStyle={styles.paragraph}
          readMoreLabel={t('kidsCoursesPage.viewMore')}
          readLessLabel={t('kidsCoursesPage.viewLess')}
          labelStyle={styles.link}
          linkIcon={(open) => (open ? <Assets.IcViewLess /> : <Assets.IcViewMore />)}
        />
        <FrequentlyView />
      </View>
      <View style={[styles.shareRow, CommonStyle.bottomSpace]}>
        <FullWidthButton
          buttonTitle={t('kidsCoursesPage.share')}
          buttonWidth={shareButtonWidth}
          buttonHeight={styles.shareButton.height}
          containerStyle={styles.shareButton}
          testID="kids-share"
        />
        <View style={styles.shareMark}>
          <Assets.IcRoundShare color={AppColors.primary} />
        </View>
      </View>
    </Page>
  );
}

export default MainContainer(KidsCourses);
