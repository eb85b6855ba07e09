import { finished } from 'node:stream/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultKind = 'server-error' | 'not-json' | 'dropped';

const kinds: FaultKind[] = ['server-error', 'not-json', 'dropped'];

// A switch for one path: its requests wait, or fail in one way, or both.
export type PathRule = {
  // The path without its query, "/api/tag/invites/pending".
  path: string;
  // Only requests of this method; every method when absent.
  method?: string;
  delayMs?: number;
  fault?: FaultKind;
  // The fault hits this many requests, then the path answers again; every request when absent.
  times?: number;
};

export type FaultOptions = {
  // Wait this long before answering each api request.
  delayMs: number;
  // Share of api requests, from 0 to 1, that fail in one of the three ways.
  faultRate: number;
  random: () => number;
  log: (line: string) => void;
  // Switches by path, changed while the server runs.
  pathRules?: PathRules;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const longestDelay = 120_000;

// The switches by path, read at every api request.
export class PathRules {
  private rules: PathRule[] = [];

  set(rules: PathRule[]): void {
    this.rules = rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  // What the request meets: the delay of its path, and the fault if one is still due.
  take(method: string, path: string): { delayMs: number; fault?: FaultKind } {
    let delayMs = 0;
    let fault: FaultKind | undefined;
    for (const rule of this.rules) {
      if (rule.path !== path || (rule.method && rule.method.toUpperCase() !== method)) continue;
      delayMs = Math.max(delayMs, rule.delayMs ?? 0);
      if (rule.fault && !fault && (rule.times === undefined || rule.times > 0)) {
        fault = rule.fault;
        if (rule.times !== undefined) rule.times -= 1;
      }
    }
    return { delayMs, fault };
  }
}

// Switches as a test sends them; anything malformed is refused whole, so a typo never passes unseen.
export function readPathRules(body: unknown): PathRule[] | string {
  const list = typeof body === 'object' && body !== null ? (body as { rules?: unknown }).rules : undefined;
  if (!Array.isArray(list)) return 'rules must be a list';
  const rules: PathRule[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) return 'each rule must be a record';
    const { path, method, delayMs, fault, times } = entry as Record<string, unknown>;
    if (typeof path !== 'string' || !path.startsWith('/api/')) return 'path must start with /api/';
    if (method !== undefined && typeof method !== 'string') return 'method must be text';
    if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > longestDelay)) {
      return `delayMs must be 0 to ${longestDelay}`;
    }
    if (fault !== undefined && !kinds.includes(fault as FaultKind)) return `fault must be one of ${kinds}`;
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return 'times must be a whole number from 1';
    }
    rules.push({
      path,
      method,
      delayMs: delayMs as number | undefined,
      fault: fault as FaultKind | undefined,
      times: times as number | undefined,
    });
  }
  return rules;
}

// The reply a dropped connection cuts short: its headers promise this body, of which only the start
// goes out.
const promisedBody = JSON.stringify({ success: true, message: '', data: null });

// A connection lost mid-reply. Closed before any reply, a browser sends the request again on a new
// connection unseen by the app, and the retry lands; a reply begun is never sent again. The request's
// body is read to its end first, so the cut never falls in the middle of its upload. The route never
// runs, so nothing is written.
async function cutReply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  reply.hijack();
  request.raw.resume();
  await finished(request.raw).catch(() => undefined);
  const headers: Record<string, string | number | string[]> = {};
  // The cross-origin headers already set, so a browser hands the cut reply to the page.
  for (const [name, value] of Object.entries(reply.getHeaders()))
    if (value !== undefined) headers[name] = value;
  reply.raw.writeHead(200, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(promisedBody)),
  });
  reply.raw.write(promisedBody.slice(0, 12), () => request.raw.socket.destroy());
}

async function fail(
  kind: FaultKind,
  request: FastifyRequest,
  reply: FastifyReply,
  log: (line: string) => void,
) {
  const path = request.url.split('?')[0];
  if (kind === 'dropped') {
    log(`${request.method} ${path} dropped on purpose`);
    return cutReply(request, reply);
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
    .send('<!doctype html><title>Sign in to the network</title><h1>Please sign in to use this network.</h1>');
}

// Makes the back end slow or unreliable on purpose, for tests of how the app copes.
export function faultHook({ delayMs, faultRate, random, log, pathRules }: FaultOptions) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    const forPath = pathRules?.take(request.method, request.url.split('?')[0]) ?? { delayMs: 0 };
    const wait = Math.max(delayMs, forPath.delayMs);
    if (wait > 0) await sleep(wait);
    if (forPath.fault) return fail(forPath.fault, request, reply, log);
    if (faultRate <= 0 || random() >= faultRate) return;
    return fail(kinds[Math.min(kinds.length - 1, Math.floor(random() * kinds.length))], request, reply, log);
  };
}

// A number from an environment variable's text, or the fallback when it is unset or unreadable.
export function numberFromEnv(text: string | undefined, fallback: number): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}
