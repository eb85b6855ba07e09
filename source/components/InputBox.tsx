/*
 * Draws a text input between two optional icons, under an optional header, and cleans the typed
 * text before handing it to the parent. The parent's settings are spread over the built-in ones,
 * while the change handler and the style are composed here. Typed text passes through cleanInput
 * and then goes to onChangeText if there is one.
 */
import type { ReactNode, Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, CommonStyle } from '@/theme';
import { Shades } from '@/theme/Shades';
import { createStyles } from '@/utils/createStyles';

import { textInputOutline } from './textInputOutline';

export type InputBoxProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  /**
   * The string member lets any mode name through; "numeric" is the one value that changes
   * behaviour.
   */
  mode?: 'default' | 'numeric' | string;
  headerComponent?: ReactNode;
  parentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  renderLeftIcon?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  onChangeText?: (text: string) => void;
  ref?: Ref<TextInput>;
};

// "numeric" drops every full stop, so a whole number is all that reaches the form.
function cleanInput(text: string, mode: InputBoxProps['mode']): string {
  // "1.5.0" splits into 1, 5 and 0 and joins to "150". Only the callback's text is changed: the
  // input goes on showing the stops unless the parent passes the result back as value.
  return mode === 'numeric' ? text.split('.').join('') : text;
}

// A rounded field row; it keeps no value or error of its own.
export function InputBox({
  mode = 'default',
  headerComponent,
  parentStyle,
  inputStyle,
  textInputStyle,
  renderLeftIcon,
  renderRightIcon,
  onChangeText,
  placeholder,
  ref,
  ...rest
}: InputBoxProps) {
  // Order matters inside TextInput: props before the rest spread are defaults a caller may
  // replace, those after it cannot be displaced.
  return (
    <View style={parentStyle}>
      {headerComponent}
      <View style={[CommonStyle.inputContainerStyle, inputStyle]}>
        {renderLeftIcon?.()}
        <TextInput
          ref={ref}
          autoCorrect={false}
          autoCapitalize="none"
          textAlignVertical="center"
          underlineColorAndroid={Shades.clear}
          importantForAutofill="noExcludeDescendants"
          placeholderTextColor={AppColors.inputText}
          selectionColor={AppColors.primary}
          cursorColor={AppColors.primary}
          allowFontScaling={false}
          placeholder={placeholder}
          accessibilityLabel={rest.accessibilityLabel ?? placeholder}
          {...rest}
          onChangeText={(text) => onChangeText?.(cleanInput(text, mode))}
          style={[CommonStyle.inputStyle, styles.text, textInputOutline, textInputStyle]}
        />
        {renderRightIcon?.()}
      </View>
    </View>
  );
}

const styles = createStyles({ text: { flex: 1 } });
