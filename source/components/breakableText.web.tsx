import type { ReactNode } from 'react';
// A piece takes its line's look by inheritance; TextView would draw it afresh in the base look.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

import { breakPieces } from './breakPieces';

// Each piece is a box of its own, so a line may break between pieces before it breaks inside one,
// and a piece no line holds breaks within the line's width; the text itself is unchanged. React
// Native's types know no inline boxes, hence the cast.
const piece = { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle;

export function breakableText(text: string): ReactNode {
  const pieces = breakPieces(text);
  if (pieces.length < 2) return text;
  return pieces.map((part, at) => (
    <Text key={at} style={piece}>
      {part}
    </Text>
  ));
}
