/*
 * Pins how minutes are worded, including numeric text and empty input.
 */
import { convertMinsToHrsMins } from './convertMinsToHrsMins';

describe('convertMinsToHrsMins', () => {
  // 59.6 is rounded to 60 before the split, so it never reads "0h : 60m".
  it.each([
    [90, '1h : 30m'],
    [45, '0h : 45m'],
    [120, '2h : 0m'],
    [135, '2h : 15m'],
    [60, '1h : 0m'],
    [59.6, '1h : 0m'],
    ['90', '1h : 30m'],
    [0, '0m'],
    ['', '0m'],
    [undefined, '0m'],
    [null, '0m'],
    ['soon', '0m'],
  ])('%p minutes read %p', (minutes, expected) => {
    expect(convertMinsToHrsMins(minutes)).toBe(expected);
  });
});
