/*
 * Runs breakPieces over a table of texts, each with the exact pieces expected in order.
 */
import { breakPieces } from './breakPieces';

// In "scored 3.5 of_4" the dot has digits on both sides and is skipped, while the underscore has
// one on its right alone and is cut.
it.each([
  [
    'an address is cut after its dots and its "@"',
    'first.last@example.com',
    ['first.', 'last@', 'example.', 'com'],
  ],
  ['a user name is cut after each underscore', 'first_middle_last', ['first_', 'middle_', 'last']],
  ['marks in a row are cut once, after the last', 'first__last', ['first__', 'last']],
  ['words with spaces stay whole', 'Hello, my dear world.', ['Hello, my dear world.']],
  ['a mark next to a space is no cut', 'one _ two', ['one _ two']],
  ['a number keeps its decimal point', 'scored 3.5 of_4', ['scored 3.5 of_', '4']],
  ['an empty text is one empty piece', '', ['']],
])('%s', (_case, text, pieces) => {
  expect(breakPieces(text)).toEqual(pieces);
});
