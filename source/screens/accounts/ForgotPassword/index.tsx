/*
 * Draws one email box and a Continue button, both leading to the page about the mailbox. The box
 * has no value or change handler, so the address stays inside the native input and is not passed
 * along as a route parameter. The header's arrow steps back to whichever page opened this one.
 */
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  FullWidthButton,
  HeaderLabelAndSubLabel,
  HeaderWithBack,
  InputBox,
  InputHeader,
  MainContainer,
  Page,
} from '@/components';

import { formPage } from '../shared';
import { styles } from './styles';

// The first page of the password reset: the address is asked for and kept nowhere; Continue goes on
// whatever was typed.
function ForgotPassword({ t, navigation }: RootStackScreenProps<'ForgotPassword'>) {
  // Shared by the button and the keyboard's return key. It checks nothing, so an empty box goes on
  // as well, and this page stays on the stack for the way back.
  const next = () => navigation.navigate('ForgotPasswordConfirm');
  return (
    <Page
      header={<HeaderWithBack title="" onPressBack={() => navigation.goBack()} />}
      scroll="keyboard"
      contentStyle={formPage.content}
      bottomSpace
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
        onSubmitEditing={next}
        textInputStyle={styles.fieldText}
        testID="forgot-email"
      />
      <FullWidthButton
        buttonTitle={t('buttons.continue')}
        onPress={next}
        containerStyle={styles.button}
        testID="forgot-continue"
      />
    </Page>
  );
}

export default MainContainer(ForgotPassword);
