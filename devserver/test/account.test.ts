/*
 * Drives the account endpoints over real HTTP: login, profile, logout, the CORS preflight, reset
 * and password change. One server listens for the whole run, and a reset before each test lets a
 * test change a password or revoke a token without affecting the next. Tests mostly start with
 * login(), take the token from its reply and send it back as a Bearer header. One test instead
 * reads the server's in-process state, because what is held in memory does not show in a reply.
 */
import type { AddressInfo } from 'node:net';

import { buildServer, type DevServer } from '../src/server';

let server: DevServer;
let base: string;

beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, so the base address can only be built once listening
  // has begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/`;
});

afterAll(() => server.app.close());

// Returning the promise makes the runner wait for the reset; otherwise a login could race it and
// lose its token.
beforeEach(() => fetch(`${base}__reset`, { method: 'POST' }));

/**
 * Sent as multipart. fetch adds the content type with its boundary, so callers set no such header.
 */
function form(fields: Record<string, string>) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

/**
 * Asserts nothing itself, so the same helper serves both accepted and refused logins.
 */
async function login(username = 'amelia.hart', password = 'Garden#2024') {
  const res = await fetch(`${base}api/parent/login`, { method: 'POST', body: form({ username, password }) });
  return { status: res.status, body: await res.json() };
}

describe('account endpoints', () => {
  it('answers a login with the envelope, a token and the parent without the password', async () => {
    const { status, body } = await login();
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, data: { user: { username: 'amelia.hart' } } });
    expect(typeof body.data.token).toBe('string');
    expect(body.data.user.password).toBeUndefined();
  });

  // An empty field is a 422 that names the field, while a wrong password is a 401 that names none.
  it.each([
    [{ username: '', password: 'x' }, 422, ['username']],
    [{ username: 'amelia.hart', password: '' }, 422, ['password']],
    [{ username: 'amelia.hart', password: 'wrong' }, 401, []],
  ])('refuses the login %j with %i', async (fields, status, errorFields) => {
    const { status: got, body } = await login(fields.username, fields.password);
    expect(got).toBe(status);
    expect(body.success).toBe(false);
    expect(body.message).toEqual(expect.any(String));
    expect(Object.keys(body.errors ?? {})).toEqual(errorFields);
  });

  it.each([[undefined], ['Bearer '], ['Bearer unknown'], ['Token abc']])(
    'refuses the profile with 401 for authorization %p',
    async (authorization) => {
      // The undefined row sends no header at all, which differs from sending an empty one.
      const res = await fetch(`${base}api/parent/profile`, {
        headers: authorization === undefined ? {} : { authorization },
      });
      expect(res.status).toBe(401);
    },
  );

  it('serves the profile to a signed-in parent and revokes the token on logout', async () => {
    const { body } = await login();
    const headers = { authorization: `Bearer ${body.data.token}` };
    const profile = await fetch(`${base}api/parent/profile`, { headers });
    expect((await profile.json()).data.email).toBe('amelia.hart@example.com');
    const out = await fetch(`${base}api/parent/logout`, { method: 'POST', headers });
    expect((await out.json()).success).toBe(true);
    // Reuses the very header that worked before the logout, so the 401 can only come from the
    // revoked token.
    expect((await fetch(`${base}api/parent/profile`, { headers })).status).toBe(401);
  });

  it('lets the app origin send the authorization header', async () => {
    // Node's fetch sends no preflight of its own, so the test sends the OPTIONS request a browser
    // would.
    const res = await fetch(`${base}api/parent/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it('forgets issued tokens on reset', async () => {
    const { body } = await login();
    await fetch(`${base}__reset`, { method: 'POST' });
    const res = await fetch(`${base}api/parent/profile`, {
      headers: { authorization: `Bearer ${body.data.token}` },
    });
    expect(res.status).toBe(401);
  });
});

describe('passwords', () => {
  it('signs in with the new password after a change, and no longer with the old one', async () => {
    const { body } = await login();
    const change = new FormData();
    change.append('old_password', 'Garden#2024');
    change.append('password', 'Meadow#2026');
    change.append('password_confirmation', 'Meadow#2026');
    const reply = await fetch(`${base}api/parent/change-password`, {
      method: 'POST',
      headers: { authorization: `Bearer ${body.data.token}` },
      body: change,
    });
    expect(reply.status).toBe(200);
    // Both logins are needed: the first shows the old password was replaced, the second that the
    // new one was stored.
    expect((await login('amelia.hart', 'Garden#2024')).status).toBe(401);
    expect((await login('amelia.hart', 'Meadow#2026')).status).toBe(200);
  });

  it('keeps no password in the clear, not even in memory', async () => {
    await login();
    // Serialises whole records, so a password left under any field name would be found.
    const held = JSON.stringify(server.state.parents);
    for (const password of ['Garden#2024', 'Notes#2025', 'old-policy-passphrase-2019'])
      expect(held).not.toContain(password);
  });
});

describe('a password set under an older policy', () => {
  // At 26 characters, with hyphens, this password fails the current pattern, which stops at 16 and
  // allows no hyphen.
  const theo = { username: 'theo.marsh', password: 'old-policy-passphrase-2019' };

  async function change(token: string, fields: Record<string, string>) {
    const res = await fetch(`${base}api/parent/change-password`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form(fields),
    });
    return { status: res.status, body: await res.json() };
  }

  it('signs in, and is taken as the old password of a change to one of the current policy', async () => {
    const { status, body } = await login(theo.username, theo.password);
    expect(status).toBe(200);
    // Guards the fixture: with a seed password of 16 characters or fewer, the test would no longer
    // cover an over-long one.
    expect(theo.password.length).toBeGreaterThan(16);
    const reply = await change(body.data.token, {
      old_password: theo.password,
      password: 'Harbour#2026',
      password_confirmation: 'Harbour#2026',
    });
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    expect((await login(theo.username, theo.password)).status).toBe(401);
    expect((await login(theo.username, 'Harbour#2026')).status).toBe(200);
  });

  it.each([
    ['a wrong old password', { old_password: 'abc' }, 'old_password'],
    [
      'a new one outside the current policy',
      { password: theo.password, password_confirmation: theo.password },
      'password',
    ],
    ['a confirmation that differs', { password_confirmation: 'Harbour#2027' }, 'password_confirmation'],
  ])('refuses %s under its field', async (_case, fields, field) => {
    const { body } = await login(theo.username, theo.password);
    // Starts from a valid change and spreads the row last, so a row spoils just the part it names.
    // The second row sets password and confirmation alike, leaving the policy as the sole reason
    // to refuse.
    const reply = await change(body.data.token, {
      old_password: theo.password,
      password: 'Harbour#2026',
      password_confirmation: 'Harbour#2026',
      ...fields,
    });
    expect(reply.status).toBe(422);
    // Compares the full list of keys, so an extra error under another field fails too.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });
});
