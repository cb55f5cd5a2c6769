/*
 * Checks the calendar's parts, from pure helpers up to the full input. Day cells are rendered
 * alone and driven by simulated presses and fake time; dot geometry and range arithmetic are
 * checked as plain function results; the last tests follow the input through to the value it hands
 * to `setValue`. Timers and the layout direction are global state, so they are put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import * as vds from '@velqaone/vds';

import { CalendarDay, RANGE_END_FILL, sameDayProps } from '../CalendarDay';
import { daysOfRange, pressDay, rangeMarkings } from '../dateRange';
import { DateRangeInput } from '../DateRangeInput';

// Wraps the real function in a spy, so the right-to-left test can read its arguments while the
// geometry tests still get real results.
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  return {
    ...actual,
    calculateIndicatorGroupSvgAttributes: jest.fn(actual.calculateIndicatorGroupSvgAttributes),
  };
});
// Jest hoists these calls above the imports, so the factory loads its module with
// `jest.requireActual` rather than using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const DAY = { dateString: '2026-03-08', day: 8, month: 3, year: 2026 };
/**
 * A function rather than a stored element, so each use finds the cell as last rendered.
 */
const cell = () => screen.getByTestId('fennick-calendar-day-2026-03-08');
const fillStyle = () =>
  StyleSheet.flatten(screen.getByTestId('fennick-calendar-day-2026-03-08-fill').props.style);

// Both are shared between tests: fake timers or a right-to-left layout left on would carry over
// into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  I18nManager.isRTL = false;
});

describe('a day’s presses', () => {
  // The expected counts pin a wait that runs from the previous press, counted or not. At 0, 300
  // and 600 ms, a wait measured from the last counted press would let the third through and give
  // 2; the expected 1 means the ignored press at 300 started the wait again. A gap of 500 ms
  // already counts.
  it.each([
    ['two presses 300 ms apart', [300], 1],
    ['two presses 600 ms apart', [600], 2],
    ['presses at 0, 300 and 600 ms', [300, 300], 1],
    ['presses at 0, 500 and 1000 ms', [500, 500], 3],
  ])('%s count as the right number of presses', (_case, gaps, calls) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<CalendarDay date={DAY} onPress={onPress} />);
    fireEvent.press(cell());
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(cell());
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(onPress).toHaveBeenCalledWith(DAY);
  });

  // The third column says whether the cell is faded: the two disabled cases are, while an inactive
  // day ignores presses at normal opacity.
  it.each([
    [
      'rejected by the caller’s test',
      { disable: (date: { dateString: string }) => date.dateString === DAY.dateString },
      true,
    ],
    ['marked disabled', { marking: { disabled: true } }, true],
    ['inactive', { state: 'inactive' as const }, false],
  ])('on a day %s do nothing', (_case, props, faded) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<CalendarDay date={DAY} onPress={onPress} onLongPress={onLongPress} {...props} />);
    fireEvent.press(cell());
    fireEvent(cell(), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    const opacity = StyleSheet.flatten(cell().props.style).opacity;
    expect(opacity !== undefined && opacity < 1).toBe(faded);
  });

  it('hands a long press the day', () => {
    const onLongPress = jest.fn();
    render(<CalendarDay date={DAY} onLongPress={onLongPress} />);
    fireEvent(cell(), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(DAY);
  });
});

describe('a day’s look', () => {
  it('fills a single selected day with the ends’ colour, rounded on both sides', () => {
    render(
      <CalendarDay date={DAY} marking={{ selected: true, startingDay: true, endingDay: true }} />,
    );
    const style = fillStyle();
    // The colour may come as hex or as rgba: 34, 57 and B1 in hex are 52, 87 and 177.
    expect(String(style.backgroundColor).toLowerCase()).toMatch(/#3457b1|rgba\(52, 87, 177, 1\)/);
    expect(RANGE_END_FILL).toBe('#3457B1');
    expect(style.borderTopLeftRadius).toBeGreaterThan(0);
    expect(style.borderBottomRightRadius).toBeGreaterThan(0);
  });

  it('fills a middle day with the primary button colour, with square corners', () => {
    render(<CalendarDay date={DAY} marking={{ selected: true }} />);
    const style = fillStyle();
    expect(String(style.backgroundColor).toLowerCase()).not.toMatch(
      /#3457b1|rgba\(52, 87, 177, 1\)/,
    );
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(style.borderTopRightRadius).toBeUndefined();
  });

  it('rings today until it is selected, and again once the fade-out has ended', () => {
    jest.useFakeTimers();
    const { rerender } = render(<CalendarDay date={DAY} state="today" />);
    expect(fillStyle().borderWidth).toBeGreaterThan(0);
    rerender(<CalendarDay date={DAY} state="today" marking={{ selected: true }} />);
    expect(fillStyle().borderWidth).toBeUndefined();
    // Deselecting doesn't bring the ring back at once: it is still missing here and is expected
    // only after 200 ms of fake time have passed.
    rerender(<CalendarDay date={DAY} state="today" marking={{ selected: false }} />);
    expect(fillStyle().borderWidth).toBeUndefined();
    act(() => jest.advanceTimersByTime(200));
    expect(fillStyle().borderWidth).toBeGreaterThan(0);
  });

  it('draws only the first two of four dots', () => {
    const dots = ['#f00', '#0f0', '#00f', '#ff0'].map((color) => ({ color }));
    render(<CalendarDay date={DAY} marking={{ dots }} />);
    expect(screen.getByTestId('fennick-calendar-day-2026-03-08-dots-0')).toBeTruthy();
    expect(screen.getByTestId('fennick-calendar-day-2026-03-08-dots-1')).toBeTruthy();
    expect(screen.queryByTestId('fennick-calendar-day-2026-03-08-dots-2')).toBeNull();
  });

  it('asks for the dots’ layout right to left in a right-to-left layout', () => {
    // Set before rendering, because `IndicatorGroup` reads the direction while it renders.
    I18nManager.isRTL = true;
    render(<CalendarDay date={DAY} marking={{ dots: [{ color: '#f00' }, { color: '#0f0' }] }} />);
    expect(vds.calculateIndicatorGroupSvgAttributes).toHaveBeenLastCalledWith(
      expect.objectContaining({ isRtl: true, numIndicators: 2, overlapIndicators: true }),
    );
  });

  // Callbacks are compared by identity, the marking by content: a fresh but equal marking skips
  // the redraw, while a new function with the same body does not.
  it('is drawn again only for a changed property or a marking of another value', () => {
    const onPress = () => undefined;
    const base = { date: DAY, onPress, marking: { selected: true, dots: [{ color: '#f00' }] } };
    expect(
      sameDayProps(base, { ...base, marking: { selected: true, dots: [{ color: '#f00' }] } }),
    ).toBe(true);
    expect(
      sameDayProps(base, { ...base, marking: { selected: true, dots: [{ color: '#0f0' }] } }),
    ).toBe(false);
    expect(sameDayProps(base, { ...base, onPress: () => undefined })).toBe(false);
  });
});

describe('the dots’ geometry', () => {
  // Each dot is 24 wide. Apart, the second starts at 28, so the box is 28 + 24 = 52; overlapping,
  // it starts at 16, giving 16 + 24 = 40. Right to left keeps the box and swaps the positions.
  it.each([
    ['apart, left to right', false, false, '0 0 52 24', [0, 28]],
    ['overlapping, left to right', false, true, '0 0 40 24', [0, 16]],
    ['overlapping, right to left', true, true, '0 0 40 24', [16, 0]],
  ])('lays out two dots %s', (_case, isRtl, overlap, viewBox, xs) => {
    const group = vds.calculateIndicatorGroupSvgAttributes({
      id: 'g',
      isRtl,
      numIndicators: 2,
      overlapIndicators: overlap,
    });
    expect(group.container.viewBox).toBe(viewBox);
    expect(group.indicators.map((dot) => dot.container.x)).toEqual(xs);
    expect(group.masks.map((mask) => mask.container.id)).toEqual(['g-mask-0', 'g-mask-1']);
  });

  it('gives one dot radius 12 in a 24 box', () => {
    expect(vds.calculateIndicatorSvgAttributes()).toEqual({
      circle: { cx: 12, cy: 12, r: 12 },
      container: { viewBox: '0 0 24 24' },
    });
  });
});

describe('a range of days', () => {
  // A press before the start begins again rather than extending the range backwards. Days compare
  // as plain text, which works because year, month and day are zero-padded and in that order.
  // `toEqual` treats an undefined `end` like a missing one.
  it.each([
    [
      'a first press',
      {},
      '2026-03-08',
      { start: '2026-03-08', end: undefined, dates: ['2026-03-08'] },
    ],
    [
      'a press after the start',
      { start: '2026-03-07' },
      '2026-03-09',
      { start: '2026-03-07', end: '2026-03-09', dates: ['2026-03-07', '2026-03-08', '2026-03-09'] },
    ],
    [
      'a press before the start',
      { start: '2026-03-07' },
      '2026-03-01',
      { start: '2026-03-01', end: undefined, dates: ['2026-03-01'] },
    ],
    [
      'a press after a finished range',
      { start: '2026-03-07', end: '2026-03-08' },
      '2026-03-20',
      { start: '2026-03-20', end: undefined, dates: ['2026-03-20'] },
    ],
  ])('%s', (_case, range, day, next) => {
    expect(pressDay(range, day)).toEqual(next);
  });

  it('counts the days across a clock change and marks the ends', () => {
    // In US zones with daylight saving, 8 March 2026 has 23 hours. Stepping 24 hours at a time
    // from midnight on the 7th would reach 01:00 on the 9th, past the last midnight, and give two
    // days; stepping by calendar day gives three.
    expect(daysOfRange('2026-03-07', '2026-03-09')).toHaveLength(3);
    expect(daysOfRange('2026-03-09', '2026-03-07')).toEqual([]);
    expect(rangeMarkings({ start: '2026-03-07', end: '2026-03-08' })).toEqual({
      '2026-03-07': { selected: true, startingDay: true, endingDay: false },
      '2026-03-08': { selected: true, startingDay: false, endingDay: true },
    });
  });

  it('shows the range in a field with a red edge on error, and clears it', () => {
    const setValue = jest.fn();
    render(
      <DateRangeInput
        start="2026-03-07"
        end="2026-03-09"
        setValue={setValue}
        error
        enableClearButtons
      />,
    );
    expect(screen.getByTestId('fennick-date-range-text')).toHaveTextContent(
      'Mar 7, 2026 – Mar 9, 2026',
    );
    const edge = StyleSheet.flatten(
      screen.getByTestId('fennick-date-range').props.style,
    ).borderColor;
    expect(edge).not.toBe('transparent');
    fireEvent.press(screen.getByTestId('fennick-date-range-clear'));
    expect(setValue).toHaveBeenCalledWith({ start: undefined, end: undefined, dates: [] });
  });

  it('opens the calendar in a sheet, takes a first and a last day, and saves the range', async () => {
    const setValue = jest.fn();
    render(
      <vds.SheetPortalHost>
        <DateRangeInput start="2026-03-07" end="2026-03-07" setValue={setValue} />
      </vds.SheetPortalHost>,
    );
    fireEvent.press(screen.getByTestId('fennick-date-range'));
    // The given range is already finished, so the press on the 10th starts a new one and the press
    // on the 12th ends it; had it held a start alone, the first press would have ended the range
    // at the 10th.
    fireEvent.press(await screen.findByTestId('fennick-calendar-day-2026-03-10'));
    fireEvent.press(screen.getByTestId('fennick-calendar-day-2026-03-12'));
    fireEvent.press(screen.getByTestId('fennick-date-range-save'));
    expect(setValue).toHaveBeenCalledWith({
      start: '2026-03-10',
      end: '2026-03-12',
      dates: ['2026-03-10', '2026-03-11', '2026-03-12'],
    });
  });
});
