/*
 * Draws two password boxes and a Continue button that share one way out, toLogin. The boxes are
 * given neither a value nor a change handler, so this component never sees the text and compares
 * nothing: two different passwords lead on just as equal ones do.
 */
import type { RootStackScreenProps } from '@/app/navigation/types';
import { FullWidthButton, HeaderLabelAndSubLabel, HeaderWithBack, MainContainer, Page } from '@/components';

import { formPage, PasswordBox, useFocusChain } from '../shared';
import { styles } from './styles';

// The last page of the password reset: the new password twice, kept nowhere and sent nowhere;
// Continue leaves only the sign-in page on the stack.
const fieldOrder = ['password', 'confirmation'] as const;

function CreatePassword({ t, navigation }: RootStackScreenProps<'CreatePassword'>) {
  // reset replaces the whole stack, where navigate would leave the recovery pages underneath and
  // let a step back reopen them.
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  // Return on the first box moves to the second; on the second it runs toLogin, as Continue does.
  const chain = useFocusChain(fieldOrder, toLogin);
  return (
    <Page
      header={<HeaderWithBack title="" onPressBack={() => navigation.goBack()} />}
      scroll="keyboard"
      contentStyle={formPage.content}
      bottomSpace
    >
      <HeaderLabelAndSubLabel label={t('createPassword')} subLabel={t('createPasswordMsg')} />
      <PasswordBox
        label={t('newPassword')}
        autoComplete="new-password"
        testID="create-password"
        {...chain('password')}
      />
      <PasswordBox
        label={t('confirmPassword')}
        autoComplete="new-password"
        testID="create-confirmation"
        {...chain('confirmation')}
      />
      <FullWidthButton
        buttonTitle={t('buttons.continue')}
        onPress={toLogin}
        containerStyle={styles.button}
        testID="create-continue"
      />
    </Page>
  );
}

export default MainContainer(CreatePassword);
