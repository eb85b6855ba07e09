import type { TextStyle } from 'react-native';

// Browsers draw a rectangular focus ring inside the rounded field; the caret already shows where
// typing goes, and buttons keep their own ring. React Native's types know only the outline styles
// that phones draw, hence the cast.
export const textInputOutline = { outlineStyle: 'none' } as unknown as TextStyle;
