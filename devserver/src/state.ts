import { randomBytes } from 'node:crypto';

import { seedParents, type ParentRecord } from './seed/parents';

export type ServerState = {
  parents: ParentRecord[];
  tokens: Map<string, number>;
};

// Deep copies, so a run never changes the seed modules themselves.
export function createState(): ServerState {
  return {
    parents: structuredClone(seedParents),
    tokens: new Map(),
  };
}

// Puts the seed back in place; routes hold this same object.
export function resetState(state: ServerState): void {
  Object.assign(state, createState());
}

export function issueToken(state: ServerState, parentId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, parentId);
  return token;
}

export function publicParent(parent: ParentRecord): Omit<ParentRecord, 'password'> {
  const { password: _password, ...rest } = parent;
  return rest;
}
