/*
 * Sorts sign-in replies into three outcomes and checks two narrower readers beside them.
 * `readSignInReply` tells a refusal (`declined`) from a success that can't be used (`broken`),
 * while `signInOf` gives undefined for both. `parentRecordOf` is checked alone for what counts as
 * a parent record.
 */
import { parentRecordOf, readSignInReply, signInOf, type SignInReply } from './signIn';

/**
 * The id is what makes this usable as a parent: a user with just a username comes to `broken`.
 */
const user = { id: 1, username: 'amelia.hart' };

describe('what a sign-in reply comes to', () => {
  // The success flag outranks the data: success false with a complete token and user is
  // `declined`, while success true with data missing, null or a list is `broken`. The number 1
  // counts as success but the text 'true' does not. A missing reply or a text body has no flag and
  // so is `declined`. In the row with success 1, `objectContaining` compares `kind` alone.
  it.each<[string, unknown, SignInReply]>([
    [
      'a sign-in',
      { success: true, message: 'Logged in.', data: { token: 'T-1', user } },
      { kind: 'signedIn', signIn: { token: 'T-1', user } },
    ],
    [
      'success as 1 is one too',
      { success: 1, data: { token: 'T-1', user } },
      expect.objectContaining({ kind: 'signedIn' }),
    ],
    ['no reply', undefined, { kind: 'declined' }],
    ['a text body', '<html>', { kind: 'declined' }],
    ['success false, with a token', { success: false, data: { token: 'T-1', user } }, { kind: 'declined' }],
    ['success as the text "true"', { success: 'true', data: { token: 'T-1', user } }, { kind: 'declined' }],
    ['a success without data', { success: true, message: 'Welcome back' }, { kind: 'broken' }],
    ['a success with data null', { success: true, data: null }, { kind: 'broken' }],
    ['a success with data a list', { success: true, data: [{ token: 'T-1', user }] }, { kind: 'broken' }],
    ['a token of digits', { success: true, data: { token: 12345, user } }, { kind: 'broken' }],
    ['an empty token', { success: true, data: { token: '', user } }, { kind: 'broken' }],
    ['no parent record', { success: true, data: { token: 'T-1' } }, { kind: 'broken' }],
    [
      'a parent without an id',
      { success: true, data: { token: 'T-1', user: { username: 'x' } } },
      { kind: 'broken' },
    ],
    [
      'a parent that is a text',
      { success: true, data: { token: 'T-1', user: 'amelia' } },
      { kind: 'broken' },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(readSignInReply(reply)).toEqual(expected);
  });
});

describe('reading a sign-in reply', () => {
  const parent = { id: 2, username: 'daniel' };

  // Refusals and faulty successes share one result here, so a caller that must tell them apart,
  // for example to word its message, needs `readSignInReply` instead.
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

  // A list is refused as a whole; the record inside it is not looked for.
  it.each([
    ['a record with an id', { id: 1, email: 'a@b.c' }, { id: 1, email: 'a@b.c' }],
    ['an empty record', {}, undefined],
    ['an empty id', { id: '' }, undefined],
    ['a list', [{ id: 1 }], undefined],
  ])('a parent record: %s', (_case, value, expected) => {
    expect(parentRecordOf(value)).toEqual(expected);
  });
});
