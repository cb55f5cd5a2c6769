/*
 * Checks the region gate over pairs of device country and configuration flag, faking the country
 * and setting the flag on the real configuration object.
 */
import { Config } from '@common/features/config';

import { isPartsShopAvailable } from '../Router';

/**
 * Jest lifts the mock above this line and accepts outside variables in its factory only when their
 * names start with "mock".
 */
let mockCountry: string | undefined = 'US';
jest.mock('@common/features/translation', () => ({
  ...jest.requireActual('@common/features/translation'),
  getDeviceCountry: () => mockCountry,
}));

// Rows without a flag set nothing, so a leftover 'true' would close the shop for them.
afterEach(() => {
  delete Config.DISABLE_PARTS_SHOP;
});

describe('the region gate', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a US device', 'US', undefined, true],
    ['a US device with the shop turned off', 'US', 'true', false],
    ['a US device with another value', 'US', 'false', true],
    ['another country', 'CA', undefined, false],
    ['no country', undefined, undefined, false],
  ])('%s', (_name, country, disabled, expected) => {
    mockCountry = country;
    if (disabled !== undefined) Config.DISABLE_PARTS_SHOP = disabled;
    expect(isPartsShopAvailable()).toBe(expected);
  });
});
