/*
 * Draws the onboarding page: a picture behind everything, an empty block that holds its upper part
 * free, and a white panel with the texts and the two ways on. The login button opens the sign-in
 * form; the website row opens the registration page inside the app. Both use navigate, so this
 * page stays on the stack and a step back returns to it.
 */
import { TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
// The first route imports its few kit pieces by module, so the browser's first load stays small.
import { AnimatedButton } from '@/components/AnimatedButton';
import { ImageView } from '@/components/ImageView';
import { MainContainer } from '@/components/MainContainer';
import { Page } from '@/components/Page';
import { TextView } from '@/components/TextView';
import { AppColors } from '@/theme/AppColors';
import { Pictures } from '@/theme/Pictures';
import { REGISTER_LINK, Scale, width } from '@/utils';

import { styles } from './styles';

function GetStarted({ t, navigation }: RootStackScreenProps<'GetStarted'>) {
  // The title travels with the link because the WebPage route is given both as parameters. It is
  // translated at the moment of the press.
  const openRegistration = () =>
    navigation.navigate('WebPage', { title: t('register'), link: REGISTER_LINK });

  // The backdrop and the panel are placed separately, and only the height of the `top` block
  // brings the panel's edge over the picture. The website row is one touchable with its own spoken
  // label, so a screen reader does not read the decorative dashes.
  return (
    <Page
      background={AppColors.onboarding}
      statusBar="light"
      backdrop={<ImageView source={Pictures.OnBoardingBg} containerStyle={styles.picture} mode="cover" />}
      top={<View style={styles.pictureRoom} />}
      panel={AppColors.white}
      panelStyle={styles.panel}
      scroll="scroll"
      contentStyle={styles.panelContent}
    >
      <TextView style={styles.headline} accessibilityRole="header">
        {t('accounts.kickstart')}
        <TextView text={t('accounts.kickstartNow')} style={[styles.headline, styles.headlineAccent]} />
      </TextView>
      <TextView text={t('accounts.loginIntro')} style={styles.intro} />
      <AnimatedButton
        buttonTitle={t('buttons.login')}
        onPress={() => navigation.navigate('Login')}
        buttonWidth={width * 0.55}
        buttonHeight={Scale(58)}
        borderRadius={Scale(15)}
        containerStyle={styles.loginButton}
        testID="get-started-login"
      />
      <View style={styles.register}>
        <TextView text={t('accounts.registerAt')} style={styles.registerLine} />
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.websiteRow}
          onPress={openRegistration}
          accessibilityRole="link"
          accessibilityLabel={t('accounts.registerLink')}
          testID="get-started-website"
        >
          <TextView text={t('accounts.websiteDash')} style={styles.websiteText} />
          <TextView text={t('accounts.website')} style={[styles.websiteText, styles.websiteLink]} />
          <TextView text={t('accounts.websiteDash')} style={styles.websiteText} />
        </TouchableOpacity>
      </View>
    </Page>
  );
}

export default MainContainer(GetStarted);
