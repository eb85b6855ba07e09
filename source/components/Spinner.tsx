/*
 * Wraps the platform's activity indicator, which turns for as long as it is mounted and is small
 * and in the primary colour unless the caller says otherwise.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';

type SpinnerProps = {
  color?: string;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The kit's one spinner, so every loading state turns the same way.
export function Spinner({ color = AppColors.primary, size = 'small', style, testID }: SpinnerProps) {
  // The translated label gives screen readers words for a drawing without text.
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      animating
      color={color}
      size={size}
      style={style}
      testID={testID}
      accessibilityLabel={t('loading')}
    />
  );
}
