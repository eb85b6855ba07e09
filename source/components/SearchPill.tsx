/*
 * Presets the shared input box as a rounded search field with its own icon, colours and search
 * return key. It keeps no text itself: value and change callback pass straight through to the
 * host.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { FontFamily } from '@/theme/FontFamily';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { InputBox, type InputBoxProps } from './InputBox';

/**
 * Only these input props are open to callers, so the types keep the spread below from replacing
 * the preset look.
 */
export type SearchPillProps = Pick<
  InputBoxProps,
  'value' | 'onChangeText' | 'placeholder' | 'accessibilityLabel' | 'testID'
> & { style?: StyleProp<ViewStyle> };

// The search field of a dark page: a pill a shade lighter, with a white magnifier and white text.
export function SearchPill({ style, ...input }: SearchPillProps) {
  return (
    <InputBox
      parentStyle={style}
      inputStyle={styles.pill}
      textInputStyle={styles.text}
      renderLeftIcon={() => <Assets.IcSearch color={AppColors.white} />}
      returnKeyType="search"
      {...input}
    />
  );
}

/**
 * The font family follows the size spread so that it wins over any family set there.
 */
const styles = createStyles({
  pill: { backgroundColor: AppColors.filterContainer, borderRadius: Scale(30), paddingLeft: Scale(15) },
  text: {
    ...FontStyle.fs14,
    fontFamily: FontFamily.regular,
    color: AppColors.white,
    marginLeft: Scale(8),
  },
});
