/*
 * Draws a field's label as a single text, with the caller's styles laid over the default font,
 * size and colour.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { AppColors, FontFamily } from '@/theme';
import { passedStyles, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

export type InputHeaderProps = {
  label?: string;
  headerStyle?: StyleProp<TextStyle> | readonly (TextStyle | false | null | undefined)[];
};

// The label above a field.
export function InputHeader({ label, headerStyle }: InputHeaderProps) {
  // A missing label becomes empty text. A falsy result from passedStyles turns into undefined,
  // which a style array skips, leaving the default look.
  return (
    <TextView
      text={label ?? ''}
      style={[styles.label, passedStyles(headerStyle as TextStyle | TextStyle[]) || undefined]}
    />
  );
}

const styles = createStyles({
  label: { color: AppColors.checkbox, fontFamily: FontFamily.medium, fontSize: Scale(14) },
});
