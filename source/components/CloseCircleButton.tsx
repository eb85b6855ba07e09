/*
 * Draws an icon button for closing, with a translated label for screen readers since the icon has
 * no text.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from './VectorIcon';

type CloseCircleButtonProps = {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Size of the icon; any extra room around it comes from `style`.
   */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The circled cross of the sheets and the calendar; it dims a little while pressed.
export function CloseCircleButton({ onPress, size, color, style, testID }: CloseCircleButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('closePage')}
      testID={testID}
    >
      <VectorIcon iconType={1} iconName="closecircleo" iconSize={size} iconColor={color} />
    </TouchableOpacity>
  );
}
