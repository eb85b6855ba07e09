import http from 'node:http';
import { setImmediate as nextTurn } from 'node:timers';

export type LoopbackFetch = typeof fetch & {
  requestedUrls: string[];
  // Settles once the replies to every request sent so far (or to those whose path starts with
  // `path`) have been read and handed on: real turns of the event loop, which fake timers leave alone.
  settled: (path?: string) => Promise<void>;
};

// The test environment's global fetch is a native stand-in that never answers; this one speaks real
// HTTP over node:http to `origin`, whatever host the app addressed (kept in requestedUrls), with the
// body encoded by the platform's own Request, multipart included.
export function createLoopbackFetch(origin: string): LoopbackFetch {
  const requestedUrls: string[] = [];
  const inFlight = new Map<Promise<unknown>, string>();
  const loopbackFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    requestedUrls.push(request.url);
    const target = new URL(request.url);
    const reply = send(request, `${origin}${target.pathname}${target.search}`);
    inFlight.set(reply, target.pathname);
    reply.finally(() => inFlight.delete(reply)).catch(() => {});
    return reply;
  };
  const settled = async (path = '') => {
    const awaited = () =>
      [...inFlight].filter(([, pathname]) => pathname.startsWith(path)).map(([reply]) => reply);
    while (awaited().length) await Promise.allSettled(awaited());
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => nextTurn(resolve));
  };
  return Object.assign(loopbackFetch, { requestedUrls, settled }) as LoopbackFetch;
}

async function send(request: Request, url: string): Promise<Response> {
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') replyHeaders.set(name, value);
        }
        const status = incoming.statusCode ?? 500;
        const content = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(content, { status, headers: replyHeaders }));
      });
    });
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(body);
  });
}
