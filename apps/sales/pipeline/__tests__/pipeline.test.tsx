/*
 * Checks the pipeline against a local test back end: first the pure functions that pick tabs,
 * build search sections and turn answers into figures, then the search, main and dashboard screens
 * rendered with their providers. One back end and one recording analytics object serve the whole
 * run, and both are reset before each test together with the config and recent searches in app
 * state. A test that needs other config or a scripted answer sets it before it renders. The
 * screens load asynchronously, so the tests await what appears and then look at the request log or
 * the recorded events.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { Dashboard, dashboardFigures } from '../dashboard/Dashboard';
import { PipelineTabs, visibleTabs } from '../pipelineTabs';
import { Main } from '../Main';
import { Search } from '../search/Search';
import { customerRowsOf, searchSections } from '../search/searchSections';

/**
 * Handed to SafeAreaProvider as initialMetrics, which lets it render its children at once; without
 * them it waits for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const analytics = new RecordingAnalyticsSdk();
let backEnd: SalesBackEnd;

beforeAll(async () => {
  setGlobalAnalyticsSdk(analytics);
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The search tests store terms, so the recent list is emptied here; otherwise a term kept by one
// test would break the next one's expectation of no recent terms.
beforeEach(async () => {
  analytics.reset();
  await backEnd.reset();
  await setAppStates({
    'sales.data.config': { pipeline: { localRecents: true, maxLocalRecents: 5 } },
    'sales.data.pipeline.recentSearches': [],
  } as never);
});

const titles = { SOs: 'Opportunities', customers: 'Customers', dashboard: 'Dashboard' };

describe('the pipeline tabs', () => {
  // The opportunity tab needs no flag and comes first. With both flags set, the customer tab
  // stands before the dashboard, whatever order the flags are written in.
  it.each([
    [{}, [PipelineTabs.SO]],
    [{ showDashboardTab: true }, [PipelineTabs.SO, PipelineTabs.DASHBOARD]],
    [
      { showCustomerTab: true, showDashboardTab: true },
      [PipelineTabs.SO, PipelineTabs.CUSTOMER, PipelineTabs.DASHBOARD],
    ],
  ])('with %p are %p', (config, keys) => {
    expect(visibleTabs(config, titles).map((tab) => tab.key)).toEqual(keys);
  });
});

describe('the search results', () => {
  // Of the three inputs, only the one with an accountID becomes a row, so the entry named "none"
  // and the null both drop out. The empty "so" list then yields no section at all, not a heading
  // without rows.
  it('keep only sections with rows, in the listed order, and rows with an id', () => {
    const customer = customerRowsOf([
      { accountID: 'acc-1', firstName: 'Ada', lastName: 'L' },
      { firstName: 'none' },
      null,
    ]);
    expect(customer.map((row) => row.title)).toEqual(['Ada L']);
    expect(
      searchSections(
        ['so', 'customer'],
        { so: [], customer },
        { so: 'SOs', customer: 'Customers' },
      ),
    ).toEqual([{ title: 'Customers', data: customer }]);
  });

  // An array gives no figures. In the object only the numeric leaf survives: leads.total is 12,
  // while the text note and the null group are skipped, and the path becomes both the key and the
  // label.
  it('read no figures from an answer of the wrong shape', () => {
    expect(dashboardFigures([1, 2])).toEqual([]);
    expect(dashboardFigures({ leads: { total: 12, note: 'x' }, bad: null })).toEqual([
      { key: 'leads.total', label: 'Leads · Total', value: 12 },
    ]);
  });
});

function showSearch() {
  const Providers = salesProviders(undefined, { pipeline: true });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <Search />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the pipeline search', () => {
  // The sequence matters: submitting stores the term, emptying the input brings the recent terms
  // back, and pressing the chip must run the search again without typing. Exactly one click event
  // is expected, so the typed search may not record one.
  it('shows no recent terms at first, finds a seeded customer, and keeps the term as a chip', async () => {
    showSearch();
    expect(screen.queryByTestId('pipeline_recent_searches')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pipeline_search_input'), 'Ada');
    fireEvent(screen.getByTestId('pipeline_search_input'), 'submitEditing');
    expect(await screen.findByText('Ada Lovelace', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Customers')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('pipeline_search_input'), '');
    expect(await screen.findByTestId('pipeline_recent_0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pipeline_recent_0'));
    expect(await screen.findByText('Ada Lovelace', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      analytics.events.filter((event) => event.name === 'sales_recent_search_click'),
    ).toHaveLength(1);
  });

  it('says so when nothing is found', async () => {
    showSearch();
    fireEvent.changeText(screen.getByTestId('pipeline_search_input'), 'zzz');
    fireEvent(screen.getByTestId('pipeline_search_input'), 'submitEditing');
    expect(await screen.findByText('No results', {}, { timeout: 5000 })).toBeTruthy();
    // The event may be recorded after the text is drawn, so it is awaited separately.
    await waitFor(() =>
      expect(analytics.events.some((event) => event.name === 'sales_no_result_view')).toBe(true),
    );
  });
});

describe('the pipeline main screen', () => {
  function showMain() {
    const Providers = salesProviders(undefined, { pipeline: true });
    return render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <Providers>
            <Main />
          </Providers>
        </MessagingContextProvider>
      </SafeAreaProvider>,
    );
  }
  // A function rather than a value, so that each retry of waitFor reads the request log afresh.
  const orderReads = () =>
    backEnd.requests().filter((request) => request.path === '/sales/api/orders/recent');

  // The last column is the expected number of reads: one with the cache manager on, none with it
  // off.
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the order cache %s reads the recent orders as asked', async (_name, on, reads) => {
    await setAppStates({
      'sales.data.config': { pipeline: { useOrderCacheManager: on } },
    } as never);
    showMain();
    expect(await screen.findByTestId('pipeline_main')).toBeTruthy();
    // The opportunity search's hint shows once the first tab is built, after the config is read.
    await waitFor(() => expect(screen.getByText(/search/i)).toBeTruthy());
    // The read may arrive later than the hint, so a count of 1 is awaited. A count of 0 would
    // satisfy waitFor at its first try, so it is simply compared once the hint has appeared.
    if (reads > 0) await waitFor(() => expect(orderReads()).toHaveLength(reads));
    else expect(orderReads()).toHaveLength(0);
  });
});

describe('the dashboard', () => {
  const dashboardBodies = () =>
    backEnd
      .requests()
      .filter((request) => request.path === '/sales/api/insight/getWorkingProgressData')
      .map((request) => request.body as { userRoles?: unknown; username?: unknown });

  function showDashboard() {
    const Providers = salesProviders(undefined, { pipeline: true });
    return render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <SheetPortalHost>
            <Providers>
              <Dashboard />
            </Providers>
          </SheetPortalHost>
        </MessagingContextProvider>
      </SafeAreaProvider>,
    );
  }

  // An undefined answer leaves the back end's own reply in place, which grants Advisor. A 500, a
  // list, and a grant of "yes" instead of true are each expected to end as an empty roles object,
  // and the dashboard request must still go out.
  it.each([
    ['answered', undefined, { Advisor: true }],
    ['failing', { kind: 'status', status: 500 } as const, {}],
    ['a list', { kind: 'answer', body: { success: true, data: ['Advisor'] } } as const, {}],
    [
      'not grants',
      { kind: 'answer', body: { success: true, data: { Advisor: 'yes' } } } as const,
      {},
    ],
  ])('asks once, with the roles when their look-up is %s', async (_name, rolesAnswer, roles) => {
    if (rolesAnswer) await backEnd.script('/sales/api/user/roles', rolesAnswer, 'always');
    showDashboard();
    // The body can be inspected only after the request has arrived, and the length of 1 also rules
    // out an earlier request sent before the roles were known.
    await waitFor(() => expect(dashboardBodies()).toHaveLength(1));
    expect(dashboardBodies()[0]).toMatchObject({ userRoles: roles, username: 'ghopper' });
    expect(await screen.findByTestId('pipeline_dashboard')).toBeTruthy();
  });
});
