import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, HeaderLabelAndSubLabel, InputBox, InputHeader, MainContainer } from '@/components';

import { PageFrame, PageScroll } from '../shared';
import { styles } from './styles';

// The first page of the password reset: the address is asked for and kept nowhere; Continue goes on
// whatever was typed.
function ForgotPassword({ t, navigation }: RootStackScreenProps<'ForgotPassword'>) {
  return (
    <PageFrame onBack={() => navigation.goBack()}>
      <PageScroll>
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
      </PageScroll>
    </PageFrame>
  );
}

export default MainContainer(ForgotPassword);
