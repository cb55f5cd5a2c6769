/*
 * Runs the sales and pipeline contexts inside their providers against a local test back end. A
 * test first seeds stored app state or scripts an answer, then renders a hook, waits for it to
 * settle, and checks the value handed out or the requests the back end recorded. The back end, its
 * sign-in and the stored app state are shared by the whole file, so the setup before each test
 * puts the state back to a known start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFeatures, useFetchUser } from '../../hooks';
import { captureException, getAppState, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { usePipelineContext, useSalesContext } from '..';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  captureException: jest.fn(),
}));

let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// Choices stored by one test would be restored by the next mount, so each key is set to null here.
// The request counts and first-request lookups below also rely on starting from a reset back end.
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(captureException).mockClear();
  await setAppStates({
    'sales.data.config': null,
    'sales.data.features': null,
    'sales.data.selectedLocation': null,
    'sales.data.regionalAddress': null,
    'sales.data.soSource': null,
    'sales.data.primaryCampaign': null,
  });
});

/**
 * Matches the path exactly; the query is a separate member of the request, so a test can check it
 * on its own.
 */
const reads = (path: string) => backEnd.requests().filter((request) => request.path === path);

/**
 * Each call builds a new provider tree, so a second call in one test acts as a restart. Tests that
 * read usePipelineContext pass pipeline: true.
 */
function renderSales<T>(hook: () => T, options: { pipeline?: boolean } = {}) {
  return renderHook(hook, { wrapper: salesProviders(undefined, options) });
}

describe('the sales context', () => {
  it("selects the user's home store from the sales user record and offers its flags", async () => {
    await backEnd.features('3001', { vinScanFlow: true });
    await setAppStates({ 'sales.data.config': { featuresRefreshIntervalHours: 6 } });
    // The three hooks share one tree, which is what makes the identity check on the flags below
    // meaningful.
    const { result } = renderSales(() => ({
      context: useSalesContext(),
      flags: useFeatures(),
      user: useFetchUser(),
    }));
    // The flags come last in a chain: the user record names the home store, the calendar selects
    // it, and its id goes into the flags request. Once they are loaded, the earlier steps can be
    // checked without waiting.
    await waitFor(() => expect(result.current.context.featureFlags.loaded).toBe(true));
    expect(result.current.user.data).toMatchObject({ userid: 'ghopper', locationid: 3001 });
    expect(result.current.context.calendar.store?.vrtID).toBe(3001);
    expect(result.current.context.features).toEqual({ vinScanFlow: true, driveNow: true });
    // Checks for the same object, not an equal copy, so both hooks must read one shared set of
    // flags.
    expect(result.current.flags).toBe(result.current.context.features);
    // The store id is the number 3001 in the user record but is turned into text for the query.
    expect(reads('/sales/api/features')[0].query).toEqual({ location: '3001' });
  });

  it("loads the home store's flags from the back end without a stored configuration", async () => {
    await backEnd.features('3001', { vinScanFlow: true });
    const { result } = renderSales(() => useSalesContext());
    await waitFor(() => expect(result.current.featureFlags.loaded).toBe(true));
    expect(result.current.features).toEqual({ vinScanFlow: true, driveNow: true });
    // Comparing the whole list of queries also proves that no flags request went out before the
    // home store was known.
    expect(reads('/sales/api/features').map((request) => request.query)).toEqual([
      { location: '3001' },
    ]);
  });

  it("picks the home store the user record names, not the list's first", async () => {
    const record = { userid: 'ghopper', eid: 'E1', name: 'Grace', phone: '', locationid: 3002 };
    // The answer has to be scripted before rendering, because the provider asks for the user as
    // soon as it mounts. Store 3002 differs from the 3001 of the usual record, so a fallback to
    // that store would fail the test.
    await backEnd.script('/sales/api/user', {
      kind: 'answer',
      body: { success: true, data: record },
    });
    const { result } = renderSales(() => useSalesContext().calendar);
    await waitFor(() => expect(result.current.store?.vrtID).toBe(3002));
    expect(result.current.selected?.calendarId).toBe('cal-3002-default');
  });

  it('gives the user query an error for a record without a user id', async () => {
    // The answer reports success but carries a list instead of a record, so the error comes from
    // checking the shape, not from the request failing.
    await backEnd.script('/sales/api/user', { kind: 'answer', body: { success: true, data: [] } });
    const { result } = renderSales(() => useFetchUser());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.name).toBe('SalesUserShapeError');
  });

  it('holds the recording in progress through its setters', async () => {
    const { result } = renderSales(() => useSalesContext().currentTestDriveRecording);
    expect(result.current).toMatchObject({
      currentTDAppointmentId: '',
      currentTDRecordingId: '',
      duration: 0,
    });
    // The setters are called on the value of the earlier render; the updated members must then be
    // read from result.current again, since the context builds a new object when they change.
    act(() => {
      result.current.setCurrentTDAppointmentId('appt-7');
      result.current.setCurrentTDRecordingId('rec-3');
      result.current.setTestDriveRecordingDuration(42_000);
    });
    expect(result.current).toMatchObject({
      currentTDAppointmentId: 'appt-7',
      currentTDRecordingId: 'rec-3',
      duration: 42_000,
    });
  });
});

describe('the remembered choices', () => {
  const stored = {
    'sales.data.selectedLocation': 'cal-3001-event',
    'sales.data.regionalAddress': { state: 'CA', city: 'Palo Alto' },
    'sales.data.soSource': '',
    'sales.data.primaryCampaign': { id: 501, name: 'Winter event' },
  };
  const remembered = (value: ReturnType<typeof useSalesContext>) => ({
    location: value.locations.selected,
    regionalAddress: value.regionalAddress,
    soSource: value.soSource,
    primaryCampaign: value.primaryCampaign,
  });

  it.each([
    [
      'restores what is stored with storePreferenceInDB on, keeping the default for an empty value',
      true,
      {
        location: 'cal-3001-event',
        regionalAddress: { state: 'CA', city: 'Palo Alto' },
        soSource: null,
        primaryCampaign: { id: 501, name: 'Winter event' },
      },
    ],
    [
      'restores nothing with storePreferenceInDB off',
      false,
      { location: null, regionalAddress: null, soSource: null, primaryCampaign: null },
    ],
  ])('%s', async (_name, storePreferenceInDB, expected) => {
    await setAppStates({ ...stored, 'sales.data.config': { storePreferenceInDB } } as never);
    const { result } = renderSales(() => useSalesContext());
    if (storePreferenceInDB) {
      await waitFor(() => expect(remembered(result.current)).toEqual(expected));
    } else {
      // Here the expected values equal the initial ones, so waiting for them would pass on the
      // first render. Waiting for the calendar gives a wrongly made restore time to show up.
      await waitFor(() => expect(result.current.calendar.loaded).toBe(true));
      expect(remembered(result.current)).toEqual(expected);
    }
  });

  it('stores each choice and finds it again on the next mount', async () => {
    const first = renderSales(() => useSalesContext());
    act(() => {
      first.result.current.actions.rememberLocation(3002);
      first.result.current.actions.rememberSoSource('Walk-in');
      first.result.current.actions.rememberRegionalAddress({ state: 'CA', city: 'Fremont' });
      first.result.current.actions.rememberPrimaryCampaign(null);
    });
    await waitFor(async () => expect(await getAppState('sales.data.soSource')).toBe('Walk-in'));
    // The id comes back as the number 3002, not as text, so the stored choice keeps its type.
    expect(await getAppState('sales.data.selectedLocation')).toBe(3002);
    // The first tree is gone before the second mounts, so the choices can only reach it through
    // the stored app state.
    first.unmount();
    const second = renderSales(() => useSalesContext());
    await waitFor(() =>
      expect(remembered(second.result.current)).toEqual({
        location: 3002,
        regionalAddress: { state: 'CA', city: 'Fremont' },
        soSource: 'Walk-in',
        primaryCampaign: null,
      }),
    );
  });

  it('keeps a choice made while the restore is still reading', async () => {
    await setAppStates({ 'sales.data.soSource': 'Stored source' });
    const { result } = renderSales(() => useSalesContext());
    // The first render's actions: the restore has not read anything yet.
    act(() => result.current.actions.rememberSoSource('Chosen now'));
    await waitFor(() => expect(result.current.calendar.loaded).toBe(true));
    // The late restore must not replace the newer choice, either in the context or in the store;
    // the next check covers the latter.
    expect(result.current.soSource).toBe('Chosen now');
    expect(await getAppState('sales.data.soSource')).toBe('Chosen now');
  });

  // Unlike the other choices, the campaign lives in component state and is not written to app
  // state, so it changes within act and needs no waiting.
  it('remembers a campaign in memory and forgets it', async () => {
    const { result } = renderSales(() => useSalesContext());
    act(() => result.current.actions.rememberCampaign(501));
    expect(result.current.campaigns.selected).toBe(501);
    act(() => result.current.actions.forgetCampaign());
    expect(result.current.campaigns.selected).toBeNull();
  });
});

describe('the pipeline searches', () => {
  // These are functions so that each retry of waitFor reads the current request log instead of an
  // early snapshot.
  const customers = () => reads('/sales/api/search/c360Accounts');
  const opportunities = () => reads('/sales/api/search/salesOpportunities');

  it('searches customers at once with the empty text and the country, opportunities only for a text', async () => {
    const { result } = renderSales(() => usePipelineContext().search!, { pipeline: true });
    await waitFor(() =>
      expect(result.current.customerSearch.customerSearchResponse).toHaveLength(2),
    );
    expect(customers()[0].body).toEqual({ searchText: '', countryCode: 'US' });
    act(() => result.current.executeSearch('   '));
    // The second customer request shows that the blank search has run, which gives the zero
    // opportunity requests checked next their meaning.
    await waitFor(() => expect(customers()).toHaveLength(2));
    expect(opportunities()).toHaveLength(0);

    act(() => result.current.executeSearch('Lovelace'));
    await waitFor(() =>
      expect(result.current.soSearch.soSearchResponse).toEqual([
        { id: 'SO-1001', name: 'Lovelace Model S', accountID: 'acc-1' },
      ]),
    );
    // The opportunity search sends the text alone, while the customer search also sends the
    // country.
    expect(opportunities()[0].body).toEqual({ searchText: 'Lovelace' });
  });

  it('leaves a failed search without a result, and shows the others', async () => {
    await backEnd.script('/sales/api/search/salesOpportunities', { kind: 'status', status: 500 });
    const { result } = renderSales(() => usePipelineContext().search!, { pipeline: true });
    act(() => result.current.executeSearch('Ada'));
    // isFetching is also false before a search begins, so the request must be seen first;
    // otherwise the next wait could pass too early.
    await waitFor(() => expect(opportunities()).toHaveLength(1));
    await waitFor(() => expect(result.current.soSearch.soSearchQuery.isFetching).toBe(false));
    expect(result.current.soSearch.soSearchResponse).toBeNull();
    // The start-up search lists two customers, so a single match shows that the search for 'Ada'
    // came through although the opportunity search failed.
    await waitFor(() =>
      expect(result.current.customerSearch.customerSearchResponse).toEqual([
        expect.objectContaining({ accountID: 'acc-1' }),
      ]),
    );
  });
});
