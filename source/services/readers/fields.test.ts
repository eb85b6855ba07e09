/*
 * Pins down the fallback of each field reader, on which the reply readers build. Each table pairs
 * accepted values with near misses, such as 1 against 'true' for a flag, because loosening one
 * reader changes every view that uses it.
 */
import { flagOf, numberOf, pictureOf, recordOf, recordsOf, textOf } from './fields';

describe('field readers', () => {
  it.each([
    ['Ruby', 'Ruby'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Text is converted whole, so 'abc' gives the fallback and ' 8 ' is read despite its spaces.
  it.each([
    [7, 7],
    ['7.5', 7.5],
    [' 8 ', 8],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [null, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // percentOf relies on this: it passes NaN to tell an unreadable score from a real 0.
  it('numberOf takes the fallback given', () => {
    expect(numberOf(undefined, -1)).toBe(-1);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [null, false],
  ])('flagOf(%p) is %p', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });

  it('recordOf and recordsOf keep records only', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    // An array is an object in JavaScript but does not count as a record here, which is also why
    // [] disappears from the list below.
    expect(recordOf([1])).toEqual({});
    expect(recordOf(null)).toEqual({});
    expect(recordsOf([{ id: 1 }, null, 3, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ 0: { id: 1 } })).toEqual([]);
  });

  it.each([
    [{ original: 'http://x/a.jpg' }, 'http://x/a.jpg'],
    ['http://x/b.jpg', 'http://x/b.jpg'],
    [{ original: null }, ''],
    [{ thumb: 'x' }, ''],
    [null, ''],
    [5, ''],
  ])('pictureOf(%p) is %p', (value, expected) => {
    expect(pictureOf(value)).toBe(expected);
  });
});
