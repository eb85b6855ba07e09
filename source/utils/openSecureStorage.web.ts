import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './KeyValueStore';

const STORAGE_ID = 'holbrix-secure';

// A browser has no keystore: the store falls back to localStorage, unencrypted.
export async function openSecureStorage(): Promise<KeyValueStore> {
  return createMMKV({ id: STORAGE_ID });
}
