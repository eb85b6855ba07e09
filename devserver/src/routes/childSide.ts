import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { notFound } from '../errors';
import { answerInvite } from '../family';
import { readForm } from '../form';
import type { ServerState } from '../state';
import { assertValid, check, oneOf, required } from '../validate';

// What a child does in the Lirk app, for tests. Outside "api/" so the parents' app never reaches it.
export function childSideRoutes(app: FastifyInstance, state: ServerState) {
  // The child answers a parent's own pending request, as the accept or reject of the app would.
  app.post('/__lirk/answer-invite', async (request) => {
    const { fields } = await readForm(request);
    assertValid(
      check(fields, {
        parent_username: [required('parent username')],
        lirk_user_name: [required('lirk user name')],
        status: [required('status'), oneOf(['accept', 'reject'], 'status')],
      }),
    );
    const login = fields.parent_username.trim().toLowerCase();
    const parent = state.parents.find((p) => p.username.toLowerCase() === login);
    const account = state.lirkAccounts.find((a) => a.user_name === fields.lirk_user_name.trim());
    const invite =
      parent &&
      account &&
      state.invites.find(
        (i) =>
          i.parentId === parent.id &&
          i.lirkAccountId === account.id &&
          i.request_type === 1 &&
          i.status === 'pending',
      );
    if (!invite) throw notFound('This parent has sent no pending link request to this Lirk account.');
    answerInvite(invite, fields.status as 'accept' | 'reject');
    return ok({ id: invite.id, status: invite.status }, `The link request was ${invite.status}.`);
  });
}
