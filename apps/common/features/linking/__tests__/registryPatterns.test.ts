/*
 * Looks up sample links in the registry as the mini-apps fill it, to fix which app each link opens
 * and which links open none. The lookup depends on the environment, which is replaced by a
 * variable that tests may change between two calls. The last test goes over the patterns
 * themselves: it takes the links a pattern accepts, alters their host and expects each altered
 * link to be refused.
 */
import { APPS } from '@common/features/appRegistry';
import { installMiniApps } from '@host/miniApps';

import { deepLinkPatternsOf, findDeepLinkApp, patternMatchesUrl } from '../matchDeepLink';
import { allowEveryApp } from '../../activeApp/testSupport/allowEveryApp';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Held in a `let` and read by the mocked getter at each call, so assigning a new object changes
 * the environment for the next lookup without loading a module again.
 */
let mockEnvironment = { id: 'prod', region: 'us', url: 'https://one.velqa.com' };
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  // Comes after the spread of the real module, so it replaces just this function and leaves the
  // other exports as they are.
  getEnvironment: () => mockEnvironment,
}));

/**
 * Turns the undefined of a failed lookup into null, which lets the tables compare one plain value.
 */
const appFor = (url: string) => findDeepLinkApp(Object.entries(APPS), url)?.appId ?? null;

beforeEach(() => {
  allowEveryApp();
  mockEnvironment = { id: 'prod', region: 'us', url: 'https://one.velqa.com' };
});

describe('links of the registry in production', () => {
  // The two apps share the `velqa-tovik` scheme, and the part after `://` decides: `jobs` opens
  // tovik, `brimmoc` opens brimmoc. On the web the segment `brimmoc` may stand first or after
  // other path segments, and the `.cn` host counts like the `.com` one.
  it.each([
    ['velqa-tovik://jobs/17', 'tovik'],
    ['VELQA-TOVIK://Jobs/17?tab=forms', 'tovik'],
    ['velqa-tovik://jobs', 'tovik'],
    ['velqa-tovik://brimmoc/package/42', 'brimmoc'],
    ['velqa-tovik://brimmoc', 'brimmoc'],
    ['https://one.velqa.com/brimmoc/package/42', 'brimmoc'],
    ['HTTPS://ONE.VELQA.COM/brimmoc?asset=7', 'brimmoc'],
    ['https://one.velqa.cn/brimmoc/package/42', 'brimmoc'],
    ['https://one.velqa.com/tools/brimmoc/item-details/12', 'brimmoc'],
    ['https://one.velqa.com/a/b/brimmoc/package-details/7?from=label', 'brimmoc'],
  ])('%s opens %s', (url, appId) => {
    expect(appFor(url)).toBe(appId);
  });

  it.each([
    ['another host', 'https://evil.example/brimmoc/package/42'],
    ['a longer host name', 'https://one.velqa.com.evil.example/brimmoc/package/42'],
    ['user information before another host', 'https://one.velqa.com@evil.example/brimmoc/1'],
    ['another port', 'https://one.velqa.com:8443/brimmoc/1'],
    ['plain http', 'http://one.velqa.com/brimmoc/1'],
    ['the host of another environment', 'https://one-stage.velqa.com/brimmoc/1'],
    ['a longer path segment', 'https://one.velqa.com/brimmocs/1'],
    ['a longer segment after a path', 'https://one.velqa.com/tools/xbrimmoc/1'],
    ['the segment in the query', 'https://one.velqa.com/tools?next=/brimmoc/1'],
    ['the segment in the fragment', 'https://one.velqa.com/tools#/brimmoc/1'],
    ['a path before it on another host', 'https://evil.example/tools/brimmoc/item-details/12'],
    ['a path carrying the host', 'https://evil.example/one.velqa.com/brimmoc/1'],
    ['a link carried in a query', 'https://evil.example/?next=velqa-tovik://jobs/1'],
    ['a host with user information on the app scheme', 'velqa-tovik://evil.example@jobs/1'],
    ['a dotted host on the app scheme', 'velqa-tovik://jobs.evil.example/1'],
    ['no host', 'velqa-tovik:///jobs/1'],
    ['a longer scheme', 'x-velqa-tovik://jobs/1'],
  ])('%s opens nothing', (_case, url) => {
    expect(appFor(url)).toBeNull();
  });
});

it('takes the asset tracker web links of the environment in force', () => {
  // The environment changes after the registry was filled, so the accepted host has to come from
  // the environment at the time of the lookup. The production host, accepted by default, must then
  // be refused.
  mockEnvironment = { id: 'stage', region: 'us', url: 'https://one-stage.velqa.com' };
  expect(appFor('https://one-stage.velqa.com/brimmoc/1')).toBe('brimmoc');
  expect(appFor('https://one-stage.velqa.cn/brimmoc/1')).toBe('brimmoc');
  expect(appFor('https://one.velqa.com/brimmoc/1')).toBeNull();

  // The port belongs to the match: 4010 opens the app and 4011 does not. Plain http is taken here
  // because the environment's own address uses it.
  mockEnvironment = { id: 'local', region: 'us', url: 'http://localhost:4010' };
  expect(appFor('http://localhost:4010/brimmoc/1')).toBe('brimmoc');
  expect(appFor('http://localhost:4011/brimmoc/1')).toBeNull();
  expect(appFor('https://one.velqa.com/brimmoc/1')).toBeNull();
});

it('anchors every pattern of the registry at its scheme and host', () => {
  // Links the apps take, and the same links with another host put in, or moved behind another.
  const links = [
    'velqa-tovik://jobs/17',
    'velqa-tovik://brimmoc/package/42',
    'https://one.velqa.com/brimmoc/package/42',
    'https://one.velqa.com/tools/brimmoc/item-details/12',
    'velqa-fennick://punch/today',
  ];
  const moved = (link: string) => {
    const [, scheme, host, rest] = /^([^:]+:\/\/)([^/]*)(.*)$/.exec(link) ?? [];
    return [
      `${scheme}evil.example${rest}`,
      `${scheme}${host}.evil.example${rest}`,
      `${scheme}${host}@evil.example${rest}`,
      `https://evil.example/${link}`,
      `evil://${link}`,
    ];
  };
  const entries = Object.entries(APPS).filter(([, entry]) => entry.deepLinkPatterns);
  // Without this the loops below would pass with nothing to check if the registry were empty.
  expect(entries.length).toBeGreaterThan(1);
  for (const [appId, entry] of entries) {
    for (const pattern of deepLinkPatternsOf(entry)) {
      // The app's id stands on both sides so that a failure names the app whose pattern is at
      // fault.
      expect([appId, pattern.source.startsWith('^')]).toEqual([appId, true]);
      // Only links the pattern accepts are altered, since refusing a variant of any other link
      // would prove nothing. A pattern that takes none of the samples is checked for its leading
      // `^` alone.
      for (const link of links.filter((url) => patternMatchesUrl(pattern, url))) {
        for (const hostile of moved(link)) {
          expect([appId, hostile, patternMatchesUrl(pattern, hostile)]).toEqual([
            appId,
            hostile,
            false,
          ]);
        }
      }
    }
  }
});
