/*
 * Draws a password field in one of two looks over a single masking state. The eye's press flips
 * that state, which then drives the hidden text, the icon and the eye's spoken label together. The
 * look only chooses which input carries them, and both take at most 64 characters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ErrorLabel, InputBox, InputHeader, VectorIcon, type InputBoxProps } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { OutlinedField } from './OutlinedField';
import type { FieldRef } from './useFocusChain';

/**
 * The limit and the masking are left out of these props, so a caller's spread can't override them.
 */
type PasswordBoxProps = Pick<
  InputBoxProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'autoComplete'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
> & {
  label: string;
  error?: string;
  testID: string;
  // The sign-in form's outlined field with a floating label; a box under its header otherwise.
  look?: 'box' | 'outlined';
  placeholder?: string;
  ref?: FieldRef;
};

/**
 * The icon shows the present state, a struck-out eye while masked, whereas the spoken label names
 * what a press will do.
 */
const eyeIcon = (masked: boolean) => (
  <VectorIcon
    iconType={7}
    iconName={masked ? 'eye-off' : 'eye'}
    iconSize={Scale(22)}
    iconColor={AppColors.checkbox}
  />
);

// A password field, masked until its own eye shows it: each field keeps its own masking. The eye is
// "<testID>-eye", named for the field it shows ("Show Password").
export function PasswordBox({
  label,
  error,
  testID,
  look = 'box',
  placeholder = '**********',
  ref,
  ...input
}: PasswordBoxProps) {
  const { t } = useTranslation();
  // Starts masked on each mount, so a field that was shown is hidden again when its page is
  // reopened.
  const [masked, setMasked] = useState(true);
  // One set of props for the eye in both looks, so its press, label and testID can't drift apart.
  // The updater form flips the latest value, so two quick presses end where they began.
  const eye = {
    onPress: () => setMasked((value) => !value),
    accessibilityLabel: t(masked ? 'showPassword' : 'hidePassword', { keyName: label }),
    testID: `${testID}-eye`,
  };

  // OutlinedField brings its own keyboard defaults and draws the error itself, so neither is
  // repeated here. With forceTextInputFocus off, pressing the eye doesn't move focus into the
  // field.
  if (look === 'outlined') {
    return (
      <OutlinedField
        label={label}
        placeholder={placeholder}
        secureTextEntry={masked}
        maxLength={64}
        error={error}
        testID={testID}
        ref={ref}
        right={<TextInput.Icon icon={() => eyeIcon(masked)} forceTextInputFocus={false} {...eye} />}
        {...input}
      />
    );
  }
  // This look sets its keyboard props and draws its error here. The spread comes after them, so a
  // returnKeyType from the form's field chain wins over "done".
  return (
    <View style={styles.field}>
      <InputBox
        headerComponent={<InputHeader label={label} headerStyle={styles.header} />}
        placeholder={placeholder}
        accessibilityLabel={label}
        maxLength={64}
        secureTextEntry={masked}
        inputMode="text"
        keyboardType="default"
        returnKeyType="done"
        textInputStyle={styles.text}
        testID={testID}
        ref={ref}
        renderRightIcon={() => (
          <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" hitSlop={Scale(8)} {...eye}>
            {eyeIcon(masked)}
          </TouchableOpacity>
        )}
        {...input}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}

const styles = createStyles({
  field: { marginTop: Scale(20) },
  header: { marginBottom: Scale(8) },
  text: { color: AppColors.textPrimary },
});
