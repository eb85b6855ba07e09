/**
 * @jest-environment ./source/testing/westOfGreenwichEnvironment.js
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { authApi } from '@/services/authApi';
import { setIsConnected } from '@/store';
import {
  formsPostedTo,
  renderApp,
  settleReplies,
  setUpApiHarness,
  setUpUser,
  tapGesture,
  type Answer,
  type AppStore,
} from '@/testing';

// The editor is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    UpdateEmailAddress: require('@/screens/accounts/UpdateEmailAddress').default,
  }),
);

const harness = setUpApiHarness();

// Late on Saturday 15 June in Los Angeles, already the 16th in UTC.
beforeEach(() => jest.setSystemTime(new Date(2024, 5, 15, 23, 30)));

/**
 * The default record, with a ten-digit number under +91; tests spread it and override what they
 * need.
 */
const amelia = {
  id: 1,
  first_name: 'Amelia',
  country_code: '+91',
  phone_number: '9876543210',
  dob: '2000-03-05',
};

/**
 * Scripts the replies of the two profile paths and returns undefined for other requests. Calling
 * it again after the editor is open lets a test refuse the update or change the record.
 */
function answer(update: Answer = { json: { success: true, message: '' } }, record: object = amelia) {
  harness.answerWith((request) => {
    if (request.url === '/api/parent/profile') return { json: { success: true, message: '', data: record } };
    if (request.url === '/api/parent/update/profile') return update;
    return undefined;
  });
}

const updates = () => formsPostedTo(harness, '/api/parent/update/profile');

/**
 * The order matters: the record is loaded into the store before the screen is drawn, so the
 * prefill finds a stored parent. Profile lies under the editor on the stack to give goBack a page
 * to land on.
 */
async function openEditor(params?: object, record: object = amelia) {
  const store: AppStore = harness.newStore();
  await harness.signIn(store);
  answer(undefined, record);
  await store.dispatch(authApi.endpoints.profile.initiate(null));
  store.dispatch(setIsConnected(true));
  renderApp([{ name: 'Profile' }, { name: 'UpdateEmailAddress', params }], store);
  act(() => jest.advanceTimersByTime(5));
  // Emptied last, so the requests made by the sign-in and the profile load are not counted with
  // those of the test.
  harness.server().requests.length = 0;
  return store;
}

const user = setUpUser();
const phone = () => screen.getByTestId('editor-phone');
const dialCode = () => screen.getByTestId('editor-dial-code');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Exactly these messages show under the fields, in order.
function expectErrors(expected: string[]) {
  const shown = screen.queryAllByRole('alert');
  // Comparing the count first makes a surplus message fail as well as a missing one.
  expect(shown).toHaveLength(expected.length);
  shown.forEach((label, at) => expect(label).toHaveTextContent(expected[at], { exact: true }));
}

// The parent replaces what the phone field holds.
async function typePhone(text: string) {
  // Typing adds to the text already there, so the field is cleared first.
  await user.clear(phone());
  await user.type(phone(), text);
}

async function pressUpdate() {
  await user.press(screen.getByTestId('editor-update'));
  await settleReplies(harness, 3);
}

async function pickCountry(search: string, code: string) {
  await user.press(dialCode());
  await user.type(screen.getByTestId('country-search'), search);
  await user.press(screen.getByTestId(`country-${code}`));
  // Passes a second of fake time, so that what the pick set going has run before the next step.
  act(() => jest.advanceTimersByTime(1000));
}

describe('which editor opens', () => {
  // Just the exact text "phone" opens the phone editor; an empty field name or no params falls
  // through to the birth date.
  it.each([
    ['"phone"', { fieldName: 'phone' }, 'Edit Phone Number'],
    ['"dob"', { fieldName: 'dob' }, 'Edit Date of Birth'],
    ['an empty text', { fieldName: '' }, 'Edit Date of Birth'],
    ['no params', undefined, 'Edit Date of Birth'],
  ])('%s', async (_case, params, heading) => {
    await openEditor(params);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

describe('the phone editor', () => {
  it('opens with the stored number, its country and that country’s example', async () => {
    await openEditor({ fieldName: 'phone' });
    expect(dialCode()).toHaveTextContent('+91');
    expect(phone()).toHaveDisplayValue('9876543210');
    // The placeholder can be looked up although the field holds a number, because the query reads
    // the input's prop and not what is visible.
    expect(screen.getByPlaceholderText('8123456789')).toBe(phone());
  });

  it('keeps only digits, as many as the country picked takes, and sends just the dial code and the number', async () => {
    await openEditor({ fieldName: 'phone' });
    // Thirteen digits remain without the plus, blanks and dash, and the limit of ten keeps
    // 9198765432. The typed 91 stays in, as the field does not take a dial code out of the text.
    await typePhone('+91 98-76 543 2101');
    expect(phone()).toHaveDisplayValue('9198765432');
    await pickCountry('Austria', 'AT');
    expect(dialCode()).toHaveTextContent('+43');
    expect(screen.getByPlaceholderText('664123456')).toBe(phone());
    // Ten digits are typed and the last is dropped, since the limit for Austria is nine.
    await typePhone('664 123 4567');
    expect(phone()).toHaveDisplayValue('664123456');
    await pickCountry('Germany', 'DE');
    // Twelve digits are typed, and eleven are kept for Germany.
    await typePhone('151-2345-6789-0');
    expect(phone()).toHaveDisplayValue('15123456789');
    await pressUpdate();
    const sent = await updates();
    expect(sent).toEqual([{ country_code: '+49', phone_number: '15123456789' }]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0])).toEqual(['country_code', 'phone_number']);
    // The reply has arrived, but the editor is still on top because going back waits 150 ms after
    // the save.
    expect(currentRoute()).toBe('UpdateEmailAddress');
    act(() => jest.advanceTimersByTime(150));
    expect(currentRoute()).toBe('Profile');
  });

  // The second number would suit Austria, but the country is still the stored +91, so the same
  // digits are refused.
  it.each([
    ['an empty number', '', 'Phone Number is required'],
    ['a number of the wrong country', '664123456', 'Phone number is not valid'],
  ])('refuses %s without sending', async (_case, typed, message) => {
    await openEditor({ fieldName: 'phone' });
    await typePhone(typed);
    await pressUpdate();
    expectErrors([message]);
    expect(await updates()).toEqual([]);
  });

  it('shows the back end’s first message under the field and stays', async () => {
    await openEditor({ fieldName: 'phone' });
    // Set after opening, so the profile load succeeds and just the update is refused. Of the two
    // messages for the number, the first is the one expected on screen.
    answer({ status: 422, json: { message: 'Invalid.', errors: { phone_number: ['Taken.', 'Other.'] } } });
    await pressUpdate();
    // Longer than the 150 ms delay of a successful save, so a mistaken return to the profile would
    // show here.
    act(() => jest.advanceTimersByTime(200));
    expectErrors(['Taken.']);
    expect(currentRoute()).toBe('UpdateEmailAddress');
  });

  it('opens a stored +44 on the United Kingdom, and takes a number with its trunk 0 whole', async () => {
    // Several places share +44, so the dial code alone does not settle the country; the accessible
    // name shows which one was chosen.
    await openEditor({ fieldName: 'phone' }, { ...amelia, country_code: '+44', phone_number: '' });
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBe(dialCode());
    expect(screen.getByPlaceholderText('7400123456')).toBe(phone());
    // Twelve digits are typed and eleven kept, one more than the ten of the example number, which
    // leaves room for the trunk 0. The 0 stays on screen but is gone from the number sent.
    await typePhone('07400 1234567');
    expect(phone()).toHaveDisplayValue('07400123456');
    await pressUpdate();
    expect(await updates()).toEqual([{ country_code: '+44', phone_number: '7400123456' }]);
  });

  it('submits from the return key of the number field', async () => {
    await openEditor({ fieldName: 'phone' });
    // Deletes the final 0 and types it again, so the number ends as it began; submitEditing then
    // presses the return key.
    await user.type(phone(), '{Backspace}0', { submitEditing: true });
    await settleReplies(harness, 3);
    expect(await updates()).toEqual([{ country_code: '+91', phone_number: '9876543210' }]);
  });

  it('keeps what the parent typed when a later reply changes the record, and fills what is untouched', async () => {
    const store = await openEditor({ fieldName: 'phone' });
    await typePhone('8123456789');
    // The new record differs in both country and number. The number was typed over and must stay,
    // while the country was not touched and must follow the record to +44.
    answer(undefined, { ...amelia, country_code: '+44', phone_number: '7400123456' });
    store.dispatch(authApi.endpoints.profile.initiate(null, { forceRefetch: true }));
    await settleReplies(harness);
    expect(store.getState().authReducer.userData?.country_code).toBe('+44');
    expect(phone()).toHaveDisplayValue('8123456789');
    expect(dialCode()).toHaveTextContent('+44');
  });
});

describe('the birth-date editor', () => {
  it('opens with the stored day, sends the calendar day picked in a zone west of Greenwich, and offers no later day', async () => {
    await openEditor({ fieldName: 'dob' });
    // Anchored at the start only, so whatever the button draws after the date does not matter.
    expect(screen.getByTestId('editor-dob')).toHaveTextContent(/^2000-03-05/);
    await user.press(screen.getByTestId('editor-dob'));
    await screen.findByTestId('calendar-day-view');
    // The local day is still the 15th, so the 16th has to be closed even though UTC has reached
    // it.
    expect(screen.getByTestId('day-2024-06-16')).toBeDisabled();
    await user.press(screen.getByTestId('day-2024-06-03'));
    tapGesture('calendar-select');
    expect(screen.getByTestId('editor-dob')).toHaveTextContent(/^2024-06-03/);
    await pressUpdate();
    const sent = await updates();
    // Midnight UTC on 3 June is still 2 June in this zone, so a date converted through UTC on its
    // way could slip by a day; the exact text rules that out.
    expect(sent).toEqual([{ dob: '2024-06-03' }]);
  });

  it('offers no day before 1 January 1900: the year pages stop there', async () => {
    await openEditor({ fieldName: 'dob' });
    await user.press(screen.getByTestId('editor-dob'));
    await user.press(await screen.findByTestId('calendar-year-title'));
    act(() => jest.advanceTimersByTime(600));
    // A page holds twenty years, so from the one with 2000 five presses reach 1900 - 1919; the
    // sixth finds the button disabled and changes nothing.
    for (let page = 0; page < 6; page += 1) await user.press(screen.getByTestId('years-previous'));
    expect(screen.getByTestId('years-range')).toHaveTextContent('1900 - 1919');
    expect(screen.getByTestId('years-previous')).toBeDisabled();
    expect(screen.getByTestId('year-1900')).not.toBeDisabled();
  });

  it('asks for a day when none is stored', async () => {
    // An empty stored day leaves the prompt on the button, and the required rule then stops the
    // update before a request is made.
    await openEditor({ fieldName: 'dob' }, { ...amelia, dob: '' });
    expect(screen.getByTestId('editor-dob')).toHaveTextContent(/^Select Date of Birth/);
    await pressUpdate();
    expectErrors(['Date of Birth is required']);
    expect(await updates()).toEqual([]);
  });
});
