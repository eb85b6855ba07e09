import { isRecord } from '@/utils/isRecord';

import { numberOf, pictureOf, recordOf, textOf } from './fields';

// An activity as its card and its page draw it.
export type ActivityView = {
  id: number;
  title: string;
  description: string;
  // Minutes.
  duration: number;
  // The poster's address; empty when there is none.
  poster: string;
};

// The shares of the ongoing reply's pie, in percent.
export type ActivityShares = { completed: number; pending: number };

// What an ongoing reply gives the pie: its shares, no figures (answered without a data record), or
// nothing to go by (a refusal, or no envelope at all).
export type SharesReading =
  { kind: 'shares'; shares: ActivityShares } | { kind: 'none' } | { kind: 'refused' };

// The activity page: the record when the back end gave one, else the text to show in its place.
export type ActivityDetailView = { activity: ActivityView | null; message: string };

export function readActivity(raw: unknown): ActivityView {
  const record = recordOf(raw);
  return {
    id: numberOf(record.id),
    title: textOf(record.title),
    description: textOf(record.description),
    duration: numberOf(record.duration),
    poster: pictureOf(record.poster_url),
  };
}

// Null when the reply carries no data record: no chart is drawn then.
export function readActivityShares(reply: unknown): ActivityShares | null {
  const shares = recordOf(reply).data;
  if (!isRecord(shares)) return null;
  return {
    completed: numberOf(shares.completed_percentage),
    pending: numberOf(shares.pending_percentage),
  };
}

export function readSharesReply(reply: unknown): SharesReading {
  if (recordOf(reply).success !== true) return { kind: 'refused' };
  const shares = readActivityShares(reply);
  return shares ? { kind: 'shares', shares } : { kind: 'none' };
}

export function readActivityDetail(reply: unknown): ActivityDetailView {
  const envelope = recordOf(reply);
  const found = envelope.success === true && isRecord(envelope.data);
  return {
    activity: found ? readActivity(envelope.data) : null,
    message: textOf(envelope.message).trim(),
  };
}
