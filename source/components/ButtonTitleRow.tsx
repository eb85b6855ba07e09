/*
 * Lays out an optional left icon, title and right icon in a centred row that fades as one.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontFamily } from '@/theme/FontFamily';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { Animated } from './Animated';
import { TextView } from './TextView';

type ButtonTitleRowProps = {
  /**
   * A missing or empty title renders no text at all, which leaves an icon-only row.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Owned and driven by the caller; this row only reads it, so icons fade together with the title.
   */
  opacity: Animated.Value;
  customIcon?: ReactNode;
  customIconRight?: ReactNode;
};

// The fading title row of the loading buttons.
export function ButtonTitleRow({
  title,
  titleStyle,
  opacity,
  customIcon,
  customIconRight,
}: ButtonTitleRowProps) {
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      {customIcon}
      {title ? <TextView text={title} style={[styles.title, titleStyle]} /> : null}
      {customIconRight}
    </Animated.View>
  );
}

/**
 * These are defaults for the title: titleStyle is applied after them and wins.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: 'bold',
    fontFamily: FontFamily.bold,
    fontSize: Scale(18),
    textAlign: 'center',
    color: AppColors.white,
  },
});
