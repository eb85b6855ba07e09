/*
 * Checks the row position arithmetic for lists of equal rows.
 */
import { defaultGetItemLayout } from './defaultGetItemLayout';

describe('defaultGetItemLayout', () => {
  // Row 3 starts after three rows: 3 * 48 = 144.
  it.each([
    [0, { length: 48, offset: 0, index: 0 }],
    [3, { length: 48, offset: 144, index: 3 }],
  ])('row %d of rows 48 long', (index, expected) => {
    expect(defaultGetItemLayout(48)(null, index)).toEqual(expected);
  });
});
