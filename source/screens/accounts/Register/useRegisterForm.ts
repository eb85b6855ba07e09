/*
 * Holds the state, validation and submission of the sign-up form. The hook builds a yup schema
 * from the translator, gives it to the shared form hook with blank defaults, and prefills the
 * country from the device. On submit, registrationOf turns the values into the request shape for
 * the registration write, and success resets the stack to the sign-in page.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import * as yup from 'yup';

import { useFormPrefill, useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { CountryRecord } from '@/components';
import { DefaultCountry, URL_REGEX } from '@/utils';

import { useRegistrationWrite, type RegistrationForm } from '../accountsData';
import {
  choosePhoneCountry,
  deviceCountry,
  dialCodeOf,
  nationalNumberOf,
  newPasswordRule,
  passwordConfirmationRule,
  phoneNumberRule,
} from '../shared';

export type RegisterValues = {
  name: string;
  username: string;
  email: string;
  /**
   * Null until the prefill or a pick sets it; registrationOf then reads the number for
   * DefaultCountry.
   */
  country_code: CountryRecord | null;
  phone_number: string;
  password: string;
  password_confirmation: string;
  agree_terms: boolean;
};

const initialValues: RegisterValues = {
  name: '',
  username: '',
  email: '',
  country_code: null,
  phone_number: '',
  password: '',
  password_confirmation: '',
  agree_terms: false,
};

/**
 * Leaves out country_code, which has no rule in the schema either.
 */
const serverFields = [
  'name',
  'username',
  'email',
  'phone_number',
  'password',
  'password_confirmation',
  'agree_terms',
] as const;

/**
 * A two-letter name such as "Am" fails the minimum of three; keyName puts the field's translated
 * name into both messages.
 */
function nameRule(t: TFunction, keyName: string) {
  return yup
    .string()
    .min(3, t('errors.shortFieldValue', { length: '3', keyName }))
    .required(t('errors.dynamicFieldRequired', { keyName }));
}

export function registerSchema(t: TFunction) {
  const email = t('hints.email');
  const invalidEmail = t('errors.fieldInvalid', { keyName: email });
  // Both format checks on the email share one message, so the parent reads the same text whichever
  // of them fails.
  return yup.object({
    name: nameRule(t, t('hints.name')),
    username: nameRule(t, t('hints.user_name')),
    email: yup
      .string()
      .required(t('errors.dynamicFieldRequired', { keyName: email }))
      .email(invalidEmail)
      .matches(URL_REGEX.emailRegex, invalidEmail),
    phone_number: phoneNumberRule(
      t('errors.phoneInvalid'),
      t('errors.dynamicFieldRequired', { keyName: t('hints.phone') }),
    ),
    password: newPasswordRule(t),
    password_confirmation: passwordConfirmationRule(t),
    agree_terms: yup.boolean().oneOf([true], t('errors.terms_required')),
  });
}

// What the form sends, in its order: the number as the phone data reads it for the chosen country.
export function registrationOf(values: RegisterValues): RegistrationForm {
  // The checkbox goes out as text, "1" when ticked and "0" when not.
  return {
    name: values.name,
    username: values.username,
    email: values.email,
    country_code: dialCodeOf(values.country_code),
    phone_number: nationalNumberOf(values.phone_number, values.country_code?.code ?? DefaultCountry),
    password: values.password,
    password_confirmation: values.password_confirmation,
    agree_terms: values.agree_terms ? '1' : '0',
  };
}

type Navigation = RootStackScreenProps<'Register'>['navigation'];

// The registration form: the device's country in the dial-code box unless the parent picked one,
// and after an accepted registration only the sign-in page is left on the stack.
export function useRegisterForm(t: TFunction, navigation: Navigation) {
  const register = useRegistrationWrite();
  // The messages are translated while the schema is built, so it has to be rebuilt when t changes.
  const schema = useMemo(() => registerSchema(t), [t]);
  const form = useFormSubmit<RegisterValues>({ schema, defaultValues: initialValues, serverFields });

  // The empty dependency list keeps the same prefill object across re-renders, so useFormPrefill
  // is not handed a new one each time.
  const deviceCountryPick = useMemo(
    () => ({ country_code: choosePhoneCountry(undefined, deviceCountry()) }),
    [],
  );
  useFormPrefill(form, deviceCountryPick);

  // The last argument returns the reset instead of running it, which leaves the moment to
  // submitTo.
  const onSignUp = form.submitTo(
    register,
    registrationOf,
    () => () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
  );

  return { form, onSignUp, registering: register.running };
}
