import { Alert } from 'react-native';

import { log } from '@common/features/log';

import {
  addressLines,
  getMostRecentWorkOrder,
  handleSearchHerePress,
  markerFromSearchResult,
  type MapMarker,
  type SearchHereDeps,
} from '..';

// Only log is replaced, and it still returns a promise so that callers may await it or chain on
// it. The rest of the module stays real.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The mocked log is one function for the whole file, so its calls are cleared before each test;
  // otherwise a message logged by an earlier case would count in a later one.
  (log as jest.Mock).mockClear();
});
afterEach(() => alertSpy.mockRestore());

const CASE = { CaseID: 1, CaseGUID: 'g1' };
/**
 * The parameters are unknown so that a row can also pass values that are not usable coordinates.
 */
const at = (lat: unknown, lon: unknown) => ({
  InstallationAddress: { Latitude: lat, Longitude: lon },
});

describe('a pin from a search result', () => {
  // The columns are the name, the record, whether installations without cases are wanted, the
  // expected position (null means no pin) and whether the skip is logged. Only a record with
  // neither an account nor a location is logged; an empty address or an empty case list is skipped
  // silently. A latitude of 0 counts as no position, so such a record gets no pin.
  it.each<
    [
      string,
      Record<string, unknown>,
      boolean,
      { latitude: number; longitude: number } | null,
      boolean,
    ]
  >([
    [
      'an installation with cases',
      { InstallationID: 5, PhysicalAccount: at(37.1, -122.2), Cases: [CASE] },
      false,
      { latitude: 37.1, longitude: -122.2 },
      false,
    ],
    [
      'a real-estate location uses its own position',
      {
        InstallationID: 6,
        VRTLocation: { id: 'v1', latitude: 40.5, longitude: -100.25 },
        Cases: [CASE],
      },
      false,
      { latitude: 40.5, longitude: -100.25 },
      false,
    ],
    [
      'a location id wins over an address',
      {
        InstallationID: 7,
        PhysicalAccount: { ...at(1, 1), id: 'x', latitude: 2, longitude: 3 },
        Cases: [CASE],
      },
      false,
      { latitude: 2, longitude: 3 },
      false,
    ],
    [
      'an empty address member',
      { InstallationID: 8, PhysicalAccount: { InstallationAddress: null }, Cases: [CASE] },
      false,
      null,
      false,
    ],
    [
      'latitude 0',
      { InstallationID: 9, PhysicalAccount: at(0, -122), Cases: [CASE] },
      false,
      null,
      false,
    ],
    ['no account at all is logged', { InstallationID: 10, Cases: [CASE] }, false, null, true],
    [
      'no cases while installations are left out',
      { InstallationID: 11, PhysicalAccount: at(37, -122), Cases: [] },
      false,
      null,
      false,
    ],
    [
      'no cases while installations are included',
      { InstallationID: 12, PhysicalAccount: at(37, -122), Cases: [] },
      true,
      { latitude: 37, longitude: -122 },
      false,
    ],
  ])('%s', (_name, record, include, coordinates, logged) => {
    const marker = markerFromSearchResult(record, include);
    if (coordinates === null) expect(marker).toBeNull();
    else {
      expect(marker?.coordinates).toEqual(coordinates);
      expect(marker?.id).toBe(String(record.InstallationID));
      // The marker keeps the record itself, not a copy, so changing one changes the other.
      expect(marker?.installation).toBe(record);
      // The flag is left unset on pins from a search. The press handler's cases below depend on
      // this to tell them from scheduled pins, which survive a new search.
      expect(marker?.alreadyAdded).toBeUndefined();
    }
    // Looks for the message among all calls, so other log entries do not disturb the check.
    expect(
      (log as jest.Mock).mock.calls.some(
        ([text]) => text === 'Map search result skipped. Need PhysicalAccount',
      ),
    ).toBe(logged);
  });
});

describe('the crew work order a card shows', () => {
  const w = (start: number | null) => ({ StartDate: start });
  // Deliberately out of order: the result must follow the start values and not the position in the
  // list.
  const list = [w(40), w(10), w(20)];
  // Sorted, the starts are 10, 20 and 40. At moment 30, 10 and 20 lie before it, so the next one,
  // 40, is taken; at 50 nothing follows, so the latest, 40, is the answer. At 5 or without a
  // moment it is the earliest, 10. The comparison includes equality, so 20 at moment 20 gives 20.
  // A null start sorts as 0, which makes it an earlier one for moment 10. An empty first element
  // gives nothing even when a usable order follows it.
  it.each<[string, (ReturnType<typeof w> | null)[], number | undefined, number | null | undefined]>(
    [
      ['the first at or after the moment when an earlier one exists', list, 30, 40],
      ['the latest when all start before', list, 50, 40],
      ['the earliest when none starts before', list, 5, 10],
      ['the earliest without a moment', list, undefined, 10],
      ['one starting exactly at the moment', list, 20, 20],
      ['a missing start counts as 0', [w(null), w(20)], 10, 20],
      ['an empty list gives nothing', [], 30, undefined],
      ['a list whose first element is empty gives nothing', [null, w(10)], 30, undefined],
    ],
  )('%s', (_name, workOrders, moment, expected) => {
    expect(getMostRecentWorkOrder(workOrders, moment)?.StartDate).toBe(expected);
  });
});

// An empty or undefined address gives a dash, so the card never shows a blank line. Text without a
// comma passes through unchanged.
it.each<[string | undefined, string]>([
  ['1 Main St , Palo Alto, CA', '1 Main St\nPalo Alto, CA'],
  ['No comma here', 'No comma here'],
  ['', '-'],
  [undefined, '-'],
])('the card address %j reads %j', (address, expected) => {
  expect(addressLines(address)).toBe(expected);
});

describe('searching the area the map shows', () => {
  // The alreadyAdded flag is what keeps this pin through a new search; the pin below has none and
  // is therefore replaced.
  const scheduled: MapMarker = {
    id: 'wo_1',
    coordinates: { latitude: 1, longitude: 1 },
    installation: {},
    alreadyAdded: true,
    scheduleIndex: 0,
  };
  const earlier: MapMarker = {
    id: '99',
    coordinates: { latitude: 2, longitude: 2 },
    installation: {},
  };

  // Builds a set of dependencies around a local marker list, so each test can read the list after
  // the handler has run. The overrides are spread last. A test that passes its own search must not
  // check the returned search mock, since the handler then never calls it.
  function deps(overrides: Partial<SearchHereDeps> = {}) {
    let markers: MapMarker[] = [earlier, scheduled];
    const searching: boolean[] = [];
    const track = jest.fn();
    const search = jest.fn(async () => ({
      tooMany: false,
      total: 1,
      installations: [{ InstallationID: 5, PhysicalAccount: at(37, -122), Cases: [CASE] }],
    }));
    const d: SearchHereDeps = {
      first: 50,
      mapView: {
        getCamera: async () => ({ center: { latitude: 37, longitude: -122 } }),
        getVisibleRadius: async () => 1500,
      },
      track,
      search,
      includeInstallations: false,
      // A function, not a value, so the handler sees the list as it is at the moment it asks for
      // it.
      getMarkers: () => markers,
      setMarkers: (next) => {
        markers = next;
      },
      // Records every change in order, so a test can check that the busy state went on and then
      // off, not just how it ended.
      setSearching: (value) => searching.push(value),
      ...overrides,
    };
    return { d, track, search, searching, markers: () => markers };
  }

  // The press is tracked before the map view is checked. The empty searching list shows that the
  // busy state was never switched on, so nothing needs to switch it off.
  it('only counts the press while the map view is not there yet', async () => {
    const t = deps({ mapView: null });
    await handleSearchHerePress(t.d);
    expect(t.track).toHaveBeenCalledTimes(1);
    expect(t.search).not.toHaveBeenCalled();
    expect(t.searching).toEqual([]);
  });

  it('puts the new pins before the scheduled ones and drops the earlier search', async () => {
    const t = deps();
    await handleSearchHerePress(t.d);
    expect(t.search).toHaveBeenCalledWith({
      first: 50,
      center: { latitude: 37, longitude: -122 },
      radius: 1500,
    });
    expect(t.markers().map((m) => m.id)).toEqual(['5', 'wo_1']);
    expect(t.searching).toEqual([true, false]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The 120 comes from the total in the answer and the 50 from the requested limit, not from the
  // number of records returned, which is one here.
  it('names the total and the limit when there are too many, and still shows the jobs', async () => {
    const t = deps({
      search: jest.fn(async () => ({
        tooMany: true,
        total: 120,
        installations: [{ InstallationID: 5, PhysicalAccount: at(37, -122), Cases: [CASE] }],
      })),
    });
    await handleSearchHerePress(t.d);
    // The two undefined values are the buttons and options arguments of the alert. Jest compares
    // the full argument list, so leaving them out would make the check fail.
    expect(alertSpy).toHaveBeenCalledWith(
      'Too many',
      '120 jobs meet your search criteria, but we can only show 50 at a time. Zoom in to see all the jobs in the area you are looking at.',
      undefined,
      undefined,
    );
    expect(t.markers().map((m) => m.id)).toEqual(['5', 'wo_1']);
  });

  // The handler catches the rejection itself, so awaiting it does not throw. The old search pin 99
  // is still there because markers are replaced only after a successful answer, and the busy state
  // must still end at false.
  it('alerts on a failure and keeps the pins as they were', async () => {
    const t = deps({ search: jest.fn(async () => Promise.reject(new Error('Network Error'))) });
    await handleSearchHerePress(t.d);
    expect(t.markers().map((m) => m.id)).toEqual(['99', 'wo_1']);
    expect(alertSpy.mock.calls[0][0]).not.toBe('Too many');
    // The "Network Error" message has to be recognised as a connection problem and get its own
    // title, instead of a general one.
    expect(alertSpy.mock.calls[0][0]).toBe('No Connection');
    expect(String(alertSpy.mock.calls[0][1])).toContain('The server could not be reached.');
    expect(t.searching).toEqual([true, false]);
    expect(
      (log as jest.Mock).mock.calls.some(([text]) => text === 'Error searching for jobs'),
    ).toBe(true);
  });
});
