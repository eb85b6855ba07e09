// What the long-text parent's texts are made of: words no line can hold, words that fit a line only
// when the layout gives them one, emoji of one and of many code points, and markup that must show as
// typed.

// Longer than any phone is wide.
export const unbroken = 'Pneumonoultramicroscopicsilicovolcanoconiosis';
export const placeName = 'Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch';

// Long, but a line of a card holds each of them.
export const longWords = [
  'Comprehension',
  'Extraordinarily',
  'Responsibilities',
  'Mathematically',
  'Understanding',
  'Multiplication',
];

// A family (joined by zero-width joiners), a rainbow flag, a country flag and two of one code point.
export const emoji = '👩‍👩‍👧‍👦🏳️‍🌈🇳🇿🦕✨';

export const markup = '<b>bold</b> <script>alert("hi")</script> &amp; &lt;p&gt; <img src=x onerror=alert(1)>';

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

// A text of exactly `length` UTF-16 units: the pieces in turn, again and again, cut after the last
// whole grapheme that fits and filled up with "x", so an emoji is never halved.
export function atLength(length: number, ...pieces: string[]): string {
  let text = '';
  for (let at = 0; text.length < length; at += 1) text += pieces[at % pieces.length];
  let kept = '';
  for (const { segment } of graphemes.segment(text)) {
    if (kept.length + segment.length > length) break;
    kept += segment;
  }
  return kept.padEnd(length, 'x');
}

// A text of words at `length`, with a long unbroken word, emoji and markup among ordinary words.
export const wordy = (length: number, opening: string) =>
  atLength(
    length,
    `${opening} `,
    `${longWords.join(' ')} `,
    `${emoji} `,
    `${unbroken} `,
    `${markup} `,
    'and the ordinary words of a parent who writes a lot. ',
  );

// One word from end to end: nowhere to wrap but inside it.
export const oneWord = (length: number, opening: string) =>
  atLength(length, opening.replace(/\s+/g, ''), unbroken, emoji, placeName, '<i>', '</i>');
