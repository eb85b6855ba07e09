import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InputBox, type InputBoxProps } from '@/components';

import { styles } from './styles';

// Card fields keep nothing in view or in the page: digits only, no autofill or autocorrect, the
// security code masked, and no value held by the page.
const cardInput: InputBoxProps = {
  inputMode: 'numeric',
  keyboardType: 'number-pad',
  autoComplete: 'off',
  autoCorrect: false,
  returnKeyType: 'done',
  inputStyle: styles.cardBox,
  textInputStyle: styles.cardText,
};

export function CardFields() {
  const { t } = useTranslation();
  return (
    <View>
      <InputBox
        {...cardInput}
        placeholder={t('sampleCardNumber')}
        accessibilityLabel={t('cardNumber')}
        maxLength={19}
        testID="payment-card-number"
      />
      <View style={styles.cardRow}>
        <InputBox
          {...cardInput}
          parentStyle={styles.half}
          placeholder={t('hints.dateYear')}
          maxLength={7}
          testID="payment-card-expiry"
        />
        <InputBox
          {...cardInput}
          parentStyle={styles.half}
          placeholder={t('hints.cvv')}
          maxLength={4}
          secureTextEntry
          testID="payment-card-cvv"
        />
      </View>
    </View>
  );
}
