/*
 * Runs `useWrite` with a real delete mutation against the harness's server and checks the outcome,
 * the snackbar text and the requests that were sent. Most cases sign in a store, choose the
 * server's answer, mount the hook and run one write. The cases about timing hold the reply or the
 * reload back, so that they can look at the lock while the write is between two steps. Changes of
 * hook state are wrapped in `act`.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import { usePostDeleteMutation } from '@/services';
import { setIsConnected } from '@/store';
import {
  createLoopbackFetch,
  heldReply,
  settleReplies,
  setUpApiHarness,
  type Answer,
  type AppStore,
} from '@/testing';

import { useWrite, type WriteOptions } from './useWrite';
import { ROW_REST_TIME, useWriteLock } from './useWriteLock';
import type { WriteOutcome } from './writeOutcome';

const harness = setUpApiHarness();

/**
 * Counts only the deletes, because signing in may leave requests of its own in the same log.
 */
const deletes = () => harness.server().requests.filter((request) => request.method === 'DELETE');

function mountWrite(store: AppStore, options: Partial<WriteOptions<string, unknown>> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
  return renderHook(
    () => {
      const [remove] = usePostDeleteMutation();
      // `options` is spread last, so a case can replace `needsNetwork` or add a `read` or
      // `reload`.
      return useWrite<string, unknown>({ send: remove, needsNetwork: true, ...options });
    },
    { wrapper },
  );
}

async function signedInStore() {
  const store = harness.newStore();
  await harness.signIn(store);
  // The flag is set explicitly, since with `needsNetwork` on, a store that counts as offline would
  // refuse the write before sending it.
  store.dispatch(setIsConnected(true));
  return store;
}

async function runOnce(result: { current: { run: (id: string) => Promise<WriteOutcome<unknown>> } }) {
  // A starting value for the compiler; the callback below replaces it before it is returned.
  let outcome: WriteOutcome<unknown> = { kind: 'ignored' };
  await act(async () => {
    // Started but not awaited yet, so that `settleReplies` works while the write is still pending.
    // The outcome is awaited inside the same `act`, which covers the state changes of the lock and
    // the snackbar.
    const running = result.current.run('7');
    await settleReplies(harness);
    outcome = await running;
  });
  return outcome;
}

describe('a write comes to one outcome of a named kind, with the words the parent sees', () => {
  it.each<[string, Answer | 'dropped', WriteOutcome<unknown>]>([
    [
      'success true',
      { json: { success: true, message: 'Your note has been deleted.', data: { id: 7 } } },
      { kind: 'ok', value: { id: 7 }, message: 'Your note has been deleted.' },
    ],
    [
      'success false with words',
      { json: { success: false, message: 'Not yours.' } },
      { kind: 'refused', message: 'Not yours.', fields: {} },
    ],
    [
      'success false without words',
      { json: { success: false } },
      { kind: 'refused', message: 'Something went wrong, please try again.', fields: {} },
    ],
    ['success missing', { json: { message: 'Done?' } }, { kind: 'refused', message: 'Done?', fields: {} }],
    [
      'a 422 naming fields',
      {
        status: 422,
        json: { message: 'The title is too long.', errors: { title: ['Too long.', 'Other.'] } },
      },
      { kind: 'refused', message: 'The title is too long.', fields: { title: 'Too long.' } },
    ],
    [
      'a 500 with words',
      { status: 500, json: { success: false, message: 'Server error.' } },
      { kind: 'failed', message: 'Server error.' },
    ],
    [
      'a page that is no JSON',
      { status: 502, raw: '<html>Bad gateway</html>' },
      { kind: 'failed', message: 'Something went wrong, please try again.' },
    ],
    ['a dropped connection', 'dropped', { kind: 'offline', message: 'No internet connection' }],
  ])('%s', async (_case, answer, expected) => {
    const store = await signedInStore();
    const working = globalThis.fetch;
    // The swap comes after the sign-in, which needs the working fetch. Requests now go to a port
    // where no server is expected, so the write ends without a reply and comes out as `offline`,
    // although the network flag is up.
    if (answer === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    else harness.answerWith(() => answer);
    const { result } = mountWrite(store);
    try {
      expect(await runOnce(result)).toEqual(expected);
    } finally {
      // The fetch is global, so it is put back even when the expectation fails; otherwise the
      // later cases would run on the broken one.
      globalThis.fetch = working;
    }
    // No row of the table expects `ignored`; the check narrows the union so that `message` can be
    // read.
    if (expected.kind !== 'ignored') expect(screen.getByText(expected.message)).toBeOnTheScreen();
  });

  it('offline with the guard on, nothing is sent and it says so', async () => {
    const store = await signedInStore();
    // This undoes the flag `signedInStore` has just raised. The guard then returns before the lock
    // is taken and before `send` is called, which is why no delete is logged.
    store.dispatch(setIsConnected(false));
    const { result } = mountWrite(store);
    expect(await runOnce(result)).toEqual({ kind: 'offline', message: 'No internet connection' });
    expect(deletes()).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  it('offline with the guard off, it is sent', async () => {
    const store = await signedInStore();
    store.dispatch(setIsConnected(false));
    harness.answerWith(() => ({ json: { success: true, message: '' } }));
    const { result } = mountWrite(store, { needsNetwork: false });
    expect((await runOnce(result)).kind).toBe('ok');
    expect(deletes()).toHaveLength(1);
  });

  it('a reader can refuse a reply that says success, with its own words', async () => {
    const store = await signedInStore();
    harness.answerWith(() => ({ json: { success: true, message: 'Welcome back', data: {} } }));
    // The reply's `data` is an empty object without `token`, so the reader refuses it. The
    // reader's own words win over the reply's "Welcome back", and `fields` is empty because the
    // body has no `errors`.
    const { result } = mountWrite(store, {
      read: (reply) =>
        reply.data && 'token' in (reply.data as object)
          ? { ok: true, value: 1 }
          : { ok: false, message: 'Nope.' },
    });
    expect(await runOnce(result)).toEqual({ kind: 'refused', message: 'Nope.', fields: {} });
    expect(screen.queryByText('Welcome back')).toBeNull();
  });

  it('a refusal whose field the caller draws stays out of the snackbar', async () => {
    const store = await signedInStore();
    harness.answerWith(() => ({
      status: 422,
      json: { message: 'Check the form.', errors: { title: ['Too long.'] } },
    }));
    const { result } = mountWrite(store);
    await act(async () => {
      // The refusal names `title` and the caller says it draws `title`, so one shared field is
      // enough to keep the whole message out of the snackbar.
      const running = result.current.run('7', { shownFields: ['title'] });
      await settleReplies(harness);
      await running;
    });
    expect(screen.queryByText('Check the form.')).toBeNull();
  });

  it('taps while it runs are ignored and send nothing; it ends only after its reload', async () => {
    const store = await signedInStore();
    const reply = heldReply({ json: { success: true, message: '' } });
    harness.answerWith(reply.answer);
    const reload = heldReply({ json: {} });
    // The reload is held as well, which splits the write into two waits: first for the reply, then
    // for the reload.
    const { result } = mountWrite(store, { reload: () => reload.answer() });

    let first: Promise<WriteOutcome<unknown>> = Promise.resolve({ kind: 'ignored' });
    let second: Promise<WriteOutcome<unknown>> = Promise.resolve({ kind: 'ignored' });
    // Both taps come before any render, so the second is refused by the lock's ref. The promises
    // are kept rather than awaited here, since the first cannot settle while its reply is held.
    act(() => {
      first = result.current.run('7');
      second = result.current.run('8');
    });
    expect(await second).toEqual({ kind: 'ignored' });
    expect(result.current.running).toBe(true);
    await act(async () => {
      reply.release();
      await settleReplies(harness);
    });
    // The reply has landed; the reload has not.
    expect(result.current.running).toBe(true);
    // Awaiting `first` inside `act` lets the release, which sets state, finish before `running` is
    // read again.
    await act(async () => {
      reload.release();
      await first;
    });
    expect(result.current.running).toBe(false);
    // Only post 7 was asked for; the tap for 8 was dropped, not queued for later.
    expect(deletes().map((request) => request.url)).toEqual(['/api/posts/7']);
  });

  it('after the screen has gone the outcome is ignored, so nothing follows it', async () => {
    const store = await signedInStore();
    const reply = heldReply({ json: { success: true, message: 'Deleted.' } });
    harness.answerWith(reply.answer);
    const { result, unmount } = mountWrite(store);
    // Starts as `ok`, so the `ignored` expected at the end can only come from `run` itself.
    let running: Promise<WriteOutcome<unknown>> = Promise.resolve({ kind: 'ok', value: 0, message: '' });
    act(() => {
      running = result.current.run('7');
    });
    // Unmounting before the reply is released puts the end of the screen in the middle of the
    // write. The request still completes, but `run` finds `mounted` false at its last step and
    // hides the outcome.
    unmount();
    await act(async () => {
      reply.release();
      await settleReplies(harness);
    });
    expect(await running).toEqual({ kind: 'ignored' });
  });

  it.each([
    ['reloads the list, the list rests a moment before the next tap', true],
    ['reloads nothing, the next tap is taken at once', false],
  ])('a row write that %s', async (_case, reloads) => {
    const store = await signedInStore();
    harness.answerWith(() => ({ json: { success: true, message: '' } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AppProvider>{children}</AppProvider>
      </Provider>
    );
    // The lock comes from a hook, so it must be made in the same render as `useWrite`;
    // `mountWrite` takes ready options and has no place for it.
    const { result } = renderHook(
      () => {
        const [remove] = usePostDeleteMutation();
        const lock = useWriteLock({ restAfter: ROW_REST_TIME });
        return useWrite<string, unknown>({
          send: remove,
          needsNetwork: true,
          lock,
          reload: reloads ? async () => undefined : undefined,
        });
      },
      { wrapper },
    );
    expect((await runOnce(result)).kind).toBe('ok');
    // With a reload the release starts the 500 ms rest, so this second run finds the lock held.
    // Without one the lock is freed at once, although it has the same `restAfter`.
    expect((await runOnce(result)).kind).toBe(reloads ? 'ignored' : 'ok');
    // The ignored run never took the lock, so it did not extend the rest: 500 ms counted from the
    // first write are enough.
    act(() => jest.advanceTimersByTime(ROW_REST_TIME));
    expect((await runOnce(result)).kind).toBe('ok');
  });
});
