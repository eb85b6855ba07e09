import { act, renderHook } from '@testing-library/react-native';

import { useRowRequests } from './useRowRequests';

function deferred() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

// A few turns of the microtask queue, where the row is freed.
async function flush() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('one write at a time per row', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])(
    'a second tap while the row’s request runs is ignored, and the row is free once it %s',
    async (_case, end) => {
      const { result } = renderHook(() => useRowRequests());
      const first = deferred();
      // The first request settles when the case says; the one after it keeps running.
      const task = jest
        .fn<Promise<void>, []>()
        .mockReturnValueOnce(first.promise)
        .mockReturnValue(new Promise(() => {}));
      const other = jest.fn(() => new Promise(() => {}));

      act(() => {
        result.current.run(7, 'accept', task);
        result.current.run(7, 'reject', task);
        result.current.run(8, 'untag', other);
      });
      expect(task).toHaveBeenCalledTimes(1);
      expect(other).toHaveBeenCalledTimes(1);
      expect([...result.current.running]).toEqual([
        [7, 'accept'],
        [8, 'untag'],
      ]);

      await act(async () => {
        end(first);
        await flush();
      });
      expect([...result.current.running]).toEqual([[8, 'untag']]);
      act(() => result.current.run(7, 'reject', task));
      expect(task).toHaveBeenCalledTimes(2);
      expect(result.current.running.get(7)).toBe('reject');
    },
  );

  it('a task that throws at once frees its row', async () => {
    const { result } = renderHook(() => useRowRequests());
    await act(async () => {
      result.current.run('k', 'add', () => {
        throw new Error('no form');
      });
      await flush();
    });
    expect(result.current.running.size).toBe(0);
  });
});
