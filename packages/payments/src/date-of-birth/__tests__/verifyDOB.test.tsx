// The age check and the date-of-birth sheet: bounds, confirm and dismissal.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { MAX_SELECTABLE_AGE, validateDOB, VerifyDOBView } from '@velqaone/payments/date-of-birth';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

/**
 * This fixed moment serves the validateDOB cases only. The sheet reads the real clock, so its
 * cases use dates far from the age bound.
 */
const now = new Date('2026-12-27T12:00:00Z');
/**
 * Years are subtracted first and days added after, so ago(120, 1) is one day short of 120 years.
 */
const ago = (years: number, days = 0) =>
  dayjs(now).subtract(years, 'year').add(days, 'day').toDate();

describe('validateDOB', () => {
  // The bound is inclusive: an age of exactly 120 is refused, one day less passes. A missing date
  // is no error here, because the sheet handles it.
  it.each([
    ['no date', null, null],
    ['today', now, null],
    [
      `exactly ${MAX_SELECTABLE_AGE} years ago`,
      ago(MAX_SELECTABLE_AGE),
      'Enter a valid date of birth',
    ],
    ['one day later than that', ago(MAX_SELECTABLE_AGE, 1), null],
    ['thirty years ago', ago(30), null],
  ])('gives for %s: %s', (_n, date, expected) => {
    expect(validateDOB(date, now)).toBe(expected);
  });
});

describe('VerifyDOBView', () => {
  const confirm = () => screen.getByTestId('dob_confirm_button');
  const isDisabled = () => Boolean(confirm().props.accessibilityState?.disabled);

  // The unparsable text becomes no date at all and disables the button that way, while 1800 parses
  // and is stopped by the age error.
  it.each([
    ['without a date', undefined, true],
    ['with a date that does not parse', '1990-13-45', true],
    ['with a date far too long ago', '1800-01-01', true],
    ['with a valid date', '1990-01-02', false],
  ])('enables confirm %s: disabled %s', (_n, dateOfBirth, disabled) => {
    render(<VerifyDOBView dateOfBirth={dateOfBirth} onSubmit={jest.fn()} />);
    expect(isDisabled()).toBe(disabled);
  });

  it('labels the field with the age error', () => {
    render(<VerifyDOBView dateOfBirth="1800-01-01" onSubmit={jest.fn()} />);
    expect(screen.getAllByText('Enter a valid date of birth').length).toBeGreaterThan(0);
  });

  it('submits the picked date as YYYY-MM-DD and leaves dismissal to the caller', () => {
    const onSubmit = jest.fn();
    const onDismiss = jest.fn();
    const view = render(
      <VerifyDOBView dateOfBirth="1990-01-02" onSubmit={onSubmit} onDismiss={onDismiss} />,
    );
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledWith('1990-01-02');
    // Confirming leaves the sheet open, so nothing is dismissed until the caller sets visible to
    // false.
    expect(onDismiss).not.toHaveBeenCalled();
    view.rerender(
      <VerifyDOBView
        dateOfBirth="1990-01-02"
        onSubmit={onSubmit}
        onDismiss={onDismiss}
        visible={false}
      />,
    );
    // The rerender passes the same onDismiss, so closing is the one change that runs the effect
    // with the sheet closed.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls onDismiss once at once when created hidden', () => {
    const onDismiss = jest.fn();
    render(<VerifyDOBView onSubmit={jest.fn()} onDismiss={onDismiss} visible={false} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
