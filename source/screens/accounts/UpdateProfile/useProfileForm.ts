import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import * as yup from 'yup';

import { useFormPrefill, useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { CountryRecord } from '@/components';
import { DefaultCountry, URL_REGEX } from '@/utils';

import { useParentFormRecord, useProfileFormWrite, type ProfileForm } from '../accountsData';
import { choosePhoneCountry, deviceCountry, dialCodeOf, nationalNumberOf, phoneNumberRule } from '../shared';

export type ProfileValues = {
  name: string;
  username: string;
  email: string;
  country_code: CountryRecord | null;
  phone_number: string;
  gender: string;
  dob: string;
};

const initialValues: ProfileValues = {
  name: '',
  username: '',
  email: '',
  country_code: null,
  phone_number: '',
  gender: '',
  dob: '',
};

const serverFields = ['name', 'username', 'phone_number', 'email', 'dob', 'gender'] as const;

function nameRule(t: TFunction, keyName: string) {
  return yup
    .string()
    .min(3, t('errors.shortFieldValue', { length: '3', keyName }))
    .required(t('errors.dynamicFieldRequired', { keyName }));
}

const requiredRule = (t: TFunction, hint: string) =>
  yup.string().required(t('errors.dynamicFieldRequired', { keyName: t(hint) }));

export function profileSchema(t: TFunction) {
  const invalidEmail = t('errors.fieldInvalid', { keyName: t('hints.email') });
  return yup.object({
    name: nameRule(t, t('hints.name')),
    username: nameRule(t, t('hints.user_name')),
    email: requiredRule(t, 'hints.email').email(invalidEmail).matches(URL_REGEX.emailRegex, invalidEmail),
    phone_number: phoneNumberRule(
      t('errors.phoneInvalid'),
      t('errors.dynamicFieldRequired', { keyName: t('hints.phone') }),
    ),
    gender: requiredRule(t, 'hints.gender'),
    dob: requiredRule(t, 'hints.dob'),
  });
}

// What the form sends: the whole typed name as `first_name`, the number as the phone data reads it.
export function profileFormOf(values: ProfileValues): ProfileForm {
  return {
    first_name: values.name,
    username: values.username,
    email: values.email,
    country_code: dialCodeOf(values.country_code),
    phone_number: nationalNumberOf(values.phone_number, values.country_code?.code ?? DefaultCountry),
    dob: values.dob,
    gender: values.gender,
  };
}

type Navigation = RootStackScreenProps<'UpdateProfile'>['navigation'];

// The whole profile in one form, filled from the stored parent (never over what the parent changed),
// sent with the whole typed name as `first_name` (whose messages the name field shows), and back to
// the previous page once it is saved.
export function useProfileForm(t: TFunction, navigation: Navigation) {
  const record = useParentFormRecord();
  const update = useProfileFormWrite();
  const schema = useMemo(() => profileSchema(t), [t]);
  const form = useFormSubmit<ProfileValues>({
    schema,
    defaultValues: initialValues,
    serverFields,
    fieldAliases: { name: 'first_name' },
  });

  const stored = useMemo(
    () => ({ ...record, country_code: choosePhoneCountry(record.country_code, deviceCountry()) }),
    [record],
  );
  useFormPrefill(form, stored);

  const onSubmit = form.submitTo(update, profileFormOf, () => () => navigation.goBack());
  return { form, onSubmit, updating: update.running };
}
