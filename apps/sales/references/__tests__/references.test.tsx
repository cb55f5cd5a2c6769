/*
 * Runs the campaign hook and the store and calendar hook against a test back end and the app's
 * stored state, and checks the freshness rule of aged records. One back end and one sign-in serve
 * all the tests. Before each test the back end is reset and the stored campaigns are cleared, so a
 * test that needs stored data writes it before rendering the hook. It then waits for loaded or
 * error and looks at the hook's result, the stored state or the requests received.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getAppState, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { agedRecordOf, isFresh } from '../agedRecord';
import { buildCampaignLists } from '../campaigns';
import { useCampaigns } from '../useCampaigns';
import { useStoreCalendar } from '../useStoreCalendar';

// The shell stays real except that getAppState is wrapped in a mock, which lets one test make a
// read fail. By default the wrapper passes its arguments to the real function.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  getAppState: jest.fn((...args: unknown[]) =>
    jest.requireActual('../../shell').getAppState(...args),
  ),
}));

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // A record kept by one test would still be fresh in the next, and the hook would then send no
  // request.
  await setAppStates({ 'sales.data.campaigns': null });
});

const HOUR = 3_600_000;
/**
 * With home country US, 3001 is a home store and 3002 is not; the campaign lists depend on that
 * difference.
 */
const locations = {
  loaded: true,
  dict: { '3001': { countryCode: 'US' }, '3002': { countryCode: 'DE' } },
};
const config = { offline: { maxDays: 2 } };
/**
 * Filtered by path so that requests for anything else do not enter the counts.
 */
const campaignRequests = () =>
  backEnd.requests().filter((request) => request.path === '/sales/api/search/campaigns');

describe('aged records', () => {
  // A record one hour old passes a window of two. A window that is 0, negative or not a number
  // makes nothing fresh, and neither does a record without a refresh time.
  it.each([
    ['an hour old, for two hours', { lastRefresh: Date.now() - HOUR, value: 1 }, 2, true],
    ['an hour old, for a window of 0', { lastRefresh: Date.now() - HOUR, value: 1 }, 0, false],
    ['a negative window', { lastRefresh: Date.now(), value: 1 }, -1, false],
    ['a window that is no number', { lastRefresh: Date.now(), value: 1 }, 'x', false],
    ['no time of refresh', { value: 1 }, 2, false],
  ])('%s', (_name, stored, window, fresh) => {
    expect(isFresh(agedRecordOf(stored), window, 'hours')).toBe(fresh);
  });
});

describe('campaigns', () => {
  it('asks the back end for the campaigns of the last 14 days and keeps them as an aged record', async () => {
    const { result } = renderHook(() =>
      useCampaigns({ homeCountry: 'US', locations, config, token }),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const [request] = campaignRequests();
    expect(request.body).toMatchObject({
      take: 10000,
      sort: [{ direction: 'desc', fieldName: 'id' }],
      filters: [{ filterType: 'ge', fieldName: 'enddate', values: [expect.stringMatching(/Z$/)] }],
      page: 0,
    });
    // The filter holds an absolute time, so it is turned back into a distance from now. A day is
    // 86,400,000 ms, and rounding absorbs the moments between the request and this line.
    const since =
      Date.now() -
      Date.parse((request.body as { filters: { values: string[] }[] }).filters[0].values[0]);
    expect(Math.round(since / 86_400_000)).toBe(14);
    // The German store's campaign is known but not offered; the list is sorted by name.
    expect(result.current.list.map((campaign) => campaign.id)).toEqual([502, 504, 501]);
    // Four in the dictionary against three in the list: a campaign that is not offered can still
    // be looked up.
    expect(Object.keys(result.current.dict)).toHaveLength(4);
    // The stored record has all four as well, so the home store filter is not baked into what is
    // kept.
    expect(agedRecordOf(await getAppState('sales.data.campaigns'))?.value).toHaveLength(4);
  });

  it('uses a fresh record without asking', async () => {
    // At one hour old the record is inside the window that this config gives. Its campaign has no
    // storeid, so the home store filter lets it through.
    await setAppStates({
      'sales.data.campaigns': {
        lastRefresh: Date.now() - HOUR,
        value: [{ id: 1, name: 'Cached' }],
      },
    });
    const { result } = renderHook(() =>
      useCampaigns({ homeCountry: 'US', locations, config, token }),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.list).toEqual([{ id: 1, name: 'Cached' }]);
    expect(campaignRequests()).toHaveLength(0);
  });

  // Three answers that give no usable campaigns. An empty list counts as an error too, so it does
  // not replace what is stored.
  it.each([
    ['an empty Data', { kind: 'answer', body: { Data: [] } }],
    ['Data that is not a list', { kind: 'answer', body: { Data: { id: 1 } } }],
    ['a failing read', { kind: 'status', status: 500 }],
  ] as const)('keeps the stored record and sets error on %s', async (_name, answer) => {
    // A refresh time of 1 is one millisecond after the start of 1970, so the record is far too old
    // and the hook has to ask.
    const stale = { lastRefresh: 1, value: [{ id: 9, name: 'Old' }] };
    await setAppStates({ 'sales.data.campaigns': stale });
    // Scripted before the render, because the hook may ask as soon as it mounts.
    await backEnd.script('/sales/api/search/campaigns', answer);
    const { result } = renderHook(() =>
      useCampaigns({ homeCountry: 'US', locations, config, token }),
    );
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.fetching).toBe(false);
    // Compared whole, with lastRefresh: a renewed time would make the old campaigns pass as fresh.
    expect(await getAppState('sales.data.campaigns')).toEqual(stale);
  });

  it('loads nothing against the China back end', async () => {
    const { result } = renderHook(() =>
      useCampaigns({ homeCountry: 'CN', locations, config: { useVelqaXBFF: true }, token }),
    );
    // Nothing signals that a request was not sent, so the hook gets 50 ms in which it could send
    // one; waitFor would succeed at once and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.loaded).toBe(false);
    expect(campaignRequests()).toHaveLength(0);
  });

  it('lists campaigns without a store and those of home stores only', () => {
    // Store 3002 is in DE, so id 1 drops out, and id 2 stays because it has no store. Sorting by
    // name puts "a" before "c", which gives [2, 3].
    const { list } = buildCampaignLists(
      [
        { id: 1, name: 'b', storeid: 3002 },
        { id: 2, name: 'a' },
        { id: 3, name: 'c', storeid: 3001 },
      ],
      locations.dict,
      'US',
    );
    expect(list.map((campaign) => campaign.id)).toEqual([2, 3]);
  });
});

describe('store and calendar', () => {
  // The event calendar comes first, so getting "c-default" shows that the choice goes by type and
  // not by position.
  const store = {
    vrtID: 3001,
    locationName: 'Palo Alto',
    countryCode: 'US',
    calendars: [
      { calendarId: 'c-event', calendarType: 'event', campaignId: '12' },
      { calendarId: 'c-default', calendarType: 'default' },
    ],
  };
  // The home store 9999 matches no location. With requireCalendarSelect true, a missing stored
  // choice is an error; with false, the hook picks a location itself.
  const inputs = (requireCalendarSelect: boolean) => ({
    startValue: 'ready',
    locations: { loaded: true, list: [store] },
    config: { requireCalendarSelect },
    homeStoreId: 9999,
  });

  it('selects a stored store with its default calendar', async () => {
    // Only the store is stored, so the calendar has to come from the store's own list.
    await setAppStates({ 'sales.data.store': store as never, 'sales.data.calendar': null });
    const { result } = renderHook((props: ReturnType<typeof inputs>) => useStoreCalendar(props), {
      initialProps: inputs(true),
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.selected).toMatchObject({ calendarId: 'c-default' });
  });

  it('selects nothing and reports an error when nothing is stored', async () => {
    await setAppStates({ 'sales.data.store': null, 'sales.data.calendar': null });
    const { result } = renderHook((props: ReturnType<typeof inputs>) => useStoreCalendar(props), {
      initialProps: inputs(true),
    });
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.store).toBeNull();
  });

  it('stops loading when the stored choice cannot be read', async () => {
    // Rejects one read only; later reads reach the real store again. The hook has to turn the
    // rejection into its error flag and end fetching, or a screen would wait on it forever.
    jest.mocked(getAppState).mockRejectedValueOnce(new Error('store closed'));
    const { result } = renderHook((props: ReturnType<typeof inputs>) => useStoreCalendar(props), {
      initialProps: inputs(true),
    });
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.fetching).toBe(false);
  });

  it('takes the first location when the home store is not among them, and stores the choice', async () => {
    const { result } = renderHook((props: ReturnType<typeof inputs>) => useStoreCalendar(props), {
      initialProps: inputs(false),
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.store).toMatchObject({ vrtID: 3001 });
    // Polled separately, because the write to the stored state may finish after loaded turns true.
    await waitFor(async () =>
      expect(await getAppState('sales.data.calendar')).toMatchObject({ calendarId: 'c-default' }),
    );
  });
});
