/*
 * Builds the registration page from field descriptions and ties them to the form held by
 * `useRegisterForm`. The plain text fields share one render function; the phone number and the
 * terms have components of their own. Typed text reaches the form through Controllers, while
 * country and terms are written with `setValue` and read back with `watch`, which redraws the page
 * when they change. The return key follows `fieldOrder`, and both its last step and the sign-up
 * button lead to `onSignUp`.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { MainContainer, Page, TextView } from '@/components';

import {
  formPage,
  Greeting,
  identityFields,
  OutlinedField,
  SubmitButton,
  useFocusChain,
  type OutlinedFieldProps,
} from '../shared';
import { PhoneRow } from './PhoneRow';
import { styles } from './styles';
import { TermsRow } from './TermsRow';
import { useRegisterForm } from './useRegisterForm';

/**
 * `phone_number` is absent because `PhoneRow` draws it, together with the country.
 */
type TextFieldName = 'name' | 'username' | 'email' | 'password' | 'password_confirmation';
// `placeholder` is a key of the texts; the password fields show asterisks.
type TextField = { name: TextFieldName; label: string; placeholder?: string } & Pick<
  OutlinedFieldProps,
  'maxLength' | 'keyboardType' | 'inputMode' | 'autoComplete' | 'autoCapitalize' | 'secureTextEntry'
>;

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

// The text fields, in the order the return key moves through them; the confirmation's submits.
const fieldOrder = [
  ...identityFields.map(({ name }) => name),
  'phone_number',
  ...passwordFields.map(({ name }) => name),
] as const;

// Creates a parent account; once the back end has taken it, the parent signs in on `Login`.
function Register({ t, navigation }: RootStackScreenProps<'Register'>) {
  const { form, onSignUp, registering } = useRegisterForm(t, navigation);
  // `formState` is a proxy in react-hook-form: reading its `errors` while rendering is what makes
  // the page redraw when a message changes.
  const { control, formState, setValue, watch } = form;
  // Calling `chain` with a name gives the props that link that field to the next. `fieldOrder` has
  // to match the order of the fields drawn below, or the return key would jump about.
  const chain = useFocusChain(fieldOrder, onSignUp);
  // Watched because a new country changes both the dial code shown and the number of digits the
  // phone field takes.
  const country = watch('country_code');
  const agreed = watch('agree_terms');

  // The chain's props are spread last, so they win over `input` where both set the same one. The
  // field's name serves as list key, form key, error key and end of the testID, so renaming one
  // touches all four.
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
          {...chain(name)}
        />
      )}
    />
  );

  return (
    <Page
      scroll="keyboard"
      contentStyle={[formPage.content, styles.content]}
      bottomSpace
      overlay={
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
      }
    >
      <Greeting welcome={t('welcomeHere')} heading={t('registerWithEmail')} />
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
            error={formState.errors.phone_number?.message}
            onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
            chain={chain('phone_number')}
          />
        )}
      />
      {passwordFields.map(renderField)}
      <TermsRow
        checked={agreed}
        onToggle={() => setValue('agree_terms', !agreed)}
        error={formState.errors.agree_terms?.message}
      />
      <SubmitButton
        title={t('buttons.signUp')}
        onPress={onSignUp}
        isLoading={registering}
        style={styles.signUpButton}
        testID="register-submit"
      />
    </Page>
  );
}

export default MainContainer(Register);
