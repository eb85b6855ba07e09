import { isRecord } from '@/utils/isRecord';

// The field readers every reply reader is built from: a reply is outside input, so each field may be
// absent, null or of another type, and each kind of field has one fallback, decided here.

// Text as drawn: a string as it is, a finite number as its digits, anything else empty.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A figure: a finite number, or a text that is one ("12.5"); anything else the fallback.
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

// A yes or no: true, 1 and "1" are yes; anything else no.
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

// A nested record, or an empty one to read fallbacks from.
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// The records of a list, in order; anything that is not a list gives none, entries that are not
// records are left out.
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return (Array.isArray(value) ? value.filter(isRecord) : []) as T[];
}

// The address of a picture: an `ImageRef`'s `original`, or a plain URL text.
export function pictureOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isRecord(value) && typeof value.original === 'string' ? value.original : '';
}
