/*
 * Shows the terms checkbox and, when there is one, its message; the ticked state is held by the
 * caller, and `onToggle` is passed straight on.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorLabel } from '@/components';

import { CheckboxRow } from '../shared';
import { styles } from './styles';

/**
 * An undefined or empty `error` draws no label.
 */
type TermsRowProps = { checked: boolean; onToggle: () => void; error?: string };

// The terms box with its message under it.
export function TermsRow({ checked, onToggle, error }: TermsRowProps) {
  const { t } = useTranslation();
  return (
    <View>
      <CheckboxRow
        label={t('agreeTermsCondition')}
        checked={checked}
        onToggle={onToggle}
        style={styles.terms}
        testID="register-terms"
      />
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}
