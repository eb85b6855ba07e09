import { StatusBar } from 'expo-status-bar';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
// The first route imports its few kit pieces by module, so the browser's first load stays small.
import { AnimatedButton } from '@/components/AnimatedButton';
import { ImageView } from '@/components/ImageView';
import { MainContainer } from '@/components/MainContainer';
import { TextView } from '@/components/TextView';
import { Pictures } from '@/theme/Pictures';
import { REGISTER_LINK, Scale, width } from '@/utils';

import { styles } from './styles';

function GetStarted({ t, navigation }: RootStackScreenProps<'GetStarted'>) {
  const openRegistration = () =>
    navigation.navigate('WebPage', { title: t('register'), link: REGISTER_LINK });

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ImageView source={Pictures.OnBoardingBg} containerStyle={styles.picture} mode="cover" />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
          <TextView style={styles.headline} accessibilityRole="header">
            {'Let’s Kickstart '}
            <TextView text="Now!" style={[styles.headline, styles.headlineAccent]} />
          </TextView>
          <TextView
            text="Login with the account credentials you created in Holbrix website"
            style={styles.intro}
          />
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
            <TextView text="Register a new account at Holbrix " style={styles.registerLine} />
            <TouchableOpacity
              activeOpacity={0.7}
              style={styles.websiteRow}
              onPress={openRegistration}
              accessibilityRole="link"
              accessibilityLabel="Register a new account at the Holbrix website"
              testID="get-started-website"
            >
              <TextView text="-- " style={styles.websiteText} />
              <TextView text="Website " style={[styles.websiteText, styles.websiteLink]} />
              <TextView text="-- " style={styles.websiteText} />
            </TouchableOpacity>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export default MainContainer(GetStarted);
