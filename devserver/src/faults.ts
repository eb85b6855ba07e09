import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultKind = 'server-error' | 'not-json' | 'dropped';

const kinds: FaultKind[] = ['server-error', 'not-json', 'dropped'];

export type FaultOptions = {
  // Wait this long before answering each api request.
  delayMs: number;
  // Share of api requests, from 0 to 1, that fail in one of the three ways.
  faultRate: number;
  random: () => number;
  log: (line: string) => void;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Makes the back end slow or unreliable on purpose, for tests of how the app copes.
export function faultHook({ delayMs, faultRate, random, log }: FaultOptions) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    if (delayMs > 0) await sleep(delayMs);
    if (faultRate <= 0 || random() >= faultRate) return;
    const kind = kinds[Math.min(kinds.length - 1, Math.floor(random() * kinds.length))];
    const path = request.url.split('?')[0];
    if (kind === 'dropped') {
      log(`${request.method} ${path} dropped on purpose`);
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (kind === 'server-error') {
      return reply
        .code(500)
        .send({ success: false, message: 'Something went wrong on our side. Please try again.', data: null });
    }
    // What a captive portal or a proxy's error page gives: a page, not JSON.
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><title>Sign in to the network</title><h1>Please sign in to use this network.</h1>',
      );
  };
}

// A number from an environment variable's text, or the fallback when it is unset or unreadable.
export function numberFromEnv(text: string | undefined, fallback: number): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}
