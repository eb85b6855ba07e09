import { width } from './metrics';

// No glyph of the app's faces at the sizes it draws is narrower than this many points.
const narrowestGlyph = 2;

// The most characters one line across the window can hold.
export const LONGEST_LINE = Math.ceil(width / narrowestGlyph);

// The part of a text that `lines` lines can show at most: laying out a text clamped to a few lines
// then costs the same whatever its length (a post of one 10,000-character word included). A text
// longer than this overflows its lines whatever it holds.
export function textForLines(text: string, lines: number): string {
  const most = Math.max(1, Math.floor(lines)) * LONGEST_LINE;
  if (text.length <= most) return text;
  // Never half a character: a cut between the two halves of a surrogate pair would draw a stray mark.
  const code = text.charCodeAt(most - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? most - 1 : most);
}
