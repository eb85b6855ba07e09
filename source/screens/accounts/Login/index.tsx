/*
 * Draws the login form and wires its inputs to the state that useLoginForm owns. Each text field
 * goes through a Controller, which hands down the value and takes edits back, while the remember
 * tick is read with watch and written with setValue. The same onLogin runs from the button and is
 * handed to the focus chain, so both ways of submitting share one path.
 */
import { Controller } from 'react-hook-form';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { MainContainer, Page } from '@/components';
import { RESET_PASSWORD_LINK } from '@/utils';

import { formPage, Greeting, OutlinedField, PasswordBox, SubmitButton, useFocusChain } from '../shared';
import { LoginOptions } from './LoginOptions';
import { styles } from './styles';
import { useLoginForm } from './useLoginForm';

/**
 * Matches the order of the fields on the page, and each name here is the one passed to chain
 * below; a new text field needs its entry in both places. The const assertion keeps the names as
 * literal types instead of plain strings.
 */
const fieldOrder = ['username', 'password'] as const;

function Login({ t, navigation }: RootStackScreenProps<'Login'>) {
  const { form, onLogin, signingIn } = useLoginForm(t, navigation);
  const { control, formState, watch, setValue } = form;
  const chain = useFocusChain(fieldOrder, onLogin);
  // This field has no Controller, so watch is what redraws the page when it changes. The toggle
  // then writes the opposite of the value drawn last: false becomes true, and the next tap turns
  // it back.
  const remembered = watch('rememberLogin');

  const openReset = () =>
    navigation.navigate('WebPage', { title: t('forgotPassword'), link: RESET_PASSWORD_LINK });

  return (
    <Page scroll="keyboard" contentStyle={[formPage.content, styles.content]}>
      <Greeting welcome={t('welcomeBack')} heading={t('loginWithEmail')} headingStyle={styles.heading} />
      <Controller
        control={control}
        name="username"
        render={({ field: { value, onChange, onBlur } }) => (
          <OutlinedField
            label={t('hints.user_name')}
            placeholder={t('sampleUserName')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoComplete="name"
            maxLength={64}
            error={formState.errors.username?.message}
            testID="login-username"
            {...chain('username')}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <PasswordBox
            look="outlined"
            label={t('hints.password')}
            placeholder="******"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoComplete="current-password"
            error={formState.errors.password?.message}
            testID="login-password"
            {...chain('password')}
          />
        )}
      />
      <LoginOptions
        remembered={remembered}
        onToggleRemember={() => setValue('rememberLogin', !remembered)}
        onForgotPassword={openReset}
      />
      <SubmitButton
        title={t('buttons.login')}
        onPress={onLogin}
        isLoading={signingIn}
        widthShare={0.45}
        testID="login-submit"
      />
    </Page>
  );
}

export default MainContainer(Login);
