import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

// The spacing of an account form page's scrolling content.
export const formPage = StyleSheet.create({
  content: { paddingHorizontal: Scale(20), paddingBottom: Scale(30) },
});
