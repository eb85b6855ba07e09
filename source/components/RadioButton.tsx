/*
 * Draws a list of options of any object shape as a scrollable radio group, reading each option's
 * key and label by property name. A press is stored locally and the whole option is handed to the
 * host; a mark is then worked out on each render from the stored press and the host's default. The
 * two sources are independent, and a new default does not clear the stored press.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppStyle } from '@/theme/AppStyle';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';
import { mergeStyles, type StyleInput } from './mergeStyles';

export type RadioOption = { key: string; text: string };

/**
 * Lets an option be read by a property name known only at run time, as `T` promises no particular
 * fields.
 */
type OptionRecord = Record<string, unknown>;

export type RadioButtonProps<T extends object = RadioOption> = {
  /**
   * Null or undefined draws nothing at all, while an empty array still draws the empty scroll
   * view.
   */
  arrayList?: readonly T[] | null;
  onRadioSelect: (option: T) => void;
  defaultSelected?: string | null;
  keyToMatch?: string;
  renderKey?: string;
  horizontal?: boolean;
  capitalize?: boolean;
  disabled?: boolean;
  scrollStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleInput<ViewStyle>;
};

/**
 * Gives undefined when the option has no such property; callers must cope with that.
 */
const field = (option: object, name: string): unknown => (option as OptionRecord)[name];

// A group of round marks. It remembers the last press itself, and also marks the host's
// `defaultSelected` (by key or label), so a host that does not follow presses can see two marks.
export function RadioButton<T extends object = RadioOption>({
  arrayList,
  onRadioSelect,
  defaultSelected,
  keyToMatch = 'key',
  renderKey = 'text',
  horizontal = false,
  capitalize = false,
  disabled = false,
  scrollStyle,
  itemStyle,
}: RadioButtonProps<T>) {
  // Must stay above the early return, since React needs the same hooks on every render, with or
  // without a list.
  const [pressedKey, setPressedKey] = useState<unknown>(undefined);
  if (!arrayList) return null;

  const spacing = horizontal ? styles.itemRow : styles.itemColumn;
  const mergedItemStyle = mergeStyles(itemStyle);

  return (
    <ScrollView
      horizontal={horizontal}
      style={scrollStyle ?? AppStyle.fill}
      contentContainerStyle={[AppStyle.flexGrow, horizontal ? AppStyle.row : AppStyle.column]}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
    >
      {arrayList.map((option, index) => {
        const key = field(option, keyToMatch);
        const label = field(option, renderKey);
        // The undefined check stops options without a key from looking pressed before any press.
        // Matching is strict: a numeric key 3 is not marked by a default of '3'.
        const selected =
          (pressedKey !== undefined && key === pressedKey) ||
          (defaultSelected != null && (label === defaultSelected || key === defaultSelected));
        // A missing label becomes an empty text rather than the word "undefined"; a label of 0
        // still shows as "0".
        const text = label == null ? '' : String(label);
        return (
          <TouchableOpacity
            key={`${String(key)}-${index}`}
            activeOpacity={0.9}
            disabled={disabled}
            style={[AppStyle.rowHCenter, spacing, mergedItemStyle]}
            onPress={() => {
              setPressedKey(key);
              onRadioSelect(option);
            }}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={selected}
            aria-disabled={disabled}
          >
            <View style={CommonStyle.radioDefault}>
              {selected ? <View style={CommonStyle.radioSelected} testID="radio-mark" /> : null}
            </View>
            <TextView text={text} style={[styles.label, capitalize ? FontStyle.txtCapitalize : null]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = createStyles({
  itemRow: { marginRight: Scale(15) },
  itemColumn: { marginBottom: Scale(15) },
  label: { color: AppColors.textSecondary, marginLeft: Scale(10) },
});
