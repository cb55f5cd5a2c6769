// The dashboards' dates and figures in the user's language: the approval calendar's month, its
// weekdays from Monday and the day picked, the charts' month names, tooltip days and axis figures.
import { screen } from '@testing-library/react-native';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { formatYAxis, generateXAxisSecondRowLabels } from '../format/metricCardFormat';
import { formatTooltipDate } from '../format/tooltipFormat';
import { calendarConfig, renderCalendarTable } from '../testSupport/calendarTable';

// A bare jest.fn() answers undefined, so each case sets the device language through deviceSpeaks
// before it renders or formats anything.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const DECEMBER = calendarConfig(['2026-12'], [{ dateString: '2026-12-09', hasData: true }], 11);

const points = (days: string[]) => days.map((x) => ({ x, y: 1 }));

describe('the dashboards in the language of the user', () => {
  // Runs after a failed case too, so German never leaks into the next one.
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    [
      'en-US',
      'December 2026',
      ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      'Manager approval for Dec 9, 2026',
    ],
    [
      'de-DE',
      'Dezember 2026',
      ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
      'Genehmigung durch Vorgesetzte für 9. Dez. 2026',
    ],
  ])('the approval calendar in %s', (device, month, weekdays, approval) => {
    deviceSpeaks(device);
    const { client } = renderCalendarTable(DECEMBER, { selected: '2026-12-09' });
    expect(screen.getByText(month)).toBeTruthy();
    // Matches texts of exactly two characters that are neither digits nor spaces: Mo is taken, the
    // day number 12 and the month title are not. The cells come in tree order, so the comparison
    // also proves that the week starts on Monday.
    const header = screen.getAllByText(/^[^\d\s]{2}$/).map((cell) => cell.props.children);
    expect(header).toEqual(weekdays);
    expect(screen.getByText(approval)).toBeTruthy();
    // The first row starts on the Monday before the first of December.
    expect(screen.getByTestId('dataviz-calendar-day-2026-11-30')).toBeTruthy();
    // December 1, 2026 is a Tuesday, so a week from Monday begins on November 30; the 29th would
    // appear only if weeks began on Sunday.
    expect(screen.queryByTestId('dataviz-calendar-day-2026-11-29')).toBeNull();
    client.clear();
  });

  it.each([
    [
      'en-US',
      ['2.5k', '9.99', '1M', '-12'],
      'Aug 04 - Aug 11',
      ['Jan', undefined, undefined, 'Mar'],
    ],
    [
      'de-DE',
      ['2,5k', '9,99', '1M', '-12'],
      'Aug. 04 - Aug. 11',
      ['Jan.', undefined, undefined, 'März'],
    ],
  ])('the charts in %s', (device, axis, tooltip, months) => {
    deviceSpeaks(device);
    // 2500 is shortened to 2.5 thousands, 9.99 keeps its decimals, and -12.5 loses its fraction as
    // -12, not -13.
    expect([2500, 9.99, 1_000_000, -12.5].map(formatYAxis)).toEqual(axis);
    expect(['2024-08-04', '2024-08-11'].map(formatTooltipDate).join(' - ')).toBe(tooltip);
    // One entry per point keeps labels and points aligned: the first point of a month carries its
    // name, January 2 and 3 get undefined, and February, which has no point, leaves no gap.
    expect(
      generateXAxisSecondRowLabels(
        points(['2024-01-01', '2024-01-02', '2024-01-03', '2024-03-01']),
        'd',
      ),
    ).toEqual(months);
  });
});
