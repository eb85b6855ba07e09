/*
 * Checks which text or translation key a failed request leads to.
 */
import { errorMessageOf } from './useErrorMessage';

describe('the text of a failed request', () => {
  // A usable reply message wins; a blank or non-text one falls through to the general key, and
  // FETCH_ERROR gives the no-connection key. An undefined error must not throw.
  it.each([
    [
      'the reply message',
      { status: 422, data: { message: 'Point Must be grater than 0' } },
      { message: 'Point Must be grater than 0' },
    ],
    ['no connection', { status: 'FETCH_ERROR' }, { key: 'errors.noInternet' }],
    ['a reply that is no JSON', { status: 'PARSING_ERROR' }, { key: 'errors.somethingWrong' }],
    ['a blank message', { status: 500, data: { message: '  ' } }, { key: 'errors.somethingWrong' }],
    ['a message that is no text', { status: 500, data: { message: 42 } }, { key: 'errors.somethingWrong' }],
    ['nothing at all', undefined, { key: 'errors.somethingWrong' }],
  ])('%s', (_name, error, expected) => {
    expect(errorMessageOf(error)).toEqual(expected);
  });
});
