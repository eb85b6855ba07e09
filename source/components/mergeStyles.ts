import { StyleSheet, type StyleProp } from 'react-native';

import { passedStyles } from '@/utils';

// A style prop that callers may also hand in as a list of styles.
export type StyleInput<S> = StyleProp<S> | readonly StyleProp<S>[];

// A list becomes one style, later entries winning; nested lists are flattened first.
export function mergeStyles<S extends object>(value: StyleInput<S>): StyleProp<S> {
  if (!Array.isArray(value)) return value as StyleProp<S>;
  const entries = value.map((entry) => StyleSheet.flatten(entry as StyleProp<S>) as S | undefined);
  return passedStyles(entries) as StyleProp<S>;
}
