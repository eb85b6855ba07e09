/*
 * Checks how course records of mixed quality become cards.
 */
import { readCourseCards } from './courseCards';

describe('course cards as they are read', () => {
  it.each([
    ['no list', null, []],
    ['a record', { 0: { id: 1 } }, []],
    [
      'mixed entries',
      [
        { id: 4, name: 'Reading', duration: '95', lessons_count: null, poster_url: { original: null } },
        3,
        { name: 7 },
      ],
      [
        { id: 4, name: 'Reading', duration: 95, lessons_count: 0, poster_url: '' },
        { id: null, name: '7', duration: 0, lessons_count: 0, poster_url: '' },
      ],
    ],
  ])('course cards of %s', (_case, list, expected) => {
    // The entry 3 is no record and drops out, while the record without an id stays as a card with
    // id null; the duration '95' becomes 95.
    expect(readCourseCards(list)).toEqual(expected);
  });
});
