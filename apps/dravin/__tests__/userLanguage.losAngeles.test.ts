/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The vehicle service app's dates and amounts in the user's language, on a device in Los Angeles
// late in the evening, when it is already the next day in UTC: the inspection photo's time, the
// desk's visit and note dates (their digit pattern kept), the amount due; a day stays its day.
import { formatInspectionDate } from '../features/inspection/utils/inspectionUtils';
import { formatDate, formatDetailDate } from '../features/voka/search/dates';
import { formatAmountDue } from '../payment/amountText';
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** 23:30 on 31 January in Los Angeles; 07:30 on 1 February in UTC. */
const LATE = '2027-02-01T07:30:00Z';

afterEach(() => deviceSpeaks('en-US'));

describe.each([
  {
    device: 'en-US',
    photo: 'Jan 31, 2027, 11:30 PM',
    due: '$1,234.50',
    uncoded: '1,234.5 NOT-A-CODE',
  },
  {
    device: 'de-DE',
    photo: '31. Jan. 2027, 23:30',
    due: '1.234,50\u00a0$',
    uncoded: '1.234,5 NOT-A-CODE',
  },
])('a device that speaks $device', ({ device, photo, due, uncoded }) => {
  beforeEach(() => deviceSpeaks(device));

  it("writes a photo's time on the device's clock in the user's language", () => {
    expect(formatInspectionDate(LATE)).toBe(photo);
  });

  it("keeps the desk's digit pattern on the device's clock, a day its own day", () => {
    expect(formatDate(LATE)).toBe('2027/01/31 11:30 PM');
    expect(formatDate('2027-02-01')).toBe('2027/02/01 12:00 AM');
    // The detail screen reads a month/day/year text as UTC.
    expect(formatDetailDate('02/01/2027 7:30 AM')).toBe('2027/01/31 11:30 PM');
  });

  it("writes the amount due in the user's language when the host names no locale", () => {
    expect(formatAmountDue(1234.5, 'USD', undefined)).toBe(due);
    // A locale the host names is the payment view's, whatever the user's language.
    expect(formatAmountDue(1234.5, 'GBP', 'en_GB')).toBe('£1,234.50');
    expect(formatAmountDue(5, 'NOT-A-CODE', undefined)).toBe('5 NOT-A-CODE');
    // A code that names no currency: the amount still in the user's language, then the code.
    expect(formatAmountDue(1234.5, 'NOT-A-CODE', undefined)).toBe(uncoded);
  });
});
