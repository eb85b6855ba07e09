import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './KeyValueStore';
import { makeEncryptionKey } from './makeEncryptionKey';

const STORAGE_ID = 'holbrix-secure';
const KEY_ENTRY = 'holbrix.storage-key';

// The key is made at random on first launch and lives only in the platform keystore.
export async function openSecureStorage(): Promise<KeyValueStore> {
  let encryptionKey = await SecureStore.getItemAsync(KEY_ENTRY);
  if (!encryptionKey) {
    encryptionKey = makeEncryptionKey();
    await SecureStore.setItemAsync(KEY_ENTRY, encryptionKey);
  }
  return createMMKV({ id: STORAGE_ID, encryptionKey, encryptionType: 'AES-256' });
}
