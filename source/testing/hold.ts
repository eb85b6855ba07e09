import type { Answer } from './recordingServer';

// A promise that waits until the test calls `release`: a reply held back while the test looks.
export function hold() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

// An answer for the harness that is sent once the test calls `release`.
export function heldReply(reply: Answer) {
  const { held, release } = hold();
  return { answer: async () => (await held, reply), release };
}
