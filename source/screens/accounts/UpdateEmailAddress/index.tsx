import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import * as yup from 'yup';

import {
  choosePhoneCountry,
  deviceCountry,
  phoneNumberRule,
  useAppSelector,
  useFormPrefill,
  useFormSubmit,
} from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderLabelAndSubLabel, MainContainer, type CountryRecord } from '@/components';
import { useUpdateProfileMutation } from '@/services';
import { readParent } from '@/services/readers';
import { userDetails } from '@/store';

import { BirthDateField, PageFrame, PageScroll, PhoneField, SubmitButton } from '../shared';
import { styles } from './styles';

type EditorValues = { phone_number: string; country_code: CountryRecord | null; dob: string };

const initialValues: EditorValues = { phone_number: '', country_code: null, dob: '' };
const serverFields = ['phone_number', 'dob'] as const;

// Edits one field of the parent's record: the phone number with its dial code, or the birth date.
function UpdateEmailAddress({ t, navigation, route }: RootStackScreenProps<'UpdateEmailAddress'>) {
  const phoneEditor = route.params?.fieldName === 'phone';
  const user = useAppSelector(userDetails, shallowEqual);
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();

  const schema = useMemo<yup.Schema>(
    () =>
      phoneEditor
        ? yup.object({
            phone_number: phoneNumberRule(
              t('errors.phoneInvalid'),
              t('errors.dynamicFieldRequired', { keyName: t('hints.phone') }),
            ),
          })
        : yup.object({
            dob: yup.string().required(t('errors.dynamicFieldRequired', { keyName: t('hints.dob') })),
          }),
    [phoneEditor, t],
  );

  const form = useFormSubmit<EditorValues>({ schema, defaultValues: initialValues, serverFields });
  const { control, formState, setValue, watch, submitWith } = form;

  const stored = useMemo(() => {
    const parent = readParent(user);
    return {
      country_code: choosePhoneCountry(parent.dialCode, deviceCountry()),
      phone_number: parent.phoneNumber,
      dob: parent.dob,
    };
  }, [user]);
  useFormPrefill(form, stored);

  const country = watch('country_code');

  const onUpdate = submitWith(async (values) => {
    const fields = phoneEditor
      ? { country_code: values.country_code?.dial_code ?? '', phone_number: values.phone_number }
      : { dob: values.dob };
    const reply = await updateProfile(fields).unwrap();
    if (reply?.success !== true) return;
    return () => navigation.goBack();
  });

  return (
    <PageFrame onBack={() => navigation.goBack()} bottomSpace={false}>
      <PageScroll>
        <HeaderLabelAndSubLabel
          label={phoneEditor ? t('editPhone') : t('editBirthDate')}
          subLabel={phoneEditor ? t('editPhoneMsg') : t('editBirthDateMsg')}
        />
        <View style={styles.form}>
          {phoneEditor ? (
            <Controller
              control={control}
              name="phone_number"
              render={({ field: { value, onChange } }) => (
                <PhoneField
                  label={t('hints.phone')}
                  value={value}
                  onChange={onChange}
                  country={country}
                  error={formState.errors.phone_number?.message}
                  onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
                />
              )}
            />
          ) : (
            <Controller
              control={control}
              name="dob"
              render={({ field: { value } }) => (
                <BirthDateField
                  value={value}
                  onChange={(day) => setValue('dob', day, { shouldDirty: true })}
                  error={formState.errors.dob?.message}
                  testID="editor-dob"
                />
              )}
            />
          )}
          <SubmitButton
            title={t('buttons.update')}
            onPress={onUpdate}
            isLoading={isLoading}
            testID="editor-update"
          />
        </View>
      </PageScroll>
    </PageFrame>
  );
}

export default MainContainer(UpdateEmailAddress);
