import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderLabelAndSubLabel, MainContainer } from '@/components';
import { useChangePasswordMutation } from '@/services';

import {
  newPasswordRule,
  PageFrame,
  PageScroll,
  passwordConfirmationRule,
  PasswordBox,
  SubmitButton,
  useReplyOutcome,
} from '../shared';
import { styles } from './styles';

type PasswordValues = { old_password: string; password: string; password_confirmation: string };

const initialValues: PasswordValues = { old_password: '', password: '', password_confirmation: '' };
const serverFields = ['old_password', 'password', 'password_confirmation'] as const;
const fields = [
  { name: 'old_password', label: 'oldPassword', autoComplete: 'current-password' },
  { name: 'password', label: 'newPassword', autoComplete: 'new-password' },
  { name: 'password_confirmation', label: 'confirmPassword', autoComplete: 'new-password' },
] as const;

// Replaces the signed-in parent's password and goes back once the back end has taken it.
function ChangePassword({ t, navigation }: RootStackScreenProps<'ChangePassword'>) {
  const [changePassword, { isLoading }] = useChangePasswordMutation();
  const outcome = useReplyOutcome();

  // The old password is only asked for: the back end judges it, so one set under another policy
  // can still be changed.
  const schema = useMemo(
    () =>
      yup.object({
        old_password: yup
          .string()
          .required(t('errors.dynamicFieldRequired', { keyName: t('hints.oldPassword') })),
        password: newPasswordRule(t),
        password_confirmation: passwordConfirmationRule(t),
      }),
    [t],
  );

  const { control, formState, submitWith } = useFormSubmit<PasswordValues>({
    schema,
    defaultValues: initialValues,
    serverFields,
  });

  const onSubmit = submitWith(async ({ old_password, password, password_confirmation }) => {
    const reply = await changePassword({ old_password, password, password_confirmation }).unwrap();
    return outcome(reply, () => navigation.goBack());
  });

  return (
    <PageFrame onBack={() => navigation.goBack()}>
      <PageScroll>
        <HeaderLabelAndSubLabel label={t('changePassword')} subLabel={t('createPasswordMsg')} />
        <View style={styles.form}>
          {fields.map(({ name, label, autoComplete }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field: { value, onChange, onBlur } }) => (
                <PasswordBox
                  label={t(label)}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  autoComplete={autoComplete}
                  error={formState.errors[name]?.message}
                  testID={`change-${name}`}
                />
              )}
            />
          ))}
        </View>
        <SubmitButton
          title={t('buttons.submit')}
          onPress={onSubmit}
          isLoading={isLoading}
          testID="change-submit"
        />
      </PageScroll>
    </PageFrame>
  );
}

export default MainContainer(ChangePassword);
