/*
 * Renders small forms on top of useFormSubmit and checks what a press of their submit button leads
 * to: validation messages, a request, refusal messages under fields, or a delayed follow-up. The
 * first form runs through the real useWrite with a fake `send`, so its cases also cover the
 * snackbar and the network check. The second swaps the write for a fake `run` and looks at what
 * passes between form and write. A case mounts a form, types, awaits submit(), then reads the
 * screen and the fakes' calls. The follow-up cases move Jest's fake clock by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Controller } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { AppProvider } from '@/app/context';
import '@/localization/i18n';
import { setIsConnected, store } from '@/store';
import { setUpUser } from '@/testing';

import { SUBMIT_FOLLOW_UP_DELAY, useFormSubmit, type SubmitFollowUp } from './useFormSubmit';
import { useWrite, type RunOptions } from './useWrite';
import type { WriteOutcome } from './writeOutcome';

/**
 * `note` has no failing rule and is left out of `serverFields`, which makes it the field for
 * testing messages the form does not list.
 */
type Values = { name: string; code: string; note: string };

/**
 * A blank name gives the required message although min stands first: blanks reach yup as
 * undefined, which min passes and required fails. With 'ab' the name is present, so min reports.
 */
const schema = yup.object({
  name: yup.string().min(3, 'Minimum 3 is required on Name').required('Name is required'),
  code: yup.string().matches(/^\d+$/, 'Digits only'),
  note: yup.string(),
});

type Send = (values: Values) => Promise<unknown>;

// A form over a real write: `send` answers like an operation's trigger (a reply, or a rejection).
function TestForm({ send, onOk }: { send: Send; onOk: () => SubmitFollowUp }) {
  const { control, formState, submitTo } = useFormSubmit<Values>({
    schema,
    defaultValues: { name: '', code: '', note: '' },
    serverFields: ['name', 'code'],
  });
  // `needsNetwork` is what holds `send` back while the store says there is no connection;
  // useFormSubmit has no such check of its own.
  const write = useWrite<Values, unknown>({ send, needsNetwork: true });
  return (
    <>
      {(['name', 'code', 'note'] as const).map((field) => (
        <Controller
          key={field}
          control={control}
          name={field}
          render={({ field: { value, onChange } }) => (
            <TextInput testID={field} value={value} onChangeText={onChange} />
          )}
        />
      ))}
      {(['name', 'code', 'note'] as const).map((field) =>
        formState.errors[field]?.message ? (
          <Text key={field} testID={`${field}-error`}>
            {formState.errors[field]?.message}
          </Text>
        ) : null,
      )}
      <Pressable testID="submit" onPress={submitTo(write, (values) => values, onOk)} />
    </>
  );
}

const accepted = { success: true, message: '' };

/**
 * The store is shared by the cases, so the connection flag is set at each mount; otherwise the
 * offline case would leak into the next one. The default `onOk` gives no follow-up, which frees
 * the form once the write settles and lets a case submit twice.
 */
function mount(send: Send, online = true, onOk: () => SubmitFollowUp = () => undefined) {
  store.dispatch(setIsConnected(online));
  return render(
    <Provider store={store}>
      <AppProvider>
        <TestForm send={send} onOk={onOk} />
      </AppProvider>
    </Provider>,
  );
}

const user = setUpUser();
const type = (field: string, text: string) => user.type(screen.getByTestId(field), text);

/**
 * The empty acts flush promises without moving the fake clock, so on return the messages are drawn
 * but a follow-up timer is still pending.
 */
async function submit() {
  await user.press(screen.getByTestId('submit'));
  // yup validates asynchronously; a few turns let the outcome land.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
}

// Exactly these fields show exactly these messages under them.
function expectErrors(expected: Record<string, string>) {
  // `note` is looked up as well, so a message that lands under a field outside `serverFields`
  // fails the case.
  for (const field of ['name', 'code', 'note']) {
    const shown = screen.queryByTestId(`${field}-error`);
    if (expected[field]) expect(shown).toHaveTextContent(expected[field], { exact: true });
    else expect(shown).toBeNull();
  }
}

describe('validating a form on submit', () => {
  // Fields missing from the second column keep their empty defaults. Three blanks trim to nothing
  // and are checked as undefined, hence the required message; an empty `code` passes for the same
  // reason, while as a text it would fail the digits pattern.
  it.each<[string, Partial<Values>, Record<string, string>]>([
    ['an empty name is absent', { name: '' }, { name: 'Name is required' }],
    ['a short name', { name: 'ab' }, { name: 'Minimum 3 is required on Name' }],
    ['three blanks are no name', { name: '   ' }, { name: 'Name is required' }],
    ['blanks around a name are fine', { name: ' Amelia ' }, {}],
    ['an empty text passes a pattern rule', { name: 'Amelia', code: '' }, {}],
    ['a pattern rule', { name: 'Amelia', code: '12a' }, { code: 'Digits only' }],
    [
      'both fields at once',
      { name: 'a', code: 'x' },
      { name: 'Minimum 3 is required on Name', code: 'Digits only' },
    ],
  ])('%s', async (_case, typed, expected) => {
    const send = jest.fn(async () => accepted);
    mount(send);
    for (const [field, text] of Object.entries(typed)) await type(field, text);
    await submit();
    expectErrors(expected);
    // One message is enough to keep handleSubmit from reaching the write, so the count is 1
    // without errors and 0 with them.
    expect(send).toHaveBeenCalledTimes(Object.keys(expected).length === 0 ? 1 : 0);
  });

  it('hands the values over as typed, blanks included, and validates again only at the next submit', async () => {
    const send = jest.fn(async () => accepted);
    mount(send);
    await submit();
    expectErrors({ name: 'Name is required' });
    await type('name', 'Amelia');
    // Gives a revalidation triggered by typing the time to land, so the next check would catch it.
    // The old message must stay, as the form revalidates on submit only.
    await act(async () => {});
    expectErrors({ name: 'Name is required' });
    await submit();
    expectErrors({});
    // `code` and `note` arrive as empty texts, not undefined: the copy with blanks removed serves
    // the check alone, and the resolver returns the original values.
    expect(send).toHaveBeenCalledWith({ name: 'Amelia', code: '', note: '' });
  });
});

describe('the outcome of a submit', () => {
  // The rejections go through useWrite, which turns them into outcomes. A listed field takes the
  // first entry of its array, so 'Second.' is dropped; where no listed field has a message, the
  // snackbar speaks instead.
  it.each<[string, unknown, Record<string, string>, string | null]>([
    [
      'a refusal puts the first message of each listed field under it',
      {
        status: 422,
        data: { message: 'Invalid.', errors: { name: ['Taken.', 'Second.'], code: ['Bad code.'] } },
      },
      { name: 'Taken.', code: 'Bad code.' },
      null,
    ],
    [
      'messages of fields not listed are not shown, the reply message is',
      { status: 422, data: { message: 'Nothing to update was sent.', errors: { note: ['No.'] } } },
      {},
      'Nothing to update was sent.',
    ],
    [
      'a refusal without field messages shows its message',
      { status: 401, data: { message: 'Wrong password.' } },
      {},
      'Wrong password.',
    ],
    ['no connection', { status: 'FETCH_ERROR' }, {}, 'No internet connection'],
    ['a refusal without a message', { status: 500, data: {} }, {}, 'Something went wrong, please try again.'],
  ])('%s', async (_case, refusal, fieldErrors, snackbar) => {
    mount(() => Promise.reject(refusal));
    await type('name', 'Amelia');
    await submit();
    expectErrors(fieldErrors);
    // The two places exclude each other here: once the messages stand under their fields, the
    // snackbar must stay closed.
    if (snackbar) expect(screen.getByText(snackbar)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
  });

  it('replaces the messages of a refusal at the next submit', async () => {
    // Read at each call of `send`, so flipping it between the submits changes the reply without a
    // new mount. The second press gets through because a refusal leaves no follow-up to wait for.
    let refuse = true;
    const send = jest.fn(() =>
      refuse
        ? Promise.reject({ status: 422, data: { errors: { code: ['Bad code.'] } } })
        : Promise.resolve(accepted),
    );
    mount(send);
    await type('name', 'Amelia');
    await submit();
    expectErrors({ code: 'Bad code.' });
    refuse = false;
    await submit();
    expectErrors({});
  });

  it('offline, sends nothing and says so', async () => {
    const send = jest.fn(async () => accepted);
    mount(send, false);
    await type('name', 'Amelia');
    await submit();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  it('runs the follow-up 150 ms after a success, and sends once however often it is pressed', async () => {
    const followUp = jest.fn();
    const send = jest.fn(async () => accepted);
    mount(send, true, () => followUp);
    await type('name', 'Amelia');
    await submit();
    const succeededAt = Date.now();
    // Pressed while the follow-up is pending: the form is still busy, so this submit returns
    // before validating.
    await submit();
    // The second press may itself move the fake clock, so the advance is counted from
    // `succeededAt`. Had it used 100 ms, this would advance 150 - 1 - 100 = 49 ms and stop at 149,
    // one short of the delay.
    act(() => jest.advanceTimersByTime(succeededAt + SUBMIT_FOLLOW_UP_DELAY - 1 - Date.now()));
    expect(followUp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('drops the follow-up when the screen has gone', async () => {
    const followUp = jest.fn();
    const view = mount(
      async () => accepted,
      true,
      () => followUp,
    );
    await type('name', 'Amelia');
    await submit();
    // Unmounting clears the pending timer, so even twice the delay runs nothing.
    view.unmount();
    act(() => jest.advanceTimersByTime(SUBMIT_FOLLOW_UP_DELAY * 2));
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe('a submit over a write', () => {
  type Run = (arg: Values, options?: RunOptions) => Promise<WriteOutcome<string>>;

  // `code` has an error text but no input, so it keeps its empty default, passes validation and
  // can still show a refusal's message.
  function WriteForm({ run, onOk }: { run: Run; onOk: (value: string) => SubmitFollowUp }) {
    const { control, formState, submitTo } = useFormSubmit<Values>({
      schema,
      defaultValues: { name: '', code: '', note: '' },
      serverFields: ['name', 'code'],
      fieldAliases: { name: 'first_name' },
    });
    return (
      <>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange } }) => (
            <TextInput testID="name" value={value} onChangeText={onChange} />
          )}
        />
        {(['name', 'code'] as const).map((field) =>
          formState.errors[field]?.message ? (
            <Text key={field} testID={`${field}-error`}>
              {formState.errors[field]?.message}
            </Text>
          ) : null,
        )}
        <Pressable testID="submit" onPress={submitTo({ run }, (values) => values, onOk)} />
      </>
    );
  }

  function mountWrite(outcome: WriteOutcome<string>) {
    // The explicit type arguments give the mock the parameters of `Run`; the implementation takes
    // none, so the inferred type would know nothing of the values and options checked later.
    const run = jest.fn<ReturnType<Run>, Parameters<Run>>(async () => outcome);
    const followUp = jest.fn();
    const onOk = jest.fn(() => followUp);
    render(
      <Provider store={store}>
        <AppProvider>
          <WriteForm run={run} onOk={onOk} />
        </AppProvider>
      </Provider>,
    );
    return { run, onOk, followUp };
  }

  // For each listed field the form looks up its own name first and the alias second: with both
  // `name` and `first_name` present, 'Taken.' wins over 'Too short.'. `note` is not in
  // `serverFields`, so its message is passed over.
  it.each<[string, Readonly<Record<string, string>>, Record<string, string>]>([
    ['a field of the form', { name: 'Taken.', code: 'Bad code.' }, { name: 'Taken.', code: 'Bad code.' }],
    ['the name the back end checks it under', { first_name: 'Too short.' }, { name: 'Too short.' }],
    ['its own name over the other', { name: 'Taken.', first_name: 'Too short.' }, { name: 'Taken.' }],
    ['a field the form does not draw', { note: 'No.' }, {}],
  ])('a refusal naming %s puts its message under the field', async (_case, fields, shown) => {
    const { run, onOk } = mountWrite({ kind: 'refused', message: 'Invalid.', fields });
    await type('name', 'Amelia');
    await submit();
    expectErrors(shown);
    // The write is told which messages the form will place itself: the listed fields first, then
    // the alias names.
    expect(run).toHaveBeenCalledWith(expect.objectContaining({ name: 'Amelia' }), {
      shownFields: ['name', 'code', 'first_name'],
    });
    expect(onOk).not.toHaveBeenCalled();
  });

  it('an accepted write runs its follow-up 150 ms later, once however often it is pressed', async () => {
    const { run, onOk, followUp } = mountWrite({ kind: 'ok', value: 'saved', message: '' });
    await type('name', 'Amelia');
    await submit();
    await submit();
    // `onOk` is called as soon as the write is accepted; only the function it returns waits for
    // the delay.
    expect(onOk).toHaveBeenCalledWith('saved', expect.objectContaining({ name: 'Amelia' }));
    act(() => jest.advanceTimersByTime(SUBMIT_FOLLOW_UP_DELAY));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('an invalid form runs no write', async () => {
    const { run } = mountWrite({ kind: 'ok', value: 'saved', message: '' });
    // The name is still empty here, so the submit ends in validation.
    await submit();
    expect(run).not.toHaveBeenCalled();
    expectErrors({ name: 'Name is required' });
  });
});
