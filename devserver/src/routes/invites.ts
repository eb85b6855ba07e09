/*
 * Keeps the link between a signed-in parent and a Lirk account, from the first request to its
 * removal, working on the invites array in the shared state. A pending request can be deleted or
 * answered; an accepted one can only be untagged, which keeps the record but closes it. Each
 * handler resolves the parent first and then works with that parent's invites alone. Replies that
 * carry an invite build it through one view, which joins it with its account.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { sameCircle } from '../circles';
import { ok } from '../envelope';
import { forbidden, notFound, refused } from '../errors';
import { accountById, accountByKey, acceptedInvites, answerInvite, mergedChild } from '../family';
import { readForm } from '../form';
import { pagedReply, readPage } from '../paging';
import type { Invite, ServerState } from '../state';
import { takeId } from '../state';
import { absolute, requestOrigin } from '../urls';
import { assertValid, check, findById, oneOf, required } from '../validate';

/**
 * The invite stores just the account id, so name, key and avatar are looked up for each reply and
 * follow later changes to the account.
 */
function inviteView(origin: string, state: ServerState, invite: Invite) {
  // The result is used unchecked, so every invite shown must point to an account that still
  // exists.
  const account = accountById(state, invite.lirkAccountId);
  return {
    id: invite.id,
    lirk_user_name: account.user_name,
    lirk_digital_key: account.digital_key,
    request_type: invite.request_type,
    avatar_url: absolute(origin, account.avatar),
    status: invite.status,
    created_at: invite.created_at,
  };
}

/**
 * ISO timestamps sort as text in time order, and comparing b with a puts the later one first.
 */
const newestFirst = (a: Invite, b: Invite) => b.created_at.localeCompare(a.created_at);

/**
 * Deleting replaces state.invites with a new array, so handlers must read it from state on each
 * request and not hold on to it.
 */
export function inviteRoutes(api: FastifyInstance, state: ServerState) {
  // Returns the live object from state, which lets un-tag change its status and delete find it by
  // identity.
  function ownInvite(id: string, parentId: number): Invite {
    // Rejected and untagged invites are left out here, so their ids get the same answer as an
    // unknown id.
    const open = state.invites.filter((i) => i.status === 'pending' || i.status === 'accepted');
    const invite = findById(open, id, 'Link request not found.');
    if (invite.parentId !== parentId) throw forbidden('This link request is not yours.');
    return invite;
  }

  api.get<{ Querystring: Record<string, string> }>('/api/tag/invites/pending', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    // filter makes a new array, so the sort leaves the order in state alone.
    const pending = state.invites
      .filter((i) => i.parentId === parent.id && i.status === 'pending')
      .sort(newestFirst);
    const origin = requestOrigin(request);
    return pagedReply(pending, page, (i) => inviteView(origin, state, i));
  });

  // Accepted links that are not merged into a JX child yet.
  api.get<{ Querystring: Record<string, string> }>('/api/tag/invites/accepted', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    // An accepted account already paired with one of the parent's children drops out here and
    // comes back once that pairing is cleared.
    const active = acceptedInvites(state, parent.id)
      .filter((i) => !mergedChild(state, parent.id, i.lirkAccountId))
      .sort(newestFirst);
    const origin = requestOrigin(request);
    return pagedReply(active, page, (i) => inviteView(origin, state, i));
  });

  api.post('/api/tag/invites', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    assertValid(
      check(fields, {
        lirk_user_name: [required('lirk user name')],
        lirk_digital_key: [required('lirk digital key')],
      }),
    );
    const account = accountByKey(state, fields.lirk_digital_key.trim());
    // Key, name and circle must all fit, and each failure gives the same message, so the sender
    // can't tell which one was wrong. The name is compared with case: "sam" does not match "Sam".
    if (!account || account.user_name !== fields.lirk_user_name.trim() || !sameCircle(account, parent)) {
      throw notFound('We could not find that Lirk account.');
    }
    // One open request per parent and account. A rejected or untagged one does not count, so the
    // parent can ask again.
    const open = state.invites.find(
      (i) =>
        i.parentId === parent.id &&
        i.lirkAccountId === account.id &&
        (i.status === 'pending' || i.status === 'accepted'),
    );
    if (open?.status === 'accepted') throw refused(`${account.user_name} is already linked to your account.`);
    if (open) throw refused(`A link request with ${account.user_name} is already waiting for an answer.`);
    // Type 1 marks a request sent by the parent; invite-update refuses to let that same parent
    // answer it.
    const invite: Invite = {
      id: takeId(state, 'invite'),
      parentId: parent.id,
      lirkAccountId: account.id,
      request_type: 1,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    state.invites.push(invite);
    return ok(
      inviteView(requestOrigin(request), state, invite),
      `Link request sent to ${account.user_name}. It shows under Pending Invites until it is accepted.`,
    );
  });

  // Answers a request that came from the child's side.
  api.post('/api/lirk/invite-update', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    assertValid(
      check(fields, {
        lirk_digital_key: [required('lirk digital key')],
        status: [required('status'), oneOf(['accept', 'reject'], 'status')],
      }),
    );
    const account = accountByKey(state, fields.lirk_digital_key.trim());
    // Looked up by account instead of invite id, as the form carries only the key. Without an
    // account this stays undefined and ends in the not-found reply below.
    const invite =
      account &&
      state.invites.find(
        (i) => i.parentId === parent.id && i.lirkAccountId === account.id && i.status === 'pending',
      );
    if (!account || !invite) throw notFound('There is no pending link request from this Lirk account.');
    if (invite.request_type === 1) {
      throw refused(
        `You sent this request: it is ${account.user_name} who can accept it. You can delete it instead.`,
      );
    }
    // Changes the invite in place, which is why its status is read again right after. The cast
    // relies on the oneOf check above.
    answerInvite(invite, fields.status as 'accept' | 'reject');
    if (invite.status === 'accepted') {
      return ok(
        inviteView(requestOrigin(request), state, invite),
        `${account.user_name} is now linked to your account.`,
      );
    }
    return ok(null, `The link request from ${account.user_name} was rejected.`);
  });

  api.delete<{ Params: { id: string } }>('/api/tag/invites/:id', async (request) => {
    const parent = signedIn(request);
    const invite = ownInvite(request.params.id, parent.id);
    // An accepted link must go through un-tag, because deleting it here would leave the child's
    // pairing in place.
    if (invite.status !== 'pending')
      throw refused('Only a pending request can be deleted. Untag a linked account instead.');
    state.invites = state.invites.filter((i) => i !== invite);
    return ok(
      null,
      `Your link request to ${accountById(state, invite.lirkAccountId).user_name} was deleted.`,
    );
  });

  // Removes an accepted link, and with it the pairing with a JX child.
  api.post<{ Params: { id: string } }>('/api/lirk-child/:id/un-tag', async (request) => {
    const parent = signedIn(request);
    const invite = ownInvite(request.params.id, parent.id);
    if (invite.status !== 'accepted') throw refused('Only a linked account can be untagged.');
    invite.status = 'untagged';
    // An accepted link need not be merged yet, so there may be no child to clear. A second un-tag
    // ends earlier, in ownInvite, since the status is no longer open.
    const child = mergedChild(state, parent.id, invite.lirkAccountId);
    if (child) child.lirkAccountId = null;
    return ok(null, `${accountById(state, invite.lirkAccountId).user_name} was untagged from your account.`);
  });
}
