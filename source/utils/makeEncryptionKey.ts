import { uuid } from 'expo-modules-core';

const KEY_LENGTH = 32;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The random hex digits of a version 4 UUID: its version digit and variant digit are fixed.
function uuidRandomDigits(): string {
  const digits = uuid.v4().replace(/-/g, '');
  return digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
}

// 32 hex digits (128 random bits) from the platform's secure random source.
export function makeEncryptionKey(): string {
  const random = globalThis.crypto;
  if (typeof random?.getRandomValues === 'function') {
    return toHex(random.getRandomValues(new Uint8Array(KEY_LENGTH / 2)));
  }
  // Where the engine has no Web Crypto, the native UUID generator draws on the same source.
  let digits = '';
  while (digits.length < KEY_LENGTH) digits += uuidRandomDigits();
  return digits.slice(0, KEY_LENGTH);
}
