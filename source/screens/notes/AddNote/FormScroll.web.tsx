/*
 * Lays its children out in React Native's plain ScrollView under the same name and props as the
 * keyboard-aware FormScroll, so an importer needs no platform check.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type FormScrollProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

// A browser scrolls the focused field into view by itself.
export function FormScroll({ contentContainerStyle, children }: FormScrollProps) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
