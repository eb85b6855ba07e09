import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import {
  CountryCodePicker,
  ErrorLabel,
  InputBox,
  InputHeader,
  TextView,
  type CountryRecord,
  type SheetHandle,
} from '@/components';
import { AppColors, FontStyle } from '@/theme';
import { DefaultCountry, getSampleNumber, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { capPhoneDigits } from './capPhoneDigits';
import type { ChainedField } from './useFocusChain';

type PhoneFieldProps = {
  label: string;
  value: string;
  onChange: (digits: string) => void;
  country: CountryRecord | null;
  error?: string;
  onSelectCountry: (picked: CountryRecord) => void;
  // The number field is "<testIDPrefix>-phone", the dial-code box "<testIDPrefix>-dial-code".
  testIDPrefix?: string;
  // Its place in the form's return-key chain.
  chain?: ChainedField;
};

// The dial-code box that opens the country sheet, and the number as digits only, at most as many as
// the chosen country's example number has (a trunk prefix aside): the limit counts digits, so a
// number pasted with blanks or dashes still fits. The sheet is a window of its own, over the whole
// page.
export function PhoneField(props: PhoneFieldProps) {
  const { label, value, onChange, country, error, onSelectCountry, chain } = props;
  const { testIDPrefix = 'editor' } = props;
  const { t } = useTranslation();
  const countrySheet = useRef<SheetHandle>(null);
  const code = country?.code ?? DefaultCountry;
  const placeholder = country ? getSampleNumber(country.code) : undefined;
  return (
    <View>
      <InputBox
        headerComponent={<InputHeader label={label} headerStyle={styles.fieldHeader} />}
        value={value}
        onChangeText={(text) => onChange(capPhoneDigits(text, code))}
        placeholder={placeholder}
        accessibilityLabel={label}
        inputMode="tel"
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        textInputStyle={styles.phoneText}
        testID={`${testIDPrefix}-phone`}
        {...chain}
        renderLeftIcon={() => (
          <View style={styles.dialCode}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => countrySheet.current?.open()}
              accessibilityRole="button"
              accessibilityLabel={country ? `${country.name} ${country.dial_code}` : t('chooseCountry')}
              testID={`${testIDPrefix}-dial-code`}
            >
              <TextView text={country?.dial_code ?? ''} style={styles.dialCodeText} />
            </TouchableOpacity>
            <View style={styles.dialDivider} />
          </View>
        )}
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
      <CountryCodePicker sheetRef={countrySheet} onSelectCountry={onSelectCountry} />
    </View>
  );
}

const styles = createStyles({
  fieldHeader: { marginBottom: Scale(8) },
  dialCode: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dialCodeText: {
    ...FontStyle.fs14,
    ...FontStyle.mediumFont,
    minWidth: Scale(36),
    paddingVertical: Scale(12),
    color: AppColors.textPrimary,
  },
  dialDivider: { width: 1, height: Scale(26), marginHorizontal: Scale(10), backgroundColor: AppColors.gray },
  phoneText: { color: AppColors.textPrimary },
});
