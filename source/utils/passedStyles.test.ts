/*
 * Checks both ways through passedStyles: a list is merged into a new record, while any other value
 * comes back itself.
 */
import { passedStyles } from './passedStyles';

describe('passedStyles', () => {
  it('merges a list in order, later entries winning, absent and false entries adding nothing', () => {
    // The last record replaces margin 1 with 4, while color, set only once, stays.
    const merged = passedStyles([
      { color: 'red', margin: 1 },
      undefined,
      false,
      null,
      { margin: 4, padding: 2 },
    ]);
    expect(merged).toEqual({ color: 'red', margin: 4, padding: 2 });
  });

  it('hands back anything that is not a list as it is', () => {
    const single = { color: 'blue' };
    expect(passedStyles(single)).toBe(single);
    expect(passedStyles(undefined)).toBeUndefined();
    expect(passedStyles(false)).toBe(false);
  });

  it('leaves the records of the list untouched', () => {
    const first = { color: 'red' };
    // The merge writes into a fresh object, so the first entry is not its target.
    passedStyles([first, { color: 'blue' }]);
    expect(first).toEqual({ color: 'red' });
  });
});
