import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type FormScrollProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

// The editor's scroll area keeps the focused field clear of the keyboard.
export function FormScroll({ contentContainerStyle, children }: FormScrollProps) {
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
