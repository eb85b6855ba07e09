import type { StyleProp, TextStyle } from 'react-native';

import { TextView } from '@/components';
import { textForLines } from '@/utils/textForLines';

// Enough lines for the longest title the back end takes, at the cards' width, even one long word.
const titleLines = 7;

type NoteTitleProps = { title: string; style?: StyleProp<TextStyle> };

// A note's title in full, as a card draws it: never more text than its lines can show, so a title of
// any length costs the same to lay out.
export function NoteTitle({ title, style }: NoteTitleProps) {
  return (
    <TextView
      text={textForLines(title, titleLines)}
      numberOfLines={titleLines}
      style={style}
      testID="note-title"
    />
  );
}
