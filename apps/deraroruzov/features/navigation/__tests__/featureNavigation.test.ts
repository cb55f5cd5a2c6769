/*
 * Checks the navigation helpers through what they cause: the calls on a mock `navigate`, the
 * addresses a recording browser tab receives and the messages a mocked logger gets. `beforeEach`
 * installs a fresh tab and resets the theme, because both feed into the expected addresses and tab
 * options. `handleURLNavigation` answers at once and navigates later, so its tests check the
 * returned boolean, call `settle` and only then look at the outcome.
 * `handleFeatureResourceNavigation` is awaited directly instead.
 */
import { log } from '@common/features/log';

import { getAppStateSync, setAppState } from '../../../shell';
import { getDRUVUIBaseUrl } from '../../../network/baseUrls';
import { setBrowserTabPort } from '../browserTab';
import type { ISVFeatureMap } from '../featureMap';
import { filterFeatureMap } from '../filterFeatures';
import { handleFeatureResourceNavigation, handleURLNavigation } from '../openFeature';
import { recordingBrowserTab, type RecordingBrowserTab } from '../recordingBrowserTab';
import { replaceUrls, standardizeISVDeeplinkUrl } from '../urls';

// Jest hoists this call above the imports, so the helpers under test already receive the mocked
// `log`. The module's other exports stay real, and the mock returns a resolved promise so that a
// caller may await it or chain on it.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
const mockedLog = log as jest.MockedFunction<typeof log>;

let tab: RecordingBrowserTab;
beforeEach(async () => {
  // The recorder that the assertions read must be the one installed as the port. A new one per
  // test keeps addresses opened earlier out of the `opened` comparisons.
  tab = recordingBrowserTab();
  setBrowserTabPort(tab);
  // Drops the recorded calls but keeps the implementation that returns a promise.
  mockedLog.mockClear();
  // The theme is shared shell state and ends up in the `theme` parameter and the toolbar colour,
  // so a test that sets dark would otherwise change the results of the next one.
  await setAppState('common.settings.theme', 'light');
});

/** Waits until the dispatched navigation has run (it is not awaited by its caller). */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the filtered feature map', () => {
  // Each dropped entry fails for one reason alone: `advent` has an inactive code, `hidden` names
  // an app that is not passed in, and `off` is disabled although its code is active. `sales`
  // passes both the code and the app check.
  const map = {
    plain: {},
    news: { featureCode: 'news' },
    advent: { featureCode: 'advent' },
    sales: { featureCode: 'news', appId: 'sales' },
    hidden: { featureCode: 'news', appId: 'dataviz' },
    off: { featureCode: 'news', disabled: true },
  };
  // A missing code counts as active, which keeps `plain` in the filtered map.
  const active = (code?: string | null) => !code || code === 'news';

  it.each([
    ['only the enabled entries, in map order', true, ['plain', 'news', 'sales']],
    ['every entry when not asked to filter', false, ['plain', 'news', 'advent', 'sales', 'hidden', 'off']],
  ])('holds %s', (_name, onlyEnabled, ids) => {
    const result = filterFeatureMap(map, active, { sales: {} }, onlyEnabled);
    // Comparing the key arrays checks the order as well as the selection.
    expect(Object.keys(result)).toEqual(ids);
    // The source entries carry no `id`, so the filter has to set it from the key, also when it
    // drops nothing.
    for (const id of ids) expect(result[id]!.id).toBe(id);
  });
});

describe('HR web addresses', () => {
  // The expected values are functions because the base address is only read while the test runs.
  // In the second row `theme=dark` becomes `theme=light` at its old place and `appType` follows
  // it; in the first row both parameters are appended after `x=1`.
  it.each([
    ['the placeholder with a query', 'dark', '{DRUVUI_BASEURL}/pay?x=1', (base: string) => `${base}/pay?x=1&appType=mobile&theme=dark`],
    ['the base itself, replacing a theme there', 'light', '<base>/a?theme=dark', (base: string) => `${base}/a?theme=light&appType=mobile`],
    ['another host', 'dark', 'https://perks.velqa.example/x', () => 'https://perks.velqa.example/x'],
    ['an unparsable result', 'dark', '{DRUVUI_BASEURL}x y?', (base: string) => `${base}x y?&appType=mobile&theme=dark`],
  ])('replaceUrls: %s', async (_name, theme, url, expected) => {
    await setAppState('common.settings.theme', theme as 'dark');
    const base = getDRUVUIBaseUrl();
    // Only the `<base>` marker is filled in here; `{DRUVUI_BASEURL}` stays in the input because
    // replacing it is the job of `replaceUrls`.
    const input = url.replace('<base>', base);
    // A base without a scheme cannot be parsed: the parameters are appended as text.
    expect(replaceUrls(input)).toBe(expected(base));
  });

  // A locale is removed whatever its case, and an existing `/app` is not doubled:
  // `/de-de/app/news` becomes `/app/modal/news`. An address already in the modal form comes back
  // unchanged.
  it.each([
    ['https://intranet.velqa.com/en-US/news/content/373', 'https://intranet.velqa.com/app/modal/news/content/373'],
    ['https://intranet.velqa.com/de-de/app/news', 'https://intranet.velqa.com/app/modal/news'],
    ['https://intranet.velqa.com/app/modal/news', 'https://intranet.velqa.com/app/modal/news'],
    ['https://intranet-stage.velqa.com/app/advent', 'https://intranet-stage.velqa.com/app/modal/advent'],
  ])('standardizeISVDeeplinkUrl(%s)', (url, expected) => {
    expect(standardizeISVDeeplinkUrl(url)).toBe(expected);
  });
});

describe('opening an address', () => {
  // The order matters, since `first` and `second` share a pattern and the later one has to win.
  // `event` repeats a group name across its patterns, which many JavaScript engines reject inside
  // one joined expression, and its third pattern does not compile, like that of `broken`; neither
  // may stop the other patterns from matching. The first `advent` pattern ends in `$`, so
  // `/advent/day/4` can only match the second, which supplies `day`.
  const features: ISVFeatureMap = {
    news_details: { id: 'news_details', title: 'News', actionType: 'navigate', action: 'isv_news_details', deeplinkPath: '^/news/content/(?<contentID>\\d+)' },
    advent: { id: 'advent', title: 'Advent', actionType: 'navigate', action: 'isv_advent', deeplinkPath: ['^/advent/?$', '^/advent/day/(?<day>\\d+)'] },
    event: { id: 'event', title: 'Event', actionType: 'navigate', action: 'isv_event', deeplinkPath: ['^/events/(?<eventId>\\d+)', '^/calendar/(?<eventId>\\d+)', '^/(bad'] },
    broken: { id: 'broken', actionType: 'navigate', action: 'isv_broken', deeplinkPath: '^/(news' },
    first: { id: 'first', actionType: 'navigate', action: 'isv_first', deeplinkPath: '^/both' },
    second: { id: 'second', actionType: 'navigate', action: 'isv_second', deeplinkPath: '^/both' },
    badge: { id: 'badge', actionType: 'navigate', action: 'COMMON_MOBILE_BADGE', deeplinkPath: '^/badge' },
  };
  const PROD = 'https://intranet.velqa.com';

  // Captured groups arrive as strings, such as `'373'`, next to the entry's title. An empty object
  // in the last column only requires that some parameters object is passed.
  it.each([
    ['a locale link as a modal with its group', `${PROD}/en-US/news/content/373`, 'modal/isv_news_details', { title: 'News', contentID: '373' }],
    ['the second of two joined patterns', `${PROD}/app/advent/day/4`, 'modal/isv_advent', { title: 'Advent', day: '4' }],
    ['the first of two patterns sharing a group name', `${PROD}/events/12`, 'modal/isv_event', { title: 'Event', eventId: '12' }],
    ['the second of two patterns sharing a group name', `${PROD}/calendar/77`, 'modal/isv_event', { title: 'Event', eventId: '77' }],
    ['the later of two matches', `${PROD}/both`, 'modal/isv_second', {}],
    ['the badge without a modal', `${PROD}/badge`, 'COMMON_MOBILE_BADGE', {}],
  ])('opens %s', async (_name, url, route, params) => {
    const navigate = jest.fn();
    // `true` reports that the address was taken on, before the navigation itself has run.
    expect(handleURLNavigation(features, navigate, url)).toBe(true);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
    expect(tab.opened).toEqual([]);
  });

  it('skips and logs an invalid pattern while the others still match', async () => {
    const navigate = jest.fn();
    handleURLNavigation(features, navigate, `${PROD}/news/content/9`);
    await settle();
    expect(navigate).toHaveBeenCalledWith('modal/isv_news_details', expect.objectContaining({ contentID: '9' }));
    // The entry's id is part of the message, so the faulty pattern can be found in the map.
    expect(mockedLog).toHaveBeenCalledWith(expect.stringContaining('not a valid pattern'), 'broken', expect.anything(), expect.anything());
  });

  // The second row uses an address that matches `news_details`, so only the force flag can send it
  // to the tab. The third has a matching path on another host: it neither opens the feature nor
  // gains `appType` and `theme`.
  it.each([
    ['an unmatched address to the browser tab', `${PROD}/unknown/page`, false, `${PROD}/unknown/page?appType=mobile&theme=light`],
    ['a matching address when the browser is forced', `${PROD}/news/content/1`, true, `${PROD}/news/content/1?appType=mobile&theme=light`],
    ['another site unchanged', 'https://example.org/news/content/1', false, 'https://example.org/news/content/1'],
  ])('sends %s', async (_name, url, forceBrowser, opened) => {
    const navigate = jest.fn();
    expect(handleURLNavigation(features, navigate, url, forceBrowser)).toBe(true);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(tab.opened.map((entry) => entry.url)).toEqual([opened]);
  });

  // The fifth argument swaps the browser tab for the in-app browser screen. No feature matched, so
  // the title can only come from the args.
  it('sends an unmatched address to the browser screen with useObo, titled by its args', async () => {
    const navigate = jest.fn();
    handleURLNavigation(features, navigate, `${PROD}/elsewhere`, false, true, { title: 'Elsewhere' });
    await settle();
    expect(navigate).toHaveBeenCalledWith('modal/isv_browser', {
      title: 'Elsewhere',
      url: `${PROD}/elsewhere?appType=mobile&theme=light`,
    });
  });

  // `%p` prints the values in a readable form, which keeps the empty string, null and undefined
  // apart in the test names.
  it.each([[''], [null], [undefined]])('does nothing for the empty address %p', (url) => {
    const navigate = jest.fn();
    expect(handleURLNavigation(features, navigate, url)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the browser tab', () => {
  // Chrome is taken even when it is listed second; without it the first browser is used, and an
  // empty list leaves `browserPackage` out. A `presentationStyle` in the entry's args replaces
  // `overFullScreen`.
  it.each([
    ['light, Chrome among others', 'light', ['org.mozilla.firefox', 'com.android.chrome'], {}, { toolbarColor: 'white', presentationStyle: 'overFullScreen', browserPackage: 'com.android.chrome', createTask: false }],
    ['dark, the first browser, the entry presentation', 'dark', ['org.mozilla.firefox'], { presentationStyle: 'pageSheet' }, { toolbarColor: '#111', presentationStyle: 'pageSheet', browserPackage: 'org.mozilla.firefox', createTask: false }],
    ['no browser that supports tabs', 'light', [], {}, { toolbarColor: 'white', presentationStyle: 'overFullScreen', createTask: false }],
  ])('opens with the options of %s', async (_name, theme, browsers, args, options) => {
    await setAppState('common.settings.theme', theme as 'light');
    tab.browsers = browsers;
    // No navigator is passed, as a browser action has to work without one.
    await handleFeatureResourceNavigation({ id: 'perks', actionType: 'browser', action: 'https://perks.velqa.example', args }, undefined);
    expect(tab.opened).toEqual([{ url: 'https://perks.velqa.example', options }]);
  });

  // The promise must resolve although the tab fails, because the error is logged with its address
  // and message rather than handed to the caller.
  it('logs a failing tab and opens nothing else', async () => {
    tab.result = new Error('no activity');
    await expect(
      handleFeatureResourceNavigation({ id: 'perks', actionType: 'browser', action: 'https://perks.velqa.example' }, undefined),
    ).resolves.toBeUndefined();
    expect(mockedLog).toHaveBeenCalledWith('Error InApp-Browser:', 'https://perks.velqa.example', 'no activity', expect.anything());
  });

  // `openedLinks` is kept apart from `opened`: deep links go to the system's opener, and only
  // after it was asked whether it can open them.
  it.each([
    ['opens a link the system can open', true, ['shuttles://stops']],
    ['opens nothing when it cannot', false, []],
  ])('%s', async (_name, canOpen, opened) => {
    tab.canOpen = canOpen;
    await handleFeatureResourceNavigation({ id: 'tripshot', actionType: 'deeplink', action: 'shuttles://stops' }, undefined);
    expect(tab.openedLinks).toEqual(opened);
  });

  // The exact comparison shows that the entry's own args become parameters while the `ignored`
  // member of the last argument does not. The route has no `modal/` prefix here.
  it('passes web view targets through the HR address rules into the browser screen', async () => {
    const navigate = jest.fn();
    await handleFeatureResourceNavigation(
      { id: 'guide', title: 'Guide', actionType: 'webview', action: '{DRUVUI_BASEURL}/guide', args: { presentation: 'modal' } },
      navigate,
      false,
      { ignored: true },
    );
    expect(navigate).toHaveBeenCalledWith('isv_browser', {
      title: 'Guide',
      presentation: 'modal',
      url: `${getDRUVUIBaseUrl()}/guide?appType=mobile&theme=light`,
    });
    expect(getAppStateSync('common.settings.theme')).toBe('light');
  });
});
