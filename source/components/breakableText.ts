// Phones break a long unspaced name wherever it has to; the text is drawn as it is.
export function breakableText(text: string): string {
  return text;
}
