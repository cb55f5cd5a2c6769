/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The troubleshooting texts and record, read in Los Angeles.
import {
  formatLastRefresh,
  getNetworkStrength,
  getStoreInfoItems,
  getTroubleshootData,
} from '../troubleshootData';

/**
 * The keys are the ones getNetworkStrength and getStoreInfoItems look up; a key missing here would
 * make them use their built-in English text.
 */
const LABELS = {
  offline: 'Offline',
  reachable: 'reachable',
  notreachable: 'not reachable',
  unknown: 'Unknown',
  cellular: 'Cellular',
  otherNetwork: 'Other connection',
  location: 'Location',
  selectedCalendar: 'Selected calendar',
  vinScanEnabled: 'VIN scan enabled',
  yes: 'Yes',
  no: 'No',
};

describe('the connection text', () => {
  // Only a connection that is exactly true gets past the offline check, and only reachability that
  // is exactly true reads as reachable, so null counts as no in both. Reachability is shown for
  // WiFi and for cellular with a generation; the other types give a bare name.
  it.each([
    ['offline', { isConnected: false, type: 'wifi' }, 'Offline'],
    ['connection unknown to the service', { isConnected: null, type: 'wifi' }, 'Offline'],
    [
      'WiFi without internet',
      { isConnected: true, type: 'wifi', isInternetReachable: false },
      'WiFi (not reachable)',
    ],
    [
      'WiFi with reachability unknown',
      { isConnected: true, type: 'wifi', isInternetReachable: null },
      'WiFi (not reachable)',
    ],
    [
      '4G with internet',
      { isConnected: true, type: 'cellular', cellularGeneration: '4g', isInternetReachable: true },
      '4g (reachable)',
    ],
    [
      'cellular without a generation',
      { isConnected: true, type: 'cellular', cellularGeneration: null },
      'Cellular',
    ],
    ['ethernet', { isConnected: true, type: 'ethernet' }, 'Ethernet'],
    ['a type the app has no name for', { isConnected: true, type: 'other' }, 'Other connection'],
    ['an unknown type', { isConnected: true, type: 'unknown' }, 'Unknown'],
    ['no type', { isConnected: true }, 'Unknown'],
  ])('%s', (_name, network, text) => {
    expect(getNetworkStrength(network, LABELS)).toBe(text);
  });
});

describe('the last refresh', () => {
  // Fake timers are what lets setSystemTime move the clock; the real ones come back after each
  // case so that later tests are not left with a frozen time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // 10:15:30 local on the day the clocks go forward.
  const refresh = new Date('2027-03-14T17:15:30Z').getTime();
  // At seven hours behind UTC, 17:15:30Z is 10:15:30. The second case is only 30 seconds later but
  // in another minute, so the seconds go. The third is less than 24 hours later, yet on another
  // calendar day, so the date appears. The last is not relative and ignores the current time.
  it.each([
    ['in the same minute', '2027-03-14T17:15:45Z', true, '10:15:30 AM'],
    ['later that day', '2027-03-14T17:16:00Z', true, '10:15 AM'],
    ['the next day', '2027-03-15T17:00:00Z', true, 'Mar 14, 2027 10:15 AM'],
    ['as a stamp', '2027-03-14T17:16:00Z', false, '2027-03-14 10:15:30'],
  ])('shown %s', (_name, now, relative, text) => {
    jest.setSystemTime(new Date(now));
    // The date is made after the clock is set, so it carries the case's own time.
    expect(formatLastRefresh(refresh, relative, new Date())).toBe(text);
  });

  it('reads "--" before the first refresh', () => {
    expect(formatLastRefresh(undefined, true)).toBe('--');
  });
});

describe('the store rows and the record', () => {
  it('leaves out the rows that do not apply', () => {
    const items = getStoreInfoItems(
      {
        showSelectedCalendar: false,
        showVinScanFlag: true,
        storeName: 'Palo Alto',
        vinScanFlow: true,
      },
      LABELS,
    );
    // A row that does not apply keeps its place as false. The store name is given here, but the
    // location row also depends on showSelectedCalendar.
    expect(items).toEqual([false, false, { label: 'VIN scan enabled', value: 'Yes' }]);
  });

  it('is one flat record of the present rows, keys without blanks, empty values left out', () => {
    const store = getStoreInfoItems(
      {
        showSelectedCalendar: true,
        showVinScanFlag: true,
        storeName: 'Palo Alto',
        selectedCalendarText: '',
        vinScanFlow: false,
      },
      LABELS,
    );
    // "App version" loses its blank and becomes Appversion. The false entry, the empty device and
    // the empty calendar are skipped, while a switched-off VIN scan stays because its value is the
    // text "No". The session's facts use their fixed keys.
    expect(
      getTroubleshootData(
        [{ label: 'App version', value: '12.40.0 (4711)' }, false, { label: 'Device', value: '' }],
        store,
        { startTime: '2027-03-14 10:00', duration: '00:15:30' },
      ),
    ).toEqual({
      Appversion: '12.40.0 (4711)',
      Location: 'Palo Alto',
      VINscanenabled: 'No',
      SessionStartTime: '2027-03-14 10:00',
      SessionDuration: '00:15:30',
    });
  });
});
