import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { phoneLengthOf } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  CalendarPicker,
  CountryCodePicker,
  ErrorLabel,
  HeaderWithBack,
  InputHeader,
  MainContainer,
  PickerButton,
  RadioButton,
  VectorIcon,
  type SheetHandle,
} from '@/components';
import { AppColors, CommonStyle } from '@/theme';
import { DefaultCountry, GenderArray, getSampleNumber, printLog, Scale, width } from '@/utils';

import { PhoneField } from '../shared';
import { profileTextFields } from './profileTextFields';
import { ProfileTextField } from './ProfileTextField';
import { styles } from './styles';
import { useProfileForm } from './useProfileForm';

// The parent's whole record in one form: name, user name, e-mail, phone, gender and birth date.
function UpdateProfile({ t, navigation }: RootStackScreenProps<'UpdateProfile'>) {
  const { form, onSubmit, isLoading } = useProfileForm(t, navigation);
  const { control, formState, setValue, watch } = form;
  const [calendarOpen, setCalendarOpen] = useState(false);
  const countrySheet = useRef<SheetHandle>(null);
  const country = watch('country_code');
  const dobLabel = t('hints.dob');

  const onPickDay = (day: Date) => {
    const picked = dayjs(day).format('YYYY-MM-DD');
    printLog('Picked', picked);
    setValue('dob', picked, { shouldDirty: true });
    setCalendarOpen(false);
  };

  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      <HeaderWithBack title={t('editProfile')} onPressBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {profileTextFields.map(({ name, label, placeholder, ...input }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field: { value, onChange, onBlur } }) => (
              <ProfileTextField
                label={t(label)}
                placeholder={t(placeholder)}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={formState.errors[name]?.message}
                testID={`profile-form-${name}`}
                {...input}
              />
            )}
          />
        ))}
        <View style={styles.field}>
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
                maxLength={phoneLengthOf(country?.code ?? DefaultCountry)}
                error={formState.errors.phone_number?.message}
                onOpenCountries={() => countrySheet.current?.open()}
                testIDPrefix="profile-form"
              />
            )}
          />
        </View>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value } }) => (
            <View style={styles.field}>
              <InputHeader label={t('hints.gender')} headerStyle={styles.fieldHeader} />
              <RadioButton
                arrayList={GenderArray}
                defaultSelected={value}
                onRadioSelect={(option) => setValue('gender', option.key, { shouldDirty: true })}
                horizontal
                scrollStyle={styles.genderRow}
              />
              {formState.errors.gender?.message ? (
                <ErrorLabel errorTitle={formState.errors.gender.message} />
              ) : null}
            </View>
          )}
        />
        <Controller
          control={control}
          name="dob"
          render={({ field: { value } }) => (
            <View style={styles.field}>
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
                testID="profile-form-dob"
              />
              {formState.errors.dob?.message ? (
                <ErrorLabel errorTitle={formState.errors.dob.message} />
              ) : null}
            </View>
          )}
        />
        <AnimatedButton
          buttonTitle={t('buttons.submit')}
          onPress={onSubmit}
          isLoading={isLoading}
          buttonWidth={width * 0.9}
          containerStyle={styles.submitButton}
          testID="profile-form-submit"
        />
      </ScrollView>
      <CountryCodePicker
        sheetRef={countrySheet}
        onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
      />
      <CalendarPicker
        showCalendar={calendarOpen}
        maxDate={new Date()}
        onChange={onPickDay}
        onClosePicker={() => setCalendarOpen(false)}
      />
    </View>
  );
}

export default MainContainer(UpdateProfile);
