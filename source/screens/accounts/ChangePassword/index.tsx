/*
 * Draws the change-password page from a short list of field descriptions, one controlled password
 * box for each. The values, the errors and the sending live in useChangePasswordForm; this
 * component passes them to the boxes and the button. The focus chain is given the same onSubmit as
 * the button, so the return key on the last box and a press on Submit take the same path.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { HeaderLabelAndSubLabel, HeaderWithBack, MainContainer, Page } from '@/components';

import { formPage, PasswordBox, SubmitButton, useFocusChain } from '../shared';
import { styles } from './styles';
import { useChangePasswordForm } from './useChangePasswordForm';

/**
 * The names serve as form keys, as the names sent to the back end and as test IDs, so renaming one
 * reaches all three. `as const` keeps them literal types, which the typed form control needs.
 */
const fields = [
  { name: 'old_password', label: 'oldPassword', autoComplete: 'current-password' },
  { name: 'password', label: 'newPassword', autoComplete: 'new-password' },
  { name: 'password_confirmation', label: 'confirmPassword', autoComplete: 'new-password' },
] as const;
/**
 * Taken from the list above, so the return key follows the boxes in the order they are drawn.
 */
const fieldOrder = fields.map(({ name }) => name);

// Replaces the signed-in parent's password and goes back once the back end has taken it.
function ChangePassword({ t, navigation }: RootStackScreenProps<'ChangePassword'>) {
  const { form, onSubmit, changing } = useChangePasswordForm(t, navigation);
  const { control, formState } = form;
  const chain = useFocusChain(fieldOrder, onSubmit);

  return (
    <Page
      header={<HeaderWithBack title="" onPressBack={() => navigation.goBack()} />}
      scroll="keyboard"
      contentStyle={formPage.content}
      bottomSpace
    >
      <HeaderLabelAndSubLabel label={t('changePassword')} subLabel={t('createPasswordMsg')} />
      <View style={styles.form}>
        {fields.map(({ name, label, autoComplete }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field: { value, onChange, onBlur } }) => (
              <PasswordBox
                label={t(label)}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                autoComplete={autoComplete}
                error={formState.errors[name]?.message}
                testID={`change-${name}`}
                {...chain(name)}
              />
            )}
          />
        ))}
      </View>
      <SubmitButton
        title={t('buttons.submit')}
        onPress={onSubmit}
        isLoading={changing}
        testID="change-submit"
      />
    </Page>
  );
}

/**
 * Screens get the wrapped component; the bare one expects `t` and `navigation` as props.
 */
export default MainContainer(ChangePassword);
