/*
 * Draws a title and an explanation as two sibling texts, each with a base style that the caller
 * can override. Caller styles pass through one helper first, so both texts accept the same forms
 * of input.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { AppColors, FontFamily } from '@/theme';
import { passedStyles, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

/**
 * Adds read-only arrays with empty entries, so callers can write conditional styles such as [base,
 * isSmall && small].
 */
type StyleInput = StyleProp<TextStyle> | readonly (TextStyle | false | null | undefined)[];

export type HeaderLabelAndSubLabelProps = {
  label?: string;
  subLabel?: string;
  headerStyle?: StyleInput;
  subHeaderStyle?: StyleInput;
};

/**
 * The cast only satisfies the type of passedStyles; any falsy result becomes undefined, which a
 * style array ignores.
 */
const merged = (style: StyleInput) => passedStyles(style as TextStyle | TextStyle[]) || undefined;

// A form page's heading: a large title over a grey explanation, laid straight into the parent.
export function HeaderLabelAndSubLabel({
  label,
  subLabel,
  headerStyle,
  subHeaderStyle,
}: HeaderLabelAndSubLabelProps) {
  return (
    <>
      <TextView text={label} style={[styles.label, merged(headerStyle)]} accessibilityRole="header" />
      <TextView text={subLabel} style={[styles.subLabel, merged(subHeaderStyle)]} />
    </>
  );
}

const styles = createStyles({
  label: {
    fontSize: Scale(26),
    fontFamily: FontFamily.bold,
    lineHeight: Scale(30),
    marginTop: Scale(25),
  },
  subLabel: {
    fontSize: Scale(14),
    color: AppColors.labelSelectChild,
    marginTop: Scale(5),
    marginRight: Scale(40),
  },
});
