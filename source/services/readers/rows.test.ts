/*
 * Runs readers for link request rows, found accounts and sign-in replies over whole and damaged
 * input. The first two give a filled view even when there is no record, with '', 0 or false for
 * what can't be read. The sign-in readers work the other way and give undefined when a needed part
 * is missing.
 */
import { inviteOf } from './invites';
import { lirkAccountOf } from './lirkAccounts';
import { parentRecordOf, signInOf } from './signIn';

describe('reading a link request row', () => {
  // `request_type` is read twice: as a number for `sentByParent`, where '1' counts as 1, and as
  // text for `switchTo`. A type of 0 is therefore false in one and '' in the other. An
  // `avatar_url` of 3 becomes '3', since numbers are written out, while the list and the null in
  // that row become ''.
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
    // Even for null the view holds a record in `invite`, so it is removed before the comparison
    // with rows that describe the other fields.
    const { invite: _held, ...row } = inviteOf(raw);
    const { lirk_digital_key, child_id, request_type } = row.switchTo;
    // The expected arrays must follow this order: key, id, type.
    expect({ ...row, switchTo: [lirk_digital_key, child_id, request_type] }).toEqual(expected);
  });

  it('keeps the row as the list holds it, for the merge that follows', () => {
    const raw = { id: 601, lirk_user_name: 'maya', lirk_digital_key: 'K-601' };
    // Identity also shows that fields the view doesn't name stay with the row.
    expect(inviteOf(raw).invite).toBe(raw);
  });
});

describe('reading a found Lirk account', () => {
  // A missing `avatar_url` and one that is an object both come to ''. The key 42 must come back as
  // '42' because the view's `key` is typed as text.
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

describe('reading a sign-in reply', () => {
  const parent = { id: 2, username: 'daniel' };

  // A sign-in needs a success flag, a token that is non-empty text and a parent record with an id,
  // together. The rows after the first lack some part of this and expect undefined, not a partial
  // result. The token 5 is refused, although the account reader above writes a numeric key out as
  // text.
  it.each([
    [
      'a token and a parent',
      { success: true, data: { token: 'T', user: parent } },
      { token: 'T', user: parent },
    ],
    ['success false', { success: false, data: { token: 'T', user: parent } }, undefined],
    ['no token', { success: true, data: { user: parent } }, undefined],
    ['an empty token', { success: true, data: { token: '', user: parent } }, undefined],
    ['a token that is no text', { success: true, data: { token: 5, user: parent } }, undefined],
    ['no parent', { success: true, data: { token: 'T' } }, undefined],
    [
      'a parent without an id',
      { success: true, data: { token: 'T', user: { username: 'daniel' } } },
      undefined,
    ],
    ['data that is no record', { success: true, data: 'T' }, undefined],
    ['no reply at all', undefined, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(signInOf(reply)).toEqual(expected);
  });

  // The id decides: `{}` and an id of '' give undefined, and so does a list, even one holding a
  // valid record. An accepted record keeps its other fields, such as `email`.
  it.each([
    ['a record with an id', { id: 1, email: 'a@b.c' }, { id: 1, email: 'a@b.c' }],
    ['an empty record', {}, undefined],
    ['an empty id', { id: '' }, undefined],
    ['a list', [{ id: 1 }], undefined],
  ])('a parent record: %s', (_case, value, expected) => {
    expect(parentRecordOf(value)).toEqual(expected);
  });
});
