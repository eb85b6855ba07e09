import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { phoneLengthOf } from '@/app/hooks';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { AnimatedButton, CountryCodePicker, MainContainer, TextView, type SheetHandle } from '@/components';
import { CommonStyle } from '@/theme';
import { DefaultCountry, width } from '@/utils';

import { OutlinedField, type OutlinedFieldProps } from '../shared';
import { PhoneRow } from './PhoneRow';
import { styles } from './styles';
import { TermsRow } from './TermsRow';
import { useRegisterForm } from './useRegisterForm';

type TextFieldName = 'name' | 'username' | 'email' | 'password' | 'password_confirmation';
// `placeholder` is a key of the texts; the password fields show asterisks.
type TextField = { name: TextFieldName; label: string; placeholder?: string } & Pick<
  OutlinedFieldProps,
  'maxLength' | 'keyboardType' | 'inputMode' | 'autoComplete' | 'autoCapitalize' | 'secureTextEntry'
>;

const identityFields: TextField[] = [
  {
    name: 'name',
    label: 'hints.name',
    placeholder: 'sampleFullName',
    maxLength: 64,
    inputMode: 'text',
    autoComplete: 'name',
    autoCapitalize: 'words',
  },
  {
    name: 'username',
    label: 'hints.user_name',
    placeholder: 'sampleUserName',
    maxLength: 64,
    inputMode: 'text',
    autoComplete: 'name',
  },
  {
    name: 'email',
    label: 'hints.email',
    placeholder: 'sampleEmail',
    maxLength: 246,
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
  },
];
// Password fields keep the default keyboard with secure entry: a "visible-password" keyboard leaves
// the text unmasked on some phones.
const passwordFields: TextField[] = (['password', 'password_confirmation'] as const).map((name) => ({
  name,
  label: name === 'password' ? 'hints.password' : 'hints.cnfPassword',
  maxLength: 64,
  secureTextEntry: true,
  inputMode: 'text',
  autoComplete: 'new-password',
}));

// Creates a parent account; once the back end has taken it, the parent signs in on `Login`.
function Register({ t, navigation }: RootStackScreenProps<'Register'>) {
  const { form, onSignUp, isLoading } = useRegisterForm(t, navigation);
  const { control, formState, setValue, watch } = form;
  const countrySheet = useRef<SheetHandle>(null);
  const country = watch('country_code');
  const agreed = watch('agree_terms');

  const renderField = ({ name, label, placeholder, ...input }: TextField) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <OutlinedField
          label={t(label)}
          placeholder={placeholder ? t(placeholder) : '******'}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={formState.errors[name]?.message}
          testID={`register-${name}`}
          {...input}
        />
      )}
    />
  );

  return (
    <View style={[styles.screen, CommonStyle.spaceTop, CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <TextView text={t('welcomeHere')} style={styles.welcome} />
        <TextView text={t('registerWithEmail')} style={styles.heading} accessibilityRole="header" />
        {identityFields.map(renderField)}
        <Controller
          control={control}
          name="phone_number"
          render={({ field: { value, onChange, onBlur } }) => (
            <PhoneRow
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              country={country}
              maxLength={phoneLengthOf(country?.code ?? DefaultCountry)}
              error={formState.errors.phone_number?.message}
              onOpenCountries={() => countrySheet.current?.open()}
            />
          )}
        />
        {passwordFields.map(renderField)}
        <TermsRow
          checked={agreed}
          onToggle={() => setValue('agree_terms', !agreed)}
          error={formState.errors.agree_terms?.message}
        />
        <AnimatedButton
          buttonTitle={t('buttons.signUp')}
          onPress={onSignUp}
          isLoading={isLoading}
          buttonWidth={width * 0.9}
          containerStyle={styles.signUpButton}
          testID="register-submit"
        />
      </ScrollView>
      <View style={styles.footer}>
        <TextView text={t('haveAccount')} style={styles.footerText} />
        <TextView
          text={t('buttons.login')}
          style={styles.loginLink}
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="link"
          testID="register-login"
        />
      </View>
      <CountryCodePicker
        sheetRef={countrySheet}
        onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
      />
    </View>
  );
}

export default MainContainer(Register);
