/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The delivery app's dates, times and amounts in the user's language, on a device in Los Angeles
// late in the evening, when it is already the next day in UTC. The rows keep the patterns their
// screens fix ("MMM D, h:mm A", "MMMM D, YYYY [at] h:mm A"), with the month named in the user's
// language; a day picked in the search filter stays its day.
import { appointmentText, type DeliveryEntry } from '../home/deliveryEntry';
import { formatDateRow } from '../leaseReturn/details/dateRow';
import { dueText } from '../paymentProof/dueText';
import { inUserLanguage } from '../queries/interfaceTexts';
import { dateOfDay, dayOf } from '../search/searchFilter';
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** 23:30 on 31 January in Los Angeles; 07:30 on 1 February in UTC. */
const LATE = '2027-02-01T07:30:00Z';
/** 14:07 on 5 March in Los Angeles. */
const MARCH_AFTERNOON = '2026-03-05T22:07:00Z';

const delivery = (at: string): DeliveryEntry => ({
  rn: 'RN1',
  vin: '',
  customer: { name: '' },
  calendarType: 'DELIVERY',
  deliveryAppointmentDateUtc: at,
});

afterEach(() => deviceSpeaks('en-US'));

describe.each([
  {
    device: 'en-US',
    appointments: ['Jan 31, 11:30 PM', 'Mar 5, 2:07 PM'],
    rows: ['January 31, 2027 at 11:30 PM', 'March 5, 2026 at 2:07 PM'],
    due: 'Due: $1,200.50',
  },
  {
    device: 'de-DE',
    appointments: ['Jan. 31, 11:30 PM', 'März 5, 2:07 PM'],
    rows: ['Januar 31, 2027 at 11:30 PM', 'März 5, 2026 at 2:07 PM'],
    due: 'Fällig: 1.200,50\u00a0$',
  },
])('a device that speaks $device', ({ device, appointments, rows, due }) => {
  beforeEach(() => deviceSpeaks(device));

  it("today's rows name the month in the user's language, in the list's pattern", () => {
    expect([LATE, MARCH_AFTERNOON].map((at) => appointmentText(delivery(at)))).toEqual(
      appointments,
    );
  });

  it("the lease return's dated rows name the month in the user's language", () => {
    expect([LATE, MARCH_AFTERNOON].map((at) => formatDateRow(at))).toEqual(rows);
  });

  it('the amount due is written as the language writes dollars', () => {
    expect(dueText(1200.5)).toBe(due);
  });

  it('a day picked in the search filter is the day sent, not the day before', () => {
    const picked = dateOfDay('2027-02-01');
    expect(picked?.getDate()).toBe(1);
    expect(dayOf(picked!)).toBe('2027-02-01');
    expect(dayOf(new Date(LATE))).toBe('2027-01-31');
  });
});

describe("whether the back end's words for the app's own texts are shown", () => {
  it.each([
    ['en-US', 'en', true],
    ['en-US', 'en-US', true],
    ['en-US', null, true],
    ['de-DE', null, true],
    ['de-DE', 'de', true],
    ['de-DE', 'DE-AT', true],
    ['de-DE', 'en, de', true],
    ['de-DE', 'en', false],
    ['de-DE', 'en-US', false],
    // A language the app has no texts in is served in English: an English answer matches it.
    ['sv-SE', 'en', true],
    ['sv-SE', 'sv', false],
  ])('on a device that speaks %s, an answer in %p: %s', (device, contentLanguage, shown) => {
    deviceSpeaks(device);
    expect(inUserLanguage(contentLanguage)).toBe(shown);
  });
});
