/*
 * Runs the form behind the one-field profile editor. One set of values holds the number, the
 * country and the birth date, and the phoneEditor flag decides which of them the schema checks and
 * which are sent. The stored record fills the form, and a successful update leads back to the
 * previous page.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import * as yup from 'yup';

import { useFormPrefill, useFormSubmit } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { CountryRecord } from '@/components';
import { DefaultCountry } from '@/utils';

import { useProfileFieldWrite, useSignedInParent, type ProfileFieldForm } from '../accountsData';
import { choosePhoneCountry, deviceCountry, nationalNumberOf, phoneNumberRule } from '../shared';

export type EditorValues = { phone_number: string; country_code: CountryRecord | null; dob: string };

const initialValues: EditorValues = { phone_number: '', country_code: null, dob: '' };
const serverFields = ['phone_number', 'dob'] as const;

/**
 * Checks just the field on show: a rule for the other one, say a missing birth date in the phone
 * editor, would block the update with a message that has no place on the page.
 */
export function editorSchema(t: TFunction, phoneEditor: boolean): yup.Schema {
  return phoneEditor
    ? yup.object({
        phone_number: phoneNumberRule(
          t('errors.phoneInvalid'),
          t('errors.dynamicFieldRequired', { keyName: t('hints.phone') }),
        ),
      })
    : yup.object({
        dob: yup.string().required(t('errors.dynamicFieldRequired', { keyName: t('hints.dob') })),
      });
}

// What the editor sends: the dial code and the number as the phone data reads it, or the day alone.
export function editorFieldsOf(values: EditorValues, phoneEditor: boolean): ProfileFieldForm {
  // Returning here keeps the number and dial code out of a birth-date update.
  if (!phoneEditor) return { dob: values.dob };
  const country = values.country_code;
  // With the United Kingdom chosen, "07400123456" goes out as "+44" and "7400123456". Without a
  // country the dial code is empty and the number is read for DefaultCountry.
  return {
    country_code: country?.dial_code ?? '',
    phone_number: nationalNumberOf(values.phone_number, country?.code ?? DefaultCountry),
  };
}

type Navigation = RootStackScreenProps<'UpdateEmailAddress'>['navigation'];

// One field of the parent's record, filled from the stored record (never over what the parent
// changed), and back to the profile 150 ms after it is saved.
export function useEditorForm(t: TFunction, navigation: Navigation, phoneEditor: boolean) {
  const parent = useSignedInParent();
  const update = useProfileFieldWrite();
  const schema = useMemo(() => editorSchema(t, phoneEditor), [t, phoneEditor]);
  const form = useFormSubmit<EditorValues>({ schema, defaultValues: initialValues, serverFields });

  // Rebuilt when the parent changes, so a plain re-render passes the same object to the prefill.
  const stored = useMemo(
    () => ({
      country_code: choosePhoneCountry(parent.dialCode, deviceCountry()),
      phone_number: parent.phoneNumber,
      dob: parent.dob,
    }),
    [parent],
  );
  useFormPrefill(form, stored);

  const onUpdate = form.submitTo(
    update,
    (values) => editorFieldsOf(values, phoneEditor),
    () => () => navigation.goBack(),
  );
  return { form, onUpdate, updating: update.running };
}
