/*
 * Checks the shared widgets at two levels: helpers such as progressOf, statusDotColor and
 * datePickerValidation run on tables of inputs, while rendered components are checked for style,
 * text and callbacks. Whatever is rendered goes through inTheme, so the expected theme colours can
 * be read from the same dark theme. The last group shows no native dialog: it switches the
 * platform to Android, replaces DateTimePickerAndroid.open and calls the onChange handed to it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ThemeContext } from '@velqaone/vds';
import { appThemes } from '@common/features/theme/appThemes';

import { datePickerValidation, dateRangeText, pastDateMessage } from '../dateChecks';
import { DatePicker } from '../DatePicker';
import { endBeforeStartMessage } from '../DateRangeModal';
import { DateRangePickerInput } from '../DateRangePickerInput';
import { ProgressBar, progressOf } from '../ProgressBar';
import { statusDotColor } from '../StatusDot';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

const theme = appThemes.dark.vdsTheme;
const inTheme = (node: React.ReactElement) => (
  <ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>
);
/**
 * A style prop may be a nested array; flattening merges it into one object whose single properties
 * can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  // Both values are held within 0 to 100, so -5 becomes 0 and 150 becomes 100. A missing previous
  // value counts as 0, and dropped is true only when the current value is below the previous one:
  // 40 over 60, but not 60 over 40.
  it.each([
    [-5, undefined, { current: 0, previous: 0, dropped: false }],
    [130, undefined, { current: 100, previous: 0, dropped: false }],
    [40, 0, { current: 40, previous: 0, dropped: false }],
    [40, 60, { current: 40, previous: 60, dropped: true }],
    [60, 40, { current: 60, previous: 40, dropped: false }],
    [10, 150, { current: 10, previous: 100, dropped: true }],
  ])('%s over %s gives %j', (percentage, previous, values) => {
    expect(progressOf(percentage, previous)).toEqual(values);
  });

  it('draws a dropped value translucent red over the solid blue previous bar', () => {
    render(inTheme(<ProgressBar percentage={40} previousPercentage={60} height={10} />));
    expect(styleOf('progress-bar')).toMatchObject({ height: 10, borderRadius: 5 });
    expect(styleOf('progress-bar-previous')).toMatchObject({
      width: '60%',
      backgroundColor: theme.colors.statusColorBlue,
    });
    // The added 40 is the alpha pair of a hex colour: 0x40 out of 0xFF is about a quarter opaque,
    // which lets the blue bar show through.
    expect(styleOf('progress-bar-current')).toMatchObject({
      width: '40%',
      backgroundColor: `${theme.colors.statusColorRed}40`,
    });
  });

  it('draws no previous bar without a previous value', () => {
    render(inTheme(<ProgressBar percentage={60} />));
    expect(screen.queryByTestId('progress-bar-previous')).toBeNull();
    expect(styleOf('progress-bar-current').backgroundColor).toBe(
      `${theme.colors.statusColorBlue}40`,
    );
  });
});

describe('StatusDot', () => {
  // The last three rows pin the fallback: an empty, a differently cased and an unlisted word all
  // give the same green as 'Approved'.
  it.each([
    ['Pending', '#FFB800'],
    ['Rejected', '#FF3B30'],
    ['Approved', '#34C759'],
    ['', '#34C759'],
    ['pending', '#34C759'],
    ['Cancelled', '#34C759'],
  ])('%j is %s', (status, colour) => {
    expect(statusDotColor(status)).toBe(colour);
  });
});

describe('DatePicker', () => {
  // Months count from 0, so this is 12 June 2024 at 09:30. A fixed moment keeps the table
  // independent of the day the tests run.
  const now = new Date(2024, 5, 12, 9, 30);

  // Whole local days are compared, so today at 00:00 passes although it lies before 09:30, while
  // yesterday at 23:59 fails. A missing value is invalid but carries no message.
  it.each([
    ['today at a late hour', new Date(2024, 5, 12, 23, 59), false, true, null],
    ['today before the hour', new Date(2024, 5, 12, 0, 0), false, true, null],
    ['tomorrow', new Date(2024, 5, 13), false, true, null],
    ['yesterday', new Date(2024, 5, 11, 23, 59), false, false, pastDateMessage()],
    ['yesterday with past dates allowed', new Date(2024, 5, 11), true, true, null],
    ['no value', null, false, false, null],
  ])('%s: valid %s', (_name, value, allowPast, valid, message) => {
    expect(datePickerValidation(value, allowPast, now)).toEqual({ valid, message });
  });

  it('tells its validity when first shown and when it changes, and shows the refusal', () => {
    const onValidationChange = jest.fn();
    const root = render(
      inTheme(
        <DatePicker value={null} setValue={jest.fn()} onValidationChange={onValidationChange} />,
      ),
    );
    expect(onValidationChange.mock.calls).toEqual([[false]]);
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    root.rerender(
      inTheme(
        <DatePicker
          value={yesterday}
          setValue={jest.fn()}
          onValidationChange={onValidationChange}
        />,
      ),
    );
    // Yesterday is as invalid as null was, so validity has not changed and no second call is made;
    // only the message appears.
    expect(onValidationChange.mock.calls).toEqual([[false]]);
    expect(screen.getByText(pastDateMessage())).toBeTruthy();
    root.rerender(
      inTheme(
        <DatePicker
          value={new Date()}
          setValue={jest.fn()}
          onValidationChange={onValidationChange}
        />,
      ),
    );
    expect(onValidationChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByText(pastDateMessage())).toBeNull();
  });
});

describe('DateRangePickerInput', () => {
  // A range with just one end set reads the same as no range at all.
  it.each([
    [new Date(2025, 5, 2), new Date(2025, 5, 8), 'Jun 2, 2025 - Jun 8, 2025'],
    [new Date(2025, 5, 2), null, 'Select date range'],
    [null, null, 'Select date range'],
  ])('reads %s to %s as %s', (start, end, text) => {
    expect(dateRangeText(start, end)).toBe(text);
  });

  it("greys the text until a start date is given, in the theme's readable grey", () => {
    render(
      inTheme(<DateRangePickerInput startDate={null} endDate={null} onSelectRange={jest.fn()} />),
    );
    expect(StyleSheet.flatten(screen.getByText('Select date range').props.style).color).toBe(
      theme.colors.foregroundLowContrast,
    );
  });

  it('opens the range sheet from its trigger', () => {
    render(
      inTheme(<DateRangePickerInput startDate={null} endDate={null} onSelectRange={jest.fn()} />),
    );
    fireEvent.press(screen.getByTestId('date-range-open'));
    expect(screen.getByText('Apply')).toBeTruthy();
  });
});

describe('DateRangeModal', () => {
  const os = Platform.OS;
  let open: jest.SpyInstance;
  beforeEach(() => {
    Platform.OS = 'android';
    // The spy opens nothing and only records the options of each call, which pick reads below.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  // Platform.OS is shared by all tests in this file, so it is put back here, where it happens even
  // after a failed test.
  afterEach(() => {
    Platform.OS = os;
    open.mockRestore();
  });

  it('hands a range on, and refuses an end before the start', () => {
    const onSelectRange = jest.fn();
    render(
      inTheme(
        <DateRangePickerInput startDate={null} endDate={null} onSelectRange={onSelectRange} />,
      ),
    );
    fireEvent.press(screen.getByTestId('date-range-open'));
    // Picks a date as a user would: the press makes the component call open, and the newest
    // recorded call holds the onChange of that field. Earlier calls belong to earlier picks in the
    // same test. The 'set' type marks the date as confirmed, not dismissed.
    const pick = (testID: string, date: Date) => {
      fireEvent.press(screen.getByTestId(testID));
      const [{ onChange }] = open.mock.calls[open.mock.calls.length - 1] as [
        { onChange: (event: object, date: Date) => void },
      ];
      act(() =>
        onChange({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
      );
    };
    pick('date-range-start', new Date(2025, 5, 8, 15, 0));
    pick('date-range-end', new Date(2025, 5, 2, 9, 0));
    fireEvent.press(screen.getByTestId('date-range-apply'));
    // From 8 June to 2 June runs backwards, so Apply shows the message and keeps the range from
    // the caller.
    expect(screen.getByText(endBeforeStartMessage())).toBeTruthy();
    expect(onSelectRange).not.toHaveBeenCalled();

    // The same day at an earlier hour is no end before the start.
    pick('date-range-end', new Date(2025, 5, 8, 8, 0));
    // Picking a new end removes the message at once, before Apply is pressed again.
    expect(screen.queryByText(endBeforeStartMessage())).toBeNull();
    fireEvent.press(screen.getByTestId('date-range-apply'));
    expect(onSelectRange).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: '2025-06-08', endDate: '2025-06-08' }),
    );
  });
});
