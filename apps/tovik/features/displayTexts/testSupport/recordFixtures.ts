// Small job records in the shapes the field service servers send.

export const contact = (overrides: Record<string, unknown> = {}) => ({
  DisplayName: '  Rosa Example ',
  Emails: [
    { EmailAddress: 'second@customer.example', PreferredRank: 2 },
    { EmailAddress: 'first@customer.example', PreferredRank: 1 },
  ],
  Phones: [
    { NormalizedPhoneNumber: '+15550000002', PreferredRank: 2 },
    { NormalizedPhoneNumber: '+15550000001', PreferredRank: 1 },
  ],
  ...overrides,
});

/**
 * The defaults come before the spread, so an override replaces a whole top-level field. Passing a
 * Latitude of null makes coordinateOf yield 0.
 */
export const installationAddress = (overrides: Record<string, unknown> = {}) => ({
  LongStreetNumber: '100',
  ShortRoute: 'Alder Way',
  AddressLineTwo: '',
  LongLocality: 'Palo Alto',
  ShortAdministrativeAreaLevel1: 'CA',
  ShortPostalCode: '94000',
  ShortCountry: 'US',
  Latitude: 37.44,
  Longitude: -122.14,
  ...overrides,
});

/**
 * Overriding PhysicalAccount drops both the contact and the address, since the merge is shallow.
 * The InstallationGUID key alone makes getScaJobAddress treat a service visit's parent as an
 * installation.
 */
export const installation = (overrides: Record<string, unknown> = {}) => ({
  InstallationGUID: 'GUID-1',
  InstallationID: 51001,
  PhysicalAccount: { PrimaryContact: contact(), InstallationAddress: installationAddress() },
  ...overrides,
});

export const accountMaster = (overrides: Record<string, unknown> = {}) => ({
  accountType: 'PERSON',
  companyName: 'Example Works',
  firstName: 'Ada',
  lastName: 'Sample',
  email: [
    { type: 'SECONDARY', email: 'other@example.test' },
    { type: 'PRIMARY', email: 'ada@example.test' },
  ],
  ...overrides,
});

/**
 * A single shared object rather than a builder, so a change made in one test stays for later ones.
 * Its position, 40.1 and -75.2, wins over the address's only when the installation also has a
 * truthy AccountMasterAccount.
 */
export const vrtLocation = {
  latitude: 40.1,
  longitude: -75.2,
  address: {
    address_1: '1 Market Square',
    address_2: 'Suite 4',
    city: 'Lancaster',
    state_province: 'PA',
    postal_code: '17601',
    country: 'US',
  },
};

/**
 * InstallationAddress is a list here, unlike the single object under PhysicalAccount in the
 * installation record.
 */
export const chinaAccount = {
  InstallationAddress: [
    {
      LongStreetNumber: '88 Century Avenue',
      LongLocality: 'Shanghai',
      LongAdministrativeAreaLevel1: 'Shanghai',
      LongCountry: 'China',
    },
  ],
  Email: { EmailAddress: 'kehu@example.cn' },
  AccountContacts: [
    { Phone: { NormalizedPhoneNumber: '+8613800000001' } },
    { Phone: { NormalizedPhoneNumber: '+8613800000002' } },
  ],
};

export const location = (overrides: Record<string, unknown> = {}) => ({
  AddressLine1: '15 Dogwood Drive',
  AddressLine2: '',
  City: 'Sunnyvale',
  State: 'CA',
  Zip: '95000',
  CountryCode: 'US',
  Country: 'United States',
  ActualLatitude: 37.33,
  ActualLongitude: -121.89,
  ...overrides,
});

/**
 * hasField checks only that SiteNumber exists, so overriding it with undefined still marks a
 * project parent. A blank Name makes a commercial energy project's customer name fall back to
 * BR-1001.
 */
export const project = (overrides: Record<string, unknown> = {}) => ({
  SiteNumber: 'BR-1001',
  Name: 'Harbor Storage Yard',
  Location: location(),
  ...overrides,
});

export const siteAddress = (overrides: Record<string, unknown> = {}) => ({
  street1: '7 Cedar Court',
  street2: '',
  city: 'San Jose',
  state: 'CA',
  country_iso2: 'US',
  postal_code: '95110',
  ...overrides,
});

/**
 * The blanks around the site number exercise trimming: for a residential visit without a filled
 * jobID, getScaServiceVisitJobId returns "SITE-17".
 */
export const residentialVisit = (overrides: Record<string, unknown> = {}) => ({
  serviceVisitNumber: 'SV-9001',
  subProductType: 2,
  customerDetails: { fullName: 'Ines Placeholder' },
  siteData: {
    siteName: 'Placeholder Home',
    siteNumber: ' SITE-17 ',
    siteInstallation: { jobID: 'JOB-51003', installationGUID: 'GUID-3' },
    siteAddress: siteAddress(),
  },
  ...overrides,
});

/**
 * With siteInstallation null, getResourceLatLong reads a service visit's position from its
 * parent's Location, whatever the sub-product.
 */
export const commercialVisit = (overrides: Record<string, unknown> = {}) => ({
  serviceVisitNumber: 'SV-9002',
  subProductType: 3,
  customerDetails: { fullName: null },
  siteData: {
    siteName: 'Harbor Storage Yard',
    siteNumber: 'CV-2001',
    siteInstallation: null,
    siteAddress: siteAddress({ street1: '400 Harbor Road', city: 'Oakland' }),
  },
  ...overrides,
});
