/*
 * Draws a read-only field as one pressable row: optional left icon, a single line of label text,
 * optional right icon. The host owns the chosen value and passes it in as text; a press only calls
 * back, and the new choice arrives as a new label on a later render. A header can sit above the
 * row and an error below it, both outside the pressable area, so touching them opens nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { CommonStyle } from '@/theme/CommonStyle';
import { createStyles } from '@/utils/createStyles';

import { mergeStyles, type StyleInput } from './mergeStyles';
import { ErrorLabel } from './ErrorLabel';
import { TextView } from './TextView';

export type PickerButtonProps = {
  /**
   * Serves as both the drawn text and the screen reader name; when left out, an empty text is
   * drawn.
   */
  pickerLabel?: string;
  openPicker?: () => void;
  disabled?: boolean;
  renderLeftIcon?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  headerComponent?: ReactNode;
  /**
   * Undefined and the empty string both leave the error row out.
   */
  errorText?: string;
  mainStyle?: StyleInput<ViewStyle>;
  parentStyles?: StyleInput<ViewStyle>;
  labelContainerStyles?: StyleInput<ViewStyle>;
  labelStyles?: StyleInput<TextStyle>;
  testID?: string;
};

// Looks like a text field, cannot be typed into: a press asks the host to open its picker.
export function PickerButton({
  pickerLabel,
  openPicker,
  disabled = false,
  renderLeftIcon,
  renderRightIcon,
  headerComponent,
  errorText,
  mainStyle,
  parentStyles,
  labelContainerStyles,
  labelStyles,
  testID,
}: PickerButtonProps) {
  return (
    <View style={mergeStyles(mainStyle)}>
      {headerComponent}
      <Pressable
        style={[CommonStyle.inputContainerStyle, mergeStyles(parentStyles)]}
        disabled={disabled}
        onPress={openPicker}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={pickerLabel}
        aria-disabled={disabled}
      >
        {renderLeftIcon?.()}
        <View style={[styles.labelBox, mergeStyles(labelContainerStyles)]}>
          <TextView
            text={pickerLabel ?? ''}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[CommonStyle.inputStyle, mergeStyles(labelStyles)]}
          />
        </View>
        {renderRightIcon?.()}
      </Pressable>
      {errorText ? <ErrorLabel errorTitle={errorText} /> : null}
    </View>
  );
}

const styles = createStyles({
  labelBox: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
