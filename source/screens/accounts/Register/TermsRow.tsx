import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ErrorLabel, TextView, VectorIcon } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';

import { styles } from './styles';

type TermsRowProps = { checked: boolean; onToggle: () => void; error?: string };

// The terms box: a tap anywhere on the row ticks or clears it.
export function TermsRow({ checked, onToggle, error }: TermsRowProps) {
  const { t } = useTranslation();
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.terms}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={t('agreeTermsCondition')}
        testID="register-terms"
      >
        <VectorIcon
          iconType={8}
          iconName={checked ? 'check-box' : 'check-box-outline-blank'}
          iconSize={Scale(25)}
          iconColor={AppColors.checkbox}
        />
        <TextView text={t('agreeTermsCondition')} style={styles.termsText} />
      </TouchableOpacity>
      {error ? <ErrorLabel errorTitle={error} /> : null}
    </View>
  );
}
