import { setImmediate as nextTurn } from 'node:timers';

import { act } from '@testing-library/react-native';

// Real turns of the event loop, the fake clock moved on a little in each: for replies that land while
// another is still held back, which `settleReplies` would wait for.
export async function turns(count = 12): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await new Promise((resolve) => nextTurn(resolve));
    });
  }
}
