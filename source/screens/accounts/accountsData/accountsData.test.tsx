import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import type { Write, WriteOutcome } from '@/app/hooks';
import { setIsConnected } from '@/store';
import { settleReplies, setUpApiHarness, type Answer, type AppStore } from '@/testing';
import { reduxStorage } from '@/utils/reduxStorage';

import { useProfileFieldWrite } from './useProfileFieldWrite';
import { useProfileFormWrite } from './useProfileFormWrite';
import { useRegistrationWrite } from './useRegistrationWrite';
import { useSignInWrite } from './useSignInWrite';

const harness = setUpApiHarness();
beforeEach(() => reduxStorage.removeItem('persist:root'));

const parent = { id: 7, first_name: 'Rosa', username: 'rosa.diaz' };
const profile = {
  first_name: 'Rosa Diaz',
  username: 'rosa.diaz',
  email: 'rosa@example.com',
  country_code: '+34',
  phone_number: '612345678',
  dob: '1990-01-02',
  gender: 'female',
};
const registration = {
  name: 'Rosa Diaz',
  username: 'rosa.diaz',
  email: 'rosa@example.com',
  country_code: '+34',
  phone_number: '612345678',
  password: 'Sunny#2026',
  password_confirmation: 'Sunny#2026',
  agree_terms: '1',
} as const;
const signInForm = { username: 'rosa.diaz', password: 'Sunny#2026', rememberLogin: true };

type AnyWrite = Pick<Write<any, unknown>, 'run'>;
type Row = [
  name: string,
  useThis: () => AnyWrite,
  arg: unknown,
  online: boolean,
  answer: Answer | undefined,
  expected: WriteOutcome<unknown>,
  snackbar: string | null,
];

function mountedIn(store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AppProvider>{children}</AppProvider>
      </Provider>
    );
  };
}

describe('what the accounts writes come to', () => {
  it.each<Row>([
    [
      'a sign-in that goes through: its parent, no words shown',
      useSignInWrite,
      signInForm,
      true,
      { json: { success: true, message: 'Welcome back', data: { token: 'T-7', user: parent } } },
      { kind: 'ok', value: { token: 'T-7', user: parent }, message: 'Welcome back' },
      null,
    ],
    [
      'a sign-in whose success brings no token: refused in the generic words, not its own',
      useSignInWrite,
      signInForm,
      true,
      { json: { success: true, message: 'Welcome back', data: { user: parent } } },
      { kind: 'refused', message: 'Something went wrong, please try again.', fields: {} },
      'Something went wrong, please try again.',
    ],
    [
      'a sign-in offline: nothing is sent',
      useSignInWrite,
      signInForm,
      false,
      undefined,
      { kind: 'offline', message: 'No internet connection' },
      'No internet connection',
    ],
    [
      'a registration taken, in its words',
      useRegistrationWrite,
      registration,
      true,
      { json: { success: true, message: 'Your account has been created.' } },
      { kind: 'ok', value: undefined, message: 'Your account has been created.' },
      'Your account has been created.',
    ],
    [
      'a registration refused with field messages: the first of each field',
      useRegistrationWrite,
      registration,
      true,
      {
        status: 422,
        json: { message: 'Invalid.', errors: { email: ['Taken.', 'Other.'], username: ['Taken too.'] } },
      },
      { kind: 'refused', message: 'Invalid.', fields: { email: 'Taken.', username: 'Taken too.' } },
      'Invalid.',
    ],
    [
      'a profile update the back end fails',
      useProfileFormWrite,
      profile,
      true,
      { status: 500, json: { message: 'Server error.' } },
      { kind: 'failed', message: 'Server error.' },
      'Server error.',
    ],
    [
      'a one-field update without success: refused, and the editor says nothing',
      useProfileFieldWrite,
      { dob: '1990-01-02' },
      true,
      { json: { success: false, message: 'Not now.' } },
      { kind: 'refused', message: '', fields: {} },
      null,
    ],
  ])('%s', async (_case, useThis, arg, online, answer, expected, snackbar) => {
    const store = harness.newStore();
    store.dispatch(setIsConnected(online));
    harness.answerWith(() => answer);
    const { result } = renderHook(useThis, { wrapper: mountedIn(store) });
    let outcome: WriteOutcome<unknown> = { kind: 'ignored' };
    await act(async () => {
      const running = result.current.run(arg);
      await settleReplies(harness);
      outcome = await running;
    });
    expect(outcome).toEqual(expected);
    if (snackbar) expect(screen.getByText(snackbar)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
    expect(harness.server().requests).toHaveLength(online ? 1 : 0);
  });

  it('a sign-in that goes through keeps the remember-me it was sent with', async () => {
    const store = harness.newStore();
    store.dispatch(setIsConnected(true));
    harness.answerWith(() => ({
      json: { success: true, message: '', data: { token: 'T-7', user: parent } },
    }));
    const { result } = renderHook(useSignInWrite, { wrapper: mountedIn(store) });
    await act(async () => {
      const running = result.current.run(signInForm);
      await settleReplies(harness);
      await running;
    });
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: true,
      authToken: 'T-7',
      rememberLogin: true,
    });
  });
});
