// A browser breaks a line only at a space or a hyphen, so a user name or an address without either
// is cut wherever the line ends, often inside a word. A zero-width space after each mark that joins
// two words (the dot of "first.last", the underscore of "first_last", the "@" of an address) lets
// the line break there first. A number's decimal point is left alone.
const joiningMarks = /(?<=[\p{L}\p{N}])[._@/:+]+(?=[\p{L}\p{N}])/gu;
const digit = /\p{N}/u;

export function breakableText(text: string): string {
  return text.replace(joiningMarks, (marks, at: number) =>
    digit.test(text[at - 1]) && digit.test(text[at + marks.length]) ? marks : `${marks}\u200B`,
  );
}
