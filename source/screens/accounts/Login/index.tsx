import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import * as yup from 'yup';

import { useApplication, useAppDispatch, useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { MainContainer, TextView, VectorIcon } from '@/components';
import { useLoginMutation } from '@/services';
import { readSignIn } from '@/services/readers';
import { setRememberMe, unauthorizeUser } from '@/store';
import { AppColors } from '@/theme';
import { RESET_PASSWORD_LINK, Scale } from '@/utils';

import { CheckboxRow, Greeting, OutlinedField, PageFrame, PageScroll, SubmitButton } from '../shared';
import { styles } from './styles';

type LoginValues = { username: string; password: string; togglePassword: boolean; rememberLogin: boolean };

const initialValues: LoginValues = {
  username: '',
  password: '',
  togglePassword: false,
  rememberLogin: false,
};
const serverFields = ['username', 'password'] as const;

function Login({ t, navigation }: RootStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { toggleMessage } = useApplication();
  const [login, { isLoading }] = useLoginMutation();

  const schema = useMemo(() => {
    const keyName = t('hints.user_name');
    return yup.object({
      username: yup
        .string()
        .min(3, t('errors.shortFieldValue', { length: '3', keyName }))
        .required(t('errors.dynamicFieldRequired', { keyName })),
    });
  }, [t]);

  const { control, formState, watch, setValue, submitWith } = useFormSubmit<LoginValues>({
    schema,
    defaultValues: initialValues,
    serverFields,
  });
  const showPassword = watch('togglePassword');
  const remembered = watch('rememberLogin');

  const onLogin = submitWith(async ({ username, password, rememberLogin }) => {
    const reply = readSignIn(await login({ username, password }).unwrap());
    if (!reply.succeeded) return;
    // A sign-in that brings no token or no parent record signs nobody in.
    if (!reply.token || !reply.user) {
      dispatch(unauthorizeUser());
      toggleMessage(reply.message.trim() ? reply.message : t('errors.somethingWrong'));
      return;
    }
    dispatch(setRememberMe(rememberLogin));
    return () => navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
  });

  const openReset = () =>
    navigation.navigate('WebPage', { title: t('forgotPassword'), link: RESET_PASSWORD_LINK });

  return (
    <PageFrame bottomSpace={false}>
      <PageScroll style={styles.content}>
        <Greeting welcome={t('welcomeBack')} heading={t('loginWithEmail')} headingStyle={styles.heading} />
        <Controller
          control={control}
          name="username"
          render={({ field: { value, onChange, onBlur } }) => (
            <OutlinedField
              label={t('hints.user_name')}
              placeholder="jane_parent"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoComplete="name"
              maxLength={64}
              error={formState.errors.username?.message}
              testID="login-username"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <OutlinedField
              label={t('hints.password')}
              placeholder="******"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              secureTextEntry={!showPassword}
              autoComplete="current-password"
              maxLength={64}
              error={formState.errors.password?.message}
              testID="login-password"
              right={
                <TextInput.Icon
                  icon={() => (
                    <VectorIcon
                      iconType={9}
                      iconName={showPassword ? 'eye' : 'eye-off'}
                      iconSize={Scale(22)}
                      iconColor={AppColors.checkbox}
                    />
                  )}
                  forceTextInputFocus={false}
                  onPress={() => setValue('togglePassword', !showPassword)}
                  accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                  testID="login-password-eye"
                />
              }
            />
          )}
        />
        <View style={styles.optionsRow}>
          <CheckboxRow
            label={t('rememberMe')}
            checked={remembered}
            onToggle={() => setValue('rememberLogin', !remembered)}
            style={styles.remember}
            testID="login-remember"
          />
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.forgot}
            onPress={openReset}
            accessibilityRole="link"
            accessibilityLabel={t('forgotPassword')}
            testID="login-forgot"
          >
            <View>
              <TextView text={t('forgotPassword')} style={styles.forgotText} />
              <View style={styles.forgotRule} />
            </View>
          </TouchableOpacity>
        </View>
        <SubmitButton
          title={t('buttons.login')}
          onPress={onLogin}
          isLoading={isLoading}
          widthShare={0.45}
          testID="login-submit"
        />
      </PageScroll>
    </PageFrame>
  );
}

export default MainContainer(Login);
