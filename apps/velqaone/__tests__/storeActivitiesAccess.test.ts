/*
 * Runs the access decision against a mocked fetch and device country, with the configuration keys
 * set directly on the shared Config object. The other exports of both modules stay real.
 */
import { Config, fetchConfig } from '@common/features/config';
import { getDeviceCountry } from '@common/features/translation';

import { fetchPermissions } from '../storeActivitiesAccess';

jest.mock('@common/features/config', () => ({
  ...jest.requireActual('@common/features/config'),
  fetchConfig: jest.fn(),
}));
jest.mock('@common/features/translation', () => ({
  ...jest.requireActual('@common/features/translation'),
  getDeviceCountry: jest.fn(),
}));

const fetched = jest.mocked(fetchConfig);
const country = jest.mocked(getDeviceCountry);
const ENABLE = 'VELQAONE_STORE_ACTIVITIES_ENABLE_APP';
const DISABLED = 'VELQAONE_STORE_ACTIVITIES_DISABLED_COUNTRIES';

// Config outlives a test, so keys left behind would decide the next row.
afterEach(() => {
  delete Config[ENABLE];
  delete Config[DISABLED];
});

describe('the store-activities access', () => {
  // With "DE, fr" the list is split, trimmed and upper-cased to DE and FR, so "FR" and "de" are
  // both refused. The enable key is compared exactly: "true" overrides the list, "TRUE" does not.
  it.each([
    // enable key, disabled list, device country, granted
    [undefined, 'DE, fr', 'FR', false],
    [undefined, 'DE, fr', 'ES', true],
    [undefined, 'DE, fr', 'de', false],
    ['true', 'DE, fr', 'FR', true],
    ['TRUE', 'DE, fr', 'FR', false],
    ['TRUE', 'DE, fr', 'ES', true],
    [undefined, '', null, false],
    [undefined, '', 'FR', true],
    [undefined, undefined, null, true],
  ])('enable %p, disabled %p, country %p: granted %p', async (enable, disabled, code, granted) => {
    fetched.mockResolvedValue(undefined);
    // An undefined column leaves its key unset instead of storing undefined.
    if (enable !== undefined) Config[ENABLE] = enable;
    if (disabled !== undefined) Config[DISABLED] = disabled;
    country.mockReturnValue(code);
    await expect(fetchPermissions()).resolves.toEqual(granted ? ['Read Velqaone'] : []);
    expect(fetched).toHaveBeenCalledWith({ useCache: false });
  });

  it('rejects when the configuration cannot be fetched', async () => {
    fetched.mockRejectedValue(new Error('offline'));
    await expect(fetchPermissions()).rejects.toThrow('offline');
  });
});
