/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { log } from '../../shell';
import { EHS_UI_PERMISSIONS } from '../../utils/constants';
import { shouldOpen } from '../RouteMapFrame';
import {
  isAllowedNavigation,
  originOf,
  routeMapAddress,
  storageEntries,
  storageScript,
} from '../routeMapPage';

// The tests take only shouldOpen from RouteMapFrame, so a web view that renders nothing is enough
// to import it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const EHS = 'https://ehs-stage.velqa.com';
/**
 * Spelled out instead of imported from routeMapPage, so that a changed key fails here. The tests
 * below pick keys by index: permissions, login state, token.
 */
const KEYS = [
  'ehs-compliance:UI_Permissions',
  'ehs-compliance:attrs:loggedin',
  'ehs-compliance:token',
];

/** Runs the script in a page of the given address, as the device does before its content. */
function runOnPage(address: string, script: string) {
  // The address sets window.location.origin, which the script compares, and gives the page a
  // usable localStorage. With outside-only, the test can call eval on the window while scripts in
  // the page itself do not run.
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url: address,
    runScripts: 'outside-only',
  });
  // eval returns the value of the last statement, which is the closing true of the script whether
  // or not the entries were written.
  const result: unknown = dom.window.eval(script);
  const storage = dom.window.localStorage;
  // Copies the storage into a plain object, listing its keys by index, so that the tests can
  // compare it as a whole.
  const stored = Object.fromEntries(
    Array.from({ length: storage.length }, (_, index) => storage.key(index)!).map((key) => [
      key,
      storage.getItem(key),
    ]),
  );
  return { result, stored, window: dom.window as unknown as Record<string, unknown> };
}

describe('the route map page script', () => {
  it('writes the three entries, each value JSON text, into a page of the safety web app', () => {
    const script = storageScript('42', EHS, storageEntries('access-token-1'))!;
    const { result, stored } = runOnPage(`${EHS}/compliance/routemap/mobile?id=42`, script);
    expect(result).toBe(true);
    expect(Object.keys(stored)).toEqual(KEYS);
    expect(JSON.parse(stored[KEYS[0]]!)).toEqual(EHS_UI_PERMISSIONS);
    expect(stored[KEYS[1]]).toBe('true');
    const token = JSON.parse(stored[KEYS[2]]!) as Record<string, unknown>;
    // Compared as a list of pairs rather than as an object, so the order of the fields counts too.
    expect(Object.entries(token)).toEqual([
      ['accessToken', 'access-token-1'],
      ['tokenType', 'xxx'],
      ['expiresIn', 'xxx'],
      ['refreshToken', 'xxx'],
      ['idToken', 'xxx'],
      ['issuedAt', 'xxx'],
    ]);
  });

  // Each address differs from the expected one in host, port or scheme, and any of these changes
  // the origin. The script still ends in true, but its writes are skipped.
  it.each([
    ['another host', 'https://evil.example/compliance/routemap/mobile?id=42'],
    ['a host that starts like it', 'https://ehs-stage.velqa.com.evil.example/x'],
    ['another port', 'https://ehs-stage.velqa.com:8443/compliance/routemap/mobile'],
    ['plain http', 'http://ehs-stage.velqa.com/compliance/routemap/mobile'],
  ])('writes nothing into a page of %s', (_case, address) => {
    const script = storageScript('42', EHS, storageEntries('access-token-1'))!;
    const { result, stored } = runOnPage(address, script);
    expect(result).toBe(true);
    expect(stored).toEqual({});
  });

  it('keeps a token with quotes, line breaks and script text a plain value', () => {
    // Mixes quotes, a backslash, a line break, script tags and U+2028, each of which could end a
    // carelessly built literal. The token is turned into JSON twice, once inside its record and
    // once as a literal of the script; eval undoes the second and JSON.parse the first.
    const hostile = `a"b'c\\d\n</script><script>window.pwned=1</script>"); window.pwned = 2; ("\u2028`;
    const script = storageScript('42', EHS, storageEntries(hostile))!;
    const { stored, window } = runOnPage(`${EHS}/compliance/routemap/mobile?id=42`, script);
    expect((JSON.parse(stored[KEYS[2]]!) as { accessToken: string }).accessToken).toBe(hostile);
    expect(window.pwned).toBeUndefined();
  });

  // The address and the script have to refuse the same ids, because useRouteMapPage needs both to
  // build a page.
  it.each([undefined, null, ''])('is not built without a route id (%p)', (routeId) => {
    expect(storageScript(routeId, EHS, storageEntries('t'))).toBeNull();
    expect(routeMapAddress(EHS, routeId)).toBeNull();
  });

  it('addresses the route map page with the encoded route id', () => {
    expect(routeMapAddress(EHS, 42)).toBe(`${EHS}/compliance/routemap/mobile?id=42`);
    // Without the encoding, the & would start another query parameter and the # would cut off the
    // rest as a fragment.
    expect(routeMapAddress(EHS, 'a b&c=d#e')).toBe(
      `${EHS}/compliance/routemap/mobile?id=a%20b%26c%3Dd%23e`,
    );
  });
});

describe('the route map navigation guard', () => {
  const origin = originOf(EHS);

  // Origins are compared after URL parsing. Port 443 is the https default and drops out, so that
  // address matches, while 8443 stays and does not. Text before an @ is user information, which
  // makes evil.example the host there. The last three rows have no http(s) origin and give null.
  it.each([
    [`${EHS}/compliance/routemap/mobile?id=42`, true],
    [`${EHS}/compliance/other#part`, true],
    [`${EHS}:443/compliance/routemap/mobile`, true],
    ['https://evil.example/?token=1', false],
    ['https://ehs-stage.velqa.com.evil.example/', false],
    ['https://ehs-stage.velqa.com@evil.example/', false],
    ['https://ehs-stage.velqa.com:8443/', false],
    ['http://ehs-stage.velqa.com/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s is opened: %p', (address, allowed) => {
    expect(isAllowedNavigation(address, origin)).toBe(allowed);
  });

  it('refuses a page of another origin and logs it without its query or fragment', () => {
    jest.mocked(log).mockClear();
    expect(shouldOpen('https://evil.example/path?token=secret#frag', origin!)).toBe(false);
    expect(shouldOpen(`${EHS}/compliance/routemap/mobile?id=1`, origin!)).toBe(true);
    // Two addresses were checked but only the refused one is logged.
    expect(log).toHaveBeenCalledTimes(1);
    // The whole call is turned into text, so the search covers every string among its arguments,
    // not just the message.
    const logged = JSON.stringify(jest.mocked(log).mock.calls[0]);
    expect(logged).toContain('https://evil.example/path');
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('frag');
  });

  it('allows nothing without a safety web app address', () => {
    // The expected origin is null here. isAllowedNavigation tests for that first, since an address
    // that cannot be parsed also has a null origin and would otherwise count as equal.
    expect(isAllowedNavigation(`${EHS}/x`, originOf(''))).toBe(false);
  });
});
