/*
 * Checks how `readProfileForm` fills the form's fields from a stored parent record, with variants
 * of one full record that change one or two fields at a time.
 */
import { readProfileForm } from './profileForm';

describe('the stored parent as the profile form reads it', () => {
  const full = {
    id: 1,
    name: 'Amelia Hart',
    first_name: 'Amelia',
    last_name: 'Hart',
    username: 'amelia.hart',
    email: 'a@example.com',
    country_code: '+44',
    phone_number: '7700900123',
    gender: 'female',
    dob: '1988-04-17',
  };

  // With `name` null the trimmed parts are joined, so 'Amelia' and 'Hart' give 'Amelia Hart'; a
  // null last name is filtered out and leaves no trailing space.
  it.each<[string, unknown, object]>([
    ['a whole record', full, { name: 'Amelia Hart', country_code: '+44', phone_number: '7700900123' }],
    ['no record', undefined, { name: '', username: '', country_code: undefined, dob: '' }],
    ['no whole name: its parts joined', { ...full, name: null }, { name: 'Amelia Hart' }],
    ['only a first name', { first_name: 'Amelia', last_name: null }, { name: 'Amelia' }],
    ['a null dial code is none', { ...full, country_code: null }, { country_code: undefined }],
    ['an empty dial code stays empty', { ...full, country_code: '' }, { country_code: '' }],
    ['a number as digits', { ...full, phone_number: 7700900123 }, { phone_number: '7700900123' }],
    ['null date and gender', { ...full, dob: null, gender: null }, { dob: '', gender: '' }],
    ['fields of other types', { ...full, email: ['x'], username: {} }, { email: '', username: '' }],
  ])('%s', (_case, raw, expected) => {
    // `toMatchObject` ignores fields the row doesn't list. A listed `country_code: undefined` is
    // still compared, so '' in its place would fail.
    expect(readProfileForm(raw)).toMatchObject(expected);
  });
});
