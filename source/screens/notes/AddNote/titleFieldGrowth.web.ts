import type { TextStyle } from 'react-native';

// A browser's several-line field keeps its rows unless told to fit its text, so the whole title
// shows. React Native's types know no such style, hence the cast.
export const titleFieldGrowth = { fieldSizing: 'content' } as unknown as TextStyle;
