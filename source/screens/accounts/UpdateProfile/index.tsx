import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { ErrorLabel, HeaderWithBack, InputHeader, MainContainer, Page, RadioButton } from '@/components';
import { GenderArray } from '@/utils';

import { BirthDateField, formPage, identityFields, PhoneField, SubmitButton, useFocusChain } from '../shared';
import { ProfileTextField } from './ProfileTextField';
import { styles } from './styles';
import { useProfileForm } from './useProfileForm';

// The text fields, in the order the return key moves through them; the phone's submits.
const fieldOrder = [...identityFields.map(({ name }) => name), 'phone_number'] as const;

// The parent's whole record in one form: name, user name, e-mail, phone, gender and birth date.
function UpdateProfile({ t, navigation }: RootStackScreenProps<'UpdateProfile'>) {
  const { form, onSubmit, updating } = useProfileForm(t, navigation);
  const { control, formState, setValue, watch } = form;
  const chain = useFocusChain(fieldOrder, onSubmit);
  const country = watch('country_code');

  return (
    <Page
      header={<HeaderWithBack title={t('editProfile')} onPressBack={() => navigation.goBack()} />}
      scroll="keyboard"
      contentStyle={formPage.content}
      bottomSpace
    >
      {identityFields.map(({ name, label, placeholder, ...input }) => (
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
              {...chain(name)}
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
              error={formState.errors.phone_number?.message}
              onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
              testIDPrefix="profile-form"
              chain={chain('phone_number')}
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
          <BirthDateField
            value={value}
            onChange={(day) => setValue('dob', day, { shouldDirty: true })}
            error={formState.errors.dob?.message}
            style={styles.field}
            testID="profile-form-dob"
          />
        )}
      />
      <SubmitButton
        title={t('buttons.submit')}
        onPress={onSubmit}
        isLoading={updating}
        testID="profile-form-submit"
      />
    </Page>
  );
}

export default MainContainer(UpdateProfile);
