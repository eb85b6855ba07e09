/*
 * Checks `readParent` against full, absent and malformed parent records. The blank view `none` is
 * the base that the partial cases spread and then override, so they name just the fields they are
 * about. A missing record and one with null fields come to that same view.
 */
import { readParent, type ParentView } from './parent';

const amelia = {
  id: 1,
  first_name: 'Amelia',
  last_name: 'Hart',
  email: 'amelia.hart@example.com',
  country_code: '+91',
  phone_number: '9876543210',
  dob: '2000-03-05',
  avatar_url: 'https://media.example.test/a.png',
};

/**
 * `name` ends its chain of fallbacks at '-', the other texts at '', and `dialCode` at undefined.
 */
const none: ParentView = {
  name: '-',
  email: '',
  dialCode: undefined,
  phoneNumber: '',
  dob: '',
  avatarUrl: '',
};

describe('readParent', () => {
  // Name parts are trimmed and empty ones dropped before joining, so '  Amelia ' with a blank last
  // name gives 'Amelia' with no trailing space. A dial code that is present but no text, such as
  // `{ code: 'IN' }`, becomes ''; undefined is kept for a null or missing one. An avatar may also
  // be a record, whose `original` address is taken.
  it.each<[string, unknown, ParentView]>([
    [
      'a full record',
      amelia,
      {
        name: 'Amelia Hart',
        email: 'amelia.hart@example.com',
        dialCode: '+91',
        phoneNumber: '9876543210',
        dob: '2000-03-05',
        avatarUrl: 'https://media.example.test/a.png',
      },
    ],
    ['no record', undefined, none],
    ['null', null, none],
    ['a list', [amelia], none],
    ['a text', 'Amelia', none],
    ['an empty record', {}, none],
    [
      'null fields',
      {
        first_name: null,
        last_name: null,
        name: null,
        email: null,
        country_code: null,
        dob: null,
        avatar_url: null,
      },
      none,
    ],
    ['a first name alone, padded', { first_name: '  Amelia ', last_name: '  ' }, { ...none, name: 'Amelia' }],
    ['only a name', { name: ' Amelia Hart ' }, { ...none, name: 'Amelia Hart' }],
    ['blank names', { first_name: ' ', last_name: '', name: '  ' }, none],
    [
      'figures where texts belong',
      { first_name: 7, phone_number: 9876543210, country_code: 91 },
      { ...none, name: '7', phoneNumber: '9876543210', dialCode: '91' },
    ],
    [
      'records where texts belong',
      { first_name: { a: 1 }, email: ['a@example.com'], country_code: { code: 'IN' }, dob: true },
      { ...none, dialCode: '' },
    ],
    ['an empty dial code, which matches no country', { country_code: '' }, { ...none, dialCode: '' }],
    [
      'an avatar given as an image record',
      { avatar_url: { original: 'https://media.example.test/b.png' } },
      { ...none, avatarUrl: 'https://media.example.test/b.png' },
    ],
  ])('reads %s', (_case, record, expected) => {
    // `toEqual` treats an undefined property as equal to a missing one but not to '', so the two
    // empty states of `dialCode` stay apart here.
    expect(readParent(record)).toEqual(expected);
  });
});
