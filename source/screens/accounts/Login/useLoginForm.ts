/*
 * Builds the login form's state, its check and its submit action for the page. Values pass the
 * schema first, then go to signIn, and a success resets the navigation stack.
 */
import type { TFunction } from 'i18next';
import { useEffect, useMemo } from 'react';
import * as yup from 'yup';

import { useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';

import { useSignInWrite } from '../accountsData';

export type LoginValues = { username: string; password: string; rememberLogin: boolean };

const initialValues: LoginValues = { username: '', password: '', rememberLogin: false };
const serverFields = ['username', 'password'] as const;

/**
 * Messages are translated while the schema is built, with the field's own label filled in. A name
 * of 2 characters fails the minimum, one of 3 passes.
 */
export function loginSchema(t: TFunction) {
  const keyName = t('hints.user_name');
  return yup.object({
    username: yup
      .string()
      .min(3, t('errors.shortFieldValue', { length: '3', keyName }))
      .required(t('errors.dynamicFieldRequired', { keyName })),
  });
}

type Navigation = RootStackScreenProps<'Login'>['navigation'];

// The sign-in form: the user name checked, the two fields sent as typed, the tabs 150 ms after a
// sign-in. Leaving the page drops a sign-in still under way.
export function useLoginForm(t: TFunction, navigation: Navigation) {
  const signIn = useSignInWrite();
  const schema = useMemo(() => loginSchema(t), [t]);
  const form = useFormSubmit<LoginValues>({ schema, defaultValues: initialValues, serverFields });

  const { cancel } = signIn;
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('blur', cancel), [navigation, cancel]);

  // The last argument is a function that returns the navigation step. The reset leaves one route,
  // so going back cannot return to the login page.
  const onLogin = form.submitTo(
    signIn,
    ({ username, password, rememberLogin }) => ({ username, password, rememberLogin }),
    () => () => navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] }),
  );

  return { form, onLogin, signingIn: signIn.running };
}
