/*
 * Draws a back arrow button that leaves both the action and the placement to the header that uses
 * it.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/theme';

type HeaderBackButtonProps = {
  /**
   * Without a handler the arrow is still drawn, but a press does nothing.
   */
  onPress?: (event: GestureResponderEvent) => void;
  backColor?: string;
  arrowColor?: string;
  /**
   * Goes on the touchable itself, so a header can pin the whole press area, not just the icon.
   */
  style?: StyleProp<ViewStyle>;
};

// The round back arrow of the stack headers, without press feedback.
export function HeaderBackButton({ onPress, backColor, arrowColor, style }: HeaderBackButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('back', { defaultValue: 'Back' })}
      testID="header-back-button"
    >
      <Assets.IcArrowBack color={backColor} arrowColor={arrowColor} />
    </TouchableOpacity>
  );
}
