/*
 * Pins the exact text or fields that the address helpers produce from projects, sites, visits,
 * installations and sales opportunities. Most cases are table rows holding an input and its
 * expected result, built from shared fixtures with only the tested fields overridden. Where a
 * helper takes `formatted`, true asks for a single line and false for the street and the city on
 * separate lines. The helpers differ in separators and in what they return for a missing address,
 * so an expected string of one does not carry over to another.
 */
import { Config } from '@common/features/config';

import { ResourceType } from '../../../constants';
import {
  getFormattedAddress,
  getInstallationAddress,
  getPrimaryFormattedAddressFromInstallation,
  getScaJobAddress,
  getSoAddress,
  getVrtSiteAddress,
  getZorpaCustomerAddress,
} from '..';
import {
  accountMaster,
  chinaAccount,
  commercialVisit,
  installation,
  installationAddress,
  location,
  project,
  residentialVisit,
  siteAddress,
  vrtLocation,
} from '../testSupport/recordFixtures';

// Config is shared by the tests of this file, so a region set by one row would otherwise change
// the source that later installation rows read. The hook also runs after a failed assertion.
afterEach(() => {
  delete Config.HOSTING_REGION;
});

describe('getZorpaCustomerAddress', () => {
  const BREVATT = ResourceType.ZORPA_BREVATT_PROJECT;
  // On one line the break becomes a space and the comma before the country goes: "CA, US - 95000"
  // turns into "CA US - 95000". An empty zip takes its dash with it, while a missing city or state
  // is named in words, whether it is null or empty. Only the fast-charging row shows its second
  // address line, and puts it before the street. A break inside the street is removed without a
  // space, hence "DogwoodDrive".
  it.each([
    ['two lines', BREVATT, project(), false, '15 Dogwood Drive\nSunnyvale, CA, US - 95000'],
    ['one line', BREVATT, project(), true, '15 Dogwood Drive Sunnyvale, CA US - 95000'],
    [
      'no city and no state',
      BREVATT,
      project({ Location: location({ City: '', State: null }) }),
      false,
      '15 Dogwood Drive\nMissing city and state, US - 95000',
    ],
    [
      'a city without a state',
      BREVATT,
      project({ Location: location({ State: '' }) }),
      false,
      '15 Dogwood Drive\nSunnyvale, Missing State, US - 95000',
    ],
    [
      'two lines without a zip',
      BREVATT,
      project({ Location: location({ Zip: '' }) }),
      false,
      '15 Dogwood Drive\nSunnyvale, CA, US',
    ],
    [
      "a fast-charging project's second line before its street",
      ResourceType.ZORPA_DAVAZOROR_PROJECT,
      project({ Location: location({ AddressLine2: 'Lot B', AddressLine1: '1 Plaza Way' }) }),
      true,
      'Lot B 1 Plaza Way Sunnyvale, CA US - 95000',
    ],
    [
      "another kind's second line left out",
      BREVATT,
      project({ Location: location({ AddressLine2: 'Lot B' }) }),
      true,
      '15 Dogwood Drive Sunnyvale, CA US - 95000',
    ],
    [
      'the country name when there is no country code',
      BREVATT,
      project({ Location: location({ CountryCode: '' }) }),
      true,
      '15 Dogwood Drive Sunnyvale, CA United States - 95000',
    ],
    [
      'no line break inside a one-line address',
      BREVATT,
      project({ Location: location({ AddressLine1: '15 Dogwood\nDrive' }) }),
      true,
      '15 DogwoodDrive Sunnyvale, CA US - 95000',
    ],
  ])('writes %s', (_name, resourceType, resource, formatted, expected) => {
    expect(getZorpaCustomerAddress({ resourceType, resource, formatted })).toBe(expected);
  });

  // A missing project gives undefined here, whereas the visit helper gives null and the
  // opportunity helper an empty string.
  it('gives nothing without a project', () => {
    expect(
      getZorpaCustomerAddress({ resourceType: ResourceType.ZORPA_ORVANE, resource: null }),
    ).toBeUndefined();
  });
});

describe('getVrtSiteAddress', () => {
  // Sites use snake-case field names, and their postal code follows the state directly instead of
  // coming last after a dash as for projects.
  const site = {
    address: {
      address_1: '55 Market Street',
      city: 'San Francisco',
      state_province: 'CA',
      postal_code: '94105',
      country: 'US',
    },
  };
  it.each([
    [false, '55 Market Street\nSan Francisco, CA 94105, US'],
    [true, '55 Market Street San Francisco, CA 94105 US'],
  ])('writes formatted %p as %p', (formatted, expected) => {
    expect(getVrtSiteAddress({ resource: site, formatted })).toBe(expected);
  });
});

describe('getScaJobAddress', () => {
  // The second line is set so that the rows show how it is joined: with a comma for an
  // installation, but with a space for a visit's site address.
  const installationParent = installation({
    PhysicalAccount: { InstallationAddress: installationAddress({ AddressLineTwo: 'Unit 2' }) },
  });
  // The rows fix the order of sources: an installation parent wins over the visit's own site, and
  // a project parent wins only if the visit names it. Overriding subProductType with 9 is enough
  // to fall back to 400 Harbor Road although the site number is unchanged. Without city and state,
  // the site's zip is left out as well.
  it.each([
    [
      'an installation parent, not cleaned, on two lines',
      {
        serviceVisit: residentialVisit(),
        serviceVisitParent: installationParent,
        formatted: false,
      },
      '100 Alder Way, Unit 2\nPalo Alto, CA, 94000, US',
    ],
    [
      'an installation parent on one line',
      { serviceVisit: residentialVisit(), serviceVisitParent: installationParent, formatted: true },
      '100 Alder Way, Unit 2 Palo Alto, CA, 94000 US',
    ],
    [
      'the project parent that the visit names',
      {
        serviceVisit: commercialVisit(),
        serviceVisitParent: project({ SiteNumber: 'CV-2001' }),
        formatted: true,
      },
      '15 Dogwood Drive Sunnyvale, CA US - 95000',
    ],
    [
      "the visit's site for a project parent the visit does not name",
      {
        serviceVisit: commercialVisit({ subProductType: 9 }),
        serviceVisitParent: project({ SiteNumber: 'CV-2001' }),
        formatted: true,
      },
      '400 Harbor Road Oakland, CA 95110 US',
    ],
    [
      'the site address on two lines',
      { serviceVisit: residentialVisit(), formatted: false },
      '7 Cedar Court\nSan Jose, CA 95110, US',
    ],
    [
      'a site address with a second street line',
      {
        serviceVisit: residentialVisit({
          siteData: { siteAddress: siteAddress({ street2: 'Rear gate' }) },
        }),
        formatted: true,
      },
      '7 Cedar Court Rear gate San Jose, CA 95110 US',
    ],
    [
      'a site address without city and state',
      {
        serviceVisit: residentialVisit({
          siteData: { siteAddress: siteAddress({ city: '', state: '' }) },
        }),
        formatted: false,
      },
      '7 Cedar Court\nMissing city/state, US',
    ],
  ])('gives %s', (_name, job, expected) => {
    expect(getScaJobAddress(job)).toBe(expected);
  });

  // Both an empty siteData and a call without any visit must give null, not an empty string or a
  // "Missing" text.
  it('gives null for a visit without parent and without site address', () => {
    expect(getScaJobAddress({ serviceVisit: residentialVisit({ siteData: {} }) })).toBeNull();
    expect(getScaJobAddress({})).toBeNull();
  });
});

describe('getInstallationAddress', () => {
  // Expected by two rows: the plain one, and the China-hosted one whose installation has no
  // accounts to read.
  const physical = {
    addressLine1: '100 Alder Way',
    addressLine2: 'Unit 2',
    city: 'Palo Alto',
    state: 'CA',
    postalCode: '94000',
    countryCode: 'US',
  };
  // Keeps the same physical address under each added source, so the result shows which source won
  // and whether "Unit 2" survived.
  const withUnit = (overrides: Record<string, unknown> = {}) =>
    installation({
      PhysicalAccount: { InstallationAddress: installationAddress({ AddressLineTwo: 'Unit 2' }) },
      ...overrides,
    });
  // The real-estate location replaces the physical address as a whole, and an opportunity address
  // wins over both. The opportunity has no zip or country, and these come out empty rather than as
  // the physical 94000 and US; only the second line is taken over. In the CN region the first
  // account wins, and a record without any address still yields all six fields as empty strings.
  it.each([
    ["the physical account's address", withUnit(), undefined, physical],
    [
      "an account-master account's real-estate location",
      withUnit({ AccountMasterAccount: accountMaster(), VRTLocation: vrtLocation }),
      undefined,
      {
        addressLine1: '1 Market Square',
        addressLine2: 'Suite 4',
        city: 'Lancaster',
        state: 'PA',
        postalCode: '17601',
        countryCode: 'US',
      },
    ],
    [
      "a battery job's opportunity address, the second line kept",
      withUnit({
        AccountMasterAccount: accountMaster(),
        VRTLocation: vrtLocation,
        SalesOpportunity: {
          address: { street1: '800 Substation Road', city: 'Modesto', state: 'CA' },
        },
      }),
      undefined,
      {
        addressLine1: '800 Substation Road',
        addressLine2: 'Unit 2',
        city: 'Modesto',
        state: 'CA',
        postalCode: '',
        countryCode: '',
      },
    ],
    [
      "the China-hosted first account's address",
      withUnit({ Account: [chinaAccount] }),
      'CN',
      {
        addressLine1: '88 Century Avenue',
        addressLine2: '',
        city: 'Shanghai',
        state: 'Shanghai',
        postalCode: '',
        countryCode: 'China',
      },
    ],
    [
      'the physical address on the China-hosted server without accounts',
      withUnit(),
      'CN',
      physical,
    ],
    [
      'empty fields without any address',
      {},
      undefined,
      { addressLine1: '', addressLine2: '', city: '', state: '', postalCode: '', countryCode: '' },
    ],
  ])('reads %s', (_name, record, region, expected) => {
    // Set before the call because the region decides which source is read; rows without a region
    // leave the setting absent.
    if (region) Config.HOSTING_REGION = region;
    expect(getInstallationAddress(record)).toEqual(expected);
  });

  it('writes one line whose first comma ends the street part', () => {
    const line = getPrimaryFormattedAddressFromInstallation(installation());
    expect(line).toBe('100 Alder Way, Palo Alto, CA 94000, US');
    // The first comma is at index 13, so the slice is exactly the street. Code that cuts the line
    // this way relies on no comma coming earlier.
    expect(line.slice(0, line.indexOf(','))).toBe('100 Alder Way');
  });
});

describe('getSoAddress', () => {
  // The postal code's key is all lower case here, unlike the postalCode that getFormattedAddress
  // takes.
  const address = {
    street1: '800 Substation Road',
    city: 'Modesto',
    state: 'CA',
    country: 'US',
    postalcode: '95350',
  };
  // Missing parts vanish together with their separators instead of being named: no street leaves
  // no leading line break, and no country leaves no trailing comma.
  it.each([
    ['two lines', address, false, '800 Substation Road\nModesto, CA 95350, US'],
    ['one line', address, true, '800 Substation Road Modesto, CA 95350 US'],
    ['no city', { ...address, city: '' }, false, '800 Substation Road\nCA 95350, US'],
    [
      'no street and no country',
      { ...address, street1: null, country: '' },
      false,
      'Modesto, CA 95350',
    ],
    ['no address', null, false, ''],
  ])('writes %s', (_name, entry, formatted, expected) => {
    expect(getSoAddress({ address: entry, formatted })).toBe(expected);
  });
});

describe('getFormattedAddress', () => {
  // The zip appears only behind a country, so a zip alone counts as unavailable. A city without a
  // state stands alone, dropping the country and zip, yet a state without a city keeps both.
  it.each([
    [
      { city: 'Palo Alto', state: 'CA', country: 'US', postalCode: '94000' },
      'Palo Alto, CA - US 94000',
    ],
    [{ city: 'Palo Alto', state: 'CA', country: 'US' }, 'Palo Alto, CA - US'],
    [{ city: 'Palo Alto', state: 'CA' }, 'Palo Alto, CA'],
    [{ city: 'Palo Alto', country: 'US', postalCode: '94000' }, 'Palo Alto'],
    [{ state: 'CA', country: 'US', postalCode: '94000' }, 'CA - US 94000'],
    [{ state: 'CA' }, 'CA'],
    [{ country: 'US', postalCode: '94000' }, 'US 94000'],
    [{ postalCode: '94000' }, 'Address Unavailable'],
    [{}, 'Address Unavailable'],
  ])('writes %p as %p', (parts, expected) => {
    expect(getFormattedAddress(parts)).toBe(expected);
  });
});
