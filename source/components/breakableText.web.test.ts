/*
 * Checks where the web breakableText puts a break opportunity, comparing the whole returned string
 * so that a missing or extra one fails.
 */
import { breakableText } from './breakableText.web';

/**
 * The zero-width space cannot be seen in a literal, so the expected texts spell it out through
 * this name.
 */
const opening = '\u200B';

it.each([
  [
    'an address breaks after its dot and its "@"',
    'first.last@example',
    `first.${opening}last@${opening}example`,
  ],
  ['a user name breaks after each underscore', 'first_middle_last', `first_${opening}middle_${opening}last`],
  ['a path breaks after each slash', 'photos/summer', `photos/${opening}summer`],
  ['marks in a row break once, after the last', 'first__last', `first__${opening}last`],
  ['words with spaces are left as they are', 'Hello, my dear world.', 'Hello, my dear world.'],
  ['a mark next to a space gets nothing', 'one _ two', 'one _ two'],
  ['a number keeps its decimal point', 'scored 3.5 of 4', 'scored 3.5 of 4'],
  ['an empty text stays empty', '', ''],
])('%s', (_case, text, drawn) => {
  expect(breakableText(text)).toBe(drawn);
});
