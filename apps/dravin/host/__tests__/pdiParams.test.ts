/*
 * Checks how the concern-flow parameters are read from a guided-flow address, and how a fallback
 * reads them by pattern from text that need not parse. Both give the same fields; the server comes
 * from the environment and the host's region, so a foreign origin in the address is not taken
 * over. Environment and Config are shared state: the environment is set before any parsing, and
 * the local server setting is removed after each test.
 */
import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { isChinaRegionHost } from '../../features/inspection/constants';
import { buildFallbackPdiParams, parsePdiParamsFromUrl } from '../pdiParams';
import { URL } from '../urlParser';

/**
 * Bare origins without a closing slash, because umbraskBaseUrl is compared with them exactly.
 */
const GLOBAL_PROD = 'https://umbrask.velqa.com';
const CHINA_PROD = 'https://umbrask.velqa.cn';
const GLOBAL_STAGE = 'https://umbrask-stage.velqa.com';

// A local server left behind by one test could change the result of a later one that expects the
// production server in the local environment.
afterEach(() => {
  delete Config.DRAVIN_UMBRASK_LOCAL_URL;
});

describe('concern flow parameters from a guided-flow address', () => {
  beforeEach(() => setEnvironment(EnvId.prod, EnvRegion.us));

  it('read a flow 4 address with a Vembo callback', () => {
    // The country comes from the callback's own query. There x occurs twice and the later value
    // wins, giving "2". The whole callback is encoded below, or its ampersands would split it into
    // parameters of the outer address.
    const callback = 'https://service.velqa.com/vembo/cb?countryCode=DE&vemboStatusId=7&x=1&x=2';
    const url = new URL(
      `${GLOBAL_PROD}/flow?flow=4&vin=5YJ3&locale=de-DE&callback_url=${encodeURIComponent(callback)}`,
    );
    expect(parsePdiParamsFromUrl(url)).toEqual({
      vin: '5YJ3',
      locale: 'de-DE',
      countryCode: 'DE',
      isChinaServer: false,
      umbraskBaseUrl: GLOBAL_PROD,
      flowType: 4,
      callbackType: 'vembo',
      callbackParams: { countryCode: 'DE', vemboStatusId: '7', x: '2' },
      callbackUrl: callback,
    });
  });

  // Flow 2 is a number and still gives nothing, like an empty or a non-numeric flow.
  it.each([['2'], [''], ['one']])('give nothing for flow %p', (flow) => {
    expect(parsePdiParamsFromUrl(new URL(`${GLOBAL_PROD}/?flow=${flow}`))).toBeUndefined();
  });

  // A bad callback does not cost the whole result: the type falls back to predelivery, and with no
  // query to read, the parameters and the country stay empty.
  it('keep the defaults for a callback address that does not parse', () => {
    const params = parsePdiParamsFromUrl(
      new URL(`${GLOBAL_PROD}/?flow=1&callback_url=not%20a%20url`),
    );
    expect(params).toMatchObject({
      callbackType: 'predelivery',
      callbackParams: {},
      countryCode: '',
    });
  });

  // The region goes by whole host labels: "evilvelqa.cn" ends in the domain as text, but no dot
  // comes before it. The host "other.velqa.cn" is in the region without being a known server, so
  // its origin is replaced by the China production one.
  it.each([
    ['a known server keeps its origin', `${CHINA_PROD}/x?flow=1`, CHINA_PROD, true],
    [
      'another host falls back to the global server',
      'https://evil.example/x?flow=1',
      GLOBAL_PROD,
      false,
    ],
    [
      'a host merely ending in the domain is no China server',
      'https://evilvelqa.cn/x?flow=1',
      GLOBAL_PROD,
      false,
    ],
    [
      'a look-alike subdomain falls back to the China server',
      'https://umbrask.velqa.cn.evil.example/?flow=1',
      GLOBAL_PROD,
      false,
    ],
    [
      'an unknown China host falls back to the China server',
      'https://other.velqa.cn/?flow=1',
      CHINA_PROD,
      true,
    ],
  ])('%s', (_label, address, base, china) => {
    expect(parsePdiParamsFromUrl(new URL(address))).toMatchObject({
      umbraskBaseUrl: base,
      isChinaServer: china,
    });
  });

  it('accept the local server in a local build that names one', async () => {
    await setEnvironment(EnvId.local, EnvRegion.us);
    Config.DRAVIN_UMBRASK_LOCAL_URL = 'http://127.0.0.1:7001';
    expect(parsePdiParamsFromUrl(new URL('http://127.0.0.1:7001/x?flow=1'))?.umbraskBaseUrl).toBe(
      'http://127.0.0.1:7001',
    );
    // Once a local server is named, it replaces a production origin in the address as well.
    expect(parsePdiParamsFromUrl(new URL(`${GLOBAL_PROD}/x?flow=1`))?.umbraskBaseUrl).toBe(
      'http://127.0.0.1:7001',
    );
  });

  // Upper case and a closing dot are only other spellings of the same host name, so they still
  // match.
  it.each([
    ['velqa.cn', true],
    ['a.velqa.cn', true],
    ['A.VELQA.CN.', true],
    ['evilvelqa.cn', false],
    ['velqa.cn.evil.example', false],
  ])('the host %s is of the China region: %p', (host, china) => {
    expect(isChinaRegionHost(host)).toBe(china);
  });
});

describe('fallback parameters from a text', () => {
  // Local with no server named uses global production. In the last row the text is no address, yet
  // the domain in it picks the China region, which combines with the stage environment.
  it.each([
    [EnvId.prod, 'text?flow=1', GLOBAL_PROD],
    [EnvId.stage, 'text?flow=1', GLOBAL_STAGE],
    [EnvId.local, 'text?flow=1', GLOBAL_PROD],
    [EnvId.stage, 'x.velqa.cn bad', 'https://umbrask-stage.velqa.cn'],
  ])('in %s, %p use %s', async (env, text, base) => {
    await setEnvironment(env, EnvRegion.us);
    expect(buildFallbackPdiParams(text, 1).umbraskBaseUrl).toBe(base);
  });

  it('read values by pattern, with flow 1 for another flow', async () => {
    await setEnvironment(EnvId.prod, EnvRegion.us);
    // Three edge cases of a query: "empty=" is kept with an empty value, "lonely" has no equals
    // sign and is left out, and in "a%20b=c%2Fd" both name and value are decoded, giving "a b" and
    // "c/d".
    const callback = encodeURIComponent(
      'bad://h/vembo/cb?countryCode=FR&empty=&lonely&a%20b=c%2Fd',
    );
    // The leading "%%" is not valid percent-encoding, yet the values after it are found: "V%201"
    // becomes "V 1". The 7 passed in comes out as flow type 1.
    expect(buildFallbackPdiParams(`%%?vin=V%201&locale=fr&callback_url=${callback}`, 7)).toEqual({
      vin: 'V 1',
      locale: 'fr',
      countryCode: 'FR',
      isChinaServer: false,
      umbraskBaseUrl: GLOBAL_PROD,
      flowType: 1,
      callbackType: 'vembo',
      callbackParams: { countryCode: 'FR', empty: '', 'a b': 'c/d' },
      callbackUrl: 'bad://h/vembo/cb?countryCode=FR&empty=&lonely&a%20b=c%2Fd',
    });
  });
});
