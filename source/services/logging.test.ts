/*
 * Checks what the API layer writes to the console during a login that succeeds and a profile
 * request that fails. The harness answers both requests, every console method is mocked, and the
 * gathered output is searched for the token and the password.
 */
import { setUpApiHarness } from '@/testing';

import { authApi } from './authApi';

const harness = setUpApiHarness();

const token = 'tok-5f1c9e-secret';
const password = 'Garden#2024';

/**
 * Joins the calls of all five methods into one text, grouped by method and not by time. Objects
 * become JSON, so a token nested deep in a logged body is found too.
 */
function consoleOutput(): string {
  const methods = ['log', 'debug', 'info', 'warn', 'error'] as const;
  return methods
    .flatMap((method) => jest.mocked(console[method]).mock.calls)
    .map((values) =>
      values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '),
    )
    .join('\n');
}

async function signInAndUseTheToken() {
  // The token sits at several depths, in a list of records and in a plain error text, so hiding
  // only a top-level field would not pass.
  harness.answerWith((request) =>
    request.url === '/api/parent/login'
      ? {
          json: {
            success: true,
            message: 'Logged in.',
            data: { token, user: { id: 1, token }, tokens: [{ token }] },
          },
        }
      : { status: 422, json: { success: false, message: 'Invalid.', errors: { token: [token] }, token } },
  );
  const store = harness.newStore();
  await store.dispatch(authApi.endpoints.login.initiate({ username: 'amelia.hart', password }));
  await store.dispatch(authApi.endpoints.profile.initiate(null));
  await harness.fetch().settled();
  return store;
}

describe('the reply log', () => {
  let dev: boolean;
  beforeEach(() => {
    dev = __DEV__;
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => {});
    }
    // The debug method is expected to be a mock already, so only its earlier calls are cleared.
    jest.mocked(console.debug).mockClear();
  });
  afterEach(() => {
    // Puts the flag back after the release case, so the order of the tests does not matter.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    for (const method of ['log', 'info', 'warn', 'error'] as const)
      jest.mocked(console[method]).mockRestore();
  });

  it('shows each status and body in development, with no token and no request body', async () => {
    const store = await signInAndUseTheToken();

    // Proves the token was really stored and sent; without that, its absence from the output would
    // mean nothing.
    expect(store.getState().authReducer.authToken).toBe(token);
    expect(harness.server().requests[1].headers.authorization).toBe(`Bearer ${token}`);
    const output = consoleOutput();
    expect(output).toContain('api login 200');
    expect(output).toContain('Logged in.');
    expect(output).toContain('api profile 422');
    expect(output).not.toContain(token);
    expect(output).not.toContain(password);
  });

  it('writes nothing in a release build', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    await signInAndUseTheToken();
    expect(consoleOutput()).toBe('');
  });
});
