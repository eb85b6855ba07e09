/*
 * Draws two stacked texts, the second marked as a header for screen readers.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { TextView } from '@/components';
import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

type GreetingProps = { welcome: string; heading: string; headingStyle?: StyleProp<TextStyle> };

// The greeting over the sign-in and sign-up forms: a line of welcome, then the page's heading.
export function Greeting({ welcome, heading, headingStyle }: GreetingProps) {
  // A fragment adds no view of its own, so the parent's layout places both texts directly. Only
  // the heading can be restyled, and headingStyle wins over the defaults.
  return (
    <>
      <TextView text={welcome} style={styles.welcome} />
      <TextView text={heading} style={[styles.heading, headingStyle]} accessibilityRole="header" />
    </>
  );
}

/**
 * Properties written after the spreads replace those the font styles may carry, lineHeight
 * included.
 */
const styles = createStyles({
  welcome: { ...FontStyle.fs16, color: AppColors.textSecondary },
  heading: {
    ...FontStyle.boldFont,
    ...FontStyle.fs24,
    lineHeight: Scale(32),
    marginTop: Scale(6),
    marginBottom: Scale(6),
    color: AppColors.textPrimary,
  },
});
