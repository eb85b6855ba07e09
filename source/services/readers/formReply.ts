import { flagOf, recordOf, textOf } from './fields';

// What a form makes of its request's reply: whether it was done, and the words to show for it.
export type FormReply = { success: boolean; message: string };

export function readFormReply(raw: unknown): FormReply {
  const reply = recordOf(raw);
  return { success: flagOf(reply.success), message: textOf(reply.message).trim() };
}
