/*
 * Checks both routes of the date field: the Android dialog, replaced by a spy whose `onChange` the
 * test calls itself, and the sheet used elsewhere. The last block covers the name the field has
 * for assistive tools. Dates are built in UTC, and months count from zero, so 4 is May.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeInput } from '../DateTimeInput';

type AndroidOpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('DateTimeInput on Android', () => {
  // Kept so that `afterEach` can put the platform back; the blocks below take the sheet route and
  // would fail with Android still set.
  const os = Platform.OS;
  let open: jest.SpyInstance<void, [AndroidOpenArgs]>;

  beforeEach(() => {
    Platform.OS = 'android';
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
    open.mockRestore();
  });

  it('opens the platform dialog and confirms only a set date', () => {
    const setValue = jest.fn();
    const onBlur = jest.fn();
    const value = new Date(Date.UTC(2026, 4, 1));
    render(
      <DateTimeInput
        testID="d"
        label="Due"
        value={value}
        setValue={setValue}
        onBlur={onBlur}
        mode="time"
        minuteInterval={15}
      />,
    );
    fireEvent.press(screen.getByTestId('d'));
    const args = open.mock.calls[0][0];
    // No `androidDisplay` is given, so `clock` here comes from the time mode.
    expect(args).toEqual(
      expect.objectContaining({ value, mode: 'time', display: 'clock', minuteInterval: 15 }),
    );

    // A dismissed dialog must leave the value alone.
    args.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined);
    expect(setValue).not.toHaveBeenCalled();
    const picked = new Date(Date.UTC(2026, 4, 1, 9, 30));
    args.onChange?.(
      { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
      picked,
    );
    expect(setValue).toHaveBeenCalledWith(picked);
    // One call for the dismissal and one for the set date: `onBlur` reports the closing, whatever
    // its outcome.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});

describe('DateTimeInput on iOS', () => {
  it('keeps the value when the sheet is dismissed', () => {
    const setValue = jest.fn();
    render(
      <DateTimeInput
        testID="d"
        label="Due"
        formatString="LL"
        value={new Date(Date.UTC(2026, 4, 1))}
        setValue={setValue}
      />,
    );
    expect(screen.getByText('May 1, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    // The sheet's id is the field's id with `-sheet`, and its backdrop adds `-backdrop`. Pressing
    // it finishes without confirming.
    fireEvent.press(screen.getByTestId('d-sheet-backdrop'));
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('the name of a field without a drawn label', () => {
  it('is its accessibility label followed by the shown value', () => {
    render(
      <DateTimeInput
        testID="d"
        accessibilityLabel="Appointment date"
        formatString="LL"
        value={new Date(Date.UTC(2026, 4, 1))}
      />,
    );
    // With no drawn label the field joins the accessibility label and the shown value with a
    // comma.
    expect(screen.getByLabelText('Appointment date, May 1, 2026')).toBeTruthy();
  });
});
