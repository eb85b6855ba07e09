import { forbidden, invalid, notFound } from './errors';
import type { JxChildSeed } from './seed/children';
import type { LirkAccountSeed } from './seed/lirk';
import type { Invite, ServerState, ParentAccount } from './state';
import { absolute } from './urls';
import { fieldId } from './validate';

// Who belongs to whom: a parent's JX children, and the Lirk accounts linked by accepted requests.

export function childrenOf(state: ServerState, parentId: number): JxChildSeed[] {
  return state.jxChildren.filter((c) => c.parentId === parentId);
}

// A JX child named by a query or form field: unknown is 404, another parent's is 403.
export function ownChild(
  state: ServerState,
  parent: ParentAccount,
  fields: Record<string, unknown>,
): JxChildSeed {
  const id = fieldId(fields, 'child_id', 'child id');
  const child = state.jxChildren.find((c) => c.id === id);
  if (!child) throw notFound('Child not found.');
  if (child.parentId !== parent.id) throw forbidden('This child is not on your account.');
  return child;
}

// An answer to a pending link request, whichever side gives it: accepted links join the active list.
export function answerInvite(invite: Invite, answer: 'accept' | 'reject'): void {
  invite.status = answer === 'accept' ? 'accepted' : 'rejected';
}

export function acceptedInvites(state: ServerState, parentId: number): Invite[] {
  return state.invites.filter((i) => i.parentId === parentId && i.status === 'accepted');
}

export function accountById(state: ServerState, id: number): LirkAccountSeed {
  return state.lirkAccounts.find((a) => a.id === id)!;
}

// The JX child of this parent that an account was merged into, if any.
export function mergedChild(
  state: ServerState,
  parentId: number,
  accountId: number,
): JxChildSeed | undefined {
  return childrenOf(state, parentId).find((c) => c.lirkAccountId === accountId);
}

export function accountByKey(state: ServerState, key: string): LirkAccountSeed | undefined {
  return state.lirkAccounts.find((a) => a.digital_key === key);
}

// A Lirk account named by `lirk_digital_key`: unknown is 404, one not linked to this parent is 403.
export function linkedAccount(
  state: ServerState,
  parent: ParentAccount,
  fields: Record<string, unknown>,
): LirkAccountSeed {
  const key = fields.lirk_digital_key;
  if (typeof key !== 'string' || key.trim() === '') {
    throw invalid({ lirk_digital_key: ['The lirk digital key field is required.'] });
  }
  const account = accountByKey(state, key.trim());
  if (!account) throw notFound('No Lirk account has this key.');
  if (!acceptedInvites(state, parent.id).some((i) => i.lirkAccountId === account.id)) {
    throw forbidden('This Lirk account is not linked to your account.');
  }
  return account;
}

export const lirkLinkView = (origin: string, account: LirkAccountSeed) => ({
  lirk_user_name: account.user_name,
  lirk_avatar_url: absolute(origin, account.avatar),
  lirk_digital_key: account.digital_key,
});

export function jxChildView(origin: string, state: ServerState, child: JxChildSeed) {
  return {
    id: child.id,
    name: child.name,
    avatar_url: absolute(origin, child.avatar),
    is_automatic: child.is_automatic,
    ...(child.test_attempt_at ? { test_attempt_at: child.test_attempt_at } : {}),
    lirk: child.lirkAccountId === null ? null : lirkLinkView(origin, accountById(state, child.lirkAccountId)),
  };
}

// A Lirk account linked without a JX child, as the all-children list shows it.
export const lirkOnlyChildView = (origin: string, account: LirkAccountSeed) => ({
  id: null,
  name: null,
  avatar_url: null,
  is_automatic: account.is_automatic,
  lirk: lirkLinkView(origin, account),
});
