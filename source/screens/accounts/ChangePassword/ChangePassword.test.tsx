/*
 * Drives the real change-password form inside the app's navigation, with the back end's replies
 * supplied by the harness. Each form test signs in, opens the form above Profile and Login, types,
 * submits, and then looks at the posted forms, the messages and the current route. Leaving the
 * page hangs on a 150 ms timer, so the tests move Jest's clock by hand and the number of settling
 * rounds matters. The last group needs no reply and looks only at masking and keyboard props.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setIsConnected } from '@/store';
import { formsPostedTo, settleReplies, setUpApiHarness, setup, type Answer } from '@/testing';

// The form is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    ChangePassword: require('@/screens/accounts/ChangePassword').default,
  }),
);

const harness = setUpApiHarness();

const PATH = '/api/parent/change-password';
const changed: Answer = { json: { success: true, message: 'Your password has been changed.' } };

/**
 * Only the change-password address gets the given reply; for other requests the handler returns
 * undefined and so supplies no answer of its own.
 */
function answer(reply: Answer = changed) {
  harness.answerWith((request) => (request.url === PATH ? reply : undefined));
}

/**
 * Signs in first, since the form changes the password of a signed-in parent. Profile lies under
 * the form as the page to return to, and Login under Profile, so that one step back too many would
 * show as Login.
 */
async function openForm() {
  const store = harness.newStore();
  await harness.signIn(store);
  store.dispatch(setIsConnected(true));
  return setup([{ name: 'Login' }, { name: 'Profile' }, { name: 'ChangePassword' }], store);
}

/**
 * A field left out stays untouched and so keeps its empty initial value.
 */
type Typed = { old?: string; password?: string; confirmation?: string };

/**
 * Tests that measure the 150 ms delay pass fewer rounds, because settling also uses up time on the
 * clock they are about to check.
 */
async function fillAndSubmit(user: Awaited<ReturnType<typeof openForm>>['user'], typed: Typed, rounds = 3) {
  const entries: [string, string | undefined][] = [
    ['change-old_password', typed.old],
    ['change-password', typed.password],
    ['change-password_confirmation', typed.confirmation],
  ];
  for (const [testID, text] of entries) if (text) await user.type(screen.getByTestId(testID), text);
  await user.press(screen.getByTestId('change-submit'));
  await settleReplies(harness, rounds);
}

/**
 * Messages are matched by position, so `expected` has to follow the order of the fields on the
 * page. The final count catches a message that should not be there.
 */
function expectFieldMessages(expected: string[]) {
  const shown = screen.queryAllByRole('alert');
  expected.forEach((message, index) => expect(shown[index]).toHaveTextContent(message));
  expect(shown.length).toBe(expected.length);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the rules of the form', () => {
  // In the short case 'ab1#' has 4 characters and 'abcde' 5, both under 6; the two also differ,
  // yet the length is what gets reported. 'abcdefgh' is long enough at 8 and equal in both boxes,
  // so only the pattern fails, once per box. The last pair satisfies length and pattern and
  // differs in its final digit, which leaves the mismatch alone to report.
  it.each<[string, Typed, string[]]>([
    [
      'all empty: each asks for its value',
      {},
      ['Old Password is required', 'Password is required', 'Confirm password is required'],
    ],
    [
      'short passwords: the length first, named after the password both times',
      { old: 'abc', password: 'ab1#', confirmation: 'abcde' },
      ['Minimum 6 is required on Password', 'Minimum 6 is required on Password'],
    ],
    [
      'no digit or symbol: the pattern',
      { old: 'abc', password: 'abcdefgh', confirmation: 'abcdefgh' },
      [
        'Password must be 6 to 16 characters long and contain at least one digit and one special character (! @ # $ % ^ & *).',
        'Password must be 6 to 16 characters long and contain at least one digit and one special character (! @ # $ % ^ & *).',
      ],
    ],
    [
      'a confirmation that differs',
      { old: 'abc', password: 'Meadow#2026', confirmation: 'Meadow#2027' },
      ['Password not matched'],
    ],
  ])('%s, and nothing is sent', async (_case, typed, messages) => {
    answer();
    const { user } = await openForm();
    await fillAndSubmit(user, typed);
    expectFieldMessages(messages);
    // Read after the settling rounds, so a request sent late by the form would be seen too.
    expect(await formsPostedTo(harness, PATH)).toEqual([]);
  });
});

describe('sending the change', () => {
  // 'abc' would break the rules for a new password, which shows that the old one is held only to
  // being present.
  it('sends an old password of any shape, shows the reply and goes back 150 ms later', async () => {
    answer();
    const { user } = await openForm();
    // The reply lands within the first 40 ms.
    await fillAndSubmit(user, { old: 'abc', password: 'Meadow#2026', confirmation: 'Meadow#2026' }, 2);
    const sent = await formsPostedTo(harness, PATH);
    expect(sent).toEqual([
      { old_password: 'abc', password: 'Meadow#2026', password_confirmation: 'Meadow#2026' },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs its own
    // check.
    expect(Object.keys(sent[0])).toEqual(['old_password', 'password', 'password_confirmation']);
    expect(screen.getByText('Your password has been changed.')).toBeOnTheScreen();
    // The reply may have landed up to 40 ms before this point. Another 100 ms makes at most 140,
    // still short of 150; the 60 ms after that make at least 160, so the page must have gone back.
    act(() => jest.advanceTimersByTime(100));
    expect(currentRoute()).toBe('ChangePassword');
    act(() => jest.advanceTimersByTime(60));
    expect(currentRoute()).toBe('Profile');
  });

  it('sends from the return key of the confirmation, as Submit does', async () => {
    answer();
    const { user } = await openForm();
    await user.type(screen.getByTestId('change-old_password'), 'abc');
    await user.type(screen.getByTestId('change-password'), 'Meadow#2026');
    // submitEditing fires the return key after the text. On the last field the focus chain calls
    // onSubmit instead of moving on, so no button press is needed.
    await user.type(screen.getByTestId('change-password_confirmation'), 'Meadow#2026', {
      submitEditing: true,
    });
    await settleReplies(harness, 3);
    expect(await formsPostedTo(harness, PATH)).toEqual([
      { old_password: 'abc', password: 'Meadow#2026', password_confirmation: 'Meadow#2026' },
    ]);
  });

  it('goes back once only when the parent left first', async () => {
    answer();
    const { user } = await openForm();
    await fillAndSubmit(user, { old: 'abc', password: 'Meadow#2026', confirmation: 'Meadow#2026' });
    // The parent leaves while the delayed return is still pending. When the timer then runs out it
    // must do nothing: a second step back from Profile would land on Login.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(200));
    expect(currentRoute()).toBe('Profile');
  });

  // Of several messages for one field only the first is shown, so 'x' must not appear. The new
  // password has no message in that reply, hence two alerts for three fields. The other rows carry
  // no field errors, and their notice goes to the snackbar.
  it.each<[string, Answer, { fields: string[]; snackbar?: string }]>([
    [
      'field messages go under their fields',
      {
        status: 422,
        json: {
          message: 'Invalid.',
          errors: {
            old_password: ['The current password is incorrect.', 'x'],
            password_confirmation: ['No.'],
          },
        },
      },
      { fields: ['The current password is incorrect.', 'No.'] },
    ],
    [
      'a refusal without field messages shows its message',
      { status: 500, json: { message: 'Try later.' } },
      { fields: [], snackbar: 'Try later.' },
    ],
    [
      'a reply without success shows its message',
      { json: { success: false, message: 'Not now.' } },
      { fields: [], snackbar: 'Not now.' },
    ],
    [
      'a reply without success or words shows the generic notice',
      { json: {} },
      { fields: [], snackbar: 'Something went wrong, please try again.' },
    ],
  ])('%s, and the form stays', async (_case, reply, expected) => {
    answer(reply);
    const { user } = await openForm();
    await fillAndSubmit(user, { old: 'Garden#2024', password: 'Meadow#2026', confirmation: 'Meadow#2026' });
    // 200 ms is past the 150 ms delay, so a return wrongly scheduled after a failure would have
    // happened by now.
    act(() => jest.advanceTimersByTime(200));
    expectFieldMessages(expected.fields);
    if (expected.snackbar) expect(screen.getByText(expected.snackbar)).toBeOnTheScreen();
    expect(currentRoute()).toBe('ChangePassword');
    // What was typed has to survive a refusal, so the parent can correct it and send again.
    expect(screen.getByTestId('change-password')).toHaveDisplayValue('Meadow#2026');
  });

  it('goes back silently after a success without words', async () => {
    // An empty message must not open an empty snackbar, yet the success still counts and the page
    // still goes back.
    answer({ json: { success: true, message: '' } });
    const { user } = await openForm();
    await fillAndSubmit(user, { old: 'abc', password: 'Meadow#2026', confirmation: 'Meadow#2026' });
    expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(currentRoute()).toBe('Profile');
  });
});

describe('the eyes', () => {
  it('each shows or masks its own field only', async () => {
    const { user } = await openForm();
    const field = (name: string) => screen.getByTestId(`change-${name}`);
    for (const name of ['old_password', 'password', 'password_confirmation'])
      expect(field(name)).toHaveProp('secureTextEntry', true);
    // The eye's label is built from the field's own label and swaps between Show and Hide, so
    // finding it by label also proves which state the eye is in.
    await user.press(screen.getByLabelText('Show New Password'));
    expect(field('password')).toHaveProp('secureTextEntry', false);
    expect(field('old_password')).toHaveProp('secureTextEntry', true);
    expect(field('password_confirmation')).toHaveProp('secureTextEntry', true);
    // One field is shown while another is masked again, which would fail if the three shared a
    // single visibility flag.
    await user.press(screen.getByLabelText('Show Old Password'));
    await user.press(screen.getByLabelText('Hide New Password'));
    expect(field('old_password')).toHaveProp('secureTextEntry', false);
    expect(field('password')).toHaveProp('secureTextEntry', true);
    // At this point the old password is visible and the other two are masked, so the keyboard type
    // is checked in both states.
    for (const name of ['old_password', 'password', 'password_confirmation'])
      expect(field(name)).toHaveProp('keyboardType', 'default');
    expect(field('password')).toHaveProp('autoComplete', 'new-password');
    expect(field('password_confirmation')).toHaveProp('autoComplete', 'new-password');
  });
});
