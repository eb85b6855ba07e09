/*
 * Runs the real back end inside the test process and gives tests a client for it. `startServer`
 * listens and returns the address, `signIn` trades a name and password for a client that holds the
 * token, and `withSeededServer` ties both to the test hooks. The client's replies pass through
 * `read`, so a refusal such as a 422 is returned for the test to inspect rather than thrown.
 */
import type { AddressInfo } from 'node:net';

import { buildServer, type DevServer, type ServerOptions } from '../src/server';

export type Reply = { status: number; body: any; headers: Headers; text: string };

export type Fields = Record<string, string | { file: Buffer; type: string; name: string }>;

// A back end on a free loopback port, and a client that speaks to it as the app does.
export async function startServer(options: ServerOptions = {}) {
  const server: DevServer = await buildServer(options);
  // Port 0 lets the system choose a free port, so test files can run side by side. The number is
  // known only after listening, which is why `base` is built afterwards.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  // The base ends in a slash, so paths are given without a leading one.
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/`;
  return {
    server,
    base,
    close: () => server.app.close(),
    reset: () => fetch(`${base}__reset`, { method: 'POST' }),
  };
}

function formOf(fields: Fields): FormData {
  const form = new FormData();
  // A string becomes a plain field; a file is copied into a Blob so that it goes out with its own
  // type and file name.
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, new Blob([new Uint8Array(value.file)], { type: value.type }), value.name);
  }
  return form;
}

async function read(response: Response): Promise<Reply> {
  // A response body can be read just once, so it is taken as text and parsed from there. An empty
  // or non-JSON body leaves `body` undefined while `text` keeps what came; a cut body rejects
  // here.
  const text = await response.text();
  let body: any;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { status: response.status, body, headers: response.headers, text };
}

export class Client {
  constructor(
    readonly base: string,
    public token?: string,
  ) {}

  private headers(): Record<string, string> {
    // Without a token the header is left out altogether; otherwise the server would be sent
    // "Bearer undefined".
    return {
      accept: 'application/json',
      ...(this.token === undefined ? {} : { authorization: `Bearer ${this.token}` }),
    };
  }

  async get(path: string, query: Record<string, string | number> = {}): Promise<Reply> {
    // An empty query adds no question mark. A path that already contains a query must be passed
    // without the second argument, or it would get a second question mark.
    const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
    return read(await fetch(`${this.base}${path}${search ? `?${search}` : ''}`, { headers: this.headers() }));
  }

  async post(path: string, fields?: Fields): Promise<Reply> {
    // No content type is set for a form: fetch writes it together with the boundary that separates
    // the parts, which a fixed header would lack.
    const body = fields ? formOf(fields) : undefined;
    return read(await fetch(`${this.base}${path}`, { method: 'POST', headers: this.headers(), body }));
  }

  async postJson(path: string, json: unknown): Promise<Reply> {
    return read(
      await fetch(`${this.base}${path}`, {
        method: 'POST',
        headers: { ...this.headers(), 'content-type': 'application/json' },
        body: JSON.stringify(json),
      }),
    );
  }

  async delete(path: string): Promise<Reply> {
    return read(await fetch(`${this.base}${path}`, { method: 'DELETE', headers: this.headers() }));
  }

  async send(
    method: string,
    path: string,
    fields?: Fields,
    query: Record<string, string | number> = {},
  ): Promise<Reply> {
    // `query` is used for GET alone and `fields` for neither GET nor DELETE; a method other than
    // those two goes out as a POST.
    if (method === 'GET') return this.get(path, query);
    if (method === 'DELETE') return this.delete(path);
    return this.post(path, fields);
  }
}

export const amelia = { username: 'amelia.hart', password: 'Garden#2024' };
export const daniel = { username: 'daniel.okafor', password: 'Notes#2025' };

export async function signIn(
  base: string,
  who: { username: string; password: string } = amelia,
): Promise<Client> {
  const reply = await new Client(base).post('api/parent/login', who);
  // Throwing at once shows a failed login where it happens, not as puzzling 401s in later
  // requests.
  if (reply.status !== 200) throw new Error(`login failed: ${reply.status}`);
  return new Client(base, reply.body.data.token);
}

// The smallest real pictures, so uploads pass the back end's check of their first bytes.
export const pngPixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const picturePart = (name = 'picture.png') => ({ file: pngPixel, type: 'image/png', name });

export type TestServer = Awaited<ReturnType<typeof startServer>> & { amelia: Client };

// One back end for a test file, put back to the seed before each test, with Amelia signed in afresh.
export function withSeededServer(): TestServer {
  // The object is returned before the server exists and filled in place later, so callers must
  // keep this reference and read from it inside tests.
  const context = {} as TestServer;
  beforeAll(async () => {
    Object.assign(context, await startServer());
  });
  afterAll(() => context.close());
  beforeEach(async () => {
    // The reset must come before the sign-in, because it makes earlier tokens invalid.
    await context.reset();
    context.amelia = await signIn(context.base);
  });
  return context;
}
