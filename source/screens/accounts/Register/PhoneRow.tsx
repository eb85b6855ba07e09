import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { CountryCodePicker, ErrorLabel, TextView, type CountryRecord, type SheetHandle } from '@/components';
import { DefaultCountry } from '@/utils';

import { capPhoneDigits, OutlinedField, type ChainedField } from '../shared';
import { styles } from './styles';

type PhoneRowProps = {
  value: string;
  onChange: (digits: string) => void;
  onBlur: () => void;
  country: CountryRecord | null;
  error?: string;
  onSelectCountry: (picked: CountryRecord) => void;
  chain: ChainedField;
};

// The dial-code box that opens the country sheet, then the number as digits only, at most as many as
// the chosen country's numbers have (a trunk prefix aside): the limit counts digits, so a number
// pasted with blanks or dashes still fits. The sheet is a window of its own, over the whole page.
export function PhoneRow(props: PhoneRowProps) {
  const { value, onChange, onBlur, country, error, onSelectCountry, chain } = props;
  const { t } = useTranslation();
  const countrySheet = useRef<SheetHandle>(null);
  const code = country?.code ?? DefaultCountry;
  return (
    <View>
      <View style={styles.phoneRow}>
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.dialCode}
          onPress={() => countrySheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={country ? `${country.name} ${country.dial_code}` : t('chooseCountry')}
          testID="register-dial-code"
        >
          <TextView text={country?.dial_code ?? ''} style={styles.dialCodeText} />
        </TouchableOpacity>
        <View style={styles.phoneField}>
          <OutlinedField
            label={t('hints.phone')}
            value={value}
            onChangeText={(text) => onChange(capPhoneDigits(text, code))}
            onBlur={onBlur}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            testID="register-phone_number"
            {...chain}
          />
        </View>
      </View>
      {error ? <ErrorLabel errorTitle={error} /> : null}
      <CountryCodePicker sheetRef={countrySheet} onSelectCountry={onSelectCountry} />
    </View>
  );
}
