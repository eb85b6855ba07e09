import type { ReactNode } from 'react';

// Phones break a long unspaced name wherever they must; the text is drawn as it is.
export function breakableText(text: string): ReactNode {
  return text;
}
