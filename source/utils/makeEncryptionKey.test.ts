/*
 * Covers both sources of a key: Web Crypto, and the UUID generator used in its absence.
 */
import { makeEncryptionKey } from './makeEncryptionKey';

// Two UUIDs are queued because one yields 30 usable digits, two short of 32; the second supplies
// the closing "11".
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  uuid: {
    v4: jest
      .fn()
      .mockReturnValueOnce('aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee')
      .mockReturnValueOnce('11111111-2222-4333-9444-555555555555'),
  },
}));

describe('makeEncryptionKey', () => {
  it('draws 32 hex digits from Web Crypto where there is one', () => {
    const keys = new Set(Array.from({ length: 20 }, makeEncryptionKey));
    expect(keys.size).toBe(20);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });

  it('without Web Crypto, takes only the random digits of native UUIDs', () => {
    // The whole descriptor is saved so that `finally` can restore the property exactly, even when
    // the expectation fails.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // The version digit "4" and the variant digit of each UUID are left out.
      expect(makeEncryptionKey()).toBe('aaaaaaaabbbbcccdddeeeeeeeeeeee11');
    } finally {
      Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
