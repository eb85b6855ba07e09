/*
 * Checks that any reply body, even none, comes down to a plain success flag and a trimmed message.
 */
import { readFormReply } from './formReply';

describe('a form request’s reply', () => {
  // Success goes through flagOf, so 1 counts as done but the text 'true' does not. A message of 7
  // becomes '7', while a record gives empty text without changing the outcome.
  it.each<[string, unknown, { success: boolean; message: string }]>([
    ['done, with words', { success: true, message: 'Saved.' }, { success: true, message: 'Saved.' }],
    ['done as a 1', { success: 1, message: ' Saved. ' }, { success: true, message: 'Saved.' }],
    ['done without a message', { success: true }, { success: true, message: '' }],
    ['refused in words', { success: false, message: 'Taken.' }, { success: false, message: 'Taken.' }],
    ['"true" as text is not done', { success: 'true', message: 7 }, { success: false, message: '7' }],
    ['a message that is no text', { success: true, message: { text: 'x' } }, { success: true, message: '' }],
    ['no body', undefined, { success: false, message: '' }],
    ['null', null, { success: false, message: '' }],
    ['a list', [{ success: true }], { success: false, message: '' }],
  ])('%s', (_case, raw, expected) => {
    expect(readFormReply(raw)).toEqual(expected);
  });
});
