/*
 * Checks the rules for addresses and links as plain calls, with nothing rendered: how the page
 * address is built, which addresses may load or be believed, which messages count as requests, and
 * where an app link leads. A refusal shows as undefined, false or empty lists, not as an
 * exception. The app-link tests hand in recording functions and read the outcome from what was
 * asked, opened or injected.
 */
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { buildDravinUrl, operationModeOf } from '../buildDravinUrl';
import { handleAppLink, type AppLinkDeps } from '../handleAppLink';
import { inPagePath, isFromWebOrigin, navigationDecision } from '../pageOrigin';
import { parsePageRequest } from '../pageRequests';

/**
 * The port is part of the origin: localhost:9002 counts as foreign in the tables below.
 */
const WEB = 'http://localhost:9001';

describe('the web app address', () => {
  // buildDravinUrl takes its base from the environment and throws when there is none, so this must
  // run first.
  beforeAll(() => setEnvironment(EnvId.local, EnvRegion.us));

  // The external login leaves out the mode, the server type and the isVelqaOne flag. Its token
  // comes first in the query and so follows a question mark, elsewhere an ampersand; without a
  // token the parameter is dropped whole. Unencoded, "t&x" would end the token at "t".
  it.each([
    [
      { operationMode: 'service', isChinaInstance: false, isExternalUser: false, token: 'a b' },
      `${WEB}/dravin/service?serverType=global&token=a%20b&isVelqaOne=true`,
    ],
    [
      { operationMode: '7', isChinaInstance: true, isExternalUser: false },
      `${WEB}/dravin/7?serverType=china&isVelqaOne=true`,
    ],
    [
      { operationMode: 'service', isChinaInstance: false, isExternalUser: true, token: 't&x' },
      `${WEB}/dravin/external-login?token=t%26x`,
    ],
    [
      { operationMode: 'service', isChinaInstance: false, isExternalUser: true },
      `${WEB}/dravin/external-login`,
    ],
  ])('%j is %s', (options, address) => {
    expect(buildDravinUrl(options)).toBe(address);
  });

  // A number becomes text because the mode ends up as a path segment of the address.
  it.each([
    [7, '7'],
    [undefined, 'service'],
    ['energy', 'energy'],
  ])('an operation mode of %p opens %p', (value, mode) => {
    expect(operationModeOf(value)).toBe(mode);
  });
});

describe('the page origin', () => {
  // A web address of another origin goes to the browser, while other schemes are refused. The
  // exception is about:blank, which loads although it does not share the origin.
  it.each([
    [`${WEB}/dravin/service`, 'load'],
    ['https://example.com/help', 'browser'],
    ['http://localhost:9002/', 'browser'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://x', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['about:blank', 'load'],
  ])('a navigation to %s: %s', (url, decision) => {
    expect(navigationDecision(url, WEB)).toBe(decision);
  });

  // The third address starts with the whole origin as text, so a plain prefix test would accept
  // it. The last one is the word "null", which is no address at all.
  it.each([
    [{ url: `${WEB}/dravin/service?x=1` }, true],
    [{ url: 'https://evil.example/', origin: WEB.replace('9001', '9002') }, false],
    [{ url: 'http://localhost:9001.evil.example/' }, false],
    [{ url: 'null' }, false],
  ])('a message from %j is taken: %p', (message, taken) => {
    expect(isFromWebOrigin(message, WEB)).toBe(taken);
  });

  // A kept path comes back unchanged. Browsers drop a tab inside a scheme and read backslashes as
  // slashes, so the tab row still means a script, and the backslash row names another host just as
  // "//" does.
  it.each([
    ['/dravin/visits', '/dravin/visits'],
    ['#visits', '#visits'],
    [`${WEB}/dravin/x`, `${WEB}/dravin/x`],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['//evil.example/x', undefined],
    ['\\\\evil.example/x', undefined],
    ['https://evil.example/', undefined],
    ['', undefined],
  ])('the in-page path %p is %p', (path, kept) => {
    expect(inPagePath(path, WEB)).toBe(kept);
  });

  // An object payload is handed on as JSON text, the form handleAppLink takes. Params that are an
  // array become an empty object, while an unknown route makes the whole message undefined.
  it.each([
    [
      '{"type":"appLink","appName":"service","payload":{"vin":"V"}}',
      { type: 'appLink', appName: 'service', payload: '{"vin":"V"}' },
    ],
    [
      '{"type":"openNative","route":"NativePDI","params":[1]}',
      { type: 'openNative', route: 'NativePDI', params: {} },
    ],
    ['{"type":"openNative","route":"Elsewhere"}', undefined],
    ['not json', undefined],
    ['null', undefined],
    ['[{"type":"appLink"}]', undefined],
  ])('the page message %s is %j', (text, request) => {
    expect(parsePageRequest(text)).toEqual(request);
  });
});

describe('app links', () => {
  // Builds the dependencies together with the lists they record into. The installed flag is the
  // answer canOpenURL gives. Overrides are spread last, so a replaced function no longer records.
  function deps(installed = true, overrides: Partial<AppLinkDeps> = {}) {
    const scripts: string[] = [];
    const asked: string[] = [];
    const opened: string[] = [];
    const value: AppLinkDeps = {
      canOpenURL: async (url) => {
        asked.push(url);
        return installed;
      },
      openURL: async (url) => void opened.push(url),
      injectScript: (script) => void scripts.push(script),
      webOrigin: WEB,
      // "tovik" is listed here but missing from visibleApps, which makes it the app that the user
      // cannot see.
      isSuperAppApp: (id) => ['service', 'tovik', 'sales'].includes(id),
      visibleApps: new Set(['service', 'sales']),
      ...overrides,
    };
    return { value, scripts, asked, opened };
  }

  // Names are matched in lower case. The three service names share one scheme: JSON with a vin
  // opens that vehicle's page, JSON without one gives the bare scheme, and text that is not JSON
  // is appended as it stands. Other names form their own scheme, with the payload attached
  // unchanged.
  it.each([
    ['Service', '{"vin":"5YJ3"}', 'velqa-service://eng_fleet_list_screen/5YJ3'],
    ['SERVICEOPS', 'raw/path', 'velqa-service://raw/path'],
    ['vehicleops', '{"other":1}', 'velqa-service://'],
    ['sales', undefined, 'velqa-sales://'],
    ['parts-app', 'x?y=1', 'velqa-parts-app://x?y=1'],
  ])('%s with %p opens %s', async (name, payload, target) => {
    const { value, asked, opened, scripts } = deps();
    await handleAppLink(name, payload, value);
    expect(asked).toEqual([target]);
    expect(opened).toEqual([target]);
    expect(scripts).toEqual([]);
  });

  it.each([
    ['an app of the super-app the user cannot see', 'tovik'],
    ['a name with a scheme in it', 'evil://x#'],
    ['a name with a blank', 'my app'],
    ['an empty name', ''],
  ])('%s does nothing', async (_label, name) => {
    const { value, asked, opened, scripts } = deps();
    await handleAppLink(name, '{"vin":"V"}', value);
    expect([asked, opened, scripts]).toEqual([[], [], []]);
  });

  // The address uses the lower-case name, but the page gets back "Parts-App", the spelling it
  // sent.
  it('reports an app that is not installed to the page with the name as asked', async () => {
    const { value, opened, scripts } = deps(false);
    await handleAppLink('Parts-App', undefined, value);
    expect(opened).toEqual([]);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('"Parts-App", "App not installed"');
  });

  // The screen does not await handleAppLink, so a rejection from either function has to end inside
  // it.
  it('survives a failing question and a failing open', async () => {
    const failing = deps(true, {
      canOpenURL: () => Promise.reject(new Error('no')),
    });
    await expect(handleAppLink('sales', undefined, failing.value)).resolves.toBeUndefined();
    const opening = deps(true, { openURL: () => Promise.reject(new Error('no')) });
    await expect(handleAppLink('sales', undefined, opening.value)).resolves.toBeUndefined();
  });

  // When both are present, path wins over url; a payload that is not JSON is itself the path.
  // canOpenURL is not asked, since the page stays in the web view.
  it.each([
    ['{"url":"/dravin/visits"}', '/dravin/visits'],
    ['{"path":"#a","url":"/b"}', '#a'],
    ['/plain/path', '/plain/path'],
  ])('dravin with %s routes the page to %s', async (payload, path) => {
    const { value, scripts, asked } = deps();
    await handleAppLink('dravin', payload, value);
    expect(asked).toEqual([]);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain(JSON.stringify(path));
  });

  // The first two are turned down by inPagePath; with no payload there is nowhere to go.
  it.each([['{"url":"javascript:alert(1)"}'], ['{"path":"https://evil.example/"}'], [undefined]])(
    'dravin with %p does nothing',
    async (payload) => {
      const { value, scripts, asked } = deps();
      await handleAppLink('dravin', payload, value);
      expect([scripts, asked]).toEqual([[], []]);
    },
  );
});
