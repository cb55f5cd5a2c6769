/*
 * Checks that settings take effect when a helper is called and not when its module loads. Each
 * case changes the mocked URL or a Config key, calls the helper, and compares the result or the
 * log rows it wrote. The keys are shared by the whole file, so afterEach deletes them and each
 * case starts with all three unset.
 */
import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { baseUrl, logQRDL34169, withQueryCacheTimeOverride } from '..';

/**
 * The prefix "mock" matters: Jest hoists jest.mock above the imports and lets its factory use only
 * outer variables named that way. getEnvironment reads the variable on each call, so a later
 * assignment shows at once.
 */
let mockUrl = 'http://first.example';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

beforeAll(() => appStateReady);
afterEach(() => {
  delete Config.QUERY_STALE_TIME_OVERRIDE;
  delete Config.QUERY_CACHE_TIME_OVERRIDE;
  delete Config.QRDL_34169_MISSING_PHOTOS_LOG;
});

describe('configuration switches', () => {
  it('reads the base URL at each call', () => {
    expect(baseUrl()).toBe('http://first.example');
    mockUrl = 'http://second.example';
    expect(baseUrl()).toBe('http://second.example');
  });

  // A setting counts only as a finite number other than zero, with spaces around it ignored. "-5"
  // therefore gives -5, while "0", "abc" and "Infinity" leave the caller's 1000.
  it.each([
    ['60000', 60000],
    ['-5', -5],
    [' 300000 ', 300000],
    ['0', 1000],
    ['', 1000],
    ['abc', 1000],
    ['Infinity', 1000],
    [undefined, 1000],
  ])('an override of %p gives %p', (setting, expected) => {
    if (setting !== undefined) {
      Config.QUERY_STALE_TIME_OVERRIDE = setting;
      Config.QUERY_CACHE_TIME_OVERRIDE = setting;
    }
    expect(withQueryCacheTimeOverride({ staleTime: 1000, cacheTime: 1000 })).toEqual({
      staleTime: expected,
      cacheTime: expected,
    });
  });

  it('replaces each time by its own setting', () => {
    Config.QUERY_CACHE_TIME_OVERRIDE = '300000';
    expect(withQueryCacheTimeOverride({ staleTime: 5, cacheTime: 6 })).toEqual({
      staleTime: 5,
      cacheTime: 300000,
    });
  });

  it.each([['TRUE'], ['1'], [undefined]])(
    'writes no photo trace while the switch is %p',
    async (setting) => {
      if (setting !== undefined) Config.QRDL_34169_MISSING_PHOTOS_LOG = setting;
      await logQRDL34169(`off ${setting}`);
      expect(await logRows(`QRDL_34169_MISSING_PHOTOS_LOG: off ${setting}`)).toHaveLength(0);
    },
  );

  it('writes the photo trace with its extras while the switch is "true"', async () => {
    Config.QRDL_34169_MISSING_PHOTOS_LOG = 'true';
    logQRDL34169('photo gone', { photoId: 'photo-1' });
    // The call above is not awaited, so the row is polled for.
    await eventually(async () => {
      const [row] = await logRows('QRDL_34169_MISSING_PHOTOS_LOG: photo gone');
      expect(row).toMatchObject({ app: 'tovik' });
      expect(String(row.extra)).toContain('photo-1');
    });
  });
});
