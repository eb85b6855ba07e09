import type { TextStyle } from 'react-native';

// A phone's several-line field grows with its text by itself.
export const titleFieldGrowth: TextStyle = {};
