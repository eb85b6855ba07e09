/*
 * Turns the Authorization header into a parent account: the token is cut from the header, looked
 * up in the state's token map, and its parent id is then searched among the parents. The hook from
 * requireParent stores the result on the request, where signedIn reads it, so the hook must run
 * first.
 */
import type { FastifyRequest } from 'fastify';

import { unauthenticated } from './errors';
import type { ServerState, ParentAccount } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    parent?: ParentAccount;
    token?: string;
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  // A header with only spaces after the scheme counts as no token.
  return header.slice('Bearer '.length).trim() || undefined;
}

export function parentOfToken(state: ServerState, token: string | undefined): ParentAccount | undefined {
  const parentId = token ? state.tokens.get(token) : undefined;
  return parentId === undefined ? undefined : state.parents.find((p) => p.id === parentId);
}

// Every api route but the login and the registration needs a known token.
export function requireParent(state: ServerState) {
  return async (request: FastifyRequest) => {
    const token = bearerToken(request);
    const parent = parentOfToken(state, token);
    if (!token || !parent) throw unauthenticated();
    request.parent = parent;
    request.token = token;
  };
}

// The signed-in parent of a route behind requireParent.
export function signedIn(request: FastifyRequest): ParentAccount {
  if (!request.parent) throw unauthenticated();
  return request.parent;
}
