import { View } from 'react-native';

import { ErrorLabel, InputBox, InputHeader, type InputBoxProps } from '@/components';

import { styles } from './styles';

type ProfileTextFieldProps = InputBoxProps & { label: string; error?: string };

// A labelled field of the profile form with its message under it while it has one.
export function ProfileTextField({ label, error, ...input }: ProfileTextFieldProps) {
  return (
    <View style={styles.field}>
      <InputBox
        headerComponent={<InputHeader label={label} headerStyle={styles.fieldHeader} />}
        accessibilityLabel={label}
        returnKeyType="done"
        textInputStyle={styles.fieldText}
        {...input}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}
