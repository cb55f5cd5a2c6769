/*
 * Checks how scheduled jobs become the installations offered to the setup page, first through the
 * pure mapping and then through the field service host. The mapping tests pass in a lookup over
 * fixed records. The host tests fill the real query cache and a replaced store, and both are reset
 * after each of them.
 */
import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants/resourceType';
import { fieldServiceHost } from '../../../fieldServiceHost';
import { getQueryKeyForResource } from '../../resources';
import { scheduledInstallationsOf } from '../scheduledInstallations';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock". The state is read when getStore is called, so each test can set it
 * late; undefined means there is no store yet.
 */
const mockState = { current: undefined as unknown };
jest.mock('../../../store', () => ({
  ...jest.requireActual('../../../store'),
  getStore: () => (mockState.current ? { getState: () => mockState.current } : undefined),
}));

/**
 * The contact's name has two spaces on purpose: the account name keeps them, while the split names
 * come out as "Ada" and "Maria Lovelace". The email of rank 1 stands second, so taking the first
 * in the list would fail.
 */
const physical = {
  InstallationGUID: 'aaaa-1111',
  InstallationID: 101,
  PhysicalAccount: {
    InstallationAddress: {
      LongStreetNumber: '12',
      ShortRoute: 'Elm St',
      AddressLineTwo: 'Unit 3',
      LongLocality: 'Springfield',
      ShortAdministrativeAreaLevel1: 'OR',
      ShortPostalCode: '97477',
      ShortCountry: 'US',
    },
    PrimaryContact: {
      DisplayName: 'Ada  Maria Lovelace',
      Emails: [
        { EmailAddress: 'second@example.com', PreferredRank: 2 },
        { EmailAddress: 'ada@example.com', PreferredRank: 1 },
      ],
      Phones: [{ NormalizedPhoneNumber: '+15415550100', PreferredRank: 1 }],
    },
  },
};

/**
 * The company name becomes the account name, while the given and family names come from the
 * account's own fields. The PRIMARY email wins although it is listed second, and the empty second
 * address line must leave no trailing comma in the street.
 */
const business = {
  InstallationGUID: 'BBBB-2222',
  InstallationID: 202,
  AccountMasterAccount: {
    accountType: 'BUSINESS',
    companyName: 'Solar Barn LLC',
    firstName: 'Grace',
    lastName: 'Hopper',
    email: [
      { type: 'SECONDARY', email: 'other@example.com' },
      { type: 'PRIMARY', email: 'office@barn.example' },
    ],
  },
  VRTLocation: {
    address: {
      address_1: '1 Barn Rd',
      address_2: '',
      city: 'Eugene',
      state_province: 'OR',
      postal_code: '97401',
      country: 'US',
    },
  },
};

/**
 * The keys are in upper case while the first record's own GUID is in lower case, so the output
 * shows that the record's spelling is kept. The third record has neither account nor address.
 */
const records: Record<string, unknown> = {
  'AAAA-1111': physical,
  'BBBB-2222': business,
  'CCCC-3333': { InstallationGUID: 'CCCC-3333', InstallationID: 303 },
};
/**
 * Finds a record whatever the letter case of the id; an unknown id such as "dddd-4444" gives
 * undefined, as an uncached record would.
 */
const recordOf = (guid: string) => records[guid.toUpperCase()];

const job = (resourceType: string, resourceId: string | null) => ({ resourceType, resourceId });

describe('scheduled installations offered to the setup page', () => {
  it('maps a physical account and an account-master installation field by field', () => {
    expect(
      scheduledInstallationsOf(
        [job(ResourceType.INSTALLATION, 'aaaa-1111'), job(ResourceType.INSTALLATION, 'BBBB-2222')],
        recordOf,
      ),
    ).toEqual([
      {
        installationId: 101,
        installationGuid: 'aaaa-1111',
        customer: {
          accountName: 'Ada  Maria Lovelace',
          givenName: 'Ada',
          familyName: 'Maria Lovelace',
          email: 'ada@example.com',
          phone: '+15415550100',
        },
        siteAddress: {
          houseNumber: '',
          streetName: '12 Elm St, Unit 3',
          city: 'Springfield',
          state: 'OR',
          zip: '97477',
          country: 'US',
        },
      },
      {
        installationId: 202,
        installationGuid: 'BBBB-2222',
        customer: {
          accountName: 'Solar Barn LLC',
          givenName: 'Grace',
          familyName: 'Hopper',
          email: 'office@barn.example',
          phone: '',
        },
        siteAddress: {
          houseNumber: '',
          streetName: '1 Barn Rd',
          city: 'Eugene',
          state: 'OR',
          zip: '97401',
          country: 'US',
        },
      },
    ]);
  });

  // Each row gives the jobs and the installation ids expected from them. In the mixed schedule the
  // case job is skipped, "cccc-3333" gives 303, "dddd-4444" has no record and "aaaa-1111" gives
  // 101, hence [303, 101].
  it.each([
    ['a job whose record is not cached', [job(ResourceType.INSTALLATION, 'dddd-4444')], []],
    ['a case job', [job(ResourceType.CASE, 'aaaa-1111')], []],
    ['a serial-number job', [job(ResourceType.SERIAL_NUMBER, 'TG1240300012AB')], []],
    ['an installation job without an id', [job(ResourceType.INSTALLATION, null)], []],
    [
      'the same installation twice (letter case apart)',
      [job(ResourceType.INSTALLATION, 'aaaa-1111'), job(ResourceType.INSTALLATION, 'AAAA-1111')],
      [101],
    ],
    [
      'a mixed schedule, in its order',
      [
        job(ResourceType.CASE, 'case-1'),
        job(ResourceType.INSTALLATION, 'cccc-3333'),
        job(ResourceType.INSTALLATION, 'dddd-4444'),
        job(ResourceType.INSTALLATION, 'aaaa-1111'),
      ],
      [303, 101],
    ],
  ])('%s', (_name, workOrders, ids) => {
    expect(
      scheduledInstallationsOf(workOrders, recordOf).map((entry) => entry.installationId),
    ).toEqual(ids);
  });

  it('gives a record without contact or address empty texts, never undefined', () => {
    const [entry] = scheduledInstallationsOf(
      [job(ResourceType.INSTALLATION, 'cccc-3333')],
      recordOf,
    );
    expect(entry.customer).toEqual({
      accountName: '',
      givenName: '',
      familyName: '',
      email: '',
      phone: '',
    });
    expect(Object.values(entry.siteAddress).every((value) => value === '')).toBe(true);
  });
});

describe('the field service host', () => {
  // The query client is shared, so a record left in it would show up in the next test.
  afterEach(() => {
    mockState.current = undefined;
    getQueryClient().clear();
  });

  it('reads the schedule of the store and the records of the query cache', () => {
    // The record is stored under the key built by the same helper the host's lookup uses;
    // otherwise it would not be found.
    getQueryClient().setQueryData(
      getQueryKeyForResource(ResourceType.INSTALLATION, 'aaaa-1111'),
      physical,
    );
    // Only S1 can come out: S2 is an installation job without a cached record, and M1 is a case
    // job.
    mockState.current = {
      workOrders: {
        byScheduleId: {
          S1: { scheduleId: 'S1', ...job(ResourceType.INSTALLATION, 'aaaa-1111') },
          S2: { scheduleId: 'S2', ...job(ResourceType.INSTALLATION, 'bbbb-2222') },
        },
        manualWorkOrders: { M1: { scheduleId: 'M1', ...job(ResourceType.CASE, 'case-1') } },
      },
    };
    expect(
      fieldServiceHost.getScheduledInstallations?.().map((entry) => entry.installationGuid),
    ).toEqual(['aaaa-1111']);
  });

  it('answers no installations and no office before the store exists', () => {
    expect(fieldServiceHost.getScheduledInstallations?.()).toEqual([]);
    expect(fieldServiceHost.getSelectedOffice?.()).toBeUndefined();
  });

  it.each([
    ['the picked office', 7, { Name: 'Eugene Warehouse' }],
    ['no office picked', null, undefined],
    ['a picked office the answer does not hold', 9, undefined],
  ])('gives %s', (_name, selectedOfficeId, expected) => {
    mockState.current = {
      settings: {
        selectedOfficeId,
        officesAndCrews: { data: { Offices: [{ OfficeID: 7, Name: 'Eugene Warehouse' }] } },
      },
    };
    // Compares the name alone, so other fields of the office don't matter; a missing office stays
    // undefined.
    const office = fieldServiceHost.getSelectedOffice?.();
    expect(office && { Name: office.Name }).toEqual(expected);
  });
});
