/*
 * Wraps Paper's outlined text input with the account forms' colours, fonts and defaults. The
 * label, error and right slot are taken out by name, and the remaining props go to the input in
 * one spread. The error goes only to the label under the field, so the outline colours don't
 * change with it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { MD3LightTheme, TextInput } from 'react-native-paper';

import { ErrorLabel } from '@/components';
import { AppColors, FontFamily } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import type { FieldRef } from './useFocusChain';

type PaperInputProps = ComponentProps<typeof TextInput>;

export type OutlinedFieldProps = Pick<
  PaperInputProps,
  | 'label'
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'maxLength'
  | 'keyboardType'
  | 'inputMode'
  | 'autoCapitalize'
  | 'testID'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
> & {
  /**
   * Narrowed to a plain string, because it also serves as the accessibility label.
   */
  label: string;
  error?: string;
  right?: ReactNode;
  ref?: FieldRef;
};

/**
 * Built once at module level, so each render hands Paper the same theme object. bodySmall starts
 * from the same font and differs from bodyLarge only in its size.
 */
const font = { ...MD3LightTheme.fonts.bodyLarge, fontFamily: FontFamily.regular };
const theme = { fonts: { ...MD3LightTheme.fonts, bodyLarge: font, bodySmall: { ...font, fontSize: 12 } } };

// An outlined field with a floating label, its message under it while there is one. Plain keyboard and
// no automatic capitals unless told, "done" to close.
export function OutlinedField({ label, error, right, ...input }: OutlinedFieldProps) {
  // The spread comes last, so a caller's keyboardType, autoCapitalize or returnKeyType replaces
  // the default above it. A key passed explicitly as undefined replaces it too, so leave the key
  // out to keep the default.
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        outlineColor={AppColors.gray}
        activeOutlineColor={AppColors.primary}
        textColor={AppColors.textPrimary}
        placeholderTextColor={AppColors.inputText}
        selectionColor={AppColors.primary}
        cursorColor={AppColors.primary}
        theme={theme}
        style={styles.input}
        contentStyle={styles.content}
        right={right}
        allowFontScaling={false}
        {...input}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}

const styles = createStyles({
  field: { marginTop: Scale(18) },
  input: { backgroundColor: AppColors.white, fontSize: Scale(14) },
  content: { fontFamily: FontFamily.regular },
});
