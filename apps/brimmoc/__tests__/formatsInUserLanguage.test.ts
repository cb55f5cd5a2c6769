/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "UTC"} */
// The asset tracker's dates, times and figures in the user's language: the hours wizard's day
// labels, the review's long day, the lockout list, label and comments, the plan's date, the date
// range field, the week summary's rows, the crew hours' figures and the documents' sizes.
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { formatFileSize } from '../api/lotoDocumentFiles';
import { dateRangeText } from '../components/dateChecks';
import { dayLabelOf } from '../log/hours/dayText';
import { comparisonRows, summaryLine } from '../log/hours/rosterStatus';
import { longDateOf } from '../log/review/reviewSummary';
import { MissingRecordError } from '../log/review/submission';
import { rowDateText } from '../log/summary/weekSummaryData';
import { commentDateText } from '../screens/loto-ptp/details/commentDate';
import { activeDateText } from '../screens/loto-ptp/details/lotoLabelParams';
import { formatPlacedDate } from '../screens/loto-ptp/list/lotoCaption';
import { ptpDateText } from '../screens/loto-ptp/ptp/ptpCrew';
import { fixedDecimals } from '../utils/fixedDecimals';

// Jest's Babel transform lifts this call above the imports, so the modules under test load with
// the mock in place. The bare jest.fn() answers undefined until a locale is set, which is why each
// case calls deviceSpeaks before it formats anything.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The device language outlives a single case. Without this reset, the German row would leave its
// language behind for whichever test runs next.
afterEach(() => deviceSpeaks('en-US'));

// Both rows feed the same inputs to the same functions, so a difference between them comes from
// the language alone. A new date format needs its expected text in both rows.
describe.each([
  {
    device: 'en-US',
    dayLabel: 'Mon, Jan 6',
    longDate: 'January 6, 2025',
    placed: 'Mar 5, 2026',
    active: '3/5/2026',
    plan: 'Mar 4, 2025',
    range: 'Jun 2, 2025 - Jun 8, 2025',
    comment: 'Jan 5, 2025 10:30 PM (UTC)',
    row: 'Mon, January 6',
    missing: 'Missing submission ID for task 7 on Jan 6, 2025',
  },
  {
    device: 'de-DE',
    dayLabel: 'Mo., 6. Jan.',
    longDate: '6. Januar 2025',
    placed: '5. März 2026',
    active: '5.3.2026',
    plan: '4. März 2025',
    range: '2. Juni 2025 - 8. Juni 2025',
    comment: '5. Jan. 2025 22:30 (UTC)',
    row: 'Mo., 6. Januar',
    missing: 'Keine Übermittlungs-ID für Aufgabe 7 am 6. Jan. 2025',
  },
])('the dates in $device', (words) => {
  beforeEach(() => deviceSpeaks(words.device));

  it('reads the day in the user language and order, the month named in it', () => {
    expect(dayLabelOf('2025-01-06')).toBe(words.dayLabel);
    // Months count from zero in this constructor, so 0 is January. It builds local midnight, which
    // is also UTC midnight in the zone this file sets.
    expect(longDateOf(new Date(2025, 0, 6))).toBe(words.longDate);
    expect(formatPlacedDate('2026-03-05')).toBe(words.placed);
    expect(activeDateText('2026-03-05')).toBe(words.active);
    expect(ptpDateText(new Date(2025, 2, 4))).toBe(words.plan);
    expect(dateRangeText(new Date(2025, 5, 2), new Date(2025, 5, 8))).toBe(words.range);
    expect(rowDateText('2025-01-06T00:00:00')).toBe(words.row);
    // The time of 18:00 must not show: the message names task 7 and the day, nothing finer.
    expect(new MissingRecordError(7, new Date(2025, 0, 6, 18)).message).toBe(words.missing);
  });

  it('writes a comment time on the 24-hour clock in German, the 12-hour clock in English', () => {
    expect(commentDateText('2025-01-05T22:30:00')).toBe(words.comment);
  });
});

// 1234.5 with two decimals gains a zero and a grouping mark, and 1536 bytes divided by 1024 give
// 1.5 KB.
it.each([
  ['en-US', '1,234.50', '1.5 KB', '2 logs • 7.50 hrs submitted', ['4.00', '8.00', '50%']],
  [
    'de-DE',
    '1.234,50',
    '1,5 KB',
    '2 Protokolle • 7,50 Std. eingereicht',
    ['4,00', '8,00', '50\u00A0%'],
  ],
])('writes the figures in %s with its decimal mark', (device, fixed, size, line, row) => {
  deviceSpeaks(device);
  expect(fixedDecimals(1234.5, 2)).toBe(fixed);
  expect(formatFileSize(1536)).toBe(size);
  expect(
    summaryLine({ userId: 1, logCount: 2, totalHoursSubmitted: 7.5 } as never, {
      text: null,
      colour: null,
    }),
  ).toBe(line);
  // The first row must be the regular hours: 4 submitted against 8 recorded give 50%. German puts
  // a no-break space before the percent sign, so an ordinary space would fail the comparison.
  const [regular] = comparisonRows(
    { standardHours: 4, overtimeHours: 0, doubleHours: 0, totalHours: 4 },
    { regularHours: 8, overtimeHours: 0, doubleTimeHours: 0, totalHours: 8 } as never,
  );
  // Optional chaining turns a missing row into three undefined values, so the test fails on a
  // readable comparison instead of a TypeError.
  expect([regular?.submitted, regular?.recorded, regular?.share]).toEqual(row);
});
