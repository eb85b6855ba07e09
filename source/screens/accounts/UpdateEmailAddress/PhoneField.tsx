/*
 * Draws a phone input with a dial-code button on its left and an error line below. It keeps no
 * state of its own: value, country and error come in as props, each edit goes back through
 * onChange already stripped and cut, and a press on the dial code asks the owner to open the
 * country list.
 */
import { TouchableOpacity, View } from 'react-native';

import { ErrorLabel, InputBox, InputHeader, TextView, type CountryRecord } from '@/components';
import { URL_REGEX } from '@/utils';

import { styles } from './styles';

type PhoneFieldProps = {
  label: string;
  value: string;
  onChange: (digits: string) => void;
  country: CountryRecord | null;
  placeholder: string | undefined;
  /**
   * Applied after the stripping: with 10, a pasted "98765-43210" is kept whole as 9876543210.
   */
  maxLength: number;
  error?: string;
  onOpenCountries: () => void;
};

// The dial-code box that opens the country sheet, and the number as digits only: the limit counts
// digits, so a number pasted with blanks or dashes still fits.
export default function PhoneField(props: PhoneFieldProps) {
  const { label, value, onChange, country, placeholder, maxLength, error, onOpenCountries } = props;
  // The limit is not given to the input itself, since a native limit would cut pasted text before
  // its dashes are taken out.
  return (
    <View>
      <InputBox
        headerComponent={<InputHeader label={label} headerStyle={styles.fieldHeader} />}
        value={value}
        onChangeText={(text) => onChange(text.replace(URL_REGEX.onlyNumber, '').slice(0, maxLength))}
        placeholder={placeholder}
        accessibilityLabel={label}
        inputMode="tel"
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        textInputStyle={styles.phoneText}
        testID="editor-phone"
        renderLeftIcon={() => (
          <View style={styles.dialCode}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onOpenCountries}
              accessibilityRole="button"
              accessibilityLabel={country ? `${country.name} ${country.dial_code}` : 'Choose a country'}
              testID="editor-dial-code"
            >
              <TextView text={country?.dial_code ?? ''} style={styles.dialCodeText} />
            </TouchableOpacity>
            <View style={styles.dialDivider} />
          </View>
        )}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}
