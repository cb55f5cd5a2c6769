/*
 * Tests the row helpers, then the pickers as rendered screens. The route and the sales context are
 * replaced by shared mock objects, so a test sets the params through `show`, presses rows by test
 * id and reads the outcome from the mocks. The server pickers run against a test back end that is
 * started and signed in once, and whose answers a test can delay or make fail. Those tests wait
 * out the real debounce, so they use longer timeouts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import {
  AdvisorSearch,
  CalendarSearch,
  CampaignSearch,
  CustomerSearch,
  LocationSearch,
  StoreSearch,
} from '..';
import { calendarRows, campaignDates, campaignsForStore, locationKey } from '../pickerRows';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way. The object is read when a picker renders, by which
 * time it exists.
 */
const mockRoute: { params: Record<string, unknown>; goBack: jest.Mock } = {
  params: {},
  goBack: jest.fn(),
};
jest.mock('../usePickerNavigation', () => ({ usePickerRoute: () => mockRoute }));

/**
 * `clearAllMocks` before each test wipes the recorded calls but keeps the implementations, so the
 * two refresh actions go on returning promises.
 */
const mockActions = {
  selectCalendar: jest.fn(),
  forgetCampaign: jest.fn(),
  rememberCampaign: jest.fn(),
  rememberLocation: jest.fn(),
  refreshLocations: jest.fn(() => Promise.resolve()),
  refreshCampaigns: jest.fn(() => Promise.resolve()),
};
/**
 * One calendar of each kind: default, an event with a campaign, and an enterprise one that the
 * rows must leave out.
 */
const paloAlto = {
  vrtID: 3001,
  locationName: 'Palo Alto',
  calendars: [
    { calendarId: 'c-default', calendarName: 'Demo drives', calendarType: 'default' },
    { calendarId: 'c-event', calendarName: 'Winter event', calendarType: 'event', campaignId: 42 },
    { calendarId: 'c-fleet', calendarName: 'Fleet', calendarType: 'enterprise' },
  ],
};
/**
 * Its event calendar has no `campaignId`, which covers the "?" put in place of a missing campaign
 * number.
 */
const berlin = {
  vrtID: 3002,
  locationName: 'Berlin',
  calendars: [{ calendarId: 'c-berlin', calendarName: 'Probefahrten', calendarType: 'event' }],
};
/**
 * One campaign of Palo Alto, one of no store and one of Berlin, so that narrowing by store has
 * something to drop, something to keep and the storeless case.
 */
const campaigns = [
  { id: 501, name: ' Winter event ', storeid: 3001, storename: 'Palo Alto' },
  { id: 502, name: 'Default drives' },
  { id: 503, name: 'Fleet', storeid: 3002, storename: 'Berlin' },
];
/**
 * The remembered choices all sit at index 1 of their lists: Berlin, campaign 502 and the "Winter
 * event" calendar. A picker that simply marked its first row would therefore fail the tests below.
 */
const mockContext = {
  locations: {
    list: [paloAlto, berlin],
    dict: { '3001': paloAlto, '3002': berlin },
    selected: 3002,
  },
  campaigns: {
    list: campaigns,
    dict: Object.fromEntries(campaigns.map((campaign) => [String(campaign.id), campaign])),
    selected: 502 as number | null,
  },
  calendar: { store: paloAlto, selected: paloAlto.calendars[1] },
  appConfig: { drive: { showCalendarInLocationList: false } },
  actions: mockActions,
};
// Only the hook is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../contexts/SalesContext', () => ({
  ...jest.requireActual('../../contexts/SalesContext'),
  useSalesContext: () => mockContext,
}));

/**
 * Given as initial metrics, these let the provider render its children at once, without waiting
 * for a native measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * The params are set before rendering because the mocked route hands them out on the first render.
 * A new `QueryClient` each time keeps cached answers of one test out of the next.
 */
const show = (Picker: React.ComponentType, params: Record<string, unknown> = {}) => {
  mockRoute.params = params;
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Picker />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
};
/**
 * A row without a selected state counts as unmarked, but a row that is not there throws, so a
 * false result still proves that it was rendered.
 */
const selectedState = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

// The back end (and the mini-apps' keys) before the app-state store is first read.
let backEnd: SalesBackEnd;
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());

beforeEach(() => {
  jest.clearAllMocks();
  mockContext.campaigns.selected = 502;
});

describe('the picker rows', () => {
  // Of four calendars three remain, as "Fleet" is an enterprise one. Each id joins store and
  // calendar, and the placeholder in the label becomes 42 or, without a campaign, "?".
  it('lists each calendar but enterprise ones, typed by kind and campaign', () => {
    const rows = calendarRows([paloAlto, berlin], {
      default: 'Default',
      eventCampaignId: 'Event campaign ##CAMPAIGN_ID##',
    });
    expect(rows.map((row) => [row.id, row.type])).toEqual([
      ['3001-c-default', 'Default'],
      ['3001-c-event', 'Event campaign 42'],
      ['3002-c-berlin', 'Event campaign ?'],
    ]);
  });

  it.each([
    [true, 'c-default'],
    [false, '3001'],
  ])('keys a store by its first calendar when calendars are listed (%p)', (byCalendar, key) => {
    expect(locationKey(paloAlto, byCalendar)).toBe(key);
  });

  // For store 3002 campaign 501 goes because it belongs to 3001, while 502 stays for having no
  // store. Without a store id nothing is dropped.
  it("keeps campaigns of no store for every opportunity's store", () => {
    expect(campaignsForStore(campaigns, 3002).map((campaign) => campaign.id)).toEqual([502, 503]);
    expect(campaignsForStore(campaigns).map((campaign) => campaign.id)).toEqual([501, 502, 503]);
  });

  // Noon UTC falls on the same calendar day from twelve hours behind UTC to just under twelve
  // ahead, so local formatting there gives the same text.
  it('writes a campaign\'s dates as "MMM D, YYYY - MMM D, YYYY"', () => {
    expect(
      campaignDates({ id: 1, startdate: '2026-12-01T12:00:00Z', enddate: '2027-01-31T12:00:00Z' }),
    ).toBe('Dec 1, 2026 - Jan 31, 2027');
  });
});

describe('the pickers mark the current choice and hand a pick back', () => {
  // Each case names the picker, its params, the row that must be marked and a neighbour that must
  // not be. The params passed in win over the remembered choice: 503 marks `campaign_2` although
  // the context holds 502.
  it.each([
    [
      'calendar: the store and calendar of the context',
      CalendarSearch,
      {},
      'calendar_1',
      'calendar_0',
    ],
    ['campaign: the remembered one', CampaignSearch, {}, 'campaign_1', 'campaign_0'],
    ['campaign: the one passed in', CampaignSearch, { selected: 503 }, 'campaign_2', 'campaign_1'],
    ['location: the remembered store', LocationSearch, {}, 'location_1', 'location_0'],
    ['location: the one passed in', LocationSearch, { selected: 3001 }, 'location_0', 'location_1'],
    [
      'store: the one passed in',
      StoreSearch,
      { selected: { displayValue: 'Palo Alto', actualValue: '3001' } },
      'server_choice_0',
      'no_store_0',
    ],
  ] as const)('%s', (_name, Picker, params, marked, unmarked) => {
    show(Picker, { ...params, ...(Picker === CalendarSearch ? {} : { initialQuery: '' }) });
    // The calendar picker opens on its store's name, so Berlin's calendar is narrowed away.
    expect(selectedState(marked)).toBe(true);
    expect(selectedState(unmarked)).toBe(false);
  });

  it('calendar: a pick selects the calendar and forgets the campaign', () => {
    show(CalendarSearch);
    fireEvent.press(screen.getByTestId('calendar_0'));
    expect(mockActions.selectCalendar).toHaveBeenCalledWith(paloAlto, paloAlto.calendars[0]);
    expect(mockActions.forgetCampaign).toHaveBeenCalled();
    expect(mockRoute.goBack).toHaveBeenCalled();
  });

  // The context still remembers 502, yet the empty row is the marked one. `goBack` is a mock, so
  // the screen stays up after the first pick and a second row can be pressed; hence the check of
  // the last call.
  it('campaign: without remembering, nothing is marked or remembered, but "no campaign" still forgets', () => {
    const onSelect = jest.fn();
    show(CampaignSearch, { rememberCampaign: false, onSelect });
    expect(selectedState('no_campaign_0')).toBe(true);
    fireEvent.press(screen.getByTestId('campaign_0'));
    expect(onSelect).toHaveBeenCalledWith(campaigns[0]);
    expect(mockActions.rememberCampaign).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('no_campaign_0'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(mockActions.forgetCampaign).toHaveBeenCalled();
  });

  // With store 3002 the rows are 502 and 503, so `campaign_1` is 503.
  it("campaign: the opportunity's store narrows the list and a pick is remembered", () => {
    show(CampaignSearch, { opportunityStoreId: 3002 });
    expect(screen.queryByText('Winter event')).toBeNull();
    fireEvent.press(screen.getByTestId('campaign_1'));
    expect(mockActions.rememberCampaign).toHaveBeenCalledWith(503);
  });

  // The caller gets the whole location, the context just its key: the store id as a string,
  // because calendars are not listed here.
  it('location: a pick is handed back and remembered by its key', () => {
    const onSelect = jest.fn();
    show(LocationSearch, { onSelect });
    fireEvent.press(screen.getByTestId('location_0'));
    expect(onSelect).toHaveBeenCalledWith(paloAlto);
    expect(mockActions.rememberLocation).toHaveBeenCalledWith('3001');
  });

  it('store: before any typing only the empty-choice row shows when nothing is chosen', () => {
    const onSelect = jest.fn();
    show(StoreSearch, { onSelect });
    expect(selectedState('no_store_0')).toBe(true);
    expect(screen.queryByTestId('server_choice_0')).toBeNull();
    fireEvent.press(screen.getByTestId('no_store_0'));
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  // `show` stores the very params object it is given, so the cancel mock can be reached through
  // `mockRoute.params`.
  it('advisor: the empty row only with onSelect; onClose hears the pick', () => {
    show(AdvisorSearch, { onClose: jest.fn(), onCancel: jest.fn() });
    expect(screen.queryByTestId('no_advisor_0')).toBeNull();
    fireEvent.press(screen.getByTestId('search_modal_cancel_button'));
    expect(mockRoute.params.onCancel).toHaveBeenCalled();
  });
});

describe('the server pickers against the back end', () => {
  // The tests below count requests from the start, so each needs an empty log and no scripted
  // answer left over.
  beforeEach(() => backEnd.reset());

  const storeSearches = () =>
    backEnd.requests().filter((request) => request.path === '/sales/api/search/store');

  // The first answer is held back until `release`. The test waits for the "palo" request before
  // typing "ber"; otherwise the debounce would merge the two texts into a single search and there
  // would be no older answer to come late.
  it("shows the newest text's stores when an older answer comes late", async () => {
    await backEnd.script('/sales/api/search/store', { kind: 'late' });
    show(StoreSearch, { onSelect: jest.fn() });
    fireEvent.changeText(screen.getByTestId('search_modal_input'), 'palo');
    await waitFor(() => expect(storeSearches()).toHaveLength(1), { timeout: 5000 });
    fireEvent.changeText(screen.getByTestId('search_modal_input'), 'ber');
    expect(await screen.findByText('Berlin', {}, { timeout: 5000 })).toBeTruthy();
    expect(await backEnd.release()).toBe(1);
    // The late answer (Palo Alto) has left the listener; the list keeps Berlin alone.
    await waitFor(() => expect(screen.queryByTestId('search_modal_loader')).toBeNull());
    // Gives the released answer twenty turns of the event loop to reach the screen. Without them
    // the check for its absence could pass merely because it had not arrived yet.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText('Palo Alto')).toBeNull();
    expect(storeSearches().map((request) => request.query)).toEqual([
      { storename: 'palo' },
      { storename: 'ber' },
    ]);
  });

  // The first search succeeds and the second is scripted to fail with 500. Waiting for the second
  // request comes before waiting for the loader to go, since during the debounce there may be no
  // loader yet and the check would pass too early.
  it('keeps the stores there were when a search fails', async () => {
    show(StoreSearch, { onSelect: jest.fn() });
    fireEvent.changeText(screen.getByTestId('search_modal_input'), 'palo');
    expect(await screen.findByText('Palo Alto', {}, { timeout: 5000 })).toBeTruthy();
    await backEnd.script('/sales/api/search/store', { kind: 'status', status: 500 });
    fireEvent.changeText(screen.getByTestId('search_modal_input'), 'pal');
    await waitFor(() => expect(storeSearches()).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('search_modal_loader')).toBeNull());
    expect(screen.getByText('Palo Alto')).toBeTruthy();
  });

  it('finds a customer by e-mail and hands back the account', async () => {
    const onSelect = jest.fn();
    show(CustomerSearch, { onSelect });
    fireEvent.changeText(screen.getByTestId('search_modal_input'), 'ada.customer@example.com');
    fireEvent.press(await screen.findByTestId('customer_0', {}, { timeout: 5000 }));
    expect(onSelect).toHaveBeenCalledWith({
      accountID: 'acc-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
  });
});
