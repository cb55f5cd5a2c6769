/*
 * Runs the resource getters and loaders against a local field-service back end and checks both
 * what they return and which requests they send. The getters go through the shared query cache,
 * while the loaders called directly skip it, so many tests pair a result with a request count to
 * show where the answer came from. Sign-in happens once before the tests; the recorded calls are
 * emptied before each test and the query cache after it, so no test is served by an earlier one's
 * entries. The last group pins the cache keys on which this sharing and separation rest.
 */
import { appStateReady } from '@common/features/appState';

import {
  startFieldServiceBackEnd,
  queryOf,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import {
  getActivityServiceVisits,
  getCasesRq,
  getInstallationByResourceTypeAndIdRq,
  getInstallationsRq,
  getQueryKeyForInstallationGuidById,
  getQueryKeyForResource,
  getResourceRq,
  getServiceVisitParentLoader,
  getServiceVisitParentRq,
  getZorpaBrevattProjectsRq,
  getZorpaOrvaneProjectsRq,
  getZorpaProjectLoader,
  vrtRealEstateLoader,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // A function body rather than a fixed value, because the back end's URL is known only after
  // `beforeAll` has started it.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const INSTALLATION_B = '5A1F0C2E-0002-4C11-8A01-00000000A002';
const INSTALLATION_C = '5A1F0C2E-0003-4C11-8A01-00000000A003';
const CASE_WITH_INSTALLATION = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const CASE_WITHOUT_INSTALLATION = 'C0FFEE00-0002-4B22-9B02-00000000C002';

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  // Must be set before the sign-in and the getters, which may ask for the environment.
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  // Truncates the recorded list in place, so the back end goes on writing to the same array.
  backEnd.calls.length = 0;
});
afterEach(() => getQueryClient().clear());

const resourceCalls = () => backEnd.callsTo('/api/resources').map(queryOf);

describe('batch getters against the local back end', () => {
  it('asks for two ids in one request with the bearer token and keeps them apart', async () => {
    const records = await getCasesRq({
      caseGuids: [CASE_WITH_INSTALLATION, CASE_WITHOUT_INSTALLATION],
    });
    // The records come back in the order of the ids asked for.
    expect(records.map((record) => record.CaseGUID)).toEqual([
      CASE_WITH_INSTALLATION,
      CASE_WITHOUT_INSTALLATION,
    ]);
    expect(resourceCalls()).toEqual([
      { resourcetype: 'case', ids: `${CASE_WITH_INSTALLATION},${CASE_WITHOUT_INSTALLATION}` },
    ]);
    const [call] = backEnd.callsTo('/api/resources');
    // The comma between the ids travels percent-encoded in the raw URL, though the parsed query
    // above shows it plain.
    expect(call.url).toContain('%2C');
    // A JWT starts with `ey` because its header is base64url-encoded JSON that opens with a brace
    // and a quote.
    expect(call.headers.authorization).toMatch(/^Bearer ey/);
  });

  it('rejects for a missing case after storing the other, which a second call takes from the cache', async () => {
    // One missing id rejects the whole call, yet the record that did arrive must be stored first;
    // otherwise the second call below would send a request.
    await expect(
      getCasesRq({ caseGuids: [CASE_WITH_INSTALLATION, 'NO-SUCH-CASE'] }),
    ).rejects.toThrow('getCasesRq: Missing case with guid: NO-SUCH-CASE');
    expect(resourceCalls()).toHaveLength(1);
    expect(
      getQueryClient().getQueryData(
        getQueryKeyForResource(ResourceType.CASE, CASE_WITH_INSTALLATION),
      ),
    ).toMatchObject({ CaseGUID: CASE_WITH_INSTALLATION });

    // Drops the first request from the count, so the zero below speaks for the second call alone.
    backEnd.calls.length = 0;
    await expect(getCasesRq({ caseGuids: [CASE_WITH_INSTALLATION] })).resolves.toHaveLength(1);
    expect(resourceCalls()).toHaveLength(0);
  });

  it('serves two spellings of one id from one entry, and asks again with useCache false', async () => {
    const [upper, lower] = await getCasesRq({
      caseGuids: [CASE_WITH_INSTALLATION, CASE_WITH_INSTALLATION.toLowerCase()],
    });
    // `toBe` asks for the very same object, which shows that both spellings ended in one entry and
    // not in two equal copies.
    expect(lower).toBe(upper);
    expect(resourceCalls()).toEqual([{ resourcetype: 'case', ids: CASE_WITH_INSTALLATION }]);

    await getCasesRq({ caseGuids: [CASE_WITH_INSTALLATION], useCache: false });
    // The list was not emptied in between: one request from the first call plus one forced by
    // `useCache: false`, although the entry was only just written.
    expect(resourceCalls()).toHaveLength(2);
  });

  it('keeps the projects of two kinds with one site number apart', async () => {
    await expect(getZorpaOrvaneProjectsRq({ siteNumbers: ['OV-3001'] })).resolves.toHaveLength(1);
    // The same number was stored a moment ago for the other kind. If the key left out the kind,
    // this call would resolve with that record and the second request would be absent.
    await expect(getZorpaBrevattProjectsRq({ siteNumbers: ['OV-3001'] })).rejects.toThrow(
      'Missing zorpa brevatt site for sitenumber: OV-3001',
    );
    expect(resourceCalls()).toEqual([
      { resourcetype: 'zorpaOrvane', ids: 'OV-3001' },
      { resourcetype: 'zorpaBrevattProject', ids: 'OV-3001' },
    ]);
  });

  it('resolves an empty id list at once', async () => {
    // An empty list and a call without arguments both end before the back end is reached.
    await expect(getCasesRq({ caseGuids: [] })).resolves.toEqual([]);
    await expect(getCasesRq()).resolves.toEqual([]);
    expect(backEnd.calls).toHaveLength(0);
  });
});

describe('installations and their numeric ids', () => {
  it('fetches an id with an unknown GUID through the by-id loader and writes both entries', async () => {
    const records = await getInstallationsRq({ installationIds: [51001] });
    expect(records.map((record) => record.InstallationGUID)).toEqual([INSTALLATION_A]);
    // The numeric id goes out in a parameter of its own, `installationids`, and not in `ids`,
    // which carries GUIDs.
    expect(resourceCalls()).toEqual([{ resourcetype: 'installation', installationids: '51001' }]);
    const client = getQueryClient();
    // Two entries come out of one answer: the number leads to the GUID, and the GUID leads to the
    // record. A later call by number can follow both without a request.
    expect(client.getQueryData(getQueryKeyForInstallationGuidById(51001))).toBe(INSTALLATION_A);
    expect(
      client.getQueryData(getQueryKeyForResource(ResourceType.INSTALLATION, INSTALLATION_A)),
    ).toBe(records[0]);
  });

  it('adds nothing for an id whose GUID an earlier fetch learned and is asked for too', async () => {
    // Asking by GUID also teaches the cache which number belongs to it; the call below depends on
    // that.
    await getInstallationsRq({ installationGuids: [INSTALLATION_A] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    backEnd.calls.length = 0;

    const records = await getInstallationsRq({
      installationGuids: [INSTALLATION_A.toLowerCase()],
      installationIds: [51001],
    });
    // The GUID in lower case and the number 51001 mean the same installation, so the result has
    // one record, not two.
    expect(records).toHaveLength(1);
    expect(resourceCalls()).toHaveLength(0);
  });

  it('serves an id whose GUID it learned earlier from the record entry, without a request', async () => {
    await getInstallationsRq({ installationGuids: [INSTALLATION_A] });
    // Long enough for entries that the client would drop at once to be gone.
    await new Promise((resolve) => setTimeout(resolve, 20));
    backEnd.calls.length = 0;

    const records = await getInstallationsRq({ installationIds: [51001] });
    expect(records.map((record) => record.InstallationGUID)).toEqual([INSTALLATION_A]);
    expect(resourceCalls()).toHaveLength(0);
  });

  // A number without an installation is simply left out of the result, whereas a GUID without a
  // record makes the same getter reject.
  it('gives nothing, and no error, for an id the back end does not know', async () => {
    await expect(getInstallationsRq({ installationIds: [999] })).resolves.toEqual([]);
  });

  it.each([
    ['a case', ResourceType.CASE, CASE_WITH_INSTALLATION, INSTALLATION_B],
    ['an installation', ResourceType.INSTALLATION, INSTALLATION_A, INSTALLATION_A],
  ])('finds the installation of %s', async (_name, resourceType, resourceId, guid) => {
    // A case leads on to the installation it belongs to, here INSTALLATION_B; an installation's
    // own GUID leads back to itself.
    const record = await getInstallationByResourceTypeAndIdRq({ resourceType, resourceId });
    expect(record?.InstallationGUID).toBe(guid);
  });

  // Three ways to end without an installation: a case that has none, a resource type this lookup
  // gives nothing for, and no id to look up. Each resolves with undefined and does not reject.
  it.each([
    ['a case without an installation', ResourceType.CASE, CASE_WITHOUT_INSTALLATION],
    ['a service visit', ResourceType.DOZ, 'SV-9001'],
    ['an empty id', ResourceType.INSTALLATION, ''],
  ])('gives nothing for %s', async (_name, resourceType, resourceId) => {
    await expect(
      getInstallationByResourceTypeAndIdRq({ resourceType, resourceId }),
    ).resolves.toBeUndefined();
  });
});

describe('service visits, their activities and parents', () => {
  // Visit numbers are accepted in either case; both spellings must reach the same parent.
  it.each([
    ['lower case', 'sv-9001'],
    ['upper case', 'SV-9001'],
  ])('finds the parent of a visit number in %s', async (_name, svNumber) => {
    const parent = await getServiceVisitParentRq({ svNumber });
    expect(parent?.InstallationGUID).toBe(INSTALLATION_C);
  });

  // A number with another prefix, an empty one and null are turned away before the network, by the
  // cached getter and by the loader alike.
  it.each([['XV-9001'], [''], [null]])(
    'gives no parent for %p, without a request',
    async (svNumber) => {
      await expect(getServiceVisitParentRq({ svNumber })).resolves.toBeUndefined();
      await expect(getServiceVisitParentLoader({ svNumber })).resolves.toBeUndefined();
      expect(backEnd.calls).toHaveLength(0);
    },
  );

  it('finds a commercial visit parent straight from the loaders, past the cache', async () => {
    const parent = await getServiceVisitParentLoader({ svNumber: 'SV-9002' });
    expect(parent).toMatchObject({ SiteNumber: 'CV-2001' });
    // The loader leaves no entry behind, not even for the visit it had to read on the way to the
    // parent.
    expect(getQueryClient().getQueryCache().getAll()).toHaveLength(0);
  });

  it('gives the visit that holds an activity, and drops an activity nobody holds', async () => {
    const visits = await getActivityServiceVisits([
      { resourceType: ResourceType.SCA_ACTIVITY, resourceId: '700201' },
      { resourceType: ResourceType.SCA_ACTIVITY, resourceId: '123' },
      { resourceType: ResourceType.DOZ, resourceId: 'SV-9001' },
    ]);
    // Three jobs go in and one visit comes out: 700201 is held by SV-9002, nobody holds 123, and
    // the third job is a visit, not an activity.
    expect(visits.map((visit) => visit.serviceVisitNumber)).toEqual(['SV-9002']);
    // Each activity costs a request of its own, asked by `activityid`; the visit job causes none.
    expect(resourceCalls()).toEqual([
      { resourcetype: 'doz', activityid: '700201' },
      { resourcetype: 'doz', activityid: '123' },
    ]);
  });

  it.each([
    ['a serial-number job', ResourceType.SERIAL_NUMBER, 'SN-1', undefined],
    ['an activity job', ResourceType.SCA_ACTIVITY, '700101', 'SV-9001'],
  ])('getResourceRq gives %s its record', async (_name, resourceType, resourceId, visit) => {
    const record = await getResourceRq({ resourceType, resourceId });
    // For the serial number the expectation is undefined, which the optional chaining also yields
    // when there is no record at all. The activity job gets the record of the visit that holds it,
    // so 700101 gives SV-9001.
    expect(record?.serviceVisitNumber).toBe(visit);
  });

  it.each([
    [ResourceType.VRT_REAL_ESTATE, '5201', 'vrt_id'],
    [ResourceType.VAZ_SALES_OPPORTUNITY, 'SO-7001', 'opportunityid'],
    [ResourceType.ZORPA_DAVAZOROR_PROJECT, '4101', 'VrtId'],
    [ResourceType.CASE, CASE_WITH_INSTALLATION, 'CaseGUID'],
  ])('getResourceRq reads a %s record', async (resourceType, resourceId, field) => {
    const record = await getResourceRq({ resourceType, resourceId });
    // The field that carries the id differs by record kind, so each row names its own.
    expect(record?.[field]).toBe(resourceId);
  });

  it('reads a fast-charger project straight from its loader', async () => {
    await expect(
      getZorpaProjectLoader({
        resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT,
        resourceId: '4101',
      }),
    ).resolves.toMatchObject({ Name: 'Highway Charging Plaza' });
  });

  it('lets the warehouse list load real-estate sites with one request', async () => {
    const sites = await vrtRealEstateLoader.loadMany(['5201', '0000']);
    // `loadMany` keeps the positions of the ids: the unknown 0000 leaves undefined in second
    // place, neither shortening the list nor rejecting.
    expect(sites).toEqual([expect.objectContaining({ vrt_id: '5201' }), undefined]);
    expect(resourceCalls()).toEqual([{ resourcetype: 'vrtRealEstate', ids: '5201,0000' }]);
  });
});

describe('record keys', () => {
  // Ids are put in upper case, so abc and ABC share an entry. Kinds without a text of their own
  // get a fallback built from the type, and a missing type gives an empty key.
  it.each([
    [ResourceType.INSTALLATION, 'abc', ['tovik_installation', 'ABC']],
    [ResourceType.SERIAL_NUMBER, 'sn-1a', ['tovik_unknown_resource_serialNumber', 'SN-1A']],
    [ResourceType.SCA_ACTIVITY, '77', ['tovik_unknown_resource_scaActivity', '77']],
    ['', 'abc', []],
    [undefined, 'abc', []],
  ])('%p %p gives %p', (resourceType, resourceId, key) => {
    expect(getQueryKeyForResource(resourceType, resourceId)).toEqual(key);
  });

  it('gives each of the nine record kinds a text of its own', () => {
    const kinds = [
      ResourceType.INSTALLATION,
      ResourceType.CASE,
      ResourceType.ZORPA_BREVATT_PROJECT,
      ResourceType.ZORPA_CORVANE_PROJECT,
      ResourceType.ZORPA_DAVAZOROR_PROJECT,
      ResourceType.ZORPA_ORVANE,
      ResourceType.VRT_REAL_ESTATE,
      ResourceType.DOZ,
      ResourceType.VAZ_SALES_OPPORTUNITY,
    ];
    // A set drops repeats: if two kinds shared a text, its size would be 8, and records of both
    // kinds with equal ids would overwrite each other.
    const texts = new Set(kinds.map((kind) => getQueryKeyForResource(kind, 'x')[0]));
    expect(texts.size).toBe(9);
    // Fallback texts contain the type and so would still differ from one another; the size alone
    // would not reveal a kind that had slipped into the fallback.
    expect([...texts].some((text) => text.startsWith('tovik_unknown'))).toBe(false);
  });
});
