import { probeScreens } from './probeScreens';

// The screen index for a test: the screens given are real, every other route is a stand-in probe.
// Use: jest.mock('@/screens', () => require('@/testing').screensWith({ ... })).
export function screensWith(real: Record<string, unknown>): Record<string, unknown> {
  return new Proxy({}, { get: (_target, name: string) => real[name] ?? probeScreens[name] });
}
