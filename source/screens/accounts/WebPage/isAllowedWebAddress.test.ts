import { isAllowedWebAddress } from './isAllowedWebAddress';

const local = 'http://127.0.0.1:8787';

describe('the addresses the in-app page loads', () => {
  it.each<[string, unknown, string | null, boolean]>([
    ['a web page', 'https://example.com/help-me', local, true],
    ['a web page in capitals', 'HTTPS://Example.com/', local, true],
    ['the local back end in development', 'http://127.0.0.1:8787/site', local, true],
    ['the local back end in a release build', 'http://127.0.0.1:8787/site', null, false],
    ['another port of loopback', 'http://127.0.0.1:9999/site', local, false],
    ['plain http elsewhere', 'http://example.com/', local, false],
    ['a user name hiding another host', 'http://127.0.0.1:8787@evil.example/', local, false],
    ['a user name in a web page address', 'https://user@evil.example/', local, false],
    ['script', 'javascript:alert(1)', local, false],
    ['data', 'data:text/html,<b>hi</b>', local, false],
    ['a device file', 'file:///etc/hosts', local, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', local, false],
    ['another scheme with an authority', 'ftp://example.com/', local, false],
    ['an empty frame', 'about:blank', local, true],
    ['an empty text', '', local, false],
    ['no address', undefined, local, false],
  ])('%s', (_case, address, origin, allowed) => {
    expect(isAllowedWebAddress(address, origin)).toBe(allowed);
  });
});
