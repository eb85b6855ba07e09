// A browser breaks a line only at a space or a hyphen, so a user name or an address without either
// is cut wherever the line ends, often inside a word. Cut after each mark that joins two words (the
// dot of "first.last", the underscore of "first_last", the "@" of an address), the pieces can be
// laid out so the line breaks there first. A number's decimal point is left alone.
const joiningMarks = /(?<=[\p{L}\p{N}])[._@/:+]+(?=[\p{L}\p{N}])/gu;
const digit = /\p{N}/u;

export function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (const { 0: marks, index: at } of text.matchAll(joiningMarks)) {
    if (digit.test(text[at - 1]) && digit.test(text[at + marks.length])) continue;
    pieces.push(text.slice(start, at + marks.length));
    start = at + marks.length;
  }
  pieces.push(text.slice(start));
  return pieces;
}
