import type { ApiRequest } from './baseQuery';
import type { ApiError } from './types';

type Outcome = { data: unknown; error?: undefined } | { error: ApiError; data?: undefined };

// What an endpoint makes of an answered reply: its value, or undefined when it cannot use it.
export type ReplyReader<Arg, Value> = (reply: unknown, arg: Arg) => Value | undefined;

// The query of an endpoint whose reply is read as it lands. A reply its reader rejects settles as an
// error, never as a value: the cache keeps nothing of it, so the next screen to mount asks again.
export function rejectUnreadReplies<Arg, Value>(
  request: (arg: Arg) => ApiRequest,
  read: ReplyReader<Arg, Value>,
) {
  return async (
    arg: Arg,
    _api: unknown,
    _extraOptions: unknown,
    baseQuery: (request: ApiRequest) => PromiseLike<Outcome> | Outcome,
  ): Promise<{ data: Value } | { error: ApiError }> => {
    const outcome = await baseQuery(request(arg));
    if (outcome.error) return { error: outcome.error };
    const value = read(outcome.data, arg);
    if (value === undefined) return { error: { status: 'REJECTED_REPLY' } };
    return { data: value };
  };
}
