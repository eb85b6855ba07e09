/*
 * Follows the links in the back end's replies and loads what they point to: pictures, clips and
 * web pages. The first suite gathers addresses from many reads, fetches each one, and tests how
 * the Host header and byte ranges shape the replies. The second loads the pages the app may frame,
 * the page for unknown paths, and the form post that creates an account. Requests go through the
 * harness's client where a token is needed and mostly through plain fetch elsewhere.
 */
import { request as httpRequest } from 'node:http';

import { signIn, withSeededServer } from './harness';

const api = withSeededServer();

/**
 * Walks nested data and adds each text that is a web address to `found`, the one array handed down
 * through the calls. Object.values covers lists and objects alike, and the test of `value` keeps
 * out null, whose type is also 'object'.
 */
function urlsIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && /^https?:\/\//.test(value)) found.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) urlsIn(item, found);
  return found;
}

/**
 * Each path carries its own query, so the client is called without one.
 */
const readsWithLinks = [
  'api/parent/profile',
  'api/parent/dashboard',
  'api/core-skills',
  'api/jx-courses?limit=50',
  'api/jx-courses/1',
  'api/activities/pending?limit=50',
  'api/activities/completed?limit=50',
  'api/children?limit=50',
  'api/tag/invites/pending?limit=50',
  'api/tag/invites/accepted?limit=50',
  'api/lirk-child/search?limit=50',
  'api/posts?limit=50',
  'api/posts/1028/comments',
  'api/lirk-child/dashboard?lirk_digital_key=LRK-MYA3-9KD7',
  'api/lirk-child/core-categories/report?lirk_digital_key=LRK-MYA3-9KD7',
];

describe('pictures and clips', () => {
  it('links every picture and clip on the server’s own origin, and serves each one', async () => {
    // A set, because several replies may link the same picture and it needs fetching just once.
    const urls = new Set<string>();
    for (const path of readsWithLinks)
      for (const url of urlsIn((await api.amelia.get(path)).body.data)) urls.add(url);
    // Without a floor the loop would pass on few or no links, for instance if the replies lost
    // their addresses.
    expect(urls.size).toBeGreaterThan(80);
    for (const url of urls) {
      expect(url.startsWith(api.base)).toBe(true);
      // HEAD returns the status and type without sending the picture or clip itself.
      const reply = await fetch(url, { method: 'HEAD' });
      // Comparing the pair makes a failure name the address along with the status.
      expect([url, reply.status]).toEqual([url, 200]);
      expect(reply.headers.get('content-type')).toMatch(/^(image\/jpeg|video\/webm)$/);
    }
  });

  it('takes the origin of its links from the Host the client used', async () => {
    const port = new URL(api.base).port;
    const body = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          path: '/api/parent/dashboard',
          headers: { host: `localhost:${port}`, authorization: `Bearer ${api.amelia.token}` },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    const urls = urlsIn(JSON.parse(body).data);
    // `every` is true for an empty list, so the count has to be checked first.
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.every((u) => u.startsWith(`http://localhost:${port}/media/`))).toBe(true);
  });

  // Both ends of a range count, so 0-99 is 100 bytes, and -10 means the last ten. A start past the
  // end gives 416, no bytes, and a content range with a star in place of the span.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=100-', 206, 'bytes 100-', undefined],
    ['bytes=-10', 206, '/', 10],
    ['bytes=999999999-', 416, 'bytes */', 0],
  ])('answers the range %s of a clip with %i', async (range, status, contentRange, length) => {
    const url = `${api.base}media/clips/lesson-a.webm`;
    const size = Number((await fetch(url, { method: 'HEAD' })).headers.get('content-length'));
    const reply = await fetch(url, { headers: { range } });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-range')).toContain(contentRange);
    // The open-ended range has no fixed length, so it is worked out as the full size less the 100
    // bytes skipped. `??` keeps the expected 0 of the 416 case, which `||` would replace.
    expect((await reply.arrayBuffer()).byteLength).toBe(length ?? size - 100);
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetch(`${api.base}media/pictures/nothing.jpg`)).status).toBe(404);
    expect((await fetch(`${api.base}media/uploads/1.png`)).status).toBe(404);
  });
});

describe('web pages', () => {
  it.each([
    ['site', 'Learning that grows with your child'],
    ['site/help-me', 'How can we help?'],
    ['forgot-password-redirect', 'Reset your password'],
    ['redirect/api:local/redirectPurchaseButton', 'More to explore in Lirk'],
    ['redirect/api:any-group/redirectlirkcontrolguidejx', 'LIRK Control, step by step'],
    ['redirect/api:local/redirectdiagnosticsreportjx', 'Understanding your child’s diagnostics'],
  ])('serves %s as a page the app may frame', async (path, heading) => {
    const reply = await fetch(`${api.base}${path}`);
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    // Either of these headers could forbid framing, so both must be absent; `get` gives null for a
    // missing header.
    expect(reply.headers.get('x-frame-options')).toBeNull();
    expect(reply.headers.get('content-security-policy')).toBeNull();
    expect(html).toContain(`<h1>${heading}</h1>`);
    // Everything it loads comes from this origin.
    expect(html).not.toMatch(/(src|href)="https?:/);
    // The pattern's first group is the address, and the leading comma skips the full match.
    // Resolving against the base lets a source be written as a path or in full.
    for (const [, src] of html.matchAll(/src="([^"]+)"/g))
      expect((await fetch(new URL(src, api.base))).status).toBe(200);
  });

  // The first has the right shape but an unknown page name, the second lacks the `api:` before its
  // group, and the third is an unknown page under `site`.
  it.each([
    'redirect/api:local/redirectSomethingElse',
    'redirect/local/redirectPurchaseButton',
    'site/nothing',
  ])('answers %s with a page that says it is not there', async (path) => {
    const reply = await fetch(`${api.base}${path}`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('We can’t find that page');
  });

  it('lets the front page create an account the app can sign in with', async () => {
    const form = new FormData();
    // The values are appended to a form, as the harness's client does for posts, and no token goes
    // along, since the account does not exist yet.
    for (const [k, v] of Object.entries({
      name: 'Rosa Diaz',
      username: 'rosa.diaz',
      email: 'rosa@example.com',
      country_code: '+44',
      phone_number: '7700900999',
      password: 'Sunny#2026',
      password_confirmation: 'Sunny#2026',
      agree_terms: '1',
    })) {
      form.append(k, v);
    }
    expect((await fetch(`${api.base}api/parent/register`, { method: 'POST', body: form })).status).toBe(200);
    // `signIn` throws unless the login succeeds, so reaching the next line already shows that the
    // new password works.
    const rosa = await signIn(api.base, { username: 'rosa.diaz', password: 'Sunny#2026' });
    // The single `name` sent above comes back in two parts, as first and last name, and the
    // picture nobody uploaded is an empty text, not null.
    expect((await rosa.get('api/parent/profile')).body.data).toMatchObject({
      first_name: 'Rosa',
      last_name: 'Diaz',
      avatar_url: '',
    });
  });
});
