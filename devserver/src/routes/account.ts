import type { FastifyInstance } from 'fastify';

import { requireParent } from '../auth';
import { fieldErrors, ok, refuse, type FieldErrors } from '../envelope';
import { readForm } from '../form';
import { issueToken, publicParent, type ServerState } from '../state';

export function accountRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireParent(state);

  app.post('/api/parent/login', async (request, reply) => {
    const { fields } = await readForm(request);
    const username = (fields.username ?? '').trim();
    const password = fields.password ?? '';
    const errors: FieldErrors = {};
    if (!username) errors.username = ['The username field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return fieldErrors(reply, errors);
    const parent = state.parents.find((p) => p.username === username);
    if (!parent || parent.password !== password) {
      return refuse(reply, 401, 'These credentials do not match our records.');
    }
    const token = issueToken(state, parent.id);
    return ok({ token, user: publicParent(parent) }, 'Logged in successfully.');
  });

  app.get('/api/parent/profile', { preHandler: auth }, async (request) => {
    return ok(publicParent(request.parent!), '');
  });

  app.post('/api/parent/logout', { preHandler: auth }, async (request) => {
    state.tokens.delete(request.token!);
    return ok(null, 'Logged out successfully.');
  });
}
