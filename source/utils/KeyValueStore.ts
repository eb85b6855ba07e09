// The part of the encrypted store that the storage adapter uses.
export type KeyValueStore = {
  set: (key: string, value: string) => void;
  getString: (key: string) => string | undefined;
  remove: (key: string) => boolean;
};

// Keeps texts for this run only.
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    set: (key, value) => {
      values.set(key, value);
    },
    getString: (key) => values.get(key),
    remove: (key) => values.delete(key),
  };
}
