/*
 * Tests the bucket reads and their request bodies, first through the plain query functions and at
 * the end through useTolvance. The back end records its requests, so counting them per path tells
 * a cached answer from a sent one. The cache lives in the app state and outlasts a single test, so
 * it is emptied together with the back end before each test. The opportunity tests take their
 * query from a bucket read, so both steps run in sequence.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useTolvance } from '../../hooks/useTolvance';
import { getAppState, log, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import {
  bucketQueryBody,
  getBucketCounts,
  getBucketOpportunities,
  getBuckets,
  type BucketSources,
} from '../queries/bucketQueries';

// Only log is replaced; the app state functions stay real because the cache tests read and write
// through them.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
let token: string;
const HOUR = 3_600_000;
const BUCKETS = '/sales/api/buckets';
const COUNTS = '/sales/api/buckets/counts';
const PROXY = '/api/createPostRequest';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// mockClear drops the recorded log calls but keeps the resolved promise as the mock's answer.
// Without the four nulls, a record written by one test could answer the next one's read and no
// request would be sent.
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
  await setAppStates({
    'sales.data.vazBucketQuery.user': null,
    'sales.data.vazBucketQuery.store': null,
    'sales.data.vazBucketCountQuery.user': null,
    'sales.data.vazBucketCountQuery.store': null,
  });
});

const sent = (path: string) => backEnd.requests().filter((request) => request.path === path);

/**
 * The defaults let a read go through, with store and advisor both set. token is filled in
 * beforeAll, so sources() must be called inside a test and not while the tests are being declared.
 */
const sources = (over: Partial<BucketSources> = {}): BucketSources => ({
  storeId: 3001,
  advisorUserName: 'ghopper',
  userLocationId: 3001,
  countryCode: 'US',
  searchOnly: false,
  token,
  ...over,
});

describe('the bucket query body', () => {
  // The same extra filter goes into each case, so the rows without search only also prove that it
  // is dropped there.
  const extra = [{ esFilterName: 'stage', filterValues: ['Qualify'] }];
  it.each([
    [
      'user scope',
      'user',
      false,
      { storeId: 3001 },
      {
        commonFilters: [
          { c360FilterName: 'Owner', esFilterName: 'opportunityowner', filterValues: ['ghopper'] },
        ],
      },
    ],
    [
      'store scope (extra filters are not sent)',
      'store',
      false,
      { storeId: 3002 },
      {
        commonFilters: [
          {
            c360FilterName: 'AssignedStore',
            esFilterName: 'assignedstorevrtID',
            filterValues: ['3002'],
          },
        ],
      },
    ],
    [
      'search only, user scope',
      'user',
      true,
      {},
      {
        commonFilters: [{ esFilterName: 'opportunityowner', filterValues: ['ghopper'] }, ...extra],
      },
    ],
    [
      "search only, region scope: the sales user's store, scope and VelqaOne buckets",
      'region',
      true,
      { userLocationId: null },
      {
        commonFilters: [{ esFilterName: 'assignedstorevrtID', filterValues: [''] }, ...extra],
        scope: 'region',
        useVelqaOneBuckets: true,
      },
    ],
  ] as const)('%s', (_name, scope, searchOnly, over, expected) => {
    // searchOnly is written after the spread so that the case's own flag wins over the default
    // false. Passing the time zone in keeps the result independent of the machine.
    const body = bucketQueryBody(
      scope,
      extra,
      { ...sources(over), searchOnly },
      'America/Los_Angeles',
    );
    expect(body).toEqual({ ...expected, timeZone: 'America/Los_Angeles', region: 'RENA' });
  });
});

describe('the bucket reads', () => {
  it('uses a cached record younger than a day unless filters are given', async () => {
    // 23 hours is inside the one-day limit, and the made-up bucket id shows that the value came
    // from the app state.
    const cached = { lastRefresh: Date.now() - 23 * HOUR, value: [{ bucketId: 'cached' }] };
    await setAppStates({ 'sales.data.vazBucketQuery.store': cached as never });

    await expect(getBuckets('store', null, sources())).resolves.toEqual([{ bucketId: 'cached' }]);
    await expect(getBuckets('store', [], sources())).resolves.toEqual([{ bucketId: 'cached' }]);
    expect(sent(BUCKETS)).toHaveLength(0);

    const filtered = await getBuckets(
      'store',
      [{ esFilterName: 'stage', filterValues: ['Qualify'] }],
      sources(),
    );
    expect(filtered).toEqual(
      expect.arrayContaining([expect.objectContaining({ bucketId: 'open' })]),
    );
    expect(sent(BUCKETS)).toHaveLength(1);
    // The filtered answer must not overwrite the record, because the next unfiltered read would
    // then get a narrowed list.
    await expect(getAppState('sales.data.vazBucketQuery.store')).resolves.toEqual(cached);
  });

  it('reads again and renews a record a day old, also one whose value is nothing', async () => {
    const before = Date.now();
    // Two reasons to ask again: the user record has reached the 24-hour limit, and the store
    // record is new but holds null. That makes the two count requests checked at the end.
    await setAppStates({
      'sales.data.vazBucketCountQuery.user': {
        lastRefresh: before - 24 * HOUR,
        value: [],
      } as never,
      'sales.data.vazBucketCountQuery.store': { lastRefresh: before, value: null } as never,
    });
    const counts = await getBucketCounts('user', undefined, sources());
    expect(counts).toEqual([
      { bucketId: 'open', count: 2 },
      { bucketId: 'qualify', count: 1 },
    ]);
    const stored = (await getAppState('sales.data.vazBucketCountQuery.user')) as {
      lastRefresh: number;
      value: unknown;
    };
    expect(stored.value).toEqual(counts);
    expect(stored.lastRefresh).toBeGreaterThanOrEqual(before);

    await expect(getBucketCounts('store', undefined, sources())).resolves.toEqual([
      { bucketId: 'open', count: 3 },
      { bucketId: 'qualify', count: 2 },
    ]);
    expect(sent(COUNTS)).toHaveLength(2);
  });

  it('stores a failed answer as nothing, so the next read asks again', async () => {
    await backEnd.script(COUNTS, { kind: 'status', status: 500 });
    await expect(getBucketCounts('user', null, sources())).resolves.toBeNull();
    // The null is stored with a time of its own, and the following read has to look past that time
    // and send a request.
    await expect(getAppState('sales.data.vazBucketCountQuery.user')).resolves.toMatchObject({
      value: null,
    });
    await expect(getBucketCounts('user', null, sources())).resolves.not.toBeNull();
  });

  it.each([
    ['no selected store', { storeId: undefined }],
    ['no advisor', { advisorUserName: '' }],
  ])('gives null and sends nothing with %s', async (_name, over) => {
    await expect(getBucketCounts('user', null, sources(over))).resolves.toBeNull();
    await expect(getBuckets('store', null, sources(over))).resolves.toBeNull();
    expect(backEnd.requests()).toHaveLength(0);
  });
});

describe("a bucket's opportunities", () => {
  // Takes the query from the back end's own bucket definition. An unknown bucket id throws here
  // instead of passing undefined on.
  async function bucketQuery(bucketId: string) {
    const buckets = (await getBuckets('user', null, sources())) as {
      bucketId: string;
      query: Record<string, unknown>;
    }[];
    return buckets.find((bucket) => bucket.bucketId === bucketId)!.query;
  }

  it('maps search-index records, newest first, and sends the query without fields at size 500', async () => {
    const query = await bucketQuery('open');
    const items = await getBucketOpportunities(query, 'US', sources({ searchOnly: true }));
    // The function changes the object it is given, so the missing fields member can be seen on
    // query itself.
    expect(query).not.toHaveProperty('fields');
    expect(sent(PROXY)[0].body).toMatchObject({
      service: 'VAZ',
      endpoint: 'so/v1/api/opportunity/query',
      bodyParams: { queryType: 'ElasticSearch', size: 500 },
      queryParams: { countryCode: 'US' },
    });
    expect(items?.map((item) => item.soId)).toEqual(['1235', '1234']);
    expect(items?.[1]).toMatchObject({
      soId: '1234',
      isFavorite: true,
      accountname: 'Ada Lovelace',
      source: 'Web',
      soStageName: 'Qualify',
    });
    expect(items?.[1].lastTouch).toMatch(/^\d+$/);
    expect(items?.[0].lastTouch).toBe('');
  });

  it('keeps the account name as it comes outside the search-only mode', async () => {
    const items = await getBucketOpportunities(await bucketQuery('open'), 'US', sources());
    expect(items?.[0].accountname).toBe('Kay Alan');
  });

  it('maps C360 records without a favourite or an account name', async () => {
    const items = await getBucketOpportunities(await bucketQuery('qualify'), 'US', sources());
    expect(items).toHaveLength(1);
    expect(items?.[0]).toMatchObject({ soId: '1234', isFavorite: false, productsInterested: 'M3' });
    expect(items?.[0]).not.toHaveProperty('accountname');
  });

  it.each([
    ['no query', null, 'US'],
    ['no country', { queryType: 'C360' }, ''],
  ])('gives null with %s', async (_name, query, country) => {
    await expect(getBucketOpportunities(query, country, sources())).resolves.toBeNull();
    expect(backEnd.requests()).toHaveLength(0);
  });

  it('gives null and logs when the query fails, and null for an unknown query type', async () => {
    const query = await bucketQuery('open');
    await backEnd.script(PROXY, { kind: 'status', status: 500 });
    await expect(getBucketOpportunities(query, 'US', sources())).resolves.toBeNull();
    // The second argument is the answer itself, which is undefined after a 500.
    expect(log).toHaveBeenCalledWith('Failed to All SOs.', undefined, expect.anything());
    // This answer is well formed, so the null comes from the unknown query type and not from the
    // failure branch.
    await backEnd.script(PROXY, { kind: 'answer', body: { success: true, data: { results: [] } } });
    await expect(
      getBucketOpportunities({ ...query, queryType: 'Other' }, 'US', sources()),
    ).resolves.toBeNull();
  });
});

describe('the bucket reads of useTolvance', () => {
  it("fill the body from the sales context's store and advisor", async () => {
    const { result } = renderHook(() => useTolvance(), { wrapper: salesProviders() });
    // The read gives null and sends nothing until the context has its store and advisor, so it is
    // repeated until an answer arrives. Reading result.current inside the callback picks up the
    // newest render.
    await waitFor(async () => {
      await expect(result.current.getBucketCounts('store')).resolves.not.toBeNull();
    });
    // bucketQueryBody does not set countryCode; the count call gets it as a separate argument, and
    // this checks that it reaches the body.
    expect(sent(COUNTS).at(-1)?.body).toMatchObject({
      commonFilters: [{ esFilterName: 'assignedstorevrtID', filterValues: ['3001'] }],
      countryCode: 'US',
    });
  });
});
