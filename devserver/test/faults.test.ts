/*
 * Checks the switches that make the back end slow or faulty, and the lines it logs for requests.
 * Faults come either by chance, from a rate and a source of numbers, or by rules for a path, given
 * at the start or posted to `__faults`. Each test starts a server with its own options and closes
 * it in a `finally`, so a delay or rule cannot leak into another test even when an expectation
 * fails. Timed checks compare against 140 ms where the delay set is 150.
 */
import type { ServerState } from '../src/state';
import { Client, picturePart, pngPixel, signIn, startServer } from './harness';

// A reply cut after its headers: they arrive, and its body never ends.
async function expectCut(reply: Response | Error) {
  // Callers turn a failed fetch into an Error value, so this tells a connection that gave no reply
  // at all from one cut later.
  expect(reply).toBeInstanceOf(Response);
  expect((reply as Response).headers.get('content-type')).toContain('application/json');
  // fetch resolves once the headers are in, so the cut shows only when the body is read.
  await expect((reply as Response).text()).rejects.toThrow();
}

// A chance source that gives these numbers in turn.
const sequence = (...values: number[]) => {
  // The counter lives in the closure and wraps by the remainder: `sequence(0, 0.9)` gives 0, 0.9,
  // 0, 0.9 and so on. What a request meets therefore depends on how many numbers were drawn before
  // it.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('the slow and faulty switches', () => {
  it('waits before each api reply, and only there', async () => {
    const api = await startServer({ delayMs: 150 });
    try {
      const timed = async (path: string) => {
        const start = Date.now();
        await fetch(`${api.base}${path}`);
        return Date.now() - start;
      };
      // The bound sits 10 ms under the delay, so a timer or clock that rounds slightly low does
      // not fail the test. The page below must stay under the same bound.
      expect(await timed('api/core-skills')).toBeGreaterThanOrEqual(140);
      expect(await timed('site')).toBeLessThan(140);
    } finally {
      await api.close();
    }
  });

  // The number in each case is the draw that picks the kind of fault: 0.1 gives the 500, 0.5 the
  // HTML page and 0.9 the cut reply.
  it.each<[string, number, (reply: Response | Error) => Promise<void>]>([
    [
      'a 500 with a message',
      0.1,
      async (reply) => {
        expect((reply as Response).status).toBe(500);
        expect(await (reply as Response).json()).toMatchObject({
          success: false,
          message: expect.any(String),
        });
      },
    ],
    [
      'a page that is not JSON',
      0.5,
      async (reply) => {
        const text = await (reply as Response).text();
        expect((reply as Response).headers.get('content-type')).toContain('text/html');
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    ['a dropped connection', 0.9, async (reply) => expectCut(reply)],
  ])('fails with %s', async (_kind, pick, check) => {
    // A faulty request takes two draws. The first, 0, is under the rate of 1, so the request
    // fails; the second, `pick`, chooses how.
    const api = await startServer({ faultRate: 1, random: sequence(0, pick), log: () => undefined });
    try {
      // Catching here makes a rejected fetch a plain value, so `check` decides what counts as the
      // right failure and the `finally` still closes the server.
      const reply = await fetch(`${api.base}api/core-skills`).catch((error: Error) => error);
      await check(reply);
      // Pages, pictures and the reset are never faulty.
      expect((await fetch(`${api.base}site`)).status).toBe(200);
      expect((await fetch(`${api.base}__reset`, { method: 'POST' })).status).toBe(200);
    } finally {
      await api.close();
    }
  });

  it('fails about the share asked for, read from the environment when no option is given', async () => {
    // The variable is set just while the server starts and removed straight after, so servers
    // started later in the same process do not inherit the rate.
    process.env.DEVSERVER_FAULT_RATE = '0.5';
    const api = await startServer({ random: sequence(0.2, 0.1, 0.7), log: () => undefined });
    delete process.env.DEVSERVER_FAULT_RATE;
    try {
      const statuses = [];
      // The requests go one at a time, which keeps the draws in order. The first takes 0.2 and
      // 0.1, the second takes 0.7 alone, and then the three numbers start over. A request that
      // passes gets 401 because it carries no token.
      for (let i = 0; i < 6; i += 1) statuses.push((await fetch(`${api.base}api/core-skills`)).status);
      // 0.2 is under the rate, so it fails (0.1 then picks a 500); 0.7 is over it and passes.
      expect(statuses).toEqual([500, 401, 500, 401, 500, 401]);
    } finally {
      await api.close();
    }
  });
});

describe('the switches by path', () => {
  // The posted list replaces the one in force rather than adding to it, so a test must send every
  // rule it still wants.
  const setRules = (base: string, rules: unknown) =>
    fetch(`${base}__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules }),
    });

  // The time runs until the headers arrive, not until the body is read, and a failed fetch comes
  // back as a value together with its time.
  const timed = async (url: string, init?: RequestInit) => {
    const start = Date.now();
    const reply = await fetch(url, init).catch((error: Error) => error);
    return { reply, ms: Date.now() - start };
  };

  it('delay and fail only the path and method named, for as many requests as asked, until cleared', async () => {
    const api = await startServer({ log: () => undefined });
    try {
      const amelia = await signIn(api.base);
      const headers = { authorization: `Bearer ${amelia.token}`, accept: 'application/json' };
      expect(
        (
          await setRules(api.base, [
            { path: '/api/tag/invites/pending', delayMs: 150 },
            { path: '/api/tag/invites/accepted', method: 'GET', fault: 'server-error', times: 1 },
          ])
        ).status,
      ).toBe(200);

      // The rule names the path alone, yet it must also match a request that carries a query.
      const slow = await timed(`${api.base}api/tag/invites/pending?limit=10&current_page=1`, { headers });
      expect(slow.ms).toBeGreaterThanOrEqual(140);
      expect((slow.reply as Response).status).toBe(200);
      const other = await timed(`${api.base}api/core-skills`, { headers });
      expect(other.ms).toBeLessThan(140);

      const accepted = `${api.base}api/tag/invites/accepted?limit=10&current_page=1`;
      // With `times` at 1, the first request uses the rule up and gets the 500; the second gets
      // the real reply.
      expect((await fetch(accepted, { headers })).status).toBe(500);
      expect((await fetch(accepted, { headers })).status).toBe(200);

      // Without `times` and `method` the rule has no count to run out and is not tied to one
      // method.
      await setRules(api.base, [{ path: '/api/core-skills', fault: 'dropped' }]);
      await expectCut((await timed(`${api.base}api/core-skills`, { headers })).reply);
      // The new list replaced the old one: the pending list is quick again.
      expect((await timed(`${api.base}api/tag/invites/pending`, { headers })).ms).toBeLessThan(140);
      await api.reset();
      // The 401 is an ordinary reply, so the rule for this path is gone. The token, which was good
      // for the reads above, no longer counts after a reset.
      expect((await fetch(`${api.base}api/core-skills`, { headers })).status).toBe(401);
    } finally {
      await api.close();
    }
  });

  // A connection closed before any reply is one a browser sends again, and the retry lands.
  it.each<[string, string, (client: Client) => Promise<unknown>, (state: ServerState) => unknown]>([
    [
      'an award',
      '/api/award/lirk-point',
      (amelia) => amelia.post('api/award/lirk-point', { lirk_digital_key: 'LRK-OLV8-4TQ2', points: '15' }),
      (state) => state.parents.find((parent) => parent.username === 'amelia.hart')!.points_balance,
    ],
    [
      'a note with its picture',
      '/api/posts',
      (amelia) =>
        amelia.post('api/posts', {
          title: 'Dropped',
          description: 'Never kept.',
          poster: { ...picturePart(), file: Buffer.concat([pngPixel, Buffer.alloc(512 * 1024)]) },
        }),
      (state) => state.posts.length,
    ],
    [
      'a profile update',
      '/api/parent/update/profile',
      (amelia) =>
        amelia.post('api/parent/update/profile', { country_code: '+43', phone_number: '664123456' }),
      (state) => state.parents.find((parent) => parent.username === 'amelia.hart')!.phone_number,
    ],
  ])('drop %s as a reply cut after its headers, having written nothing', async (_write, path, send, kept) => {
    // The note's case adds 524,288 zero bytes to its tiny picture, so the cut is also tried on a
    // write with a large upload.
    const api = await startServer({ log: () => undefined });
    try {
      const amelia = await signIn(api.base);
      // `kept` reads the server's state directly, so no request is spent on it that a rule could
      // touch. The note's case takes the length, because the list itself could change along with
      // `before`.
      const before = kept(api.server.state);
      await setRules(api.base, [{ path, method: 'POST', fault: 'dropped', times: 1 }]);
      // The client reads the whole body before it returns, so a reply cut after its headers
      // surfaces here as a rejection.
      await expect(send(amelia)).rejects.toThrow();
      expect(kept(api.server.state)).toEqual(before);
      // The cut reply went out with the headers the app's origin needs to read it.
      await setRules(api.base, [{ path, method: 'POST', fault: 'dropped', times: 1 }]);
      // The first rule was used up by the send above, hence the second one. This request goes
      // through fetch itself, since the headers are needed and the client would reject. `slice(1)`
      // drops the path's leading slash because `base` already ends in one.
      const cut = await fetch(`${api.base}${path.slice(1)}`, {
        method: 'POST',
        headers: { origin: 'http://127.0.0.1:8081', authorization: `Bearer ${amelia.token}` },
      });
      expect(cut.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      await expectCut(cut);
    } finally {
      await api.close();
    }
  });

  // Each body breaks one rule. Two minutes are 120,000 ms, so 120,001 is the smallest whole delay
  // that is too long, and '10' is refused for being text.
  it.each([
    ['no list', { rules: 'all' }],
    ['a path outside the api', { rules: [{ path: '/site', delayMs: 10 }] }],
    ['a delay that is no number', { rules: [{ path: '/api/x', delayMs: '10' }] }],
    ['a delay past two minutes', { rules: [{ path: '/api/x', delayMs: 120_001 }] }],
    ['an unknown fault', { rules: [{ path: '/api/x', fault: 'slow' }] }],
    ['a count of 0', { rules: [{ path: '/api/x', fault: 'dropped', times: 0 }] }],
  ])('refuse %s whole', async (_case, body) => {
    // The starting rule gives a refused list something to disturb: if any of it were applied, or
    // the old list cleared first, the reply below would be quick.
    const api = await startServer({ pathRules: [{ path: '/api/core-skills', delayMs: 150 }] });
    try {
      const reply = await fetch(`${api.base}__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(422);
      // The switches set at the start still hold.
      expect((await timed(`${api.base}api/core-skills`)).ms).toBeGreaterThanOrEqual(140);
    } finally {
      await api.close();
    }
  });
});

describe('the request log', () => {
  it('writes method, path, status and time, and never a token, a password or a key', async () => {
    const lines: string[] = [];
    const api = await startServer({ logRequests: true, log: (line) => lines.push(line) });
    try {
      const amelia: Client = await signIn(api.base);
      // The key travels in the query, so this request shows whether the log leaves the query out
      // of the path.
      await amelia.get('api/lirk-child/dashboard', { lirk_digital_key: 'LRK-MYA3-9KD7' });
      await amelia.post('api/parent/change-password', {
        old_password: 'Garden#2024',
        password: 'Secret#77',
        password_confirmation: 'Secret#77',
      });
      // The lesson's link carries an `access` value in its own query, so the clip is fetched
      // without the token, and that value counts as a secret below.
      const lesson = (await amelia.get('api/jx-courses/1')).body.data.lessons[0].attachment_url;
      await fetch(lesson);
      // A line may be written after the client already has its reply, so this short wait lets the
      // last one arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The list must match whole and in order, so an extra line fails too. The patterns are
      // anchored at both ends, which leaves no room for a query between path and status.
      expect(lines).toEqual([
        expect.stringMatching(/^POST \/api\/parent\/login 200 \d+ms$/),
        expect.stringMatching(/^GET \/api\/lirk-child\/dashboard 200 \d+ms$/),
        expect.stringMatching(/^POST \/api\/parent\/change-password 200 \d+ms$/),
        expect.stringMatching(/^GET \/api\/jx-courses\/1 200 \d+ms$/),
        expect.stringMatching(/^GET \/media\/lessons\/1\/1\.webm 200 \d+ms$/),
      ]);
      const secrets = [
        amelia.token!,
        'Garden#2024',
        'Secret#77',
        'LRK-MYA3-9KD7',
        new URL(lesson).searchParams.get('access')!,
      ];
      // The lines are joined so that one search per secret covers the whole log.
      for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
    } finally {
      await api.close();
    }
  });
});
