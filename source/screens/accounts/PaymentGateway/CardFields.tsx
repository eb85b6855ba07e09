import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { InputBoxProps } from '@/components';

import { useFocusChain } from '../shared';
import { CardField } from './CardField';
import { styles } from './styles';

// Card fields keep nothing in view or in the page: digits only (the expiry's slash too), no autofill
// or autocorrect, the security code masked, and no value held by the page.
const cardInput: InputBoxProps = {
  inputMode: 'numeric',
  keyboardType: 'number-pad',
  autoComplete: 'off',
  autoCorrect: false,
  inputStyle: styles.cardBox,
  textInputStyle: styles.cardText,
};

const digitsOnly = /[^0-9]/g;
const expiryCharacters = /[^0-9/]/g;
const fieldOrder = ['number', 'expiry', 'cvv'] as const;

// The last field's return key proceeds, as the button does.
export function CardFields({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const chain = useFocusChain(fieldOrder, onDone);
  return (
    <View>
      <CardField
        {...cardInput}
        unwanted={digitsOnly}
        placeholder={t('sampleCardNumber')}
        accessibilityLabel={t('cardNumber')}
        maxLength={19}
        testID="payment-card-number"
        {...chain('number')}
      />
      <View style={styles.cardRow}>
        <CardField
          {...cardInput}
          unwanted={expiryCharacters}
          parentStyle={styles.half}
          placeholder={t('hints.dateYear')}
          maxLength={7}
          testID="payment-card-expiry"
          {...chain('expiry')}
        />
        <CardField
          {...cardInput}
          unwanted={digitsOnly}
          parentStyle={styles.half}
          placeholder={t('hints.cvv')}
          maxLength={4}
          secureTextEntry
          testID="payment-card-cvv"
          {...chain('cvv')}
        />
      </View>
    </View>
  );
}
