import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorLabel, InputBox, InputHeader, VectorIcon, type InputBoxProps } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

type PasswordBoxProps = Pick<InputBoxProps, 'value' | 'onChangeText' | 'onBlur' | 'autoComplete'> & {
  label: string;
  error?: string;
  testID: string;
};

// A password field, masked until its own eye shows it: each field keeps its own masking. The eye is
// "<testID>-eye".
export function PasswordBox({ label, error, testID, ...input }: PasswordBoxProps) {
  const { t } = useTranslation();
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.field}>
      <InputBox
        headerComponent={<InputHeader label={label} headerStyle={styles.header} />}
        placeholder="**********"
        accessibilityLabel={label}
        maxLength={64}
        secureTextEntry={masked}
        inputMode="text"
        keyboardType="default"
        returnKeyType="done"
        textInputStyle={styles.text}
        testID={testID}
        renderRightIcon={() => (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => setMasked((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={t(masked ? 'showPassword' : 'hidePassword', { keyName: label })}
            hitSlop={Scale(8)}
            testID={`${testID}-eye`}
          >
            <VectorIcon
              iconType={7}
              iconName={masked ? 'eye-off' : 'eye'}
              iconSize={Scale(22)}
              iconColor={AppColors.checkbox}
            />
          </TouchableOpacity>
        )}
        {...input}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Scale(20) },
  header: { marginBottom: Scale(8) },
  text: { color: AppColors.textPrimary },
});
