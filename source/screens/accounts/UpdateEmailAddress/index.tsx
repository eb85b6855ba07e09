/*
 * Shows an editor for one field of the parent's profile, with the route param choosing which. One
 * flag picks the headings and the control here, and also goes into useEditorForm, where it sets
 * the validation and what is sent. Edits are kept in the form state; the button calls onUpdate,
 * and so does the return key in the phone editor.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderLabelAndSubLabel, HeaderWithBack, MainContainer, Page } from '@/components';

import { BirthDateField, formPage, PhoneField, SubmitButton, useFocusChain } from '../shared';
import { styles } from './styles';
import { useEditorForm } from './useEditorForm';

/**
 * Lists the fields that take typing. With a single entry the return key has no next field to move
 * to, so it submits.
 */
const fieldOrder = ['phone_number'] as const;

// Edits one field of the parent's record: the phone number with its dial code, or the birth date.
function UpdateEmailAddress({ t, navigation, route }: RootStackScreenProps<'UpdateEmailAddress'>) {
  // Anything but the exact text "phone", missing params included, means the birth date.
  const phoneEditor = route.params?.fieldName === 'phone';
  const { form, onUpdate, updating } = useEditorForm(t, navigation, phoneEditor);
  // The setValue calls below pass shouldDirty because setValue does not mark a field as changed by
  // default. The prefill leaves changed fields alone, so without it a later profile reply could
  // overwrite a picked country or day.
  const { control, formState, setValue, watch } = form;
  const chain = useFocusChain(fieldOrder, onUpdate);
  // Watched, so that a pick redraws the phone field with the new country.
  const country = watch('country_code');

  return (
    <Page
      header={<HeaderWithBack title="" onPressBack={() => navigation.goBack()} />}
      scroll="keyboard"
      contentStyle={formPage.content}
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
                error={formState.errors.phone_number?.message}
                onSelectCountry={(picked) => setValue('country_code', picked, { shouldDirty: true })}
                chain={chain('phone_number')}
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
          isLoading={updating}
          testID="editor-update"
        />
      </View>
    </Page>
  );
}

export default MainContainer(UpdateEmailAddress);
