/**
 * @jest-environment ./source/testing/westOfGreenwichEnvironment.js
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import { authApi } from '@/services/authApi';
import { setIsConnected } from '@/store';
import { formsPostedTo, settleReplies, setUpApiHarness, setup, type Answer, type AppStore } from '@/testing';

// The form is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    UpdateProfile: require('@/screens/accounts/UpdateProfile').default,
  }),
);

const harness = setUpApiHarness();

// Late on Saturday 15 June in Los Angeles, already the 16th in UTC.
beforeEach(() => jest.setSystemTime(new Date(2024, 5, 15, 23, 30)));

const PATH = '/api/parent/update/profile';

/**
 * The default record is valid in every field, so a test that spoils one of them sees no messages
 * from the others.
 */
const amelia = {
  id: 1,
  first_name: 'Amelia',
  last_name: 'Hart',
  name: 'Amelia Hart',
  username: 'amelia.hart',
  email: 'amelia.hart@example.com',
  country_code: '+44',
  phone_number: '7400123456',
  gender: 'female',
  dob: '1988-04-17',
};

const saved: Answer = { json: { success: true, message: 'Your profile has been updated.', data: amelia } };

/**
 * Serves the record on the profile path and the given reply on the update path. Each call sets
 * both, so a caller that leaves one out puts its default back.
 */
function answer(update: Answer = saved, record: object = amelia) {
  harness.answerWith((request) => {
    if (request.url === '/api/parent/profile') return { json: { success: true, message: '', data: record } };
    if (request.url === PATH) return update;
    return undefined;
  });
}

async function storeRecord(store: AppStore, record: object) {
  answer(undefined, record);
  // forceRefetch is needed for a second record: the query argument is the same, so the cached
  // reply would be used otherwise.
  await store.dispatch(authApi.endpoints.profile.initiate(null, { forceRefetch: true }));
}

/**
 * Signs in, loads the record into the store and then draws the form over Profile, so that the
 * prefill has a parent to read and goBack has a page to return to.
 */
async function openForm(record: object = amelia, update: Answer = saved) {
  const store = harness.newStore();
  await harness.signIn(store);
  await storeRecord(store, record);
  // storeRecord has just put the default update reply back, so the reply the test wants has to be
  // set after it.
  answer(update, record);
  store.dispatch(setIsConnected(true));
  const view = setup([{ name: 'Profile' }, { name: 'UpdateProfile' }], store);
  // The prefill, and the icon font the birth-date button draws with.
  await act(async () => jest.advanceTimersByTime(5));
  // Drops the requests of the set-up, leaving those the test itself causes.
  harness.server().requests.length = 0;
  return { ...view, store };
}

/**
 * Derived from openForm's result, so it follows whatever setup returns.
 */
type User = Awaited<ReturnType<typeof openForm>>['user'];

const field = (name: string) => screen.getByTestId(`profile-form-${name}`);
const updates = () => formsPostedTo(harness, PATH);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Clears the old text, then pastes the new one as a single change instead of key by key.
 */
async function retype(user: User, name: string, text: string) {
  await user.clear(field(name));
  await user.paste(field(name), text);
}

/**
 * The number of rounds can be lowered by a test that must look at the screen soon after the reply.
 */
async function submit(user: User, rounds = 3) {
  await user.press(field('submit'));
  await settleReplies(harness, rounds);
}

/**
 * Messages are matched by their position on the page. The count comes last, so surplus messages
 * fail too, and a wrong text is reported before a wrong number.
 */
function expectFieldMessages(expected: string[]) {
  const shown = screen.queryAllByRole('alert');
  expected.forEach((message, index) => expect(shown[index]).toHaveTextContent(message));
  expect(shown.length).toBe(expected.length);
}

describe('opening the form', () => {
  it('fills every field from the stored parent, the name from its whole name', async () => {
    // The first name alone is "Amelia", so seeing "Amelia Hart" in the field proves that the whole
    // name was used.
    await openForm({ ...amelia, first_name: 'Amelia' });
    expect(field('name')).toHaveDisplayValue('Amelia Hart');
    expect(field('username')).toHaveDisplayValue('amelia.hart');
    expect(field('email')).toHaveDisplayValue('amelia.hart@example.com');
    expect(field('dial-code')).toHaveTextContent('+44');
    // +44 is the United Kingdom's, not the first of the countries that share it.
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBe(field('dial-code'));
    expect(field('phone')).toHaveDisplayValue('7400123456');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(field('dob')).toHaveTextContent(/^1988-04-17/);
  });

  it('marks no gender for a stored value it does not know, and sends that value as it is', async () => {
    // The value matches neither radio button but is not empty, so the required rule lets it
    // through and the update returns it unaltered instead of wiping it.
    const { user } = await openForm({ ...amelia, gender: 'other' });
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    await submit(user);
    expect(await updates()).toEqual([expect.objectContaining({ gender: 'other' })]);
  });
});

describe('the rules of the form', () => {
  // Each row spoils one part of the stored record and submits the form untouched, so the rules are
  // tried on prefilled values. The first row empties first_name and last_name as well, leaving no
  // part of a name to fill the field from.
  it.each<[string, object, string[]]>([
    ['an empty name asks for one', { name: '', first_name: '', last_name: '' }, ['Name is required']],
    ['a name of two letters', { name: 'Am' }, ['Minimum 3 is required on Name']],
    ['a user name of two letters', { username: 'am' }, ['Minimum 3 is required on User Name']],
    [
      'an address without a dot in its domain, once',
      { email: 'amelia@example' },
      ['Email value is not valid'],
    ],
    ['a number of another country', { phone_number: '8123456789' }, ['Phone number is not valid']],
    ['no gender', { gender: '' }, ['Gender is required']],
    ['no birth date', { dob: null }, ['Date of Birth is required']],
  ])('%s, and nothing is sent', async (_case, stored, messages) => {
    const { user } = await openForm({ ...amelia, ...stored });
    await submit(user);
    expectFieldMessages(messages);
    expect(await updates()).toEqual([]);
  });
});

describe('saving the profile', () => {
  it('sends every field in order, the whole name as first_name, and goes back 150 ms after the reply', async () => {
    const { user } = await openForm();
    await retype(user, 'name', 'Amelia Rivers');
    await retype(user, 'username', 'amelia.rivers');
    await retype(user, 'email', 'amelia.rivers@example.com');
    // The country is picked before the number is entered because the digit limit follows it: "664
    // 123 4567" has ten digits, and Austria's limit of nine drops the last.
    await user.press(field('dial-code'));
    await user.type(screen.getByTestId('country-search'), 'Austria');
    await user.press(screen.getByTestId('country-AT'));
    act(() => jest.advanceTimersByTime(1000));
    // As many digits as Austria's numbers have.
    await retype(user, 'phone', '664 123 4567');
    expect(field('phone')).toHaveDisplayValue('664123456');
    // Both buttons are checked after the press, since choosing one must also release the stored
    // "female".
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    await user.press(field('dob'));
    await screen.findByTestId('calendar-day-view');
    // By the local clock it is still the 15th, so the 16th counts as a later day and cannot be
    // picked.
    expect(screen.getByTestId('day-2024-06-16')).toBeDisabled();
    await user.press(screen.getByTestId('day-2024-06-03'));
    tapGesture('calendar-select');
    expect(field('dob')).toHaveTextContent(/^2024-06-03/);

    // The reply lands within the first 40 ms.
    await submit(user, 2);
    const sent = await updates();
    // The whole name travels under first_name, and toEqual would fail on a last_name with a value
    // beside it.
    expect(sent).toEqual([
      {
        first_name: 'Amelia Rivers',
        username: 'amelia.rivers',
        email: 'amelia.rivers@example.com',
        country_code: '+43',
        phone_number: '664123456',
        dob: '2024-06-03',
        gender: 'male',
      },
    ]);
    // The comparison above does not look at the order of keys, so the order gets its own check.
    expect(Object.keys(sent[0])).toEqual([
      'first_name',
      'username',
      'email',
      'country_code',
      'phone_number',
      'dob',
      'gender',
    ]);
    expect(screen.getByText('Your profile has been updated.')).toBeOnTheScreen();
    // The reply came at some point in the first 40 ms, so after these 100 ms between 100 and 140
    // ms have passed since it, short of the 150 ms delay.
    act(() => jest.advanceTimersByTime(100));
    expect(currentRoute()).toBe('UpdateProfile');
    // Another 60 ms makes it 160 to 200 ms since the reply, past the delay wherever in the first
    // 40 ms it landed.
    act(() => jest.advanceTimersByTime(60));
    expect(currentRoute()).toBe('Profile');
  });

  it('saves from the return key of the phone field, the last one typed in', async () => {
    const { user } = await openForm();
    // Deletes the final 6 and types it again, so the stored number is sent unchanged;
    // submitEditing stands for the return key.
    await user.type(field('phone'), '{Backspace}6', { submitEditing: true });
    await settleReplies(harness, 3);
    expect(await updates()).toEqual([
      expect.objectContaining({ country_code: '+44', phone_number: '7400123456' }),
    ]);
  });

  it('keeps what the parent changed when the stored record changes, and fills what is untouched', async () => {
    const { user, store } = await openForm();
    await retype(user, 'username', 'amelia.typed');
    await user.press(field('dial-code'));
    await user.type(screen.getByTestId('country-search'), 'Austria');
    await user.press(screen.getByTestId('country-AT'));
    act(() => jest.advanceTimersByTime(1000));
    // The new record differs in user name, email and country. The parent has already changed the
    // first and the last of these, so the email is the one field that may follow it.
    await storeRecord(store, {
      ...amelia,
      username: 'amelia.stored',
      email: 'new@example.com',
      country_code: '+91',
    });
    await settleReplies(harness);
    expect(field('username')).toHaveDisplayValue('amelia.typed');
    // Neither the first +44 nor the new +91: a country picked from the list counts as changed,
    // just like typed text.
    expect(field('dial-code')).toHaveTextContent('+43');
    expect(field('email')).toHaveDisplayValue('new@example.com');
  });

  // Each row pairs a reply to the update with what must appear. The key "profile" belongs to no
  // field, so that refusal shows its general message instead, and a message of one blank counts as
  // having no words, which brings up the generic notice.
  it.each<[string, Answer, { fields: string[]; snackbar?: string }]>([
    [
      'messages under first_name go under the name field',
      {
        status: 422,
        json: { message: 'Invalid.', errors: { first_name: ['Too long.'], email: ['Taken.'] } },
      },
      { fields: ['Too long.', 'Taken.'] },
    ],
    [
      'and so do messages under name',
      {
        status: 422,
        json: { message: 'Invalid.', errors: { name: ['Not a name.'], gender: ['Pick one.'] } },
      },
      { fields: ['Not a name.', 'Pick one.'] },
    ],
    [
      'a refusal without field messages shows its message',
      { status: 422, json: { message: 'Nothing to update was sent.', errors: { profile: ['x'] } } },
      { fields: [], snackbar: 'Nothing to update was sent.' },
    ],
    [
      'a reply without success shows the generic notice when it has no words',
      { json: { success: false, message: ' ' } },
      { fields: [], snackbar: 'Something went wrong, please try again.' },
    ],
  ])('%s, and the form stays', async (_case, reply, expected) => {
    const { user } = await openForm(amelia, reply);
    await submit(user);
    // Outlasts the 150 ms a successful save waits before going back, so the route check below
    // would catch a form that closed after a refusal.
    act(() => jest.advanceTimersByTime(200));
    expectFieldMessages(expected.fields);
    // Rows with field messages name no snackbar, and for them its presence is not checked either
    // way.
    if (expected.snackbar) expect(screen.getByText(expected.snackbar)).toBeOnTheScreen();
    expect(currentRoute()).toBe('UpdateProfile');
  });
});
