import { act } from '@testing-library/react-native';

import type { ApiHarness } from './apiHarness';

// Lets every reply sent so far land in the store and the mounted views draw it, fake timers included.
export async function settleReplies(harness: ApiHarness, rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await harness.fetch().settled();
    });
  }
}
