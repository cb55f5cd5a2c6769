/*
 * Renders the employee timecard for one fixed week and walks a single path through it: the week is
 * marked, a day outside it is disabled, and two day presses set a new period. Sign-in runs before
 * the test, so the view renders for a known user. Days are found by test ids that carry the ISO
 * date, while the period label is checked as formatted text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { signInAsTamsin } from '../../../../testSupport/tamsinSignIn';
import { EmployeeTimecardView } from '../EmployeeTimecardView';

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();

/**
 * A day without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe("an employee's timecard period on the calendar", () => {
  beforeEach(() => signInAsTamsin(harness));

  it('marks the period, opens a day of it, and takes another period by its first and last day', async () => {
    renderScreen(<EmployeeTimecardView employeeId="100021" start="2026-03-02" end="2026-03-08" />);
    const first = await screen.findByTestId(
      'fennick-calendar-day-2026-03-02-fill',
      {},
      { timeout: 10_000 },
    );
    expect(first).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-employee-timecard-period')).toHaveTextContent(
      'Mar 2, 2026 – Mar 8, 2026',
    );
    // A day outside the period has no timecard to open.
    expect(isDisabled('fennick-calendar-day-2026-03-10')).toBe(true);
    expect(isDisabled('fennick-calendar-day-2026-03-04')).toBe(false);

    // After this press the days pick a range: Mar 10, disabled until now, becomes the first day
    // and Mar 12 the last.
    fireEvent.press(screen.getByTestId('fennick-employee-timecard-change-period'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('fennick-calendar-day-2026-03-10'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('fennick-calendar-day-2026-03-12'));
    });
    expect(screen.getByTestId('fennick-employee-timecard-period')).toHaveTextContent(
      'Mar 10, 2026 – Mar 12, 2026',
    );
    expect(isDisabled('fennick-calendar-day-2026-03-04')).toBe(true);
    // The new period opens on its last day before today.
    await screen.findByTestId('fennick-day-view', {}, { timeout: 10_000 });
    expect(screen.getByTestId('fennick-day-title')).toHaveTextContent(/Mar 12/);
  });
});
