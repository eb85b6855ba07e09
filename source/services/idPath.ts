import type { RecordId } from './types';

// "base/id[suffix]", the id URL-encoded; undefined when there is no usable id, so nothing is sent.
// "." and ".." survive encoding and would move the path up, so they are no ids either.
export function idPath(base: string, id: RecordId | null | undefined, suffix = ''): string | undefined {
  if (id === null || id === undefined) return undefined;
  if (typeof id === 'number' && !Number.isFinite(id)) return undefined;
  const text = String(id).trim();
  if (!text || text === '.' || text === '..') return undefined;
  const separator = base.endsWith('/') ? '' : '/';
  return `${base}${separator}${encodeURIComponent(text)}${suffix}`;
}
