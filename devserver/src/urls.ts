import type { FastifyRequest } from 'fastify';

const hostPattern = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

// The origin the client reached, from its Host header, so that links work on any loopback port.
// A malformed Host falls back to the socket's own address rather than entering the links.
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && hostPattern.test(host)) return `http://${host}`;
  const { localAddress, localPort } = request.raw.socket;
  const address = localAddress?.includes(':') ? `[${localAddress}]` : (localAddress ?? '127.0.0.1');
  return `http://${address}:${localPort}`;
}

// Stored paths begin with "/"; replies carry them absolute. null and "" stay as they are.
export function absolute(origin: string, path: string): string;
export function absolute(origin: string, path: string | null): string | null;
export function absolute(origin: string, path: string | null): string | null {
  if (path === null || path === '') return path;
  return `${origin}${path}`;
}

export type ImageRef = { original: string } | null;

export function imageRef(origin: string, path: string | null): ImageRef {
  return path ? { original: absolute(origin, path) } : null;
}

export const picture = (name: string) => `/media/pictures/${name}.jpg`;

export const clip = (name: string) => `/media/clips/${name}.webm`;
