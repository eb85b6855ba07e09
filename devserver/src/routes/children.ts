/*
 * Lists, adds and pairs a parent's children, who come from two sources: JX child records and Lirk
 * accounts linked through accepted invites. Pairing writes the account's id into the JX child's
 * `lirkAccountId`, and from then on the joint list shows that child once, under its JX record. The
 * search route offers the Lirk accounts that a new link request can go to.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { sameCircle } from '../circles';
import { ok } from '../envelope';
import { refused } from '../errors';
import {
  acceptedInvites,
  accountById,
  childrenOf,
  jxChildView,
  linkedAccount,
  lirkOnlyChildView,
  mergedChild,
  ownChild,
} from '../family';
import { readForm } from '../form';
import { textLimits } from '../limits';
import { pagedReply, readPage } from '../paging';
import type { ServerState } from '../state';
import { takeId } from '../state';
import { absolute, requestOrigin } from '../urls';
import { assertValid, check, maxLength, queryText, required } from '../validate';

export function childRoutes(api: FastifyInstance, state: ServerState) {
  // JX children first, then the linked Lirk accounts that no JX child holds yet.
  api.get<{ Querystring: Record<string, string> }>('/api/children', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    const origin = requestOrigin(request);
    const jx = childrenOf(state, parent.id).map((c) => jxChildView(origin, state, c));
    const lirkOnly = acceptedInvites(state, parent.id)
      .filter((i) => !mergedChild(state, parent.id, i.lirkAccountId))
      .map((i) => lirkOnlyChildView(origin, accountById(state, i.lirkAccountId)));
    // Both groups are joined before paging, so the total covers them together and one page may
    // hold the end of the first and the start of the second. The views are already built, so the
    // callback hands them through.
    return pagedReply([...jx, ...lirkOnly], page, (child) => child);
  });

  api.get<{ Querystring: Record<string, string> }>('/api/jx/children', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    const origin = requestOrigin(request);
    return pagedReply(childrenOf(state, parent.id), page, (c) => jxChildView(origin, state, c));
  });

  api.post('/api/children', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    assertValid(check(fields, { name: [required('name'), maxLength(textLimits.childName, 'name')] }));
    const name = fields.name.trim();
    // Names are compared without case among this parent's children. The filled error map makes
    // assertValid end the request here, before an id is taken or a child stored.
    if (childrenOf(state, parent.id).some((c) => c.name.toLowerCase() === name.toLowerCase())) {
      assertValid({ name: [`${name} is already one of your children.`] });
    }
    // A null `lirkAccountId` is what the merge route tests for to see that a child is unpaired.
    const child = {
      id: takeId(state, 'child'),
      parentId: parent.id,
      name,
      avatar: null,
      is_automatic: false,
      test_attempt_at: null,
      lirkAccountId: null,
    };
    state.jxChildren.push(child);
    return ok(jxChildView(requestOrigin(request), state, child), `${name} has been added to your children.`);
  });

  api.post('/api/lirk-child/merge', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    const child = ownChild(state, parent, fields);
    const account = linkedAccount(state, parent, fields);
    // Pairing is one to one among a parent's children: the first refusal covers an account that
    // another child holds, the second a child that already has an account. Nothing changes until
    // both have passed.
    const holder = mergedChild(state, parent.id, account.id);
    if (holder) throw refused(`${account.user_name} is already paired with ${holder.name}.`);
    if (child.lirkAccountId !== null) throw refused(`${child.name} is already paired with a Lirk account.`);
    child.lirkAccountId = account.id;
    return ok(
      jxChildView(requestOrigin(request), state, child),
      `${account.user_name} is now paired with ${child.name}.`,
    );
  });

  // Lirk accounts to send a link request to: those this parent has no open or accepted request with.
  api.get<{ Querystring: Record<string, string> }>('/api/lirk-child/search', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    const term = queryText(request.query, 'user_name').toLowerCase();
    // Rejected requests are not counted, so an account that turned this parent down can be found
    // again.
    const taken = new Set(
      state.invites
        .filter((i) => i.parentId === parent.id && (i.status === 'pending' || i.status === 'accepted'))
        .map((i) => i.lirkAccountId),
    );
    // The term and the names are both lower-cased, so `AR` finds `Star7`. An empty term is
    // contained in every name and filters nothing out.
    const found = state.lirkAccounts.filter(
      (a) => sameCircle(a, parent) && !taken.has(a.id) && a.user_name.toLowerCase().includes(term),
    );
    const origin = requestOrigin(request);
    return pagedReply(found, page, (a) => ({
      id: a.id,
      user_name: a.user_name,
      digital_key: a.digital_key,
      avatar_url: absolute(origin, a.avatar),
    }));
  });
}
