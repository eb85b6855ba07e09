/*
 * Calls the local back end directly, without a browser, to check that a missing token is refused
 * and that a login reply has the success, message and data fields.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resetBackEnd } from './support/browser';
import { e2eEnv } from './support/env';

test('the local back end refuses a request without a token and answers a login with the envelope', async () => {
  await resetBackEnd();
  const refused = await fetch(`${e2eEnv.apiUrl}api/parent/profile`, {
    headers: { accept: 'application/json' },
  });
  assert.equal(refused.status, 401);

  // The login is sent as a form, not as JSON. No content type is set by hand, because fetch has to
  // add the multipart boundary itself.
  const body = new FormData();
  body.append('username', 'amelia.hart');
  body.append('password', 'Garden#2024');
  const res = await fetch(`${e2eEnv.apiUrl}api/parent/login`, { method: 'POST', body });
  assert.equal(res.status, 200);
  const reply = await res.json();
  assert.equal(reply.success, true);
  assert.equal(typeof reply.message, 'string');
  assert.equal(typeof reply.data.token, 'string');
  assert.equal(reply.data.user.username, 'amelia.hart');
});
