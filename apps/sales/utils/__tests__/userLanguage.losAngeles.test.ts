/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// What the store sales screens show in the user's language, on a device in Los Angeles late in
// the evening, when it is already the next day in UTC: the dashboard's figures with labels of
// their own (never the back end's keys), the drive's vehicle when none is chosen, the screens'
// dates, and a day sent to the back end that stays the day picked.
import { EMPTY_VARIANT_OPTION, variantLabel } from '../../driveForm/constants';
import { dashboardFigures } from '../../pipeline/dashboard/Dashboard';
import { formatLastRefresh } from '../../troubleshoot/troubleshootData';
import { localDateText } from '../localDates';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** 23:30 on Sunday, 31 January in Los Angeles; 07:30 on 1 February in UTC. */
const LATE = new Date('2027-02-01T07:30:00Z');

const DETAILS = {
  leads: { total: 1200, contacted: 7 },
  demoDrives: { scheduled: 4, completed: 3 },
  orders: { placed: 2 },
  surveys: { answered: 5 },
  constructor: { toString: 1 },
};

afterEach(() => deviceSpeaks('en-US'));

describe.each([
  {
    device: 'en-US',
    figures: [
      'Leads · Total',
      'Leads · Contacted',
      'Demo drives · Scheduled',
      'Demo drives · Completed',
      'Orders · Placed',
      'Other figures · Other',
      'Other figures · Other',
    ],
    none: 'None',
    review: 'Sun, Jan 31, 11:30 PM',
    header: 'Sun, Jan 31',
    refresh: 'Jan 31, 2027 11:30 PM',
    day: 'Monday, February 1, 2027',
  },
  {
    device: 'de-DE',
    figures: [
      'Leads · Gesamt',
      'Leads · Kontaktiert',
      'Vorführfahrten · Geplant',
      'Vorführfahrten · Abgeschlossen',
      'Aufträge · Erteilt',
      'Weitere Kennzahlen · Sonstige',
      'Weitere Kennzahlen · Sonstige',
    ],
    none: 'Keines',
    review: 'So., 31. Jan., 23:30',
    header: 'So., 31. Jan.',
    refresh: '31. Jan. 2027 23:30',
    day: 'Montag, 1. Februar 2027',
  },
])('a device that speaks $device', ({ device, figures, none, review, header, refresh, day }) => {
  beforeEach(() => deviceSpeaks(device));

  it("labels the dashboard's figures in words of its own, never the back end's keys", () => {
    const shown = dashboardFigures(DETAILS);
    expect(shown.map((figure) => figure.label)).toEqual(figures);
    for (const { key, label } of shown) {
      for (const part of key.split('.')) expect(label).not.toContain(part);
    }
  });

  it('names a drive without a particular vehicle, stored or not, in the language shown', () => {
    expect(EMPTY_VARIANT_OPTION.label).toBe(none);
    expect(variantLabel(EMPTY_VARIANT_OPTION)).toBe(none);
    // A lead kept on the device holds the label of the language it was made in.
    expect(variantLabel(JSON.parse(JSON.stringify({ label: 'None', value: '' })))).toBe(none);
    expect(variantLabel({ label: 'Pearl White', value: 'VIN1', resource: { id: 1 } })).toBe(
      'Pearl White',
    );
  });

  it('writes the review, header and troubleshoot times on the clock of the device', () => {
    expect(localDateText(LATE, 'ddd, MMM D, h:mm A')).toBe(review);
    expect(localDateText(LATE.toISOString(), 'ddd, MMM D')).toBe(header);
    expect(formatLastRefresh(LATE.getTime(), true, new Date('2027-02-03T12:00:00Z'))).toBe(refresh);
    // The record copied for support keeps its digits-only form in every language.
    expect(formatLastRefresh(LATE.getTime(), false)).toBe('2027-01-31 23:30:00');
  });

  it('keeps a date-only value its own day', () => {
    expect(localDateText('2027-02-01', 'dddd, MMMM D, YYYY')).toBe(day);
  });
});
