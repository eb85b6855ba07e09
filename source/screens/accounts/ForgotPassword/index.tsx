import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  FullWidthButton,
  HeaderLabelAndSubLabel,
  HeaderWithBack,
  InputBox,
  InputHeader,
  MainContainer,
} from '@/components';
import { CommonStyle } from '@/theme';

import { styles } from './styles';

// The first page of the password reset: the address is asked for and kept nowhere; Continue goes on
// whatever was typed.
function ForgotPassword({ t, navigation }: RootStackScreenProps<'ForgotPassword'>) {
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
        <HeaderLabelAndSubLabel label={t('wordForgotPwd')} subLabel={t('forgotPwdMsg')} />
        <InputBox
          parentStyle={styles.field}
          headerComponent={<InputHeader label={t('hints.email')} headerStyle={styles.fieldHeader} />}
          placeholder={t('hints.yourEmail')}
          accessibilityLabel={t('hints.email')}
          maxLength={246}
          inputMode="email"
          keyboardType="email-address"
          autoComplete="email"
          returnKeyType="done"
          textInputStyle={styles.fieldText}
          testID="forgot-email"
        />
        <FullWidthButton
          buttonTitle={t('buttons.continue')}
          onPress={() => navigation.navigate('ForgotPasswordConfirm')}
          containerStyle={styles.button}
          testID="forgot-continue"
        />
      </ScrollView>
    </View>
  );
}

export default MainContainer(ForgotPassword);
