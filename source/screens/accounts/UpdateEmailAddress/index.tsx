import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import * as yup from 'yup';

import {
  choosePhoneCountry,
  deviceCountry,
  phoneLengthOf,
  phoneNumberRule,
  useAppSelector,
  useFormPrefill,
  useFormSubmit,
} from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  CalendarPicker,
  CountryCodePicker,
  ErrorLabel,
  HeaderLabelAndSubLabel,
  HeaderWithBack,
  InputHeader,
  MainContainer,
  PickerButton,
  VectorIcon,
  type CountryRecord,
  type SheetHandle,
} from '@/components';
import { useUpdateProfileMutation } from '@/services';
import { readParent } from '@/services/readers';
import { userDetails } from '@/store';
import { AppColors, CommonStyle } from '@/theme';
import { DefaultCountry, getSampleNumber, printLog, Scale, width } from '@/utils';

import { PhoneField } from '../shared';
import { styles } from './styles';

type EditorValues = { phone_number: string; country_code: CountryRecord | null; dob: string };

const initialValues: EditorValues = { phone_number: '', country_code: null, dob: '' };
const serverFields = ['phone_number', 'dob'] as const;

// Edits one field of the parent's record: the phone number with its dial code, or the birth date.
function UpdateEmailAddress({ t, navigation, route }: RootStackScreenProps<'UpdateEmailAddress'>) {
  const phoneEditor = route.params?.fieldName === 'phone';
  const user = useAppSelector(userDetails, shallowEqual);
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const countrySheet = useRef<SheetHandle>(null);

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
  const countryCode = country?.code ?? DefaultCountry;

  const onUpdate = submitWith(async (values) => {
    const fields = phoneEditor
      ? { country_code: values.country_code?.dial_code ?? '', phone_number: values.phone_number }
      : { dob: values.dob };
    const reply = await updateProfile(fields).unwrap();
    if (reply?.success !== true) return;
    return () => navigation.goBack();
  });

  const onPickDay = (day: Date) => {
    const picked = dayjs(day).format('YYYY-MM-DD');
    printLog('Picked', picked);
    setValue('dob', picked, { shouldDirty: true });
    setCalendarOpen(false);
  };

  const dobLabel = t('hints.dob');

  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <StatusBar style="dark" />
      <HeaderWithBack title="" onPressBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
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
                  placeholder={country ? getSampleNumber(country.code) : undefined}
                  maxLength={phoneLengthOf(countryCode)}
                  error={formState.errors.phone_number?.message}
                  onOpenCountries={() => countrySheet.current?.open()}
                />
              )}
            />
          ) : (
            <Controller
              control={control}
              name="dob"
              render={({ field: { value } }) => (
                <View>
                  <PickerButton
                    headerComponent={<InputHeader label={dobLabel} headerStyle={styles.fieldHeader} />}
                    pickerLabel={value || t('select', { keyName: dobLabel })}
                    labelStyles={value ? styles.dateLabel : styles.dateLabelEmpty}
                    openPicker={() => setCalendarOpen(true)}
                    renderRightIcon={() => (
                      <VectorIcon
                        iconType={4}
                        iconName="calendar"
                        iconSize={Scale(30)}
                        iconColor={AppColors.checkbox}
                      />
                    )}
                    testID="editor-dob"
                  />
                  {formState.errors.dob?.message ? (
                    <ErrorLabel errorTitle={formState.errors.dob.message} />
                  ) : null}
                </View>
              )}
            />
          )}
          <AnimatedButton
            buttonTitle={t('buttons.update')}
            onPress={onUpdate}
            isLoading={isLoading}
            buttonWidth={width * 0.9}
            containerStyle={styles.updateButton}
            testID="editor-update"
          />
        </View>
      </ScrollView>
      {phoneEditor ? (
        <CountryCodePicker
          sheetRef={countrySheet}
          onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
        />
      ) : (
        <CalendarPicker
          showCalendar={calendarOpen}
          maxDate={new Date()}
          onChange={onPickDay}
          onClosePicker={() => setCalendarOpen(false)}
        />
      )}
    </View>
  );
}

export default MainContainer(UpdateEmailAddress);
