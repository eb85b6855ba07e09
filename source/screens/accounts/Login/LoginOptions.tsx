/*
 * Draws one row with two controls and keeps no state: the tick arrives as a prop and both taps go
 * straight to the caller's callbacks, so the form stays the one owner of the remember value. The
 * link's underline is a separate one-unit view stretched to the width of the text above it, which
 * is why the two share an inner wrapper.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { TextView } from '@/components';

import { CheckboxRow } from '../shared';
import { styles } from './styles';

type LoginOptionsProps = { remembered: boolean; onToggleRemember: () => void; onForgotPassword: () => void };

// Remember-me at the left, the forgotten-password link at the right.
export function LoginOptions({ remembered, onToggleRemember, onForgotPassword }: LoginOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.optionsRow}>
      <CheckboxRow
        label={t('rememberMe')}
        checked={remembered}
        onToggle={onToggleRemember}
        style={styles.remember}
        testID="login-remember"
      />
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.forgot}
        onPress={onForgotPassword}
        accessibilityRole="link"
        accessibilityLabel={t('forgotPassword')}
        testID="login-forgot"
      >
        <View>
          <TextView text={t('forgotPassword')} style={styles.forgotText} />
          <View style={styles.forgotRule} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
