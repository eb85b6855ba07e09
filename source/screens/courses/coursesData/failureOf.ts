import type { ListFailure } from '@/utils/ListFailure';
import { isRecord } from '@/utils/isRecord';

// What a failed load tells the parent: a request that got no reply is offline, anything else failed.
export function failureOf(error: unknown): ListFailure {
  return isRecord(error) && error.status === 'FETCH_ERROR' ? 'offline' : 'failed';
}
