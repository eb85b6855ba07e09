import { createMemoryStore, type KeyValueStore } from './KeyValueStore';
import { openSecureStorage } from './openSecureStorage';

// Opened once, when the module loads. Without the keystore nothing is written in the clear:
// the texts are kept for this run only.
const opened: Promise<KeyValueStore> = openSecureStorage().catch((error: unknown) => {
  console.warn('Encrypted storage is unavailable; the sign-in is kept for this run only.', error);
  return createMemoryStore();
});

// The asynchronous storage of the persistence layer and the language detector; nothing rejects.
export const reduxStorage = {
  setItem: async (key: string, value: string): Promise<boolean> => {
    try {
      (await opened).set(key, value);
      return true;
    } catch {
      return false;
    }
  },
  getItem: async (key: string): Promise<string | undefined> => {
    try {
      return (await opened).getString(key);
    } catch {
      return undefined;
    }
  },
  removeItem: async (key: string): Promise<void> => {
    try {
      (await opened).remove(key);
    } catch {
      // Nothing to undo.
    }
  },
};
