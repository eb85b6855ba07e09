/*
 * Checks which entries of a skill list become chips.
 */
import { readSkillChips } from './coreSkills';

describe('the skill chips as they are read', () => {
  it.each([
    ['no list', undefined, []],
    [
      'entries with and without ids',
      [
        { id: -1, name: 'All' },
        { id: '2', name: 'Numeracy' },
        { name: 'No id' },
        { id: 'x' },
        { id: 0, name: null },
      ],
      [
        { id: -1, name: 'All' },
        { id: 2, name: 'Numeracy' },
        { id: 0, name: '' },
      ],
    ],
  ])('skill chips of %s', (_case, list, expected) => {
    // The id '2' becomes 2, and both -1 and 0 are kept as real ids; a missing id and 'x' give no
    // number, so those entries drop out.
    expect(readSkillChips(list)).toEqual(expected);
  });
});
