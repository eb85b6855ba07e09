/*
 * Checks the text for whole, fractional, negative and missing seconds, including 59.5 and 119.7,
 * which round up to full minutes.
 */
import { msToTime } from './msToTime';

describe('msToTime', () => {
  it.each([
    [0, '0:0'],
    [65, '1:5'],
    [75.4, '1:15'],
    [59.5, '1:0'],
    [59.6, '1:0'],
    [119.7, '2:0'],
    [725, '12:5'],
    [3725, '62:5'],
    [NaN, '0:0'],
    [undefined, '0:0'],
    [-3, '0:0'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(msToTime(seconds)).toBe(expected);
  });
});
