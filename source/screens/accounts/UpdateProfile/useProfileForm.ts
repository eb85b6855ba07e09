import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import * as yup from 'yup';

import {
  choosePhoneCountry,
  deviceCountry,
  fieldMessagesOf,
  phoneNumberRule,
  useAppSelector,
  useFormPrefill,
  useFormSubmit,
} from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { CountryRecord } from '@/components';
import { useUpdateProfileMutation } from '@/services';
import { readProfileForm } from '@/services/readers';
import { userDetails } from '@/store';
import { URL_REGEX } from '@/utils';
import { isRecord } from '@/utils/isRecord';

import { dialCodeOf, useReplyOutcome } from '../shared';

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

// The back end checks the name as `first_name`: its messages go under the name field too.
export function withNameMessages(error: unknown): unknown {
  if (fieldMessagesOf(error, ['name']).length > 0 || !isRecord(error) || !isRecord(error.data)) return error;
  const { errors } = error.data;
  if (!isRecord(errors) || errors.first_name === undefined) return error;
  return { ...error, data: { ...error.data, errors: { ...errors, name: errors.first_name } } };
}

type Navigation = RootStackScreenProps<'UpdateProfile'>['navigation'];

// The whole profile in one form, filled from the stored parent (never over what the parent changed),
// sent with the whole typed name as `first_name`, and back to the previous page once it is saved.
export function useProfileForm(t: TFunction, navigation: Navigation) {
  const user = useAppSelector(userDetails, shallowEqual);
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();
  const outcome = useReplyOutcome();
  const schema = useMemo(() => profileSchema(t), [t]);
  const form = useFormSubmit<ProfileValues>({ schema, defaultValues: initialValues, serverFields });

  const stored = useMemo(() => {
    const record = readProfileForm(user);
    return { ...record, country_code: choosePhoneCountry(record.country_code, deviceCountry()) };
  }, [user]);
  useFormPrefill(form, stored);

  const onSubmit = form.submitWith(async (values) => {
    const reply = await updateProfile({
      first_name: values.name,
      username: values.username,
      email: values.email,
      country_code: dialCodeOf(values.country_code),
      phone_number: values.phone_number,
      dob: values.dob,
      gender: values.gender,
    })
      .unwrap()
      .catch((error: unknown) => {
        throw withNameMessages(error);
      });
    return outcome(reply, () => navigation.goBack());
  });

  return { form, onSubmit, isLoading };
}
