import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Scale } from '@/utils';

type PageScrollProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

// The scrolling content of an account page: a tap reaches a field while the keyboard is up, and the
// content moves clear of the keyboard.
export function PageScroll({ style, children }: PageScrollProps) {
  return (
    <ScrollView
      contentContainerStyle={[styles.content, style]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingBottom: Scale(30) },
});
