import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import * as yup from 'yup';

import { useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';

import { usePasswordChangeWrite, type ChangePasswordForm } from '../accountsData';
import { newPasswordRule, passwordConfirmationRule } from '../shared';

const initialValues: ChangePasswordForm = { old_password: '', password: '', password_confirmation: '' };
const serverFields = ['old_password', 'password', 'password_confirmation'] as const;

// The old password is only asked for: the back end judges it, so one set under another policy can
// still be changed.
export function changePasswordSchema(t: TFunction) {
  return yup.object({
    old_password: yup
      .string()
      .required(t('errors.dynamicFieldRequired', { keyName: t('hints.oldPassword') })),
    password: newPasswordRule(t),
    password_confirmation: passwordConfirmationRule(t),
  });
}

type Navigation = RootStackScreenProps<'ChangePassword'>['navigation'];

// The three passwords sent as typed, and back to the previous page 150 ms after the change is taken.
export function useChangePasswordForm(t: TFunction, navigation: Navigation) {
  const change = usePasswordChangeWrite();
  const schema = useMemo(() => changePasswordSchema(t), [t]);
  const form = useFormSubmit<ChangePasswordForm>({ schema, defaultValues: initialValues, serverFields });
  const onSubmit = form.submitTo(
    change,
    ({ old_password, password, password_confirmation }) => ({
      old_password,
      password,
      password_confirmation,
    }),
    () => () => navigation.goBack(),
  );
  return { form, onSubmit, changing: change.running };
}
