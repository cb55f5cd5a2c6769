/*
 * Checks the root's two plain functions without rendering: the version gate's decision, and the
 * calendar's name table in three languages. The log is mocked so that the gate's rows for
 * unreadable versions can be counted.
 */
import { log } from '@common/features/log';
import { translateKitFormats } from '@common/features/translation/kitFormatLocale';

import { calendarLocaleOf } from '../calendarLocale';
import { versionGateCall } from '../versionGate';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

describe('the minimum-version gate', () => {
  // A null result means the prompt is not asked at all, while forceShow false still asks. With a
  // known route only that route's entry counts: Home at 2.1.0 is met although the app's entry says
  // 3.0.0, and a route without an entry does not fall back to the app's.
  it.each([
    [
      'below the app entry',
      '1.9.3',
      { FENNICK: '2.0.0' },
      null,
      { forceShow: true, variant: 'blocking' },
    ],
    [
      'at the route entry',
      '2.1.0',
      { FENNICK: '3.0.0', Home: '2.1.0' },
      'Home',
      { forceShow: false, variant: 'blocking' },
    ],
    ['a route without an entry', '1.0.5', { FENNICK: '2.0.0' }, 'Home', null],
    ['a development build', '1.0.0', { FENNICK: '9.0.0' }, null, null],
    [
      'a short version name',
      '2.1',
      { FENNICK: '2.1.1' },
      null,
      { forceShow: true, variant: 'blocking' },
    ],
    ['no minimum versions', '1.2.3', undefined, null, null],
  ])('with %s asks what the rule says', (_case, version, minimums, route, call) => {
    expect(versionGateCall(version, minimums, route)).toEqual(call);
  });

  it('skips a version that is no version, never throwing, and logs it once', () => {
    jest.mocked(log).mockClear();
    expect(versionGateCall('nightly', { FENNICK: '2.0.0' }, null)).toBeNull();
    expect(versionGateCall('nightly', { FENNICK: '2.0.0' }, null)).toBeNull();
    expect(versionGateCall('1.2.3', { FENNICK: 'soon' }, null)).toBeNull();
    // Three calls give two rows: the repeated "nightly" adds none, and "soon" is a new unreadable
    // version.
    expect(jest.mocked(log)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(log).mock.calls[0][2]).toEqual({ __app: 'fennick' });
  });
});

describe("the calendar's locale table", () => {
  // The format language is shared by the whole module, so it goes back to English for whatever
  // runs next.
  afterEach(() => translateKitFormats('en'));
  // Months count from 0, so this is 11 March 2026, a Wednesday. Its getDay of 3 takes the table
  // back to Sunday 8 March.
  const now = new Date(2026, 2, 11);
  it.each([
    ['en', 'January', 'Jan', 'Sunday', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['de', 'Januar', 'Jan', 'Sonntag', ['S', 'M', 'D', 'M', 'D', 'F', 'S']],
    ['es-mx', 'enero', 'ene', 'domingo', ['D', 'L', 'M', 'M', 'J', 'V', 'S']],
  ])(
    'in the language %p names the months and the narrow weekdays from Sunday',
    (tag, month, short, sunday, narrow) => {
      translateKitFormats(tag);
      const table = calendarLocaleOf(now, 'Today');
      expect(table.monthNames).toHaveLength(12);
      expect([table.monthNames[0], table.monthNamesShort[0], table.dayNames[0]]).toEqual([
        month,
        short,
        sunday,
      ]);
      // Starts on Sunday even in German, whose weeks begin on Monday.
      expect(table.dayNamesShort).toEqual(narrow);
      expect(table.today).toBe('Today');
    },
  );
});
