import { readFormReply } from '@/services/readers/formReply';
import { isRecord } from '@/utils/isRecord';

// What a write came to, as a screen acts on it. `message` is the text for the parent, already
// chosen: the reply's words, the error's, or the generic text.
export type WriteOutcome<V> =
  | { kind: 'ok'; value: V; message: string }
  // The back end said no: its message, and the first message of each field it named.
  | { kind: 'refused'; message: string; fields: Readonly<Record<string, string>> }
  // Not sent (the network flag is down) or no reply came.
  | { kind: 'offline'; message: string }
  // An error reply, or a reply that is not one.
  | { kind: 'failed'; message: string }
  // Not handled: another write of the same lock runs, or the screen has gone.
  | { kind: 'ignored' };

export type Envelope = { success: boolean; message: string; data: unknown };

// What a write's reader makes of an answered reply: its value, or a refusal with the words to show
// (none: the reply's own message, else the generic text).
export type ReplyReading<V> = { ok: true; value: V } | { ok: false; message?: string };

export function readEnvelope(raw: unknown): Envelope {
  const reply = readFormReply(raw);
  return { ...reply, data: isRecord(raw) ? raw.data : undefined };
}

// The default reader: `success` true is done, with `data` as the value.
export function acceptSuccess(reply: Envelope): ReplyReading<unknown> {
  return reply.success ? { ok: true, value: reply.data } : { ok: false };
}

// The first message of every field a refusal names.
export function fieldMessagesOfBody(body: unknown): Record<string, string> {
  const errors = isRecord(body) ? body.errors : undefined;
  const found: Record<string, string> = {};
  if (!isRecord(errors)) return found;
  for (const [field, list] of Object.entries(errors)) {
    const first = Array.isArray(list) ? list[0] : list;
    if (typeof first === 'string' && first.trim()) found[field] = first;
  }
  return found;
}

type Texts = { noInternet: string; somethingWrong: string };

const bodyMessageOf = (body: unknown) =>
  isRecord(body) && typeof body.message === 'string' ? body.message.trim() : '';

// A rejected request: no reply is offline, a 4xx the back end's refusal, anything else a failure.
export function outcomeOfError(error: unknown, texts: Texts): WriteOutcome<never> {
  const status = isRecord(error) ? error.status : undefined;
  const body = isRecord(error) ? error.data : undefined;
  if (status === 'FETCH_ERROR') return { kind: 'offline', message: texts.noInternet };
  const message = bodyMessageOf(body) || texts.somethingWrong;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { kind: 'refused', message, fields: fieldMessagesOfBody(body) };
  }
  return { kind: 'failed', message };
}

// An answered reply, through the write's reader.
export function outcomeOfReply<V>(
  raw: unknown,
  read: (reply: Envelope) => ReplyReading<V>,
  texts: Texts,
): WriteOutcome<V> {
  const reply = readEnvelope(raw);
  const reading = read(reply);
  if (reading.ok) return { kind: 'ok', value: reading.value, message: reply.message };
  const message = reading.message ?? (reply.message || texts.somethingWrong);
  return { kind: 'refused', message, fields: fieldMessagesOfBody(raw) };
}
