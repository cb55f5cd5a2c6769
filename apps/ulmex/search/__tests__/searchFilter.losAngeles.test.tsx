/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { store } from '../../store';
import { setSearchFilter } from '../../store/actions';
import {
  dateOfDay,
  dayOf,
  EMPTY_FILTER,
  filterErrors,
  readFilterOptions,
  readSearchFilter,
  searchFilterParams,
} from '../searchFilter';
import { SearchScreen } from '../SearchScreen';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../photos/camera', () => jest.requireActual('../../photos/camera/standInCamera'));
// A fixed locale keeps the tests independent of the language of the machine they run on.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

describe('the filter rules', () => {
  // A location is searched by its id alone: the number 12 becomes the text '12', and a location
  // with only a name adds nothing. When no field is left the result is null, which the screen
  // takes as no filter search.
  it.each([
    ['nothing set', EMPTY_FILTER, null],
    [
      'a location with a numeric id',
      { ...EMPTY_FILTER, deliveryLocation: { vrtId: 12, name: 'Fremont' } },
      { deliveryLocation: '12' },
    ],
    ['a location without an id', { ...EMPTY_FILTER, deliveryLocation: { name: 'Fremont' } }, null],
    [
      'every field',
      {
        deliveryLocation: { vrtId: 'VRT-102' },
        from: '2026-03-01',
        to: '2026-03-09',
        hostType: 'DRIVER',
        deliveryType: 'HOME',
        deliveryStatus: 'SCHEDULED',
      },
      {
        deliveryLocation: 'VRT-102',
        from: '2026-03-01',
        to: '2026-03-09',
        hostType: 'DRIVER',
        deliveryType: 'HOME',
        deliveryStatus: 'SCHEDULED',
      },
    ],
  ])('the search parameters of %s', (_case, filter, params) => {
    expect(searchFilterParams(filter)).toEqual(params);
  });

  // Each field is checked by itself, and one of the wrong form falls back to its empty value. The
  // date 03/01/2026 and the number 20260309 are both dropped, since a day has to be text in the
  // form 2026-03-01.
  it.each([
    ['no filter', null, EMPTY_FILTER],
    ['a list', ['x'], EMPTY_FILTER],
    [
      'fields of the wrong form',
      { deliveryLocation: 'VRT-101', from: '03/01/2026', to: 20260309, hostType: 5 },
      EMPTY_FILTER,
    ],
    [
      'a filter with a location only',
      { deliveryLocation: { vrtId: 'VRT-101' } },
      { ...EMPTY_FILTER, deliveryLocation: { vrtId: 'VRT-101' } },
    ],
  ])("the store's value for %s", (_case, value, filter) => {
    expect(readSearchFilter(value)).toEqual(filter);
  });

  // Only an end before a start is an error. Equal days make a valid range of one day, and a range
  // may be open at either side.
  it.each([
    ['an end before the start', '2026-03-09', '2026-03-01', { to: expect.any(String) }],
    ['one day', '2026-03-09', '2026-03-09', {}],
    ['a start only', '2026-03-09', '', {}],
    ['an end only', '', '2026-03-01', {}],
  ])('the date range with %s', (_case, from, to, errors) => {
    // The expected object has no from key, so the message belongs to the end date alone.
    expect(filterErrors({ ...EMPTY_FILTER, from, to })).toEqual(errors);
  });

  // An entry needs a value. Without a label the value is shown instead, as for HOME; the bare text
  // 'ADVISOR' is left out, and a field that is not a list gives no choices.
  it('reads the choices the search page lists, leaving out entries without a value', () => {
    expect(
      readFilterOptions({
        filterOptions: {
          hostType: [{ label: 'Driver', value: 'DRIVER' }, { label: 'No value' }, 'ADVISOR'],
          deliveryType: [{ value: 'HOME' }],
          deliveryStatus: 'SCHEDULED',
        },
      }),
    ).toEqual({
      hostType: [{ label: 'Driver', value: 'DRIVER' }],
      deliveryType: [{ label: 'HOME', value: 'HOME' }],
      deliveryStatus: [],
    });
    // Page data without filterOptions still gives three lists, so the form can read each one
    // without a check.
    expect(readFilterOptions({})).toEqual({ hostType: [], deliveryType: [], deliveryStatus: [] });
  });

  // Each row sits one minute before or exactly at a local midnight. March 8, 2026 runs from 08:00
  // UTC to 07:00 UTC the next day, 23 hours, so adding 24 hours to a start would miss the next
  // one.
  it.each([
    // The last hour of March 7 in Los Angeles is already March 8 in UTC.
    ['2026-03-08T07:59:00Z', '2026-03-07', '2026-03-07T08:00:00.000Z'],
    ['2026-03-08T08:00:00Z', '2026-03-08', '2026-03-08T08:00:00.000Z'],
    // After the change to summer time the day starts an hour earlier in UTC.
    ['2026-03-09T06:59:00Z', '2026-03-08', '2026-03-08T08:00:00.000Z'],
    ['2026-03-09T07:00:00Z', '2026-03-09', '2026-03-09T07:00:00.000Z'],
  ])('a date picked at %s falls on %s, which starts at %s', (instant, day, start) => {
    // The day is taken from the local calendar. Cutting it out of the UTC text would give
    // 2026-03-08 for the first row instead of 2026-03-07.
    expect(dayOf(new Date(instant))).toBe(day);
    expect(dateOfDay(day)?.toISOString()).toBe(start);
  });
});

const SEARCH = 'SEARCH_PAGE_UNDER_TEST';
let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
let storage: MemoryKeyValueStorage;

describe('the filter form against the delivery back end', () => {
  beforeAll(async () => {
    backEnd = await startUlmexBackEnd();
    // Signing in happens once, while reset runs before each test, so the tests count on the
    // sign-in lasting through a reset.
    await backEnd.signIn('grace');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    await backEnd.reset();
    // The storage has to be in place before the screen is rendered, because the screen reads the
    // stored location as soon as it mounts.
    storage = new MemoryKeyValueStorage();
    setKeyValueStorage(storage);
    // The store is a module shared by the tests here, so a filter applied in one would otherwise
    // start a search in the next.
    store.dispatch(setSearchFilter(null));
  });
  afterEach(() => {
    // Unmounted while the memory storage is still set, so the screen does not outlive the storage
    // it was given.
    pages?.unmount();
    pages = null;
    setKeyValueStorage(undefined);
  });

  function openSearch() {
    pages = renderDeliveryPages('', SEARCH, {
      pages: { [SEARCH]: SearchScreen as React.ComponentType<never> },
      params: {},
    });
  }

  // Reads the back end's own record of requests, so the tests see what was really sent, with the
  // query string and in order. Page data and location lookups are left out.
  const searches = async () =>
    (await backEnd.requests())
      .map((request) => request.path)
      .filter((path) => path.startsWith('/search/deliveries'));

  /** The UTC day of the seeded appointments, and an instant at its noon in Los Angeles. */
  function today() {
    // 20:00 UTC is 12:00 or, in summer time, 13:00 in Los Angeles. Both clocks then show the same
    // date, so the picked day equals the UTC day whatever the hour the test runs at.
    const now = new Date();
    const noon = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 20);
    return { day: new Date(noon).toISOString().slice(0, 10), noon };
  }

  // The picker's change event only moves the date in the sheet; the save button hands it to the
  // form.
  function pickDate(field: 'from' | 'to', timestamp: number) {
    fireEvent.press(screen.getByTestId(`ulmex-filter-${field}`));
    fireEvent(screen.getByTestId(`ulmex-filter-${field}-picker`), 'change', {
      nativeEvent: { timestamp, utcOffset: 0 },
    });
    fireEvent.press(screen.getByTestId(`ulmex-filter-${field}-sheet-save`));
  }

  function choose(field: string, value: string) {
    fireEvent.press(screen.getByTestId(`ulmex-filter-${field}`));
    fireEvent.press(screen.getByTestId(`ulmex-filter-${field}-option-${value}`));
    fireEvent.press(screen.getByTestId(`ulmex-filter-${field}-sheet-save`));
  }

  async function openFilter() {
    fireEvent.press(await screen.findByTestId('ulmex-search-filter', {}, { timeout: 10_000 }));
    // The choices come with the page's data.
    await screen.findByTestId('ulmex-filter-hostType', {}, { timeout: 10_000 });
  }

  // Follows a full filter from the form to the request, the store and the device storage, and
  // checks that each gets its own share.
  it('applies every field: the search gets them and the location is kept', async () => {
    const { day, noon } = today();
    openSearch();
    await openFilter();
    fireEvent.press(screen.getByTestId('ulmex-filter-location'));
    fireEvent.changeText(screen.getByTestId('ulmex-location-name'), 'fre');
    fireEvent.press(await screen.findByTestId('ulmex-location-VRT-102', {}, { timeout: 10_000 }));
    expect(screen.getByTestId('ulmex-filter-location-name')).toHaveTextContent(
      'Fremont Delivery Hub',
    );
    pickDate('from', noon);
    pickDate('to', noon);
    choose('hostType', 'DRIVER');
    choose('deliveryStatus', 'IN_PROGRESS');
    // Nothing is searched before the filter is applied.
    expect(await searches()).toEqual([]);
    fireEvent.press(screen.getByTestId('ulmex-filter-apply'));

    // No term was typed, and the filter's rows then come under the customer group.
    await screen.findByTestId('ulmex-search-customerResults-RN100200301', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('ulmex-search-customerResults-RN100200300')).toBeNull();
    // Five fields are filled in but the button shows 4, which fits from and to counting together
    // as one date range.
    expect(screen.getByTestId('ulmex-search-filter')).toHaveTextContent('Filter (4)');
    // A single request carries all the fields. The delivery type was not chosen, so it is missing
    // from the query instead of being sent empty.
    expect(await searches()).toEqual([
      `/search/deliveries?deliveryLocation=VRT-102&from=${day}&to=${day}&hostType=DRIVER&deliveryStatus=IN_PROGRESS`,
    ]);
    // The store keeps the whole location, not just the id that was sent, so the form can show its
    // name again.
    expect(readSearchFilter(store.getState().searchFilter)).toEqual({
      deliveryLocation: expect.objectContaining({ vrtId: 'VRT-102' }),
      from: day,
      to: day,
      hostType: 'DRIVER',
      deliveryType: '',
      deliveryStatus: 'IN_PROGRESS',
    });
    // Only the location outlives the app.
    expect(JSON.parse((await storage.getItem('deliveryLocation'))!)).toEqual(
      expect.objectContaining({ vrtId: 'VRT-102' }),
    );
  });

  it('an end before the start is shown and cannot be applied; leaving changes nothing', async () => {
    const { noon } = today();
    openSearch();
    await openFilter();
    pickDate('from', noon);
    // 24 hours before noon is still around midday, also across a clock change, so this is surely
    // the day before.
    pickDate('to', noon - 24 * 3600_000);
    expect(screen.getByTestId('ulmex-field-error-to')).toHaveTextContent(
      'The end date is before the start date.',
    );
    // The press has no effect while the range is wrong: the form stays open with its message.
    fireEvent.press(screen.getByTestId('ulmex-filter-apply'));
    expect(screen.getByTestId('ulmex-filter-modal')).toBeTruthy();
    // Left by its back control: the filter in force stays as it was.
    fireEvent.press(screen.getByTestId('ulmex-filter-back'));
    expect(screen.queryByTestId('ulmex-filter-modal')).toBeNull();
    // Still the null set before the test, so neither opening nor leaving the form dispatched a
    // filter.
    expect(store.getState().searchFilter).toBeNull();
    expect(screen.getByTestId('ulmex-search-filter')).toHaveTextContent(/^Filter$/);
    // Opened again, the form starts from that filter, not from what was left.
    await openFilter();
    expect(screen.queryByTestId('ulmex-field-error-to')).toBeNull();
    // The same wrong range is made again and then mended. Once the end equals the start the error
    // goes away, without the form being applied.
    pickDate('from', noon);
    pickDate('to', noon - 24 * 3600_000);
    pickDate('to', noon);
    expect(screen.queryByTestId('ulmex-field-error-to')).toBeNull();
    expect(await searches()).toEqual([]);
  });

  it('starts from the stored location; clearing forgets it there and in the store', async () => {
    // Written before the screen opens, as the location is read from storage on mounting.
    await storage.setItem(
      'deliveryLocation',
      JSON.stringify({ vrtId: 'VRT-101', name: 'Palo Alto Delivery Centre' }),
    );
    openSearch();
    // The rows appear without a press: the stored location goes into the store's filter, and that
    // starts the search.
    await screen.findByTestId('ulmex-search-customerResults-RN100200300', {}, { timeout: 10_000 });
    expect(screen.getByTestId('ulmex-search-filter')).toHaveTextContent('Filter (1)');
    await openFilter();
    expect(screen.getByTestId('ulmex-filter-location-name')).toHaveTextContent(
      'Palo Alto Delivery Centre',
    );
    fireEvent.press(screen.getByTestId('ulmex-filter-clear'));
    // Clearing changes the form only. The store and the storage follow when it is applied.
    expect(screen.getByTestId('ulmex-filter-location-name')).toHaveTextContent('Any');
    fireEvent.press(screen.getByTestId('ulmex-filter-apply'));
    // The screen does not await the removal, so the test has to poll for it.
    await waitFor(async () => expect(await storage.getItem('deliveryLocation')).toBeNull());
    expect(readSearchFilter(store.getState().searchFilter)).toEqual(EMPTY_FILTER);
    expect(screen.queryByTestId('ulmex-search-customerResults')).toBeNull();
    // Still just the first search: the cleared filter gives null parameters, so applying it sends
    // no second request.
    expect(await searches()).toEqual(['/search/deliveries?deliveryLocation=VRT-101']);
  });

  it('offers only the choices the page lists', async () => {
    // This page answer lists choices for one field only; the other two are missing from it.
    await backEnd.script('search-page', [
      {
        body: { strings: {}, filterOptions: { deliveryType: [{ label: 'Home', value: 'HOME' }] } },
      },
    ]);
    openSearch();
    fireEvent.press(await screen.findByTestId('ulmex-search-filter', {}, { timeout: 10_000 }));
    // Waiting for the listed field first shows that the page data has arrived. Before that the
    // other two would be absent in any case, and the checks below would prove nothing.
    await screen.findByTestId('ulmex-filter-deliveryType', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('ulmex-filter-hostType')).toBeNull();
    expect(screen.queryByTestId('ulmex-filter-deliveryStatus')).toBeNull();
  });
});
