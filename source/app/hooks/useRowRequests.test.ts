/*
 * Drives the list hook through `renderHook` with tasks the test settles by hand, checking that one
 * tap locks every row until its task ends. A task that succeeds with `reloads` leaves the list
 * resting for `ROW_REST_TIME`, while one that fails or throws frees it at once. The rest is a
 * timer, so the clock is moved with Jest's timer functions and the tap is repeated on each side of
 * the limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowRequests } from './useRowRequests';
import { ROW_REST_TIME } from './useWriteLock';

function deferred() {
  // These empty functions satisfy the compiler only: a Promise runs its executor at once, so the
  // real pair is in place before the return spreads it.
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

// A few turns of the microtask queue, where the list is freed.
async function flush() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('one row write at a time for the whole list', () => {
  it.each([
    ['succeeds, after a moment', (d: ReturnType<typeof deferred>) => d.resolve(), true],
    ['fails, at once', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused')), false],
  ])(
    'every tap on any row while a task runs is ignored, and the list is free once the task %s',
    async (_case, end, rests) => {
      const { result } = renderHook(() => useRowRequests());
      const first = deferred();
      // The first task settles when the case says; the one after it keeps running.
      const task = jest
        .fn<Promise<void>, []>()
        .mockReturnValueOnce(first.promise)
        .mockReturnValue(new Promise(() => {}));
      const other = jest.fn(() => new Promise(() => {}));

      // The three taps share one `act`, so no render comes between them: the second and third must
      // be refused by the lock's ref, not by the `running` state.
      act(() => {
        result.current.run(7, 'accept', task, { reloads: true });
        result.current.run(7, 'reject', task);
        // The next row, moved under the finger.
        result.current.run(8, 'untag', other);
      });
      expect(task).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      expect([...result.current.running]).toEqual([[7, 'accept']]);

      await act(async () => {
        end(first);
        await flush();
      });
      expect(result.current.running.size).toBe(0);
      if (rests) {
        // A tap of the same burst, just after the reload moved the rows, is still ignored.
        act(() => result.current.run(8, 'untag', other));
        expect(other).not.toHaveBeenCalled();
        // At 499 of the 500 ms the tap is still ignored; the last millisecond below fires the
        // timer that frees the lock.
        act(() => jest.advanceTimersByTime(ROW_REST_TIME - 1));
        act(() => result.current.run(8, 'untag', other));
        expect(other).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
      }
      act(() => result.current.run(8, 'untag', other));
      expect(other).toHaveBeenCalledTimes(1);
      expect([...result.current.running]).toEqual([[8, 'untag']]);
    },
  );

  it('a task that throws at once frees the list', async () => {
    const { result } = renderHook(() => useRowRequests());
    // `run` calls the task inside a Promise executor, which turns the throw into a rejection, so
    // the release still runs and nothing escapes to the tap.
    await act(async () => {
      result.current.run('k', 'add', () => {
        throw new Error('no form');
      });
      await flush();
    });
    expect(result.current.running.size).toBe(0);
  });
});
