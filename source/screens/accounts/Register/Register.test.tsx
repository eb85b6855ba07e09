/*
 * Drives the real registration form through its visible controls and checks the messages it shows,
 * the form it posts and the routes left on the stack. A typical test sets the reply with `answer`,
 * opens the page with `openForm`, fills it and presses sign up. Time is moved by hand through fake
 * timers, so replies and the delayed navigation have to be stepped through.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setIsConnected } from '@/store';
import { formsPostedTo, settleReplies, setUpApiHarness, setup, type Answer } from '@/testing';

// The form is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    Register: require('@/screens/accounts/Register').default,
  }),
);

/**
 * Shared by the tests below: it supplies the store and the replies, and `formsPostedTo` reads the
 * sent forms from it.
 */
const harness = setUpApiHarness();

const PATH = '/api/parent/register';
/**
 * The default reply. Its message is also the text expected on the screen after a successful
 * sign-up.
 */
const created: Answer = {
  json: { success: true, message: 'Your account has been created. Please sign in.' },
};

// The device reports its country in lower case.
let deviceLocale: jest.SpyInstance;
// Every test starts on a device set to en-gb, which is why the dial code opens at +44 and numbers
// are checked as British ones until another country is picked.
beforeEach(() => {
  // Taken before the spy replaces it, so the mock can call the real method without calling itself.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  deviceLocale = jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockImplementation(function resolved(this: Intl.DateTimeFormat) {
      // Only the locale is swapped; the other options, the time zone among them, stay real. `call`
      // passes on the formatter that was asked.
      return { ...real.call(this), locale: 'en-gb' };
    });
});
// Puts the real method back, so the next `beforeEach` does not capture a spy as the real one.
afterEach(() => deviceLocale.mockRestore());

function answer(reply: Answer = created) {
  harness.answerWith((request) => (request.url === PATH ? reply : undefined));
}

/**
 * The keys match the end of each field's testID: `phone_number` goes into `register-phone_number`.
 * A missing key leaves that field untouched.
 */
type Values = Partial<{
  name: string;
  username: string;
  email: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
}>;

/**
 * Values that pass every rule. A case spreads them and overrides what it tests, so the messages
 * come from the override alone. The number is a British one without its trunk 0.
 */
const rosa: Required<Values> = {
  name: 'Rosa Diaz',
  username: 'rosa.diaz',
  email: 'rosa.diaz@example.com',
  phone_number: '7400123456',
  password: 'Sunny#2026',
  password_confirmation: 'Sunny#2026',
};

function openForm() {
  const store = harness.newStore();
  store.dispatch(setIsConnected(true));
  // GetStarted lies under the form, which lets the tests tell a replaced stack, `['Login']`, from
  // one with Login pushed on top.
  const view = setup([{ name: 'GetStarted' }, { name: 'Register' }], store);
  act(() => jest.advanceTimersByTime(5));
  return view;
}

type User = ReturnType<typeof openForm>['user'];

/**
 * Pastes the values in the order of the object's keys, then ticks the terms if asked. A paste
 * brings the whole text at once, so a formatted phone number meets the digit limit in one piece.
 */
async function fill(user: User, values: Values, agree: boolean) {
  // Empty and undefined values are passed over; one test sets the confirmation to undefined so
  // that it can type that field itself.
  for (const [name, text] of Object.entries(values))
    if (text) await user.paste(screen.getByTestId(`register-${name}`), text);
  // A press toggles the box, so this agrees only while the terms are still unticked.
  if (agree) await user.press(screen.getByTestId('register-terms'));
}

/**
 * A smaller `rounds` stops sooner, for the test that looks at the time between the reply and the
 * navigation.
 */
async function signUp(user: User, rounds = 3) {
  await user.press(screen.getByTestId('register-submit'));
  await settleReplies(harness, rounds);
}

/**
 * Goes through the sheet as a person would: open it from the dial code, search, press the entry.
 * The timers then get a second to run before the test reads the form again.
 */
async function pickCountry(user: User, search: string, code: string) {
  await user.press(screen.getByTestId('register-dial-code'));
  await user.type(screen.getByTestId('country-search'), search);
  await user.press(screen.getByTestId(`country-${code}`));
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Compares the alerts in the order they stand on the page, then their number, so a message too
 * many fails as well. An empty list checks that no alert is shown.
 */
function expectFieldMessages(expected: string[]) {
  const shown = screen.queryAllByRole('alert');
  expected.forEach((message, index) => expect(shown[index]).toHaveTextContent(message));
  expect(shown.length).toBe(expected.length);
}

/**
 * Listed from the bottom of the stack to the top, so the last name is the route in front.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('the rules of the form', () => {
  // A row holds the case's name, the values, whether the terms are ticked, and the messages from
  // top to bottom. The first rule a field breaks is the one shown: a blank name reads as required,
  // not as too short, and the five characters of `Sun#1` bring the length message although they
  // differ from the password too.
  it.each<[string, Values, boolean, string[]]>([
    [
      'an empty form: each field in order',
      {},
      false,
      [
        'Name is required',
        'User Name is required',
        'Email is required',
        'Phone Number is required',
        'Password is required',
        'Confirm password is required',
        'Please accept terms & Conditions',
      ],
    ],
    [
      'short names',
      { ...rosa, name: 'Ro', username: 'rd' },
      true,
      ['Minimum 3 is required on Name', 'Minimum 3 is required on User Name'],
    ],
    [
      'blank names are no names',
      { ...rosa, name: '   ', username: '  ' },
      true,
      ['Name is required', 'User Name is required'],
    ],
    [
      'an address without a dot in its domain',
      { ...rosa, email: 'rosa@example' },
      true,
      ['Email value is not valid'],
    ],
    ['an address without a domain', { ...rosa, email: 'rosa@' }, true, ['Email value is not valid']],
    [
      'a number of another country',
      { ...rosa, phone_number: '8123456789' },
      true,
      ['Phone number is not valid'],
    ],
    [
      'a five-character confirmation',
      { ...rosa, password_confirmation: 'Sun#1' },
      true,
      ['Minimum 6 is required on Password'],
    ],
    [
      'a password without a symbol',
      { ...rosa, password: 'Sunny2026', password_confirmation: 'Sunny2026' },
      true,
      [
        'Password must be 6 to 16 characters long and contain at least one digit and one special character (! @ # $ % ^ & *).',
        'Password must be 6 to 16 characters long and contain at least one digit and one special character (! @ # $ % ^ & *).',
      ],
    ],
    [
      'a confirmation that differs',
      { ...rosa, password_confirmation: 'Sunny#2027' },
      true,
      ['Password not matched'],
    ],
    ['the terms left unticked', rosa, false, ['Please accept terms & Conditions']],
  ])('%s, and nothing is sent', async (_case, values, agree, messages) => {
    answer();
    const { user } = openForm();
    await fill(user, values, agree);
    await signUp(user);
    expectFieldMessages(messages);
    // A good reply was waiting, so an empty list shows that the form was held back before any
    // request.
    expect(await formsPostedTo(harness, PATH)).toEqual([]);
  });
});

describe('registering', () => {
  it('opens on the device’s country, sends the eight fields in order, and leaves only Login', async () => {
    answer();
    const { user } = openForm();
    expect(screen.getByTestId('register-dial-code')).toHaveTextContent('+44');
    await fill(user, { ...rosa, phone_number: '+44 7400-123 456' }, true);
    // The paste has twelve digits, 447400123456, and the field keeps the first ten, 4474001234:
    // the country code counts like any other digits.
    expect(screen.getByTestId('register-phone_number')).toHaveDisplayValue('4474001234');
    await user.clear(screen.getByTestId('register-phone_number'));
    await user.paste(screen.getByTestId('register-phone_number'), rosa.phone_number);
    // The reply lands within the first 40 ms.
    await signUp(user, 2);
    const sent = await formsPostedTo(harness, PATH);
    // The two values that were not typed: the dial code comes from the device's country, and the
    // ticked terms travel as the text "1".
    expect(sent).toEqual([{ ...rosa, country_code: '+44', agree_terms: '1' }]);
    // `toEqual` does not look at the order of keys, so the order is checked apart.
    expect(Object.keys(sent[0])).toEqual([
      'name',
      'username',
      'email',
      'country_code',
      'phone_number',
      'password',
      'password_confirmation',
      'agree_terms',
    ]);
    expect(screen.getByText('Your account has been created. Please sign in.')).toBeOnTheScreen();
    // These steps pin the delay after the notice: 100 ms on, the form is still there; 60 ms later
    // the stack has been replaced.
    act(() => jest.advanceTimersByTime(100));
    expect(routeNames()).toEqual(['GetStarted', 'Register']);
    act(() => jest.advanceTimersByTime(60));
    // GetStarted is gone as well, so there is nothing behind Login to go back to.
    expect(routeNames()).toEqual(['Login']);
  });

  it('signs up from the return key of the confirmation, as Sign up does', async () => {
    answer();
    const { user } = openForm();
    // The confirmation is left out here, so that typing it below can end with the return key.
    await fill(user, { ...rosa, password_confirmation: undefined }, true);
    await user.type(screen.getByTestId('register-password_confirmation'), rosa.password_confirmation, {
      submitEditing: true,
    });
    // `signUp` is not used, as it would press the button; the replies are therefore settled here.
    await settleReplies(harness, 3);
    expect(await formsPostedTo(harness, PATH)).toEqual([
      expect.objectContaining({ username: rosa.username }),
    ]);
  });

  it('sends a number typed with its trunk prefix as the phone data reads it', async () => {
    answer();
    const { user } = openForm();
    await fill(user, { ...rosa, phone_number: '07400 123456' }, true);
    // All eleven digits stay, because the leading 0 is a trunk prefix and does not count toward
    // the ten. It is dropped only from what is sent.
    expect(screen.getByTestId('register-phone_number')).toHaveDisplayValue('07400123456');
    await signUp(user);
    expect(await formsPostedTo(harness, PATH)).toEqual([
      expect.objectContaining({ country_code: '+44', phone_number: '7400123456' }),
    ]);
  });

  it('checks and sends the number with the country picked', async () => {
    answer();
    const { user } = openForm();
    await fill(user, rosa, true);
    await pickCountry(user, 'United States', 'US');
    expect(screen.getByTestId('register-dial-code')).toHaveTextContent('+1');
    // Picking a country leaves the typed number alone; 7400123456 is then checked as an American
    // number and refused.
    expect(screen.getByTestId('register-phone_number')).toHaveDisplayValue(rosa.phone_number);
    await signUp(user);
    expectFieldMessages(['Phone number is not valid']);
    await user.clear(screen.getByTestId('register-phone_number'));
    await user.paste(screen.getByTestId('register-phone_number'), '2015550123');
    await signUp(user);
    const sent = await formsPostedTo(harness, PATH);
    // A single form in total, so the refused first attempt sent nothing.
    expect(sent).toEqual([expect.objectContaining({ country_code: '+1', phone_number: '2015550123' })]);
  });

  // A row pairs a reply with what it must lead to. `fields` follows the page, not the reply: the
  // reply names the email first, the page shows the user name first. Of several messages for one
  // field only the first appears, so the email's `x` is not expected. `country_code` has no
  // message place of its own, hence the snackbar.
  it.each<[string, Answer, { fields: string[]; snackbar?: string }]>([
    [
      'field messages, the confirmation’s and the terms’ too, go under their fields',
      {
        status: 422,
        json: {
          message: 'Invalid.',
          errors: {
            email: ['The email has already been taken.', 'x'],
            username: ['The user name has already been taken.'],
            password_confirmation: ['The password confirmation does not match.'],
            agree_terms: ['Please accept the terms and conditions.'],
          },
        },
      },
      {
        fields: [
          'The user name has already been taken.',
          'The email has already been taken.',
          'The password confirmation does not match.',
          'Please accept the terms and conditions.',
        ],
      },
    ],
    [
      'a refusal that names no field of the form shows its message',
      { status: 422, json: { message: 'The country code is invalid.', errors: { country_code: ['x'] } } },
      { fields: [], snackbar: 'The country code is invalid.' },
    ],
    [
      'a reply without success shows its message',
      { json: { success: false, message: 'Registrations are closed.' } },
      { fields: [], snackbar: 'Registrations are closed.' },
    ],
    [
      'a reply without a body shows the generic notice',
      { status: 200, raw: '' },
      { fields: [], snackbar: 'Something went wrong, please try again.' },
    ],
  ])('%s, and the form stays', async (_case, reply, expected) => {
    answer(reply);
    const { user } = openForm();
    await fill(user, rosa, true);
    await signUp(user);
    // Longer than the 160 ms after which a successful sign-up has reached Login, so a wrong
    // navigation would show by now.
    act(() => jest.advanceTimersByTime(200));
    expectFieldMessages(expected.fields);
    if (expected.snackbar) expect(screen.getByText(expected.snackbar)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['GetStarted', 'Register']);
    expect(screen.getByTestId('register-email')).toHaveDisplayValue(rosa.email);
  });

  it('opens Login from its link and keeps what was typed', async () => {
    // No reply is set up, since this test never submits.
    const { user } = openForm();
    await fill(user, { name: rosa.name }, true);
    await user.press(screen.getByTestId('register-login'));
    // The link puts Login on top of the form instead of replacing it, which is why the typed
    // values are still there after going back.
    expect(routeNames()).toEqual(['GetStarted', 'Register', 'Login']);
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('register-name')).toHaveDisplayValue(rosa.name);
    expect(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' })).toBeChecked();
  });
});
