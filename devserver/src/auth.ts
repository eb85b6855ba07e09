import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './envelope';
import type { ServerState } from './state';
import type { ParentRecord } from './seed/parents';

declare module 'fastify' {
  interface FastifyRequest {
    parent?: ParentRecord;
    token?: string;
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

// Every api route but the login and the registration needs a known token.
export function requireParent(state: ServerState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const parentId = token ? state.tokens.get(token) : undefined;
    const parent = parentId === undefined ? undefined : state.parents.find((p) => p.id === parentId);
    if (!token || !parent) {
      return refuse(reply, 401, 'Unauthenticated.');
    }
    request.parent = parent;
    request.token = token;
  };
}
