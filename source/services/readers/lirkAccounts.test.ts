/*
 * Checks that `lirkAccountOf` renames the three fields of a found account and gives empty text for
 * what is missing or malformed.
 */
import { lirkAccountOf } from './lirkAccounts';

describe('reading a found Lirk account', () => {
  // A number is written out as text (42 becomes '42'), while null and objects become ''. A bare
  // text in place of the record reads like an empty record.
  it.each([
    [
      'a whole account',
      { user_name: 'maya', digital_key: 'K-1', avatar_url: 'http://x/m.png' },
      { userName: 'maya', key: 'K-1', avatarUrl: 'http://x/m.png' },
    ],
    ['no fields', {}, { userName: '', key: '', avatarUrl: '' }],
    [
      'fields of the wrong kind',
      { user_name: null, digital_key: { k: 1 }, avatar_url: {} },
      { userName: '', key: '', avatarUrl: '' },
    ],
    [
      'a key as a number',
      { user_name: 'leo', digital_key: 42 },
      { userName: 'leo', key: '42', avatarUrl: '' },
    ],
    ['no record at all', 'maya', { userName: '', key: '', avatarUrl: '' }],
  ])('%s', (_case, raw, expected) => {
    expect(lirkAccountOf(raw)).toEqual(expected);
  });
});
