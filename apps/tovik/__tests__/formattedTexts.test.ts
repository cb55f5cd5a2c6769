/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Europe/Berlin"} */
// What the field service screens write for dates, times, numbers and amounts, on a device in
// Berlin that speaks English or German: the user's language, its order and its clock, and for the
// patterns a screen fixes that pattern with the names of the language.
import moment from 'moment';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { getStockQuantityStatus } from '../components/Cart/stockStatus';
import { caseDetailRows } from '../features/cases/CaseDetails';
import type { CaseRow } from '../features/cases/renderCaseItem';
import { kilometersText } from '../features/deviceRegistration/map/mapPieces';
import { stringReadingTexts } from '../features/deviceRegistration/deviceStatus/deviceStatusRules';
import { serialRowTexts } from '../features/deviceRegistration/partSerials/partSerialRules';
import { bouncyValueText } from '../features/forms/components/fields/BouncyValue';
import { formatDateValue } from '../features/forms/components/fields/dateValue';
import { parseLocaleNumber } from '../features/forms/components/fields/localeNumber';
import { shownNumber } from '../features/forms/components/fields/NumberField';
import { messageDateText } from '../features/inbox/inboxRows';
import { getLocalizedTime } from '../features/installerChat/components/localizedTime';
import { lastSeenText } from '../features/jobInfo/DriverTrackingMap';
import { getDateIdAndFormattedDate } from '../features/jobInfo/jobInfoTexts';
import { jobHeaderDateTexts } from '../features/jobPage/jobHeaderTexts';
import { calendarDateText } from '../features/orders/orderFunctions';
import { pitchDisplay } from '../features/pitchMeter/pitchReading';
import { formatUsd, getFormattedDuration } from '../features/projectOverview/laborTaskTexts';
import { scheduleTimeText } from '../features/schedule/rows/sourceRows';
import { uploadProgressText } from '../features/schedule/list/uploadProgressText';
import { jobTimeText } from '../features/serialNumberJob/jobTimeText';
import { formatDeliveryDate } from '../features/shipments/screens/ShipmentRow';
import { hoursText } from '../features/timesheet/dayDetail/hoursText';
import { dayTitle } from '../features/timesheet/dayTitle';
import { punchedInDurationText, punchTimeText } from '../features/timesheet/punchCard/punchTexts';
import {
  expectedShare,
  performanceRows,
  shareText,
} from '../features/timesheet/summary/summaryRows';

// The bare mock returns undefined until it is told otherwise, so no text may be made while this
// module loads. That is why the cases below hold functions: each runs inside its test, after
// deviceSpeaks has set the language.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The platform's map module has no native side here.
jest.mock('react-native-maps', () => jest.requireActual('../../../tools/testing/mapViewStandIn'));

/** 16:05 in Berlin on Tuesday 5 January 2027. */
const AFTERNOON = '2027-01-05T15:05:00Z';
/**
 * The "now" for the punch of an earlier day, 13:00 in Berlin on 5 January. The punch is from 3
 * January, so its text has the day in front of the time: "3rd Jan | 4:05 PM".
 */
const NOON_LATER = moment('2027-01-05T12:00:00Z');
/**
 * German number formatting puts a no-break space before the percent and dollar signs. It looks
 * like a plain space but is not equal to one, so an expected "75 %" typed plainly would fail.
 * Every space in the text is replaced, so this suits amounts and shares but not the German dates,
 * whose spaces are plain.
 */
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');
/** The texts of string A's voltage and current read in the afternoon, five minutes on. */
const afternoonStringReading = (voltage: number, current: number) => {
  // Signal timestamps are in milliseconds, as Date.parse gives them, so the five minutes added
  // below are 300,000.
  const at = Date.parse(AFTERNOON);
  // The current time is passed in, which keeps the age at "5 minutes ago" whatever the real clock
  // says. Both signals carry the same timestamp, so the age does not depend on which of them is
  // used. Values are rounded to one decimal: 1234.56 and 8.25 become "1,234.6V / 8.3A".
  return stringReadingTexts(
    {
      PVAC_PVMeasuredVoltage_A: { signal_value: voltage, timestamp: at },
      PVAC_PVCurrent_A: { signal_value: current, timestamp: at },
    },
    'A',
    at + 5 * 60_000,
  );
};

// The language outlasts a single test, so English is put back at the end.
afterAll(() => deviceSpeaks('en-US'));

/** Each case: what it is, how the screen makes its text, and that text in English and German. */
const cases: [string, () => string, string, string][] = [
  // Dates and times in the named forms of the language.
  [
    'the job header day',
    () => jobHeaderDateTexts({ startTime: AFTERNOON, endTime: '' }, false).date,
    'Tuesday, January 5, 2027',
    'Dienstag, 5. Januar 2027',
  ],
  [
    'the job header time',
    () => jobHeaderDateTexts({ startTime: AFTERNOON, endTime: '' }, false).time,
    '4:05 PM',
    '16:05',
  ],
  ['a schedule row start', () => scheduleTimeText(AFTERNOON), '4:05 PM', '16:05'],
  [
    'a case created',
    () => caseDetailRows({ Created: AFTERNOON } as unknown as CaseRow)[6][1],
    'Jan 5, 2027 4:05 PM',
    '5. Jan. 2027 16:05',
  ],
  ['an inbox message day', () => messageDateText(AFTERNOON), 'Jan 5, 2027', '5. Jan. 2027'],
  [
    'a delivered shipment',
    () => formatDeliveryDate('2027-01-05T15:05:00'),
    'Jan 5, 2027 4:05 PM',
    '5. Jan. 2027 16:05',
  ],
  [
    'a pickup last seen today',
    () => lastSeenText(Date.parse(AFTERNOON), Date.parse(AFTERNOON)),
    'Last seen 4:05 PM',
    'Zuletzt gesehen 16:05',
  ],
  [
    'a part serial recorded',
    () =>
      serialRowTexts(
        { PartSerialID: 1, SerialNumber: 'S1', CreatedBy: 'Ada', CreatedDate: AFTERNOON },
        {
          directories: { velqaAuthUsers: {}, velqaUsers: {} } as never,
          ksPartNumbers: [],
          partNumber: 'P1',
          requiresVerification: false,
        },
      ).detail,
    'Ada, Jan 5, 2027',
    'Ada, 5. Jan. 2027',
  ],
  ['a timesheet day', () => dayTitle('2027-01-05'), 'Tuesday, January 5', 'Dienstag, 5. Januar'],
  ['an order line due', () => calendarDateText('2026-12-18T00:00:00Z'), '12/18/2026', '18.12.2026'],
  [
    'a reading date of a calculation',
    () => bouncyValueText('1986-09-04T20:30:00'),
    'Sep 4, 1986 8:30 PM',
    '4. Sep. 1986 20:30',
  ],
  ['a chat time of day', () => getLocalizedTime('20:05', 'Europe/Berlin'), '8:05 PM', '20:05'],
  // Patterns a screen fixes, with the names of the language.
  [
    'the serial-number job time line',
    () => jobTimeText({ startTime: AFTERNOON }, false),
    'January 5, 2027; 4:05 PM',
    '5. Januar 2027; 16:05',
  ],
  [
    'a milestone date',
    () => getDateIdAndFormattedDate('Permit', '2027-01-05').formatedDate,
    'Jan 5th 2027',
    'Jan. 5. 2027',
  ],
  [
    'a restock day',
    () => getStockQuantityStatus(0, '2027-01-05')?.text ?? '',
    'In stock on 1/5/2027',
    'Vorrätig ab 5.1.2027',
  ],
  [
    'a punch of an earlier day',
    () => punchTimeText('2027-01-03T15:05:00Z', NOON_LATER),
    '3rd Jan | 4:05 PM',
    '3. Jan. | 16:05',
  ],
  [
    'a date field in date-time mode',
    () => formatDateValue(AFTERNOON, 'datetime', 'new'),
    'Tue, Jan 5, 2027 4:05 PM',
    'Di., Jan. 5, 2027 4:05 PM',
  ],
  // Numbers, shares, durations and amounts.
  [
    'a stock count',
    () => getStockQuantityStatus(1200)?.text ?? '',
    'In stock: 1,200',
    'Vorrätig: 1.200',
  ],
  [
    'a PV string reading',
    () => afternoonStringReading(1234.56, 8.25).values,
    '1,234.6V / 8.3A',
    '1.234,6V / 8,3A',
  ],
  [
    'the age of a PV string reading',
    () => afternoonStringReading(1, 1).age,
    '5 minutes ago',
    'vor 5 Minuten',
  ],
  ['a calculated number', () => bouncyValueText(12345.6789), '12,345.679', '12.345,679'],
  ['the hours of a day', () => hoursText(7.5), '7.50', '7,50'],
  ['the share of a day allocated to jobs', () => shareText(3, 4), '75%', nbsp('75 %')],
  [
    'a job over its expected hours',
    () => expectedShare(1001, 1000).text,
    '100.1%',
    nbsp('100,1 %'),
  ],
  [
    'a pool payout',
    () => performanceRows([{ jobId: 'J1', poolPayout: 12.34 }])[0].payoutText,
    '$12.3',
    nbsp('12,3 $'),
  ],
  ['a task price', () => formatUsd(1460.5), '$1,460.5', nbsp('1.460,5 $')],
  ['a task duration', () => getFormattedDuration(2.5), '2 hrs 30 mins', '2 Std. 30 Min.'],
  [
    'the time punched in',
    () => punchedInDurationText(AFTERNOON, moment(AFTERNOON).add(125, 'm')),
    '2h 05m',
    '2 Std. 05 Min.',
  ],
  ['the allowed distance in kilometres', () => kilometersText(0.5), '0.80', '0,80'],
  ['a roof angle', () => pitchDisplay(23.44).angleText, '23.4°', '23,4°'],
  [
    'the upload bar',
    () =>
      uploadProgressText({
        done: 2,
        total: 5,
        forms: 2,
        files: 1,
        photos: 0,
        remaining: 3,
        progress: 0.4,
        isSubmitting: true,
      }),
    '2 of 5 (2 forms, 1 file)',
    '2 von 5 (2 Formulare, 1 Datei)',
  ],
];

// Berlin is one hour ahead of UTC in January, so 15:05Z is expected as 16:05. Two cases pass a
// time without a zone and are read differently: formatDeliveryDate takes 15:05 as UTC and shows
// 4:05 PM, while bouncyValueText shows 20:30 as it stands, 8:30 PM. Changing either to the other's
// reading shifts the times users see.
describe('the field service texts on a device in Berlin', () => {
  // The tuple is reordered because the title fills its %s places from the front: name, English,
  // German. The function comes last, where no placeholder uses it up.
  it.each(cases.map(([name, text, en, de]) => [name, en, de, text] as const))(
    '%s reads "%s" in English and "%s" in German',
    (_name, en, de, text) => {
      // The same function runs under English and then German, so a text or formatter kept from the
      // first call would fail the second check.
      deviceSpeaks('en-US');
      expect(text()).toBe(en);
      deviceSpeaks('de-DE');
      // Some German texts differ from English in more than words. The decimal and grouping signs
      // swap, 12,345.679 against 12.345,679, and the dollar sign moves behind the amount. The date
      // field in date-time mode keeps its fixed pattern, so even in German it expects "4:05 PM"
      // and translates just the names.
      expect(text()).toBe(de);
    },
  );

  // Text for editing has no grouping sign, unlike the numbers shown for reading: 1234.75 is
  // "1234,75" here, not "1.234,75". The title takes the tag for %s and the value for %d.
  it.each([
    ['en-US', 2.5, '2.5'],
    ['de-DE', 2.5, '2,5'],
    ['de-DE', 1234.75, '1234,75'],
    ['de-DE', -0.125, '-0,125'],
  ])('a number answer shown for editing in %s reads back as the stored %d', (tag, value, shown) => {
    deviceSpeaks(tag);
    // The sign and all decimals are kept, as in "-0,125", since rounding here would change the
    // answer once it is read back.
    expect(shownNumber(value)).toBe(shown);
    // Reading back must follow the same language as showing: in German the comma in "2,5" is the
    // decimal sign, so the result is 2.5 and not 25. toBe asks for the very same number, with no
    // tolerance.
    expect(parseLocaleNumber(shownNumber(value))).toBe(value);
  });
});
