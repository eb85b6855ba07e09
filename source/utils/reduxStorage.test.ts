/*
 * Exercises the storage adapter together with the opening of its encrypted store, with the
 * keystore replaced by a Map and createMMKV wrapped in a spy. Each launch loads the adapter in an
 * isolated registry, as a new start of the app would, while the Map carries the key from one
 * launch to the next. The tests look at the calls of createMMKV for the key used, and at the
 * adapter's results for what a caller sees.
 */
import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

// The platform mockKeystore, kept across launches of one test.
const mockKeystore = new Map<string, string>();
// Jest hoists this call above the Map and lets a factory name outer variables only if they begin
// with `mock`. The Map is touched inside the functions, which run after it exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeystore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeystore.set(key, value);
  }),
}));

async function launch() {
  let storage!: (typeof import('./reduxStorage'))['reduxStorage'];
  jest.isolateModules(() => {
    storage = require('./reduxStorage').reduxStorage;
  });
  // The store opens asynchronously while the module loads. Waiting for one read means the opening
  // has succeeded or fallen back before a test looks at the calls or warnings.
  await storage.getItem('probe');
  return storage;
}

const openedWith = () => jest.mocked(createMMKV).mock.calls.map(([config]) => config);

beforeEach(() => {
  // An empty keystore makes the next launch a first launch. mockClear drops the recorded calls but
  // keeps the real createMMKV behind the spy.
  mockKeystore.clear();
  jest.mocked(createMMKV).mockClear();
});

describe('the encrypted store', () => {
  it('is opened with a random key made on first launch and kept in the mockKeystore', async () => {
    await launch();
    const [key] = [...mockKeystore.values()];
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(openedWith()).toEqual([
      expect.objectContaining({ encryptionKey: key, encryptionType: 'AES-256' }),
    ]);

    await launch();
    // Index 1 is the second launch; the same key there shows it was read back from the keystore,
    // not made anew.
    expect(openedWith()[1]?.encryptionKey).toBe(key);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('gets another key on another phone', async () => {
    await launch();
    const first = openedWith()[0]?.encryptionKey;
    mockKeystore.clear();
    await launch();
    expect(openedWith()[1]?.encryptionKey).not.toBe(first);
  });

  it('keeps texts for this run only, and says so, when the mockKeystore fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next read rejects, which is enough: the store is opened once per launch, and the
    // adapter then stays on its memory store.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('mockKeystore locked'));
    const storage = await launch();
    expect(createMMKV).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    await expect(storage.setItem('root', 'text')).resolves.toBe(true);
    await expect(storage.getItem('root')).resolves.toBe('text');
    await expect(storage.removeItem('root')).resolves.toBeUndefined();
    await expect(storage.getItem('root')).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('in a browser is opened without a key, which the browser store cannot take', async () => {
    const { openSecureStorage } = jest.requireActual('./openSecureStorage.web');
    await openSecureStorage();
    expect(openedWith()).toEqual([{ id: 'holbrix-secure' }]);
  });
});

describe('the storage adapter', () => {
  it('sets, gets and removes texts and never rejects', async () => {
    const storage = await launch();
    await expect(storage.getItem('LOCALE')).resolves.toBeUndefined();
    await expect(storage.setItem('LOCALE', 'en')).resolves.toBe(true);
    await expect(storage.getItem('LOCALE')).resolves.toBe('en');
    await expect(storage.removeItem('LOCALE')).resolves.toBeUndefined();
    await expect(storage.getItem('LOCALE')).resolves.toBeUndefined();
    // The store refuses an empty key; the adapter reports it instead of throwing.
    await expect(storage.setItem('', 'x')).resolves.toBe(false);
  });
});
