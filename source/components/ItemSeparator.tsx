/*
 * Draws a full-width line in a faint text colour, with scaled space above and below.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { hexToRgbA, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export type ItemSeparatorProps = { viewStyle?: StyleProp<ViewStyle> };

// The hairline between list rows.
export function ItemSeparator({ viewStyle }: ItemSeparatorProps) {
  // The caller's style comes last, so a list can change the margins or colour of its own
  // separators.
  return <View style={[styles.rule, viewStyle]} />;
}

const styles = createStyles({
  rule: {
    width: '100%',
    height: 1,
    backgroundColor: hexToRgbA(AppColors.textPrimary, '0.1'),
    marginVertical: Scale(15),
  },
});
