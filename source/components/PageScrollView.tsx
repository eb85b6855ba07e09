/*
 * Wraps a form's fields in the keyboard controller's scroll view, which scrolls by itself when a
 * field gains focus.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type PageScrollViewProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

// A form's scroll area: the focused field stays clear of the keyboard.
export function PageScrollView({ contentContainerStyle, children }: PageScrollViewProps) {
  // With "handled", a button inside takes the first tap while the keyboard is open, instead of
  // that tap only closing it.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
