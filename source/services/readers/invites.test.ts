/*
 * Runs `inviteOf` over whole, partial and malformed link request rows and compares the view it
 * builds. The table checks the values that are drawn and sent, with the held row set aside. The
 * last case checks that held row by identity.
 */
import { inviteOf } from './invites';

describe('reading a link request row', () => {
  // `id` and `switchTo` treat zero differently: an `id` of 0 stays the number 0, while `paramOf`
  // turns its text '0' into ''. An id given as text is kept as text, so '702' is expected back
  // unchanged.
  it.each([
    [
      'a whole row',
      {
        id: 601,
        lirk_user_name: 'maya',
        avatar_url: 'http://x/m.png',
        lirk_digital_key: 'K-601',
        request_type: 1,
      },
      {
        id: 601,
        name: 'maya',
        avatarUrl: 'http://x/m.png',
        key: 'K-601',
        sentByParent: true,
        switchTo: ['K-601', '601', '1'],
      },
    ],
    [
      'no fields',
      {},
      { id: 0, name: '', avatarUrl: '', key: '', sentByParent: false, switchTo: ['', '', ''] },
    ],
    [
      'zeros and empty texts',
      { id: 0, lirk_digital_key: '', request_type: 0 },
      { id: 0, name: '', avatarUrl: '', key: '', sentByParent: false, switchTo: ['', '', ''] },
    ],
    [
      'fields of the wrong kind',
      { id: { a: 1 }, lirk_user_name: ['x'], avatar_url: 3, lirk_digital_key: null, request_type: [1] },
      { id: 0, name: '', avatarUrl: '3', key: '', sentByParent: false, switchTo: ['', '', ''] },
    ],
    [
      'numbers as texts and a key as a number',
      { id: '702', lirk_digital_key: 77, request_type: '1' },
      { id: '702', name: '', avatarUrl: '', key: '77', sentByParent: true, switchTo: ['77', '702', '1'] },
    ],
    [
      'no record at all',
      null,
      { id: 0, name: '', avatarUrl: '', key: '', sentByParent: false, switchTo: ['', '', ''] },
    ],
  ])('%s', (_case, raw, expected) => {
    // `invite` comes off first because `toEqual` would fail on a key the expected rows don't list.
    const { invite: _held, ...row } = inviteOf(raw);
    const { lirk_digital_key, child_id, request_type } = row.switchTo;
    expect({ ...row, switchTo: [lirk_digital_key, child_id, request_type] }).toEqual(expected);
  });

  it('keeps the row as the list holds it, for the merge that follows', () => {
    const raw = { id: 601, lirk_user_name: 'maya', lirk_digital_key: 'K-601' };
    // `toBe` demands the same object; a copy with equal fields would pass `toEqual` but fail here.
    expect(inviteOf(raw).invite).toBe(raw);
  });
});
