/*
 * Exercises the region lookup against a mocked environment and a spied HTTP client. The region and
 * the running lookup are module state that outlives a test, so beforeEach resets them and selects
 * the stage environment. A lookup test then arranges the answer, calls initEHSRegion and reads the
 * outcome through getEHSRegion or getEHSBaseUrl.
 */
import { getEnvironment } from '@common/features/environment';

import { Config, defaultHttpClient } from '../../shell';
import {
  getEHSBaseUrl,
  getEHSRegion,
  initEHSRegion,
  REGION_LOOKUP_PATH,
  resetEHSRegion,
} from '../region';

// Only getEnvironment is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));
const mockedEnvironment = getEnvironment as jest.MockedFunction<typeof getEnvironment>;

/**
 * The EU stage host alone ends in a slash, and the expected base URL has none, so the table also
 * covers its removal.
 */
const HOSTS = {
  EHS_STAGE_GLOBAL_URL: 'https://stage-global.test',
  EHS_STAGE_EU_URL: 'https://stage-eu.test/',
  EHS_PROD_GLOBAL_URL: 'https://prod-global.test',
  EHS_PROD_EU_URL: 'https://prod-eu.test',
};

function useEnvironment(id: string): void {
  mockedEnvironment.mockReturnValue({ id, region: 'us', url: 'https://shell.test' } as ReturnType<
    typeof getEnvironment
  >);
}

let get: jest.SpyInstance;

beforeEach(() => {
  Object.assign(Config, HOSTS);
  resetEHSRegion();
  useEnvironment('stage');
  // The spy calls the real client until it is given an answer, so a test that looks up a region
  // must arrange one first.
  get = jest.spyOn(defaultHttpClient, 'get');
});

// Config is shared, so the hosts added in beforeEach are removed again.
afterEach(() => {
  get.mockRestore();
  for (const name of Object.keys(HOSTS)) delete Config[name];
});

const answer = (data: unknown) => get.mockResolvedValue({ status: 200, data });

describe('the base URL by environment and region', () => {
  it.each([
    ['local', 'DE', 'https://stage-eu.test'],
    ['local', 'GLOBAL', 'https://stage-global.test'],
    ['stage', 'DE', 'https://stage-eu.test'],
    ['stage', 'US', 'https://stage-global.test'],
    ['prod', 'de', 'https://prod-eu.test'],
    ['prod', 'GLOBAL', 'https://prod-global.test'],
  ])('env %s with the answer %s gives %s', async (env, reported, host) => {
    useEnvironment(env);
    answer({ success: true, responseObject: reported });
    await initEHSRegion('tok');
    expect(getEHSBaseUrl()).toBe(host);
    // The lookup goes to the environment's global host even when the answer is DE, as the region
    // is not known yet.
    expect(get).toHaveBeenCalledWith(
      `${env === 'prod' ? 'https://prod-global.test' : 'https://stage-global.test'}${REGION_LOOKUP_PATH}`,
      { headers: { Authorization: 'Bearer tok' } },
    );
  });

  it('is the global host before any lookup and reads the environment at each call', () => {
    expect(getEHSBaseUrl()).toBe('https://stage-global.test');
    useEnvironment('prod');
    expect(getEHSBaseUrl()).toBe('https://prod-global.test');
  });

  // The first row carries DE with a false success, so the region must be ignored; neither case
  // counts as a failure that needs a toast.
  it.each([
    ['a false success', { success: false, responseObject: 'DE' }],
    ['no region', { success: true, responseObject: '' }],
  ])('keeps the global region for %s, without a toast', async (_name, body) => {
    answer(body);
    const toast = jest.fn();
    await initEHSRegion('tok', toast);
    expect(getEHSRegion()).toBe('global');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the lookup', () => {
  it('sends one request for many callers until a reset, and asks again after it', async () => {
    answer({ success: true, responseObject: 'DE' });
    const first = initEHSRegion('a');
    const second = initEHSRegion('b');
    expect(second).toBe(first);
    // The third call also starts before the answer is in, so all three share one request.
    await Promise.all([first, second, initEHSRegion('c')]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(getEHSRegion()).toBe('de');

    resetEHSRegion();
    expect(getEHSBaseUrl()).toBe('https://stage-global.test');
    answer({ success: true, responseObject: 'US' });
    await initEHSRegion('d');
    expect(get).toHaveBeenCalledTimes(2);
    expect(getEHSRegion()).toBe('us');
  });

  it.each([
    ['a failed request', () => get.mockRejectedValue(new Error('Network Error')), 'Network Error'],
    ['an answer that is no object', () => answer('<html>'), 'The region answer cannot be read'],
    [
      'a region that is no text',
      () => answer({ success: true, responseObject: { code: 'DE' } }),
      'The region answer cannot be read',
    ],
  ])('resolves after %s, stays global and shows one toast', async (_name, arrange, message) => {
    arrange();
    const toast = jest.fn();
    const other = jest.fn();
    await expect(initEHSRegion('tok', toast)).resolves.toBeUndefined();
    // A later call after the failure must not show a second toast, even with its own callback.
    await initEHSRegion('tok', other);
    expect(getEHSRegion()).toBe('global');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      `Failed to determine EHS region, defaulting to GLOBAL - ${message}`,
    );
    expect(other).not.toHaveBeenCalled();
  });

  it('does not let a lookup that a reset overtook set the region', async () => {
    let release: (value: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const stale = initEHSRegion('old');
    // The reset comes while the request is pending and the answer only after it; awaiting `stale`
    // lets the late DE be handled before the check.
    resetEHSRegion();
    release({ status: 200, data: { success: true, responseObject: 'DE' } });
    await stale;
    expect(getEHSRegion()).toBe('global');
  });
});
