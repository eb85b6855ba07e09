import type { FastifyReply } from 'fastify';

export type PageMeta = { current_page: number; have_more_records: boolean };

export type Envelope<T> = { success: boolean; message: string; data: T; meta?: PageMeta };

export function ok<T>(data: T, message = '', meta?: PageMeta): Envelope<T> {
  return meta ? { success: true, message, data, meta } : { success: true, message, data };
}

// A refusal the app shows as text: status outside 2xx with a message.
export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, message, data: null });
}

export type FieldErrors = Record<string, string[]>;

export function fieldErrors(
  reply: FastifyReply,
  errors: FieldErrors,
  message = 'The given data was invalid.',
) {
  return reply.code(422).send({ success: false, message, data: null, errors });
}
