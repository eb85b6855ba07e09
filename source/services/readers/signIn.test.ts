import { readSignIn, type SignInView } from './signIn';

describe('readSignIn', () => {
  it.each<[string, unknown, SignInView]>([
    [
      'a sign-in',
      { success: true, message: 'Logged in.', data: { token: 'T-1', user: { id: 1 } } },
      { succeeded: true, token: 'T-1', user: { id: 1 }, message: 'Logged in.' },
    ],
    ['no reply', undefined, { succeeded: false, token: '', message: '' }],
    ['a text body', '<html>', { succeeded: false, token: '', message: '' }],
    [
      'success as text',
      { success: 'true', data: { token: 'T-1' } },
      { succeeded: false, token: 'T-1', message: '' },
    ],
    ['success as 1', { success: 1 }, { succeeded: false, token: '', message: '' }],
    ['no data', { success: true, message: '' }, { succeeded: true, token: '', message: '' }],
    ['data null', { success: true, data: null }, { succeeded: true, token: '', message: '' }],
    ['data a list', { success: true, data: [{ token: 'T-1' }] }, { succeeded: true, token: '', message: '' }],
    [
      'a token of digits',
      { success: true, data: { token: 12345 } },
      { succeeded: true, token: '', message: '' },
    ],
    ['a token null', { success: true, data: { token: null } }, { succeeded: true, token: '', message: '' }],
    [
      'a message that is a figure',
      { success: false, message: 401 },
      { succeeded: false, token: '', message: '401' },
    ],
    [
      'a message that is a record',
      { success: false, message: { text: 'No' } },
      { succeeded: false, token: '', message: '' },
    ],
  ])('reads %s', (_case, reply, expected) => {
    expect(readSignIn(reply)).toEqual(expected);
  });
});
