/*
 * Gives the browser build a plain scroll view under the same component name as the native variant.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The same props as the native variant, because callers such as Page pass them without knowing
 * which one is bundled.
 */
type PageScrollViewProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

// A browser scrolls the focused field into view by itself.
export function PageScrollView({ contentContainerStyle, children }: PageScrollViewProps) {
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
