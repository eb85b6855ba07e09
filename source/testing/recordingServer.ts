/*
 * Runs a real HTTP server on loopback for tests, keeping each request with its raw body and
 * replying with what the answer callback returns. A request is recorded once its body has fully
 * arrived, then those waiting on arrived are woken, and only then is the reply worked out, so a
 * test can look at a request whose answer is still held back. readMultipart turns a kept body back
 * into form fields.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  // Path and query as they arrived.
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

export type Answer = {
  status?: number;
  // A value sent as JSON, or with `raw` the exact text.
  json?: unknown;
  raw?: string;
  contentType?: string;
};

export type RecordingServer = {
  origin: string;
  requests: RecordedRequest[];
  // Settles once `count` requests have arrived.
  arrived: (count: number) => Promise<void>;
  close: () => Promise<void>;
};

const ok: Answer = { json: { success: true, message: '', data: null } };

// A loopback server that records every request and answers what the test asks for.
export async function startRecordingServer(
  answer: (request: RecordedRequest) => Answer | undefined | Promise<Answer | undefined> = () => ok,
): Promise<RecordingServer> {
  // The server and its caller share this one array. The API harness empties it in place with
  // length = 0, which both sides see.
  const requests: RecordedRequest[] = [];
  const waiting = new Set<() => void>();
  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      waiting.forEach((check) => check());
      const reply = (await answer(recorded)) ?? ok;
      // raw wins over json, even as an empty string. An answer with neither, such as { status: 500
      // }, sends the JSON text null.
      const text = reply.raw ?? JSON.stringify(reply.json ?? null);
      outgoing.writeHead(reply.status ?? 200, {
        'content-type': reply.contentType ?? (reply.raw === undefined ? 'application/json' : 'text/html'),
      });
      outgoing.end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is read back below for the origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    arrived: (count) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (requests.length < count) return;
          waiting.delete(check);
          resolve();
        };
        waiting.add(check);
        // Checked at once as well, for requests that came before the call. The count is of the
        // array's present length, so emptying it starts the count again.
        check();
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, such as one whose reply is still held, would otherwise keep close from
        // calling back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The multipart fields of a recorded request, parsed from the bytes on the wire.
export async function readMultipart(
  request: RecordedRequest,
): Promise<Record<string, string | { name: string; type: string; text: string }>> {
  // The boundary between parts is named in the content-type header, so the bytes can't be parsed
  // without it.
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const parts = form as unknown as Iterable<
    [string, string | { name: string; type: string; text(): Promise<string> }]
  >;
  const fields: Record<string, string | { name: string; type: string; text: string }> = {};
  for (const [name, value] of parts) {
    // A field name sent twice keeps only its last value.
    fields[name] =
      typeof value === 'string' ? value : { name: value.name, type: value.type, text: await value.text() };
  }
  return fields;
}
