import { readSharesReply, type ActivityShares } from '@/services/readers';
import type { ListFailure } from '@/utils/ListFailure';
import { isRecord } from '@/utils/isRecord';

// What the chart area draws: the disc while the ongoing page 1 loads, the shares, why there are
// none, or nothing (answered without figures, or not asked yet).
export type ActivityPie =
  | { kind: 'pending' }
  | { kind: 'shares'; shares: ActivityShares }
  | { kind: 'failed'; failure: ListFailure }
  | { kind: 'none' };

// The pie from the ongoing operation's held reply (the newest that came, kept when a later request
// fails) and the error of its newest request.
export function activityPieOf(reply: unknown, error: unknown): ActivityPie {
  if (reply !== undefined) {
    const reading = readSharesReply(reply);
    if (reading.kind === 'shares') return reading;
    return reading.kind === 'none' ? { kind: 'none' } : { kind: 'failed', failure: 'failed' };
  }
  if (error === undefined) return { kind: 'none' };
  const offline = isRecord(error) && error.status === 'FETCH_ERROR';
  return { kind: 'failed', failure: offline ? 'offline' : 'failed' };
}
